import type { Reply } from '../../../services/Service';
import type { OverseasPage, OverseasRecord } from '../../../services/overseasService';
import { isMap } from '../../../tools/isMap';

/** The projects of a page reply, or null when the reply brings none (not 200, no page, no `content`). */
export function readContent(r: Reply<OverseasPage> | null | undefined): OverseasRecord[] | null {
  if (!r || r.status !== 200 || !isMap(r.obj) || Object.keys(r.obj).length === 0 || !Array.isArray(r.obj.content)) return null;
  return r.obj.content;
}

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
