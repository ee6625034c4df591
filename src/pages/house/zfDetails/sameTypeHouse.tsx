import { useEffect, useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { FutureBuild } from '../../../components/FutureBuild';
import { OldHouseListItem } from '../../../components/houseListItem/OldHouseListItem';
import { analytics } from '../../../platform/analytics';
import { HouseServie } from '../../../services/houseService';
import type { ListingRecord } from '../../../services/listingRecord';
import { sameTypeRowArgs } from '../zf/zfRow';
import { bargainViewProps } from './zfDetailsState';
import './sameTypeHouse.css';

type Json = Record<string, unknown>;

export interface SameTypeHousePageProps {
  plotId?: unknown;
  roomNum?: unknown;
  trackData?: Json | null;
}

async function load(plotId: unknown, roomNum: unknown): Promise<ListingRecord[]> {
  const r = await new HouseServie().sameType(plotId, roomNum);
  if (r?.status !== 200 || !Array.isArray(r.obj)) throw new Error('no same-layout list');
  return r.obj;
}

/** "同户型房源": the estate's rentals with as many rooms, each opening its page. */
export default function SameTypeHousePage({ plotId, roomNum, trackData }: SameTypeHousePageProps) {
  const [future, setFuture] = useState<Promise<ListingRecord[]> | null>(null);
  useEffect(() => {
    setFuture(load(plotId, roomNum));
    analytics.track('$pageview', bargainViewProps(trackData, '/SameTypeHousePage'));
    // once, when the page starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className="page zf-same-type same-type-house-page" data-page="SameTypeHousePage">
      <CustomAppBar title="同户型房源" />
      <div className="page-body">
        <FutureBuild
          future={future}
          showLoading
          retry={() => setFuture(load(plotId, roomNum))}
          builder={(rows) => (
            <div className="same-type-house-rows">
              {(rows ?? []).map((r, i) => (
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
