/*
 * Draws real listing records through the list cells so that their looks can be checked side by
 * side. One load asks the test server for four lists and turns them into the rows and the strip;
 * each row then goes through a switch on its kind, which casts the loose record to that kind's
 * type and maps its fields to the cell's props. Nothing checks the records at run time, so a wrong
 * kind shows up as blank fields rather than as an error here.
 */
import type { ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import { OldHouseListItem } from '../../../components/houseListItem/OldHouseListItem';
import { OldHouseVerticalListItem } from '../../../components/houseListItem/OldHouseVerticalListItem';
import { NewHouseListItem } from '../../../components/houseListItem/NewHouseListItem';
import { BusinessHouse } from '../../../components/houseListItem/BusinessHouse';
import { OverseaHouseListItem } from '../../../components/houseListItem/OverseaHouseListItem';
import { PlotListItem } from '../../../components/houseListItem/PlotListItem';
import { Job } from '../../../components/houseListItem/Job';
import { CoverMark } from '../../../components/houseListItem/cellParts';
import {
  businessListArgs,
  coverMark,
  locationL1,
  projectListArgs,
  summaryS1,
  summaryS2,
  type AgentRecord,
  type EstateRecord,
  type OverseasRecord,
  type ProjectRecord,
} from '../../../components/houseListItem/projectRecord';
import type { ListingRecord } from '../../../services/listingRecord';
import { areaText, joinText, layoutText } from '../../../tools/format';
import { useLoad } from '../../../tools/useLoad';
import './CellLab.css';

/**
 * A record with the kind that decides its cell. The fields stay untyped because their shape
 * depends on the kind, and the casts in cellOf rest on the two agreeing.
 */
interface Row {
  kind: string;
  record: Record<string, any>;
}

/**
 * Stands in until the first load is there; its length of 0 keeps the whole strip out of the page.
 */
const NONE: Row[] = [];

/** The cell of one listing record, filled the way the list of its kind fills it. */
function cellOf({ kind, record }: Row): ReactNode {
  switch (kind) {
    case '11': {
      const r = record as ListingRecord;
      return (
        <OldHouseListItem
          hsmid={r.hsmid ?? ''}
          houseNumber={r.houseNumber ?? ''}
          title={r.title}
          imgUrl={r.thumb}
          subTitle={summaryS1(r)}
          address={locationL1(r)}
          tags={r.features}
          totalPrice={r.totalPrice}
          price={r.price}
          isTop={r.isTop === true}
          data={r}
          imgTag={<CoverMark kind={coverMark(r)} />}
        />
      );
    }
    // A rental has one figure, so its `price` travels in the cell's totalPrice prop and no unit
    // price is passed. The `??` falls back to `features` when finalFeatures is null or undefined;
    // an empty list counts as present and is kept.
    case '12': {
      const r = record as ListingRecord;
      return (
        <OldHouseListItem
          hsmid={r.hsmid ?? ''}
          houseNumber={r.houseNumber ?? ''}
          title={r.title}
          imgUrl={r.thumb}
          subTitle={summaryS2(r)}
          address={locationL1(r)}
          tags={r.finalFeatures ?? r.features}
          totalPrice={r.price}
          isOldHouse={false}
          isTop={r.isTop === true}
          data={r}
          imgTag={<CoverMark kind={coverMark(r)} />}
        />
      );
    }
    case '13':
      return <NewHouseListItem {...projectListArgs(record as ProjectRecord)} />;
    // These four kinds share one cell, and the kind goes along so that the arguments can still
    // differ by it.
    case '21':
    case '22':
    case '31':
    case '32':
      return <BusinessHouse {...businessListArgs(record as ListingRecord, kind)} />;
    case 'overseas': {
      const r = record as OverseasRecord;
      // The first picture serves as the thumb; a missing or empty `imgs` gives an empty string
      // instead of an error.
      return <OverseaHouseListItem thumb={r.imgs?.[0] ?? ''} title={r.title} address={r.address} price={r.priceCNY} features={r.features} shortNumber={r.shortNumber} />;
    }
    case 'plot': {
      const r = record as EstateRecord;
      return (
        <PlotListItem
          thumb={r.thumb}
          name={r.name}
          address={joinText([r.regionName, r.shopMapName], '-')}
          ershouAvgPrice={r.ershouAvgPrice}
          ratio={r.ratio}
          buildYear={r.buildYear}
          ershoucount={r.ershoucount}
          zufangcount={r.zufangcount}
          stressId={r.stressId}
        />
      );
    }
    case 'agent': {
      // houseCount is a pair, sales at 0 and rentals at 1. Without it both counts are undefined.
      const r = record as AgentRecord;
      return (
        <Job
          portrait={r.portrait}
          name={r.name}
          level={r.level}
          address={r.department}
          saleCount={r.houseCount?.[0]}
          rentCount={r.houseCount?.[1]}
          extNum={r.extNum}
          belongerId={r.belongerId}
        />
      );
    }
    default:
      // An unknown kind still gets its wrapper with data-kind, just with nothing inside.
      return null;
  }
}

/**
 * List cells from the sandbox's listing records, each filled the way the list of its kind fills it:
 * up to `count` rows (500) of the kind `kind` (every kind when none), those of the city `city` (1)
 * first, then the other city's without its overseas rows; over them a strip of the tall cells of three
 * second-hand and three rental listings of the city.
 */
export default function CellLab({ kind = 'all', count = '500', city = '1' }: { kind?: string; count?: string; city?: string }) {
  const lab = useLoad(
    (signal) => {
      const get = (c: string, k: string, limit: number) =>
        fetch(`/__test/listings?kind=${encodeURIComponent(k)}&cityId=${encodeURIComponent(c)}&limit=${limit}`, { signal })
          .then((r) => r.json() as Promise<{ list: Row[] }>)
          .then((b) => b.list);
      // An absent, zero or non-numeric count becomes 500: '20' gives 20, while '0' and 'abc' give
      // 500.
      const n = Number(count) || 500;
      const other = city === '1' ? '2' : '1';
      // Both cities are asked for the full n, as the first may fall short. With n = 500, 300 rows
      // here and 480 left there after the overseas filter, the list is these 300 and then 200 of
      // the others. Filtering before the cut keeps dropped rows from using up places. If one of
      // the four requests fails, the whole load fails.
      return Promise.all([get(city, kind, n), get(other, kind, n), get(city, '11', 3), get(city, '12', 3)]).then(([a, b, sale, rent]) => ({
        rows: [...a, ...b.filter((r) => r.kind !== 'overseas')].slice(0, n),
        strip: [...sale, ...rent],
      }));
    },
    [kind, count, city],
    { keep: true },
  ).data;
  // Null means that nothing has loaded and shows the loading text; an empty array counts as loaded
  // and draws no cells.
  const rows = lab?.rows ?? null;
  const strip = lab?.strip ?? NONE;
  return (
    <div className="page">
      <NavBar back={null}>列表单元</NavBar>
      <div className="page-body" data-testid="cells">
        {strip.length > 0 && (
          <div className="cell-lab-strip" data-testid="strip">
            {strip.map(({ kind: k, record }) => {
              const r = record as ListingRecord;
              // Decides which figure is the main one: a sale shows totalPrice with the unit price
              // beside it, a rental shows its price alone.
              const sale = k === '11';
              return (
                <OldHouseVerticalListItem
                  key={r.hsmid}
                  hsmid={r.hsmid ?? ''}
                  houseNumber={r.houseNumber ?? ''}
                  thumb={r.thumb}
                  title={joinText([layoutText(r.roomNumber, r.hallNumber), areaText(r.area, { positive: true }), r.orientation], ' / ')}
                  stressName={r.stressName}
                  totalPrice={sale ? r.totalPrice : r.price}
                  price={sale ? r.price : undefined}
                  isOldHouse={sale}
                />
              );
            })}
          </div>
        )}
        {rows == null ? (
          <div className="cell-lab-loading">加载中</div>
        ) : (
          rows.map((r, i) => (
            <div key={i} data-kind={r.kind} className="lab-cell">
              {cellOf(r)}
            </div>
          ))
        )}
      </div>
    </div>
  );
}
