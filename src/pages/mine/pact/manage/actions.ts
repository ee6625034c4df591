import { FaceLiveness } from '../../../../platform/faceLiveness';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { PactService, type PactRecord } from '../../../../services/pactService';
import { tellFailure } from '../../../../services/Service';
import { mineService } from '../../../../services/mineService';
import { NewsService } from '../../../../services/newsService';
import { CallUp } from '../../../../tools/callUp';
import { canOpenCameraView } from '../../../../tools/permission';
import { openReasonDialog } from '../components/ReasonDialog';
import { signingParams } from '../pay/signingParams';
import { isOffline } from '../pay/payButton';
import { pactSide, sideSigned, type ActionKey } from './config';
import { devDebug } from '../../../../platform/scrub';
import { session } from '../../../../states/session';
import { showToast } from '../../../../tools/toast';

export type CallBack = (word: string) => void;

export const MODIFYING = '合同正在修改中，无法进行驳回或签约。请耐心等待';

const ok = (r: { status?: unknown } | null | undefined) => r?.status === 200;

/** The member's own side has signed: a rental's party, or the member himself on a sale's side. */
export function ownSignature(r: PactRecord, phone: unknown): boolean {
  return sideSigned(r, pactSide(r, phone), phone);
}

/**
 * The first page of the pay action: the fee bill once the member's side has signed (a sale's as a
 * rental's: signing again is refused, so a contract waiting for its fee opens its bill), else step 1.
 */
export function payStart(r: PactRecord, phone: unknown): 'step1' | 'step3' {
  return ownSignature(r, phone) ? 'step3' : 'step1';
}

/** The pay action's label: a fee paid outside the app has nothing to pay here, only its bill to read. */
export function payLabel(r: PactRecord, phone: unknown): string {
  return payStart(r, phone) === 'step3' && isOffline(signingParams(r, phone).fkfs) ? '查看账单' : '去支付';
}

function turnDown(r: PactRecord, callBack?: CallBack): void {
  if (r.status === 5) {
    showToast(MODIFYING);
    return;
  }
  openReasonDialog('确认要驳回？', '请输入驳回原因', (reason) => {
    const body = { signcontractid: r.signcontractid, fid: r.signcontractid_neiwang, remove_reson: reason };
    const send = r.type === '租房' ? PactService.editPact(body, '2deletebyc') : PactService.editBuyPact(body, '2deletebyc');
    return send.then(
      (reply) => {
        if (ok(reply)) {
          callBack?.('turnDown');
          showToast('操作成功！');
          return true;
        }
        showToast(reply.msg ? String(reply.msg) : '驳回失败，请稍后重试');
        return false;
      },
      (e: unknown) => {
        // told, and the dialog stays open with the reason for another try
        tellFailure(e, '驳回失败，请稍后重试');
        return false;
      },
    );
  });
}

async function signUp(r: PactRecord, callBack?: CallBack): Promise<void> {
  if (r.status === 5) {
    showToast(MODIFYING);
    return;
  }
  const memberId = session.user()?.memberId ?? session.user()?.userId;
  const asked = mineService.queryIdCard(memberId);
  callBack?.('signUp');
  let card: unknown;
  try {
    card = (await asked)?.cardnumber;
    if (!card) {
      // no identity on file: once verified, the signing goes on with the number now stored
      if ((await Router.push(RouterConfig.realNamePage({ type: 1 }))) !== true) return;
      card = (await mineService.queryIdCard(memberId))?.cardnumber;
      if (!card) return;
    }
  } catch {
    return;
  }
  try {
    await canOpenCameraView().catch(() => false);
    const face = await FaceLiveness.liveDetect();
    const up = await NewsService.upLoadBese64({ strBase64: face, fileName: 'newface.png' });
    const url = up.obj?.url;
    if (!url) return;
    const check = await mineService.checkFace({ idCard: String(card), faceImg: String(url) });
    const msg = check.data?.msg;
    if (check.data?.status !== 1) {
      if (msg) showToast(String(msg));
      return;
    }
    if (msg) showToast(String(msg));
  } catch (e) {
    // an abandoned or failed check ends the action without a message
    devDebug(e);
    return;
  }
  await Router.push(RouterConfig.signTipPage(r as Record<string, unknown>));
  callBack?.('pactSuccess');
}

async function pay(r: PactRecord, callBack?: CallBack): Promise<void> {
  callBack?.('pay');
  const phone = session.user()?.phone;
  const params = signingParams(r, phone);
  if (payStart(r, phone) === 'step1') {
    await Router.push(RouterConfig.payProcess1Page({ params }));
    callBack?.('paySuccess');
  } else {
    await Router.push(RouterConfig.payProcess3Page({ params }));
    callBack?.('pactSuccess');
  }
}

export interface ActionEntry {
  icon: string;
  text: string;
  onTap: (r: PactRecord, o?: { callBack?: CallBack }) => void;
}

/** The console's actions: picture, label and handler. */
export const ConsoleEnventMap: Record<ActionKey, ActionEntry> = {
  contactBroker: {
    icon: 'images/pactManage/tel.png',
    text: '经纪人',
    onTap: (r, o) => {
      o?.callBack?.('contactBroker');
      CallUp(r.bphone ?? null);
    },
  },
  viewContract: { icon: 'images/pactManage/chakan.png', text: '查看', onTap: (r) => void Router.push(RouterConfig.pactManageDetailsPage({ params: r as Record<string, unknown> })) },
  signUp: { icon: 'images/pactManage/qianyue.png', text: '签约', onTap: (r, o) => void signUp(r, o?.callBack) },
  pay: { icon: 'images/pactManage/qzf.png', text: '去支付', onTap: (r, o) => void pay(r, o?.callBack) },
  turnDown: { icon: 'images/pactManage/bohui.png', text: '驳回', onTap: (r, o) => turnDown(r, o?.callBack) },
};
