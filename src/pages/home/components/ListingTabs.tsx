import { memo, type ReactNode } from 'react';
import { Empty } from '../../../components/Empty';
import { OldHouseListItem } from '../../../components/houseListItem/OldHouseListItem';
import { NewHouseListItem } from '../../../components/houseListItem/NewHouseListItem';
import { BusinessHouse, BusinessType } from '../../../components/houseListItem/BusinessHouse';
import { OverseaHouseListItem } from '../../../components/houseListItem/OverseaHouseListItem';
import { CoverMark } from '../../../components/houseListItem/cellParts';
import { commercialC2, coverMark, locationL2, locationL3, summaryS3, unitRooms } from '../../../components/houseListItem/projectRecord';
import type { ListingRecord } from '../../../services/listingRecord';
import { num } from '../../../components/houseListItem/priceText';
import { Router } from '../../../router/Router';
import { currentCityId } from '../../../states/City';
import { HomeService, type AdRecord } from '../../../services/homeService';
import { getHouseAd } from './HouseAd';
import { roomsText, text } from '../../../tools/format';

const SEARCH = '/api/house/search/findByCondition';
const TOP_SEARCH = '/api/house/search/top/findByCondition';

type Rec = ListingRecord & Record<string, unknown>;

/** Waits for every request and fails with the first failure once all have ended. */
async function settleAll<T extends unknown[]>(ps: { [K in keyof T]: Promise<T[K]> }): Promise<T> {
  const rs = await Promise.allSettled(ps);
  const failed = rs.find((r) => r.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
  return rs.map((r) => (r as PromiseFulfilledResult<unknown>).value) as T;
}

/** What one listing tab asks for, how it draws a record and which list "查看更多房源" opens. */
export interface TabSpec {
  /** the guess-you-like body for the current city */
  like: { path: string; body: (cityId: string) => Record<string, unknown> };
  /** the pinned listings' body (the tabs that have them) */
  top?: (cityId: string) => Record<string, unknown>;
  cell: (r: Rec, i: number) => ReactNode;
  /** the list that "查看更多房源" opens */
  more: 'Esf' | 'Zf' | 'XfListPage' | 'commercialPage' | 'overseasListPage';
}

/**
 * The display list of a tab: pinned first (each marked `isTop`), then the guess-you-like sample,
 * duplicates kept. The sample is empty when its reply has no list; a pinned reply without one fails.
 */
export async function loadTab(spec: TabSpec, signal: AbortSignal): Promise<Rec[]> {
  const cityId = currentCityId();
  const like = HomeService.searchList(spec.like.path, spec.like.body(cityId), { signal });
  if (!spec.top) return (await like) ?? [];
  const top = HomeService.searchList(TOP_SEARCH, spec.top(cityId), { signal }).then((list) => {
    if (!list) throw new Error('pinned reply without a list');
    return list.map((r) => ({ ...r, isTop: true }));
  });
  const [sample, pinned] = await settleAll<[Rec[] | null, Rec[]]>([like, top]);
  return [...pinned, ...(sample ?? [])];
}

/** One row of a tab: drawn again only when its record changes. */
const TabRow = memo(function TabRow({ spec, r, i }: { spec: TabSpec; r: Rec; i: number }) {
  return <div className="home-tab-row" role="listitem">{spec.cell(r, i)}</div>;
});

/**
 * One embedded listing tab's list, once loaded: the slot's advertisement strip above the rows and
 * "查看更多房源" below (the tab's loading and error views are its page's, `HomeContent`).
 */
export function ListingTabList({ spec, list, adData }: { spec: TabSpec; list: Rec[] | null; adData: AdRecord | null }) {
  if (!list || list.length === 0) return <div className="home-tab-empty"><Empty content="暂无房源数据" /></div>;
  return (
    <div className="home-tab-list">
      {getHouseAd(adData)}
      <div role="list" aria-label="房源列表">
        {list.map((r, i) => (
          <TabRow key={i} spec={spec} r={r} i={i} />
        ))}
      </div>
      <button type="button" className="home-tab-more" onClick={() => void Router.push(spec.more)}>
        查看更多房源
      </button>
    </div>
  );
}

/** The layout text of a new-build project: "2室;3室" (an office tower's kinds of unit), each once, in order. */
export function huxingText(list: unknown): string {
  if (!Array.isArray(list)) return '';
  return roomsText(list.map(unitRooms));
}

function oldHouseCell(r: Rec, sale: boolean) {
  const isTop = r.isTop === true;
  return (
    <OldHouseListItem
      hsmid={text(r.hsmid)}
      houseNumber={text(r.houseNumber)}
      title={r.title}
      imgUrl={r.thumb}
      address={locationL2(r)}
      subTitle={summaryS3(r)}
      totalPrice={sale ? num(r.totalPrice) : num(r.price)}
      price={num(r.price)}
      tags={Array.isArray(r.features) ? r.features : []}
      isTop={isTop}
      isOldHouse={sale}
      data={{ isTop }}
      imgTag={<CoverMark kind={coverMark(r)} />}
    />
  );
}

export const SECONDARY: TabSpec = {
  like: { path: SEARCH, body: (cityId) => ({ houseType: 11, pageFrom: 0, pageSize: 6, isThumb: true, cityId }) },
  top: (cityId) => ({ pageFrom: 0, pageSize: 20, houseType: 11, cityId, isThumb: true, isRepeat: false }),
  cell: (r) => oldHouseCell(r, true),
  more: 'Esf',
};

export const RENT: TabSpec = {
  like: { path: SEARCH, body: (cityId) => ({ cityId, houseType: 12, pageSize: 6, isThumb: true }) },
  top: (cityId) => ({ pageFrom: 0, pageSize: 20, houseType: 12, cityId, isThumb: true, isRepeat: false }),
  cell: (r) => oldHouseCell(r, false),
  more: 'Zf',
};

export const NEW_HOUSE: TabSpec = {
  like: { path: '/api/house/findByWeb', body: (cityId) => ({ cityId, currPage: 0, pageSize: 6 }) },
  cell: (r) => (
    <NewHouseListItem
      param={r}
      title={r.name == null ? '' : String(r.name)}
      imgUrl={r.logo == null ? '' : String(r.logo)}
      address={locationL3(r)}
      openTime={'最新开盘时间：' + text(r.kprq)}
      status={r.saleStatus == null ? '' : String(r.saleStatus)}
      price={num(r.avgPrice) ?? 0}
      tags={Array.isArray(r.ts) ? (r.ts as string[]) : []}
      options={huxingText(r.huxinglist)}
    />
  ),
  more: 'XfListPage',
};

export const BUSINESS: TabSpec = {
  like: { path: SEARCH, body: (cityId) => ({ cityId, houseTypes: [21, 31], pageSize: 6, isThumb: true }) },
  top: (cityId) => ({ pageFrom: 0, pageSize: 20, houseTypes: [21, 31], cityId, isThumb: true, isRepeat: false }),
  // shown without the pinned mark, and opened without the record, whatever the record holds
  cell: (r) => (
    <BusinessHouse
      thumb={text(r.thumb)}
      title={r.title}
      subTitle={commercialC2(r)}
      totalPrice={num(r.totalPrice)}
      price={num(r.price)}
      features={Array.isArray(r.features) ? r.features : []}
      hsmid={text(r.hsmid)}
      houseType={text(r.houseType)}
      type={BusinessType.sale}
    />
  ),
  more: 'commercialPage',
};

export const OVERSEAS: TabSpec = {
  like: { path: '/api/abroadHouse/find', body: () => ({ currPage: 0, size: 6 }) },
  cell: (r) => {
    const imgs = Array.isArray(r.imgs) ? r.imgs : [];
    return (
      <OverseaHouseListItem
        thumb={imgs.length ? text(imgs[0]) : ''}
        title={r.title}
        address={r.address == null ? '' : String(r.address)}
        price={num(r.priceCNY)}
        features={Array.isArray(r.features) ? r.features : []}
        shortNumber={num(r.shortNumber)}
        onTap={() => void Router.push('overseaDetails', [{ datas: r }])}
      />
    );
  },
  more: 'overseasListPage',
};

/** The five embedded listing tabs' specs, in the order of `HOME_TABS`. */
export const TAB_SPECS: readonly TabSpec[] = [SECONDARY, RENT, NEW_HOUSE, BUSINESS, OVERSEAS];
