import { useEffect, useRef, useState } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { Empty } from '../../../../components/Empty';
import { useTabSwipe } from '../../../../components/useTabSwipe';
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import type { PactRecord } from '../../../../services/pactService';
import { CustomAppBar } from '../components/PactAppBar';
import { PactConsole } from '../components/PactConsole';
import { PactItem } from '../components/PactItem';
import { PACT_TABS, PactManageType } from './config';
import { loadPacts } from './loadPacts';
import { useReloadAfterChain } from '../pay/returnToList';
import './pact.css';
import './PactManage.css';
import { moveAmongTabs, pressable } from '../../../../tools/a11y';
import { color } from '../../../../config/AppColors';

const PAGE_NAME = 'PactManage';

/** Outcome words after which the list loads again. */
export const RELOAD_WORDS = ['pass', 'void', 'turnDown', 'pactSuccess', 'paySuccess'];

/** Both lists of a tab's states, in the order their pages arrive; a newer load stops the one before. */
async function tabPacts(statuslist: number[], signal: AbortSignal): Promise<PactRecord[]> {
  const rows: PactRecord[] = [];
  await loadPacts(statuslist, (more) => rows.push(...more), signal);
  return rows;
}

const NO_PACTS: PactRecord[] = [];

/** One tab: the member's rentals and sales of the tab's states, each card with its console. */
function PactTabView({ type, statuslist }: { type: PactManageType; statuslist: number[] }) {
  // the waiting view until both lists have ended; a pull keeps the list shown under its spinner
  const pacts = useScreenLoad((signal) => tabPacts(statuslist, signal), [statuslist], { keep: true });
  const [pulling, setPulling] = useState(false);
  const pullDone = useRef<(() => void) | null>(null);
  // the pull's own load has been seen on its way: only its end ends the pull, never the end of the
  // load before, whose work may still be pending when a finger pulls the moment the list is drawn
  const pullLoading = useRef(false);
  useEffect(() => {
    if (pacts.loading) {
      if (pulling) pullLoading.current = true;
      return;
    }
    if (!pullLoading.current) return;
    pullLoading.current = false;
    setPulling(false);
    pullDone.current?.();
    pullDone.current = null;
  }, [pacts.loading, pulling]);
  const pull = () =>
    new Promise<void>((resolve) => {
      pullDone.current = resolve;
      pullLoading.current = false;
      setPulling(true);
      pacts.retry();
    });
  // back from the signing chain: the tab shows what it changed
  useReloadAfterChain(pacts.retry);
  const callBack = (word: string) => {
    if (RELOAD_WORDS.includes(word)) pacts.retry();
  };
  const list = (rows: PactRecord[]) => (
    <div className="pact-list">
      <PullToRefresh onRefresh={pull}>
        {rows.length > 0 ? (
          rows.map((r, i) => (
            <div key={String(r.signcontractid) + ':' + i} className="pact-entry" data-id={r.signcontractid}>
              <PactItem
                type={PactManageType.list}
                data={r}
                onTap={() => void Router.push(RouterConfig.pactManageDetailsPage({ pactType: type, signcontractid: r.signcontractid, params: r as Record<string, unknown> }))}
              />
              <div className="pact-manage-item-gap" />
              <PactConsole type={PactManageType.list} data={r} callBack={callBack} />
            </div>
          ))
        ) : (
          <div className="pact-manage-empty">
            <Empty content="暂无合同数据" />
          </div>
        )}
      </PullToRefresh>
    </div>
  );
  return <FutureBuild load={pacts} showLoading loading={pulling ? list(pacts.data ?? NO_PACTS) : undefined} builder={(rows) => list(rows ?? NO_PACTS)} />;
}

/** The member's contracts in five tabs by state. */
export default function PactManage({ typeIndex }: { typeIndex?: number }) {
  const [index, setIndex] = useState(typeIndex != null && typeIndex >= 0 && typeIndex < PACT_TABS.length ? typeIndex : 0);
  const tab = PACT_TABS[index];
  // a sideways swipe over the list moves to the next or the previous tab
  const swipe = useTabSwipe((step) => setIndex((i) => Math.min(PACT_TABS.length - 1, Math.max(0, i + step))));
  return (
    <div className="page pact-manage">
      <CustomAppBar backgroundColor={color('surface')} bottomLineColor={color('text-inverse')} leadingColor={color('ink')} title={<span className="pact-manage-title">合同</span>} />
      <div className="pact-tabs" role="tablist" onKeyDown={moveAmongTabs}>
        {PACT_TABS.map((t, i) => (
          <div key={t.title} role="tab" {...pressable} aria-selected={i === index} className={`${'pact-tab' + (i === index ? ' on' : '')} pact-manage-tab`} onClick={() => setIndex(i)}>
            <span>{t.title}</span>
          </div>
        ))}
      </div>
      <div className="pact-manage-tab-pages" {...swipe}>
        <PactTabView key={tab.type} type={tab.type} statuslist={tab.statuslist} />
      </div>
    </div>
  );
}
PactManage.pageName = PAGE_NAME;
