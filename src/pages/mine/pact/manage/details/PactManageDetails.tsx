/*
 * Shows one contract as a card, a row of tabs and a console, all fed by a record loaded by its id.
 * The params the page was opened with choose the request and the set of tabs before any reply
 * exists; the reply then fills the card, the panes and the console. The tab index and the set of
 * visited tabs decide together which panes are mounted and which one is seen. The error view, the
 * console's outcome words and the return from the signing chain all reload through the same retry.
 */
import { useState } from 'react';
import { FutureBuild, useScreenLoad } from '../../../../../components/FutureBuild';
import { AppErrorWidget } from '../../../../../components/AppErrorWidget';
import { useTabSwipe } from '../../../../../components/useTabSwipe';
import { PactService, type PactRecord } from '../../../../../services/pactService';
import { CustomAppBar } from '../../components/PactAppBar';
import { PactConsole } from '../../components/PactConsole';
import { PactItem } from '../../components/PactItem';
import { PactManageType, appState } from '../config';
import { BuyIOpriceTabView, ContractTabView, DeliveryTabView, IOpriceTabView, RecordingTabView, TransactionView } from './DetailTabs';
import { useReloadAfterChain } from '../../pay/returnToList';
import { detailTabs, rentalRows, saleRows, transactionSections } from './detailRows';
import '../pact.css';
import './PactManageDetails.css';
import { moveAmongTabs, pressable } from '../../../../../tools/a11y';
import { color } from '../../../../../config/AppColors';

const PAGE_NAME = 'PactManageDetails';

/** Outcome words after which the contract loads again. */
export const DETAIL_RELOAD_WORDS = ['pass', 'void', 'turnDown'];

/** A contract with its card, its tabs and its console. */
export default function PactManageDetails({ signcontractid, params = {} }: { pactType?: PactManageType; signcontractid?: string; params?: PactRecord }) {
  // The explicit id wins, and the one in params stands in when it is missing.
  const id = signcontractid ?? params.signcontractid;
  // Taken from params because the kind picks the request itself, so it has to be known before the
  // record arrives.
  const rental = params.type === '租房';
  const tabs = detailTabs(params.type);
  const [index, setIndex] = useState(0);
  // A pane is mounted on its first visit and only hidden afterwards. A rental's "订单" pane
  // therefore sends its bill request when first opened, and does not mount again when the member
  // comes back to it.
  const [visited, setVisited] = useState<Set<number>>(() => new Set([0]));
  const pact = useScreenLoad(
    (signal) => (rental ? PactService.getPactDetails(id, signal) : PactService.getBuyPactDetails(id, signal)),
    [rental, id],
  );
  const reload = pact.retry;
  // Every change of tab must go through here: an index set without its visited entry would show an
  // empty page. The set is copied because React compares state by identity.
  const choose = (i: number) => {
    setIndex(i);
    setVisited((v) => new Set(v).add(i));
  };
  // a sideways swipe over the tab views moves to the next or the previous tab
  const swipe = useTabSwipe((step) => {
    // The ends do not wrap: with four tabs, a step of 1 from index 3 gives 4 and is ignored.
    const next = index + step;
    if (next >= 0 && next < tabs.length) choose(next);
  });
  // back from the signing chain (signed, paid or left): the contract as it now is
  useReloadAfterChain(reload);

  // Panes are chosen by title, so these cases must match the strings detailTabs returns.
  const tabView = (title: string, r: PactRecord, state: PactManageType | null) => {
    switch (title) {
      case '合同':
        return <ContractTabView record={r} state={state} rows={r.type === '租房' ? rentalRows(r) : saleRows(r)} />;
      case '交易':
        return <TransactionView sections={transactionSections(r)} />;
      case '交割':
        return <DeliveryTabView tese={r.tese} readings={r.init_house_source} />;
      case '订单':
        // A sale's orders are read from the fee lines of the record already loaded; otherwise the
        // view fetches them by the contract id.
        return params.isbuy === 1 ? <BuyIOpriceTabView params={r} /> : <IOpriceTabView signcontractid={id} />;
      default:
        // "记录" lands here, and so would any new title in detailTabs that has no case of its own.
        return <RecordingTabView log={r.log} />;
    }
  };

  return (
    <div className="page pact-details">
      <CustomAppBar backgroundColor={color('surface')} bottomLineColor={color('text-inverse')} leadingColor={color('ink')} title={<span className="pact-manage-details-title">合同详情</span>} />
      <FutureBuild
        load={pact}
        showLoading
        builder={(r) => {
          // a reply without the contract: the error view with its retry
          if (!r) return <AppErrorWidget retry={reload} />;
          // The opening status steps in only when the reply has none; a status of 0 is kept,
          // because ?? does not treat it as missing.
          const state = appState(r.status ?? params.status);
          return (
            <>
              <PactItem type={PactManageType.details} data={r} />
              <div className="pact-manage-details-pact-tabs" role="tablist" onKeyDown={moveAmongTabs}>
                {tabs.map((t, i) => (
                  <div
                    key={t}
                    role="tab" {...pressable}
                    aria-selected={i === index}
                    className={`${'pact-tab' + (i === index ? ' on' : '')} pact-manage-details-tab`}
                    onClick={() => choose(i)}
                  >
                    <span>{t}</span>
                  </div>
                ))}
              </div>
              <div className="pact-manage-details-tab-pages" {...swipe}>
                {tabs.map((t, i) =>
                  visited.has(i) ? (
                    <div key={t} className="pact-pane" data-tab={t} hidden={i !== index}>
                      {tabView(t, r, state)}
                    </div>
                  ) : null,
                )}
              </div>
              <div className="pact-manage-details-console-gap" />
              <PactConsole type={PactManageType.details} data={r} callBack={(word) => (DETAIL_RELOAD_WORDS.includes(word) ? reload() : undefined)} />
            </>
          );
        }}
      />
    </div>
  );
}
PactManageDetails.pageName = PAGE_NAME;
