/*
 * Offers two rows, one opening the identity page and one the signature. The signature row first
 * asks for the member's stored record, and the `sain_url` in it decides between showing the stored
 * picture and opening an empty pad. When the look-up fails, neither page opens.
 */
import { useRef } from 'react';
import { Back } from '../../../components/Back';
import { color } from '../../../config/AppColors';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { mineService } from '../../../services/mineService';
import { h, w } from '../../../tools/screen';
import { session } from '../../../states/session';
import './faceRecognition.css';
import { pressable } from '../../../tools/a11y';

const PAGE_NAME = 'faceRecognition';

/** The member's identity and signature: verify the one, see or draw the other. */
export default function FaceRecognition() {
  // A ref and not state: it blocks the second tap at once, and nothing on the page is drawn from
  // it.
  const busy = useRef(false);
  const signature = async () => {
    // one look-up at a time: a second tap opens no second page
    if (busy.current) return;
    busy.current = true;
    try {
      // The `userId` stands in when the session has no `memberId`. A missing record and a record
      // without a signature both give an empty `sign` and lead to the pad.
      const sign = (await mineService.queryIdCard(session.user()?.memberId ?? session.user()?.userId))?.sain_url;
      // No `type` is passed on either way, so this route asks neither page to sign a contract. The
      // push is awaited inside the `try`, which keeps `busy` set until it settles.
      if (sign) await Router.push(RouterConfig.qianziInfoPage({ imgUrl: sign }));
      else await Router.push(RouterConfig.AutographPage());
    } catch {
      // the request function tells its own failures
    } finally {
      busy.current = false;
    }
  };
  const row = (label: string, onTap: () => void, cls: string) => (
    <div className={cls} role="button" {...pressable} onClick={onTap} style={{ height: h(98), display: 'flex', alignItems: 'center', padding: `0 ${w(30)}`, borderBottom: `1px solid ${color('divider')}`, fontSize: Sizes.font30 }}>
      {label}
    </div>
  );
  return (
    <div className="page face-recognition">
      <div className="face-recognition-app-bar">
        <Back color={color('ink')} />
        <div className="face-recognition-title" role="heading" aria-level={1}>
          我的认证
        </div>
      </div>
      <div className="face-recognition-rows">
        {row('认证信息', () => void Router.push(RouterConfig.realNamePage()), 'verify-identity')}
        {row('签字信息', () => void signature(), 'verify-signature')}
      </div>
    </div>
  );
}
FaceRecognition.pageName = PAGE_NAME;
