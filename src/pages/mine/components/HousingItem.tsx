/*
 * Picks the list cell for a user-centre record by its ROW kind and maps the record's loosely typed
 * fields onto that cell's props. The small helpers at the top do the conversions, so each case
 * only decides which field feeds which prop. The record is read flat, without a wrapper;
 * FavouriteCell therefore passes the inner house object when it uses this component. A kind
 * without a case renders nothing.
 */
import { ListingKind } from '../../../components/kinds';
import { BusinessHouse } from '../../../components/houseListItem/BusinessHouse';
import { Job } from '../../../components/houseListItem/Job';
import { NewHouseListItem } from '../../../components/houseListItem/NewHouseListItem';
import { OldHouseListItem } from '../../../components/houseListItem/OldHouseListItem';
import { OverseaHouseListItem } from '../../../components/houseListItem/OverseaHouseListItem';
import { PlotListItem } from '../../../components/houseListItem/PlotListItem';
import { filter } from '../../../services/mineService';
import { areaText, joinText, plainText, specText, toNumber } from '../../../tools/format';
import { ROW } from '../recordRules';
import type { Json } from '../../../tools/json';

const t = (v: unknown) => plainText(v);
const num = (v: unknown) => toNumber(v);
/**
 * Without the filter, a null entry would become a tag reading "null".
 */
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x) => x !== null && x !== undefined).map(String) : []);
/**
 * Keeps absent values as null, so that a cell can tell them from an empty text.
 */
const str = (v: unknown) => (v === null || v === undefined ? null : String(v));

/** One record of a user-centre list in the cell of its kind; the cell's tap opens its page. */
export function HousingItem({ record: r, kind }: { record: Json; kind: number }) {
  switch (kind) {
    case ROW.sale:
    case ROW.rent: {
      // Sale and rent share a cell but not their price fields. A sale passes totalPrice as the
      // main price and price beside it; a rental with price 3500 passes 3500 as totalPrice and
      // null as price.
      const sale = kind === ROW.sale;
      return (
        <OldHouseListItem
          hsmid={t(r.hsmid)}
          houseNumber={t(r.houseNumber)}
          imgUrl={str(r.thumb)}
          title={str(r.title)}
          subTitle={specText(r.area, r.roomNumber, r.hallNumber, [r.decoration], '  |  ')}
          address={joinText([r.regionName, r.stressName], '-')}
          totalPrice={num(sale ? r.totalPrice : r.price)}
          price={sale ? num(r.price) : null}
          tags={texts(r.features)}
          isOldHouse={sale}
        />
      );
    }
    case ROW.business: {
      const houseType = num(r.houseType);
      // The record's houseType decides here, not the row kind, since one business tab mixes sales
      // and lets. Whatever is neither a shop sale nor an office sale counts as rent, a missing
      // houseType included. For a let with price 5000, both totalPrice and price are 5000.
      const sale = houseType === ListingKind.shopSale || houseType === ListingKind.officeSale;
      return (
        <BusinessHouse
          thumb={str(r.thumb)}
          title={str(r.title)}
          subTitle={joinText([areaText(r.area, { positive: true }), joinText([r.regionName, r.stressName], '-')], '  |  ')}
          totalPrice={num(sale ? r.totalPrice : r.price)}
          price={num(r.price)}
          features={texts(r.features)}
          hsmid={t(r.hsmid)}
          houseType={t(r.houseType)}
          type={sale ? 'sale' : 'rent'}
        />
      );
    }
    // A project has its own field names: logo for the picture, name for the title, avgPrice for
    // the price. The cast on huxinglist only satisfies the type checker; at run time just the
    // array check is made, and anything else is passed to filter as null.
    case ROW.project:
      return (
        <NewHouseListItem
          param={r}
          imgUrl={str(r.logo)}
          title={str(r.name)}
          status={str(r.saleStatus)}
          address={joinText([r.regionName, r.shopMapName], ' - ')}
          price={num(r.avgPrice)}
          openTime={str(r.kprq)}
          options={filter(Array.isArray(r.huxinglist) ? (r.huxinglist as { huxing?: string }[]) : null)}
          tags={texts(r.tags)}
        />
      );
    // The picture is the first of imgs. The length check matters, because String(undefined) on an
    // empty array would yield the text "undefined" as an address.
    case ROW.overseas:
      return (
        <OverseaHouseListItem
          thumb={Array.isArray(r.imgs) && r.imgs.length ? String(r.imgs[0]) : ''}
          title={str(r.title)}
          address={str(r.address)}
          price={num(r.priceCNY)}
          features={texts(r.features)}
          shortNumber={num(r.shortNumber)}
        />
      );
    // Unlike a favourite estate, the name and stressId sit on the same object as the figures.
    case ROW.estate:
      return (
        <PlotListItem
          thumb={str(r.thumb)}
          name={str(r.name)}
          address={str(r.address)}
          ershouAvgPrice={num(r.ershouAvgPrice)}
          ratio={num(r.ratio)}
          buildYear={num(r.buildYear)}
          ershoucount={num(r.ershoucount)}
          zufangcount={num(r.zufangcount)}
          stressId={str(r.stressId)}
        />
      );
    case ROW.agent: {
      // Sale count first, rent count second; an empty list stands in when the field is not an
      // array, so the indexing below cannot throw.
      const counts = Array.isArray(r.houseCount) ? r.houseCount : [];
      return <Job portrait={str(r.portrait)} name={str(r.name)} level={str(r.level)} address={str(r.department)} saleCount={num(counts[0])} rentCount={num(counts[1])} extNum={str(r.extNum)} belongerId={str(r.belongerId)} />;
    }
    default:
      return null;
  }
}
