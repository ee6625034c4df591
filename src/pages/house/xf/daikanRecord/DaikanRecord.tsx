/*
 * Shows a project's viewings and subscriptions as two tabs. The page fetches nothing itself: it
 * hands the project id and the counters to the tab pages, which load their own rows. The open tab
 * is kept as an index because the swipe works by position, while `Tabs` works by key; `TABS`
 * translates between the two.
 */
import { useState } from 'react';
import { Tabs } from 'antd-mobile';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { useTabSwipeIndex } from '../../../../components/useTabSwipe';
import type { DaikanCounts, ProjectRecord } from '../../../../services/xfService';
import { DaikanPage } from './DaikanPage';
import { RengouPage } from './RengouPage';
import './daikanRecord.css';

const PAGE_NAME = 'DaikanRecord';
/**
 * The order must match the `Tabs.Tab` elements below, and the entries their keys, or a swipe would
 * open the wrong tab.
 */
const TABS = ['dk', 'rg'] as const;
/**
 * A missing or empty counter shows as "0"; 12 shows as "12".
 */
const countText = (v: unknown): string => (v == null || v === '' ? '0' : String(v));

/** "带看/认购记录": a project's viewings and subscriptions, each in its own tab, each loaded once. */
export default function DaikanRecord({ detail, counts }: { detail?: ProjectRecord; counts?: DaikanCounts }) {
  const d = detail ?? {};
  const c = counts ?? {};
  const [tab, setTab] = useState(0);
  // a sideways swipe over the page moves to the other tab
  const swipe = useTabSwipeIndex(tab, TABS.length, setTab);
  // `indexOf` gives -1 for a key not in `TABS`; `Math.max` turns that into the first tab.
  return (
    <div className="page daikan-record" data-page={PAGE_NAME}>
      <CustomAppBar title="带看/认购记录" />
      <div className="page-body xr-body" {...swipe}>
        <Tabs activeKey={TABS[tab]} onChange={(k) => setTab(Math.max(0, TABS.indexOf(k as (typeof TABS)[number])))} className="xr-tabs">
          <Tabs.Tab title="带看记录" key="dk">
            <DaikanPage detail={d} lpId={d.bmsHouseId} total={countText(c.total_dk)} week={countText(c.total_dk_7days)} />
          </Tabs.Tab>
          <Tabs.Tab title="认购记录" key="rg">
            <RengouPage lpId={d.bmsHouseId} total={countText(c.total_rg)} week={countText(c.total_rg_7days)} />
          </Tabs.Tab>
        </Tabs>
      </div>
    </div>
  );
}
DaikanRecord.pageName = PAGE_NAME;
