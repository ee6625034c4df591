import type { OverseasRecord } from '../../../services/overseasService';

/** What an overseas row shows of a project; the price is the field the caller names. */
export function overseasCellArgs(r: OverseasRecord, price: unknown) {
  const imgs = Array.isArray(r.imgs) ? r.imgs : [];
  return {
    thumb: imgs.length && typeof imgs[0] === 'string' ? imgs[0] : '',
    title: r.title ?? '',
    address: r.address == null ? '' : String(r.address),
    price: typeof price === 'number' ? price : price == null || price === '' ? null : Number(price),
    features: Array.isArray(r.features) ? r.features : [],
    shortNumber: typeof r.shortNumber === 'number' ? r.shortNumber : null,
  };
}
