import { useState } from 'react';
import { NavBar } from 'antd-mobile';
import { color } from '../../config/AppColors';
import { conf } from '../../config/conf';
import { Sizes } from '../../config/Sizes';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { isLoginSuccess, loginService, replyMessage } from '../../services/loginService';
import { sendSms, useCountdown } from '../../services/sendSms';
import { w } from '../../tools/screen';
import { showToast } from '../../tools/toast';
import { IMG } from './images';
import { BackArrow } from './loginParts';
import { closePage } from './loginNav';
import { isMobile } from './phoneRule';
import { session } from '../../states/session';
import './AccoutBind.css';
import { useAlive } from '../../tools/useAlive';
import type { Json } from '../../tools/json';

const KINDS: Record<number, { name: string; logo: string }> = {
  1: { name: '微信', logo: IMG.wechat1 },
  2: { name: 'QQ', logo: IMG.qq1 },
  3: { name: '支付宝', logo: IMG.alipay },
  4: { name: 'Apple', logo: IMG.apple },
};

/** A profile value as it is sent: a missing key goes as null. */
const v = (o: Json, k: string): unknown => (o[k] === undefined ? null : o[k]);

/** The bind request of a kind (1 WeChat, 2 QQ, 3 Alipay, 4 Apple); none for another kind. */
export function bindRequest(type: number, options: Json, phone: string, valCode: string): { url: string; body: Json } | null {
  switch (type) {
    case 1:
      return {
        url: conf.CONSOLE_URL + 'api/wechat/oauth/login/bindPhone',
        body: {
          openid: v(options, 'openid'),
          nickname: v(options, 'nickname'),
          gender: v(options, 'gender'),
          province: v(options, 'province'),
          city: v(options, 'city'),
          country: v(options, 'country'),
          icon: v(options, 'icon'),
          unionid: v(options, 'unionid'),
          phone,
          valCode,
        },
      };
    case 2:
      return {
        url: conf.CONSOLE_URL + 'api/qq/oauth/login/bindPhone',
        body: { uid: v(options, 'userID'), nickname: v(options, 'nickname'), figureurl_qq: v(options, 'icon'), phone, valCode },
      };
    case 3:
      return {
        url: '/api/alipay/auth/bindPhone',
        body: { userId: v(options, 'userId'), nickName: v(options, 'nickName'), headUrl: v(options, 'headUrl'), phone, valCode },
      };
    case 4:
      return {
        url: '/api/apple/oauth/login/bindPhone',
        body: {
          identityToken: v(options, 'identifyToken'),
          userIdentifier: v(options, 'userIdentifier'),
          famliyName: v(options, 'name'),
          email: v(options, 'mail'),
          phone,
          valCode,
        },
      };
    default:
      return null;
  }
}

/** Which buttons take taps: the code button while idle with a valid phone, binding with a valid phone and six characters. */
export function bindButtons(phone: string, code: string, counting: boolean): { codeEnabled: boolean; bindEnabled: boolean } {
  return { codeEnabled: !counting && isMobile(phone), bindEnabled: isMobile(phone) && code.length === 6 };
}

/** Binds an outside account to a phone number; closes with {"success": true} once bound and signed in. */
export default function AccoutBind({ type = 1, options }: { type?: number; options?: Json }) {
  const profile: Json = options && typeof options === 'object' ? options : {};
  const kind = KINDS[type];
  const alive = useAlive();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const countdown = useCountdown(60);
  const remaining = countdown.running ? countdown.left * 1000 : 60000;
  const { codeEnabled, bindEnabled } = bindButtons(phone, code, remaining < 60000);
  const [busy, setBusy] = useState(false);

  const getCode = () => {
    if (!codeEnabled) return;
    sendSms(phone, (sent) => {
      if (sent === true && alive()) countdown.start();
    });
  };

  const bind = async () => {
    if (!bindEnabled || busy) return;
    const req = bindRequest(type, profile, phone, code);
    if (!req) return;
    setBusy(true);
    try {
      const obj = await loginService.bindAccount(req);
      // a refusal also passes the request function (its reply carries `code`): only a success code
      // with a user counts as bound
      if (isLoginSuccess(obj)) {
        showToast('账号绑定成功');
        session.signIn(obj);
        if (alive()) closePage({ success: true });
      } else {
        showToast(replyMessage(obj, '绑定失败，请稍后重试'));
      }
    } catch {
      /* the request function reports failures; the user may try again */
    } finally {
      if (alive()) setBusy(false);
    }
  };

  const link = (text: string, open: () => void) => (
    <a className="accout-bind-link" role="link" tabIndex={0} onClick={open}>
      {text}
    </a>
  );
  const btn = (enabled: boolean) => ({
    border: 'none',
    borderRadius: 6,
    cursor: enabled ? 'pointer' : 'default',
    background: enabled ? color('brand-strong') : 'color-mix(in srgb, var(--brand) 22%, white)',
    color: color('text-inverse'),
  });

  return (
    <div className="page bind-page">
      <NavBar back={null} left={<BackArrow color={color('text')} />} />
      <div className="page-body accout-bind-body">
        <div className="accout-bind-logos">
          <img className="accout-bind-logo" src={IMG.logo} alt="鹿巢" />
          <img className="accout-bind-swap" src={IMG.zhuanhuan} alt="" />
          {kind ? <img className="accout-bind-kind-logo" src={kind.logo} alt={kind.name} /> : null}
        </div>
        <div className="accout-bind-title">登录鹿巢账号，并与{kind?.name ?? ''}绑定</div>
        <div className="accout-bind-sub">绑定手机号，可同步第三方账号与手机信息</div>

        <label className="accout-bind-bind-field">
          <input name="phone" aria-label="请输入手机号" placeholder="请输入手机号" inputMode="tel" type="tel" value={phone} onChange={(e) => setPhone(e.target.value)} />
        </label>
        <div className="bind-field">
          <input
            name="code"
            aria-label="请输入验证码"
            placeholder="请输入验证码"
            inputMode="numeric"
            autoComplete="one-time-code"
            value={code}
            onChange={(e) => setCode(e.target.value)}
          />
          <button
            type="button"
            disabled={!codeEnabled}
            onClick={getCode}
            style={{ ...btn(codeEnabled), height: w(60), padding: `0 ${w(20)}`, fontSize: Sizes.font24, whiteSpace: 'nowrap' }}
          >
            {remaining >= 60000 ? '获取验证码' : `${Math.floor(remaining / 1000)}S`}
          </button>
        </div>
        <button
          type="button"
          disabled={!bindEnabled || busy}
          onClick={() => void bind()}
          style={{ ...btn(bindEnabled && !busy), marginTop: w(70), width: '100%', height: w(88), fontSize: Sizes.font30 }}
        >
          确认绑定
        </button>
        <div className="accout-bind-privacy">
          为保障您的个人隐私权益，请在点击同意按钮前认真阅读以下协议：
          {link('《鹿巢隐私政策》', () => void Router.push(RouterConfig.PolicyPage()))}、
          {link('《鹿巢用户服务协议》', () => void Router.push(RouterConfig.AgreementPage()))}
        </div>
      </div>
    </div>
  );
}

AccoutBind.pageName = 'AccoutBind';
