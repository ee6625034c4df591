/*
 * Draws one card for either a second-hand home or a project, choosing the field names by type. A
 * tap hands the untouched data back to the parent, which decides where it leads.
 */
import { ListingKind } from '../../../../components/kinds';
import { ImageLoader } from '../../../../components/ImageLoader';
import { px } from '../../../../tools/screen';
import { unitPriceText, text } from '../../../../tools/format';
import { pressable } from '../../../../tools/a11y';
import type { Json } from '../../../../tools/json';

/** A small home card of the hot and nearby rows: picture, "[region]name" and the price per ㎡. */
export function GuessYouLlike({ type, data, onTap }: { type: number; data: Json; onTap?: ((data: Json) => void) | null }) {
  // Second-hand homes carry thumb, title and price where projects carry logo, name and avgPrice; a
  // wrong type would therefore read fields the record lacks.
  const esf = type === ListingKind.esf;
  return (
    <div className="xfd-guess" data-testid="xfd-guess" role="button" {...pressable} onClick={() => onTap?.(data)}>
      <ImageLoader url={text(esf ? data.thumb : data.logo)} width={px(240)} height={px(160)} fit="fill" />
      <div className="xfd-ellipsis">
        [{text(data.regionName)}]{text(esf ? data.title : data.name)}
      </div>
      <div className="xfd-price">{unitPriceText(esf ? data.price : data.avgPrice, { none: '暂无价格' })}</div>
    </div>
  );
}
