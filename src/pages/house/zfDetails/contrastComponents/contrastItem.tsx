/*
 * Draws one listing of the comparison basket and reports taps on its tick box. It keeps no state:
 * the tick comes in with the record, and the wanted new value goes out through `onTick` to the
 * list that owns the rows.
 */
import { CommonTag } from '../../../../components/CommonTag';
import { ImageLoader } from '../../../../components/ImageLoader';
import { px } from '../../../../tools/screen';
import { factsLine, rowPrice } from '../contrastRules';
import { PkRow } from '../../components/pkRow';
import './contrastItem.css';
import type { Json } from '../../../../tools/json';
import { readMap } from '../../../../tools/isMap';

/** One basket row: its tick box, the picture and five lines of the listing. */
export function ContrastItem({ record, kind, onTick }: { record: Json; kind: number; onTick: (v: boolean) => void }) {
  // The listing's own fields sit under `house`, while `houseId` and `checkState` belong to the
  // basket record around it.
  const house = readMap(record.house);
  const price = rowPrice(record);
  // At most two tags, and none when `features` is not a list. The position also goes into the key,
  // so two equal texts still get different keys.
  const tags = Array.isArray(house.features) ? house.features.slice(0, 2).map(String) : [];
  // Only a literal true counts as ticked, so a record without `checkState` shows unticked and its
  // first tap asks for true.
  return (
    <PkRow id={String(record.houseId ?? '')} checked={record.checkState === true} onTick={() => onTick(record.checkState !== true)} label={'选择房源 ' + String(house.title ?? '')}>
      <div className="contrast-item-picture">
        <ImageLoader url={typeof house.thumb === 'string' ? house.thumb : ''} width={px(224)} height={px(168)} fit="cover" />
        <div className="contrast-item-text">
          <div className="pk-title">
            {String(house.title ?? '')}
          </div>
          <div className="contrast-item-line">{factsLine(house, kind)}</div>
          <div className="contrast-item-line">{String(house.regionName ?? '') + '-' + String(house.stressName ?? '')}</div>
          <div className="pk-price">
            <b className="contrast-item-price-figure">{price.figure}</b>
            {price.unit}
          </div>
          <div className="contrast-item-tags">
            {tags.map((t, i) => (
              <CommonTag key={t + i} text={t} type={i} />
            ))}
          </div>
        </div>
      </div>
    </PkRow>
  );
}
