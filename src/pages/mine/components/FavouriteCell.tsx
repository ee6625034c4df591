/*
 * Turns one favourite record into the list cell that fits its tab, and gives the same record a
 * plain name for labelling its controls. The wrapper holds its details in a nested object: house
 * for listings, stress for estates, belonger for agents. Each nested object is checked first and
 * replaced by an empty one when it is not a map, so a bare record still renders a cell with blank
 * fields. The second-hand, rental and business tabs hand over to HousingItem; the others fill
 * their cells here.
 */
import { Job } from '../../../components/houseListItem/Job';
import { NewHouseListItem } from '../../../components/houseListItem/NewHouseListItem';
import { OverseaHouseListItem } from '../../../components/houseListItem/OverseaHouseListItem';
import { PlotListItem } from '../../../components/houseListItem/PlotListItem';
import { joinText, layoutText, toNumber } from '../../../tools/format';
import { ROW } from '../recordRules';
import { HousingItem } from './HousingItem';
import type { Json } from '../../../tools/json';
import { isMap } from '../../../tools/isMap';

const str = (v: unknown) => (v === null || v === undefined ? null : String(v));
/**
 * Null entries go before the conversion, which would otherwise print them as words: [null, 'a', 3]
 * gives ['a', '3'].
 */
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x) => x !== null && x !== undefined).map(String) : []);

/** What a favourite is called (the listing's title, the estate's or the agent's name), to name the controls of its row. */
export function favouriteTitle(record: Json, kind: number): string {
  const h = isMap(record.house) ? record.house : {};
  const b = isMap(record.belonger) ? record.belonger : {};
  // The ?? passes over null and undefined only, so a listing with an empty title is named '' and
  // its name field is not consulted.
  const v = kind === 4 ? record.title : kind === 5 ? b.name : (h.title ?? h.name);
  return str(v) ?? '';
}

/** One favourite in the cell of its tab (0 second-hand … 6 overseas); listings take the history's cells. */
export function FavouriteCell({ record, kind }: { record: Json; kind: number }) {
  const h = isMap(record.house) ? record.house : {};
  switch (kind) {
    // The kind here is the tab's position, not a ROW value, so it has to be translated before
    // HousingItem can switch on it.
    case 0:
      return <HousingItem record={h} kind={ROW.sale} />;
    case 2:
      return <HousingItem record={h} kind={ROW.rent} />;
    // Each pair of fields is a preference: the listing's own field first, then the project's. With
    // totalPrice 150 and avgPrice 12000 the cell gets 150; without totalPrice it gets 12000.
    case 1:
      return (
        <NewHouseListItem
          param={h}
          imgUrl={str(h.thumb ?? h.logo)}
          title={str(h.title ?? h.name)}
          address={joinText([h.regionName, h.stressName ?? h.shopMapName], '-')}
          price={toNumber(h.totalPrice ?? h.avgPrice)}
          options={joinText([layoutText(h.roomNumber, h.hallNumber), h.decoration], '  |  ')}
          openTime="最新开盘时间： "
          status=""
          tags={texts(h.features ?? h.tags)}
          type={false}
        />
      );
    case 3:
      return <HousingItem record={h} kind={ROW.business} />;
    // The name and the estate's id come from the record itself, the rest from its stress object.
    case 4: {
      const s = isMap(record.stress) ? record.stress : {};
      return (
        <PlotListItem
          thumb={str(s.thumb)}
          name={str(record.title)}
          address={str(s.address)}
          ershouAvgPrice={toNumber(s.ershouAvgPrice)}
          ratio={toNumber(s.ratio)}
          buildYear={toNumber(s.buildYear) === null ? null : Math.trunc(toNumber(s.buildYear)!)}
          ershoucount={toNumber(s.ershoucount)}
          zufangcount={toNumber(s.zufangcount)}
          stressId={str(record.houseId)}
        />
      );
    }
    case 5: {
      const b = isMap(record.belonger) ? record.belonger : {};
      // Position 0 is the sale count and position 1 the rent count; a non-array leaves both
      // undefined before conversion.
      const counts = Array.isArray(b.houseCount) ? b.houseCount : [];
      return <Job portrait={str(b.portrait)} name={str(b.name)} level={str(b.job)} address={str(b.department)} saleCount={toNumber(counts[0])} rentCount={toNumber(counts[1])} extNum={str(b.extNum)} belongerId={str(b.belongerId)} />;
    }
    case 6: {
      // Null is kept apart because Math.trunc(null) is 0, which would show as a real number.
      const n = toNumber(h.houseNumber);
      return <OverseaHouseListItem thumb={str(h.thumb)} title={str(h.title)} address={str(h.address)} price={toNumber(h.totalPrice)} features={texts(h.featuress)} shortNumber={n === null ? null : Math.trunc(n)} />;
    }
    default:
      return null;
  }
}
