import { BusinessHouse } from '../../../components/houseListItem/BusinessHouse';
import { Job } from '../../../components/houseListItem/Job';
import { NewHouseListItem } from '../../../components/houseListItem/NewHouseListItem';
import { OldHouseListItem } from '../../../components/houseListItem/OldHouseListItem';
import { OverseaHouseListItem } from '../../../components/houseListItem/OverseaHouseListItem';
import { PlotListItem } from '../../../components/houseListItem/PlotListItem';
import { plainText, toNumber } from '../../../tools/format';

type Json = Record<string, unknown>;
const isMap = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);
const t = (v: unknown) => plainText(v);
const str = (v: unknown) => (v === null || v === undefined ? null : String(v));
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x) => x !== null && x !== undefined).map(String) : []);

/** One favourite in the cell of its tab (0 second-hand … 6 overseas); the cell's tap opens its page. */
export function FavouriteCell({ record, kind }: { record: Json; kind: number }) {
  const h = isMap(record.house) ? record.house : {};
  switch (kind) {
    case 0:
    case 2: {
      const sale = kind === 0;
      return (
        <OldHouseListItem
          hsmid={t(h.hsmid)}
          houseNumber={t(h.houseNumber)}
          imgUrl={str(h.thumb)}
          title={str(h.title)}
          subTitle={t(h.area) + '㎡  |  ' + t(h.roomNumber) + '室' + t(h.hallNumber) + '厅  |  ' + t(h.decoration)}
          address={t(h.regionName) + '-' + t(h.stressName)}
          totalPrice={toNumber(sale ? h.totalPrice : h.price)}
          price={sale ? toNumber(h.price) : null}
          tags={texts(h.features)}
          isOldHouse={sale}
        />
      );
    }
    case 1:
      return (
        <NewHouseListItem
          param={h}
          imgUrl={str(h.thumb ?? h.logo)}
          title={str(h.title ?? h.name)}
          address={t(h.regionName) + '-' + t(h.stressName ?? h.shopMapName)}
          price={toNumber(h.totalPrice ?? h.avgPrice)}
          options={t(h.roomNumber) + '室' + t(h.hallNumber) + '厅  |  ' + t(h.decoration)}
          openTime="最新开盘时间： "
          status=""
          tags={texts(h.features ?? h.tags)}
          type={false}
        />
      );
    case 3: {
      const houseType = toNumber(h.houseType);
      const sale = houseType === 21 || houseType === 31;
      return (
        <BusinessHouse
          thumb={str(h.thumb)}
          title={str(h.title)}
          subTitle={t(h.area) + '㎡  |  ' + t(h.regionName) + '-' + t(h.stressName)}
          totalPrice={toNumber(sale ? h.totalPrice : h.price)}
          price={toNumber(h.price)}
          features={texts(h.features)}
          hsmid={t(h.hsmid)}
          houseType={t(record.houseType)}
          type={sale ? 'sale' : 'rent'}
        />
      );
    }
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
      const counts = Array.isArray(b.houseCount) ? b.houseCount : [];
      return <Job portrait={str(b.portrait)} name={str(b.name)} level={str(b.job)} address={str(b.department)} saleCount={toNumber(counts[0])} rentCount={toNumber(counts[1])} extNum={str(b.extNum)} belongerId={str(b.belongerId)} />;
    }
    case 6: {
      const n = toNumber(h.houseNumber);
      return <OverseaHouseListItem thumb={str(h.thumb)} title={str(h.title)} address={str(h.address)} price={toNumber(h.totalPrice)} features={texts(h.featuress)} shortNumber={n === null ? null : Math.trunc(n)} />;
    }
    default:
      return null;
  }
}
