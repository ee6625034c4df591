/*
 * Carries out the entrust actions of a house: adding a further entrust, asking whether an
 * exclusive one is offered, and collecting the owner's consent to it in a dialog. The functions
 * share no state; each takes the house record, whose houseNumber identifies the house in the
 * service calls. The dialog gets its own route so it can close itself.
 */
import { useState } from 'react';
import { openDialogRoute, type DialogRoute } from '../../../../components/dialogRoute';
import { AlertPop } from '../../../../components/AlertPop';
import { conf } from '../../../../config/conf';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { getAdTargetWidget } from '../../../../components/openAdTarget';
import { mineService } from '../../../../services/mineService';
import { showToast } from '../../../../tools/toast';
import { text } from '../../../../tools/format';
import type { Json } from '../../../../tools/json';

/** "补充委托": the electronic entrust when the house has one (the owner chooses), else the paper entrust upload. */
export async function supplementEntrust(record: Json): Promise<void> {
  // If this call fails, the error goes to the caller and neither the choice nor the upload page
  // opens.
  const link = await mineService.getElectronicOrder(record.houseNumber);
  const upload = () => void Router.push(RouterConfig.uploadDelegate({ sss: record }));
  if (link !== null) {
    // The index follows the order of the buttons array: 0 is 电子委托 and opens the link, anything
    // else goes to the upload page. Reordering the labels means changing this test too.
    AlertPop.open((i) => (i === 0 ? void getAdTargetWidget(link) : upload()), '您要补充的委托为？', { buttons: ['电子委托', '普通委托'] });
  } else upload();
}

/** Whether the server offers the house an exclusive let entrust. */
export async function checkExclusive(record: Json, signal?: AbortSignal): Promise<boolean> {
  // A non-empty reply means yes. A failed request rejects instead of giving false, so callers must
  // handle it.
  return (await mineService.canExclusive({ houseNumbers: record.houseNumber }, signal)).length > 0;
}

/**
 * Two flags steer the dialog: agreed decides whether confirming sends anything, and sending blocks
 * a second request while one is under way.
 */
function TrustDialog({ route, record, agent, memberId }: { route: DialogRoute; record: Json; agent: Json | null; memberId: unknown }) {
  const [agreed, setAgreed] = useState(true);
  const [sending, setSending] = useState(false);
  const confirm = () => {
    if (sending) return;
    // Declining sends nothing to the server; it just closes the dialog.
    if (!agreed) return route.close();
    setSending(true);
    mineService
      .exclusiveAgency({ houseNumber: record.houseNumber, memberId })
      .then((r) => {
        // Number() lets a status of "200" match as well as 200. The dialog closes after any reply,
        // whereas a failed request leaves it open and clears sending, so the owner can try again.
        if (Number(r.status) === 200) showToast('独家委托确认成功');
        route.close();
      })
      .catch(() => setSending(false));
  };
  // Here on is whether the button is lit and set is the value a tap stores. 不同意 passes !agreed and
  // false, so exactly one of the two buttons is lit.
  const choice = (label: string, on: boolean, set: boolean) => (
    <button type="button" className={'hd-choice' + (on ? ' on' : '')} onClick={() => setAgreed(set)}>
      {label}
    </button>
  );
  // A click on the mask closes the dialog; the inner panel stops propagation, otherwise choosing
  // an option would bubble up and close it too.
  return (
    <div className="hd-dialog-mask" onClick={() => route.close()}>
      <div className="hd-dialog" role="dialog" onClick={(e) => e.stopPropagation()}>
        <div className="hd-dialog-title">独家委托确认</div>
        <div className="hd-dialog-row">
          <img src="images/mine/dizhi.png" alt="" />
          {text(record.address)}
        </div>
        <div className="hd-dialog-row">
          <img src="images/mine/jjr_icon.png" alt="" />
          {agent ? `${text(agent.name)}（${conf.SALE_HOTLINE} 转 ${text(agent.extNum)}）` : ''}
        </div>
        <div className="hd-dialog-row">
          <img src="images/mine/choose.png" alt="" />
          您好，您是否同意将该房源设置为独家委托房源
        </div>
        <div className="hd-choices">
          {choice('同意', agreed, true)}
          {choice('不同意', !agreed, false)}
        </div>
        <button type="button" className="hd-confirm" onClick={confirm}>
          确定
        </button>
        <div className="hd-dialog-tip">
          <span className="or-tip-head">温馨提示：</span>
          您好，独家委托（租房）是能避免您被电话叨扰又能快速推广房源的一种委托，如有任何疑问可联系您的房源经纪人，谢谢
        </div>
      </div>
    </div>
  );
}

/** The exclusive let entrust dialog: "同意" is chosen when it opens; "确定" sends the consent only when agreed. */
export function showTrustDialog(record: Json, agent: Json | null, memberId: unknown): void {
  openDialogRoute((route) => <TrustDialog route={route} record={record} agent={agent} memberId={memberId} />);
}
