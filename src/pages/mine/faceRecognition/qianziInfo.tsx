/*
 * Shows the signature picture it was given and, with `type` 1, lets the member sign the contract
 * in `params` with it. Signing is a single request, since the picture is already stored, and only
 * the answer 'ok' leaves the signing steps. The other button replaces this page with the pad,
 * handing `params` on with `type` 2.
 */
import { useRef, useState } from 'react';
import { Back } from '../../../components/Back';
import { ImageLoader } from '../../../components/ImageLoader';
import { color } from '../../../config/AppColors';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { mineService } from '../../../services/mineService';
import { columnWidth } from '../../../tools/screen';
import { leaveSignedSteps } from '../pact/pay/returnToList';
import { refusalText } from '../../../services/refusalText';
import { session } from '../../../states/session';
import './qianziInfo.css';
import { showToast } from '../../../tools/toast';

const PAGE_NAME = 'qianziInfo';

/** The member's stored signature: sign the contract with it, or draw a new one. */
export default function QianziInfo({ imgUrl, params = {}, type }: { imgUrl?: string; params?: Record<string, unknown>; type?: number }) {
  // Guards against a second tap together with `busy`: the ref takes effect at once, while the
  // state disables the button from the next render on.
  const ready = useRef(true);
  const [busy, setBusy] = useState(false);
  // One length serves as both width and height, so the picture is fitted into a square as wide as
  // the column.
  const size = columnWidth();
  const signWithStored = async () => {
    if (!ready.current) return;
    ready.current = false;
    setBusy(true);
    try {
      const r = await mineService.checkSign({ signcontractid: params.signcontractid, memberid: session.user()?.memberId ?? session.user()?.userId, isbuy: params.isbuy });
      // A refusal can come as an ordinary answer with another `msg`, told here, or as a thrown
      // error, told in the `catch`. Both keep the member on the page.
      if (r.msg !== 'ok') {
        showToast(r.msg ? String(r.msg) : '签名失败');
        return;
      }
      leaveSignedSteps(params);
    } catch (e) {
      showToast(refusalText(e, '签名失败'));
    } finally {
      // Runs after the early return too, so the button works again after a refusal.
      ready.current = true;
      setBusy(false);
    }
  };
  const button = (text: string, onTap: () => void, cls: string, disabled = false) => (
    <button type="button" className={cls} disabled={disabled} onClick={onTap}>
      {text}
    </button>
  );
  return (
    <div className="page qianzi-info">
      <div className="qianzi-info-app-bar">
        <Back color={color('ink')} />
        <div className="qianzi-info-title" role="heading" aria-level={1}>
          签字信息
        </div>
      </div>
      <div className="qianzi-info-body">
        <div className="qianzi-picture" style={{ width: size, height: size }}>
          <ImageLoader url={imgUrl} width={size} height={size} fit="contain" />
        </div>
      </div>
      {type === 1 ? button('使用原有签字', () => void signWithStored(), 'qianzi-use', busy) : null}
      {button('修改签名', () => void Router.replace(RouterConfig.AutographPage({ params, type: 2 })), 'qianzi-change')}
    </div>
  );
}
QianziInfo.pageName = PAGE_NAME;
