/*
 * Loads the rentals of one estate that have a given number of rooms and lists them as rows. The
 * estate id and room count go to the service together with an abort signal, and FutureBuild draws
 * the rows from that load. Apart from the loading, one page-view event is sent on mount, whether
 * or not the list arrives.
 */
import { useEffect, useRef } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { OldHouseListItem } from '../../../components/houseListItem/OldHouseListItem';
import { analytics } from '../../../platform/analytics';
import { HouseServie } from '../../../services/houseService';
import { sameTypeRowArgs } from '../zf/zfRow';
import { bargainViewProps } from './zfDetailsState';
import './sameTypeHouse.css';
import type { Json } from '../../../tools/json';

export interface SameTypeHousePageProps {
  plotId?: unknown;
  roomNum?: unknown;
  trackData?: Json | null;
}

/** "同户型房源": the estate's rentals with as many rooms, each opening its page. */
export default function SameTypeHousePage({ plotId, roomNum, trackData }: SameTypeHousePageProps) {
  // Both ids are dependencies because the request is built from them; a reply without a list is
  // drawn as no rows.
  const rows = useScreenLoad((signal) => HouseServie.sameType(plotId, roomNum, signal), [plotId, roomNum]);
  // the page view is counted once, when the page starts
  const opened = useRef(trackData);
  // The empty dependency list goes with the ref: it keeps the `trackData` of the first render, so
  // a later change of the prop neither alters the event nor sends another.
  useEffect(() => {
    analytics.track('$pageview', bargainViewProps(opened.current, '/SameTypeHousePage'));
  }, []);
  return (
    <div className="page zf-same-type" data-page="SameTypeHousePage">
      <CustomAppBar title="同户型房源" />
      <div className="page-body">
        <FutureBuild
          load={rows}
          showLoading
          builder={(list) => (
            <div className="same-type-house-rows">
              {(list ?? []).map((r, i) => (
                <div key={`${i}-${r.hsmid ?? ''}`} className="esf-row zf-same-row" data-hsmid={r.hsmid}>
                  <OldHouseListItem {...sameTypeRowArgs(r)} />
                </div>
              ))}
            </div>
          )}
        />
      </div>
    </div>
  );
}
SameTypeHousePage.pageName = 'SameTypeHousePage';
