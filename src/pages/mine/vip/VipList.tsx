/*
 * Lists the agents who served the member together with his adviser, and starts adding or unbinding
 * one. loadVipList merges two lookups into one VipPageData, whose total decides between the filled
 * and the empty view. Both views end in a bottom button that opens another page and waits for its
 * result. A reported success calls onRefresh, which loads again and changes the key so that the
 * view is mounted anew.
 */
import { useRef, useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { openDialogRoute } from '../../../components/dialogRoute';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { mineService } from '../../../services/mineService';
import { showToast } from '../../../tools/toast';
import { AgentHead } from './AgentHead';
import { TimeItem } from './TimeItem';
import './vip.css';
import { session } from '../../../states/session';
import './VipList.css';
import type { Json } from '../../../tools/json';
import { readMap } from '../../../tools/isMap';

const PAGE_NAME = 'VipList';

/**
 * The adviser sits in one place only: either as the first entry of arr, marked isVip, or in vip.
 * In the first case vip is an empty object; in the second its code is '0'. Any other code means no
 * adviser was found.
 */
export interface VipPageData {
  vip: Json;
  arr: Json[];
  total: number;
}

/** Served agents first; the adviser only when the served list does not already hold him. */
export async function loadVipList(memberId: unknown, signal?: AbortSignal): Promise<VipPageData> {
  const served = await mineService.getNormalAgent(memberId, signal);
  // Shallow copies, so the isVip mark set below does not land on the objects the service returned.
  const arr = served.list.map((e) => ({ ...e }));
  const inList = served.hasVip === true;
  // With hasVip true the first entry is taken to be the adviser, so the order from the service
  // must be kept until here. The check on arr[0] covers an empty list.
  if (inList && arr[0]) arr[0].isVip = true;
  let vip: Json = {};
  // Depends on the first answer, so it cannot run beside it; when the adviser is already in the
  // list, this request is saved.
  if (!inList) vip = readMap(await mineService.getVipAgent(memberId, signal));
  // Two served agents plus a separate adviser give 2 + 1 = 3; if the adviser is one of the two,
  // vip has no code and the total stays 2.
  return { vip, arr, total: arr.length + (vip.code === '0' ? 1 : 0) };
}

/**
 * The click handler sits on the outermost element, so a tap on the text closes the dialog too.
 */
function waitForReview(): void {
  openDialogRoute((route) => (
    <div className="vip-review" role="dialog" onClick={() => route.close()}>
      <div className="vip-list-waiting">
        <div className="vip-list-waiting-title">请等待审核</div>
        <div className="vip-list-waiting-text">官方客服稍后会与您核实哟！</div>
      </div>
    </div>
  ));
}

function BottomBar({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className="vip-bottom">
      <button type="button" className="vip-main-btn" onClick={onTap}>
        {label}
      </button>
    </div>
  );
}

/**
 * Used by both views. Leaving the page without success true changes nothing, so no reload follows.
 */
async function addAgent(onRefresh: () => void): Promise<void> {
  const r = await Router.push<Json>(RouterConfig.AddAgentPage());
  if (r && r.success === true) onRefresh();
}

function ListHasData({ pageData, onRefresh }: { pageData: VipPageData; onRefresh: () => void }) {
  // Worked out once per mount, so new pageData alone would not change the button's label or
  // action; that takes a remount, which the key in VipList brings about. The two conditions match
  // the two places where an adviser can be.
  const [vipBound] = useState(() => pageData.vip.code === '0' || (pageData.arr.length > 0 && pageData.arr[0].isVip === true));
  // Stays true through the lookups and while the unbinding page is open, since the push is
  // awaited; repeated taps cannot open the page twice.
  const busy = useRef(false);
  const vipAgent = readMap(pageData.vip.belonger);

  const cancelBind = async () => {
    if (busy.current) return;
    busy.current = true;
    // Read at the tap, not at render, so it is the member of that moment.
    const memberId = session.user()?.memberId;
    try {
      const waiting = await mineService.findboundStatus(memberId, '0');
      // A request already waiting ends the action with the review dialog, before a second one can
      // be filled in.
      if (waiting.length > 0) {
        waitForReview();
        return;
      }
      // the unbinding request names the adviser's full record: take it from the adviser lookup when the list held him
      let info = pageData.vip;
      if (info.code !== '0') info = readMap(await mineService.getVipAgent(memberId));
      // UnBind reads the adviser from info.belonger and refuses without it, so the user is told
      // here instead of being sent to a form he cannot submit.
      if (info.code !== '0' || !info.belonger) {
        showToast('未找到您的VIP顾问');
        return;
      }
      const done = await Router.push<Json>(RouterConfig.UnBindPage({ info }));
      if (done && done.isCurrent === true) onRefresh();
    } catch {
      // the request function has reported it
    } finally {
      busy.current = false;
    }
  };

  // The adviser's card shows no timeline, as vip carries no service record; each served agent is
  // itself the record passed to TimeItem. Cards are keyed by belongerId, or by position where it
  // is missing.
  return (
    <>
      <div className="page-body vip-list">
        <div className="vip-count">
          共<span className="vip-list-total">{pageData.total}</span>个经纪人
        </div>
        {pageData.vip.code === '0' ? (
          <div className="vip-card vip-adviser">
            <AgentHead agent={{ belongerId: vipAgent.belongerId, name: vipAgent.name, portrait: vipAgent.portrait, department: vipAgent.department, companyname: vipAgent.companyname, extNum: vipAgent.extNum }} vip />
          </div>
        ) : null}
        {pageData.arr.map((e, i) => (
          <div className="vip-card vip-served" key={String(e.belongerId ?? i)} data-agent={String(e.belongerId ?? '')}>
            <AgentHead agent={{ belongerId: e.belongerId, name: e.belongerName, portrait: e.portrait, department: e.department, companyname: e.companyname, extNum: e.extNum }} vip={e.isVip === true} />
            <div className="vip-list-record">
              <TimeItem record={e} type="1" onRefresh={onRefresh} />
            </div>
            <button type="button" className="vip-more" onClick={() => void Router.push(RouterConfig.RecordsPage({ belonger: e }))}>
              更多
            </button>
          </div>
        ))}
      </div>
      <BottomBar label={vipBound ? '解绑VIP经纪人' : '添加VIP经纪人'} onTap={() => void (vipBound ? cancelBind() : addAgent(onRefresh))} />
    </>
  );
}

/**
 * A total of 0 rules out an adviser as well, so adding is the one action offered.
 */
function ListNoData({ onRefresh }: { onRefresh: () => void }) {
  return (
    <>
      <div className="page-body vip-list-page-body-2">
        <div className="vip-list-empty">
          <img className="vip-list-empty-image" src="images/mine/vip_list_no.png" alt="" />
          <div className="vip-list-empty-text">暂无为您服务的经纪人</div>
        </div>
      </div>
      <BottomBar label="添加VIP经纪人" onTap={() => void addAgent(onRefresh)} />
    </>
  );
}

/** "服务我的经纪人": the member's adviser and served agents with their latest records. */
export default function VipList() {
  // With no dependencies listed, a reload has to come through retry; the member id is read again
  // inside each load.
  const page = useScreenLoad((signal) => loadVipList(session.user()?.memberId, signal), []);
  const [round, setRound] = useState(0);
  // Two separate effects: retry fetches the data, and the higher round gives the view a new key,
  // so React drops its state, the remembered vipBound included.
  const onRefresh = () => {
    page.retry();
    setRound((n) => n + 1);
  };
  return (
    <div className="page vip-list-screen" data-page={PAGE_NAME}>
      <CustomAppBar title="服务我的经纪人" />
      <FutureBuild
        load={page}
        showLoading
        builder={(d) => {
          if (!d) return null;
          return d.total > 0 ? <ListHasData key={round} pageData={d} onRefresh={onRefresh} /> : <ListNoData key={round} onRefresh={onRefresh} />;
        }}
      />
    </div>
  );
}
VipList.pageName = PAGE_NAME;
