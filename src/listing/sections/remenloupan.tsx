import { useRef, useState } from 'react';
import { NewHouseListItem } from '../../components/houseListItem/NewHouseListItem';
import { unitRooms } from '../../components/houseListItem/projectRecord';
import { navPushDirect } from '../../router/navigator';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { esfService } from '../../services/esfService';
import { mapOf, MoreButton, numberOf, SectionTitle, valueText } from './sectionParts';
import { useAlive } from '../../tools/useAlive';
import './sections.css';
import { joinText, roomsText } from '../../tools/format';
import { useSectionFailure, useSectionRequest } from '../sectionRetry';
import { useLoad } from '../../tools/useLoad';
import type { ListingRecord } from '../../services/listingRecord';

type Rec = Record<string, unknown>;

/**
 * The layouts of a project: each bedroom count once, sorted, "2室;3室" (no separator at the end).
 * Counts are compared as values, so a 12-bedroom layout does not hide a 1- or 2-bedroom one.
 */
export function layoutSummary(list: unknown): string {
  if (!Array.isArray(list)) return '';
  return roomsText(list.map((h) => unitRooms(mapOf(h))));
}

/** The arguments of a project's new-build cell. */
export function projectCellArgs(r: Rec) {
  const dashText = (v: unknown) => (v === undefined || v === null ? '-' : valueText(v));
  return {
    param: r,
    title: dashText(r.name),
    imgUrl: dashText(r.logo),
    status: dashText(r.saleStatus),
    address: joinText([r.regionName, r.shopMapName], '-'),
    price: numberOf(r.avgPrice),
    openTime: dashText(r.kprq),
    tags: Array.isArray(r.ts) ? r.ts.map(valueText) : [],
    options: layoutSummary(r.huxinglist),
  };
}

/**
 * "热门新房": up to six new-build projects of the listing's district that the server picks, each as a
 * new-build cell, and a button to the new-build list of that district (whose id the server translates
 * first). Hidden while it has no projects.
 */
export function RemenloupanPage({ record }: { record: Pick<ListingRecord, 'regionName' | 'regionId'> }) {
  const alive = useAlive();
  const [args] = useState(() => ({ regionName: record.regionName, regionId: record.regionId }));
  const translating = useRef(false);
  const quiet = useSectionRequest();
  const { data: list = [], error } = useLoad(
    (signal) => esfService.getRemenNewHouse(args.regionName, quiet, signal),
    [args, quiet],
  );
  useSectionFailure(error);
  if (list.length === 0) return null;
  const more = () => {
    // one translation at a time: a second tap while it runs would open the list twice
    if (translating.current) return;
    translating.current = true;
    esfService
      .regionTrans(args.regionId)
      .then((regionId) => {
        if (alive() && regionId !== undefined && regionId !== null) void Router.push(RouterConfig.XfListPage({ params: { regionId } }));
      })
      .catch(() => undefined)
      .finally(() => {
        translating.current = false;
      });
  };
  return (
    <div className="es-section" data-section="remenloupan">
      <SectionTitle text="热门新房" />
      {list.map((r, i) => (
        <NewHouseListItem key={valueText(r.id ?? r.hsmid) || i} {...projectCellArgs(r)} onTap={() => void navPushDirect(RouterConfig.XinFangDetalisPage({ params: r }))} />
      ))}
      <MoreButton filled text={valueText(list[0].regionName) + '更多新房'} onClick={more} />
    </div>
  );
}
RemenloupanPage.displayName = 'remenloupanPage';
