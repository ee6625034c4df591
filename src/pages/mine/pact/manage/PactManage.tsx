import { useEffect, useRef, useState } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { Empty } from '../../../../components/Empty';
import { useTabSwipe } from '../../../../components/useTabSwipe';
import { FutureBuild } from '../../../../components/FutureBuild';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import type { PactRecord } from '../../../../services/pactService';
import { CustomAppBar } from '../components/CustomAppBar';
import { PactConsole } from '../components/PactConsole';
import { PactItem } from '../components/PactItem';
import { PACT_TABS, PactManageType } from './config';
import { loadPacts } from './loadPacts';
import { useReloadAfterChain } from '../pay/returnToList';
import './pact.css';
import './PactManage.css';
import { moveAmongTabs, pressable } from '../../../../tools/a11y';

const PAGE_NAME = 'PactManage';

/** Outcome words after which the list loads again. */
export const RELOAD_WORDS = ['pass', 'void', 'turnDown', 'pactSuccess', 'paySuccess'];

/** One tab: the member's rentals and sales of the tab's states, each card with its console. */
function PactTabView({ type, statuslist }: { type: PactManageType; statuslist: number[] }) {
  const [rows, setRows] = useState<PactRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const generation = useRef(0);
  const alive = useRef(true);
  const load = () => {
    // a new load drops what the one before still brings
    const gen = ++generation.current;
    setRows([]);
    const live = () => alive.current && gen === generation.current;
    const loading = loadPacts(statuslist, (more) => live() && setRows((r) => [...r, ...more]), live).finally(() => {
      if (live()) setLoaded(true);
    });
    // a load that no view takes any more (a newer one replaced it, or a render that was let go made it)
    // reports no failure of its own: the view shows the failure of the load it holds
    loading.catch(() => undefined);
    return loading;
  };
  const [pending, setPending] = useState<Promise<void>>(load);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // back from the signing chain: the tab shows what it changed
  useReloadAfterChain(() => setPending(load()));
  const callBack = (word: string) => {
    if (RELOAD_WORDS.includes(word)) setPending(load());
  };
  return (
    <FutureBuild
      future={pending}
      showLoading
      retry={() => setPending(load())}
      builder={() => (
        <div className="pact-list">
          <PullToRefresh onRefresh={() => load().catch(() => undefined)}>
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
            ) : loaded ? (
              <div className="pact-manage-empty">
                <Empty content="暂无合同数据" />
              </div>
            ) : null}
          </PullToRefresh>
        </div>
      )}
    />
  );
}

/** The member's contracts in five tabs by state. */
export default function PactManage({ typeIndex }: { typeIndex?: number }) {
  const [index, setIndex] = useState(typeIndex != null && typeIndex >= 0 && typeIndex < PACT_TABS.length ? typeIndex : 0);
  const tab = PACT_TABS[index];
  // a sideways swipe over the list moves to the next or the previous tab
  const swipe = useTabSwipe((step) => setIndex((i) => Math.min(PACT_TABS.length - 1, Math.max(0, i + step))));
  return (
    <div className="page pact-manage">
      <CustomAppBar backgroundColor="var(--surface)" bottomLineColor="var(--text-inverse)" leadingColor="var(--ink)" title={<span className="pact-manage-title">合同</span>} />
      <div className="pact-tabs" role="tablist" onKeyDown={moveAmongTabs}>
        {PACT_TABS.map((t, i) => (
          <div key={t.title} role="tab" {...pressable} aria-selected={i === index} className={`${'pact-tab' + (i === index ? ' active' : '')} pact-manage-pact-tab`} onClick={() => setIndex(i)}>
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
