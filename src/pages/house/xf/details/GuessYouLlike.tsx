import { ListingKind } from '../../../../kinds/kinds';
import { ImageLoader } from '../../../../components/ImageLoader';
import { px } from '../../../../tools/screen';
import { unitPriceText } from '../../../../tools/format';
import { pressable } from '../../../../tools/a11y';

type Json = Record<string, unknown>;

/** A small home card of the hot and nearby rows: picture, "[region]name" and the price per ㎡. */
export function GuessYouLlike({ type, data, onTap }: { type: number; data: Json; onTap?: ((data: Json) => void) | null }) {
  const esf = type === ListingKind.esf;
  const show = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return (
    <div className="xfd-guess" data-testid="xfd-guess" role="button" {...pressable} onClick={() => onTap?.(data)}>
      <ImageLoader url={show(esf ? data.thumb : data.logo)} width={px(240)} height={px(160)} fit="fill" />
      <div className="xfd-ellipsis">
        [{show(data.regionName)}]{show(esf ? data.title : data.name)}
      </div>
      <div className="xfd-price">{unitPriceText(esf ? data.price : data.avgPrice, { none: '暂无价格' })}</div>
    </div>
  );
}
