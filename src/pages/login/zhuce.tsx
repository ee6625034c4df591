import { useEffect, useRef, useState } from 'react';
import { isAliPayInstalled } from '../../platform/alipay';
import { platformName } from '../../platform/device';
import { isInstalled, SocialPlatform } from '../../platform/socialLogin';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { loginService, replyMessage } from '../../services/loginService';
import { sendSms, useCountdown } from '../../services/sendSms';
import { w } from '../../tools/screen';
import { showToast } from '../../tools/toast';
import { Tools } from '../../tools/Tools';
import { BackArrow, CodeButton, ConsentLine, LoginField, LoginScreen, SocialRow } from './loginParts';
import { closePage } from './loginNav';
import { LoginTools } from './LoginTools';
import { isMobile } from './phoneRule';
import { session } from '../../states/session';
import './zhuce.css';

/** Registration: phone, SMS code, password and an optional referrer's job number; signs the new user in. */
export default function Zhuce() {
  const alive = useRef(true);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [referrer, setReferrer] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [phoneHasText, setPhoneHasText] = useState(false);
  const [aliPayInstalled, setAliPayInstalled] = useState(false);
  const [weChatInstalled, setWeChatInstalled] = useState(platformName() === 'android');
  // the register button's full look comes on once the phone is valid and both other fields were typed
  // into, and stays on
  const flags = useRef({ phoneNotValid: true, codeUntouched: true, passwordUntouched: true });
  const [submitInactiveLook, setSubmitInactiveLook] = useState(true);
  const countdown = useCountdown(60);
  const busy = useRef(false);

  useEffect(() => {
    alive.current = true;
    void isAliPayInstalled().then((v) => alive.current && setAliPayInstalled(v));
    if (platformName() !== 'android') void isInstalled(SocialPlatform.wechatFavorites).then((v) => alive.current && setWeChatInstalled(v));
    LoginTools.AppleLoginInit((ok) => {
      if (ok === true && alive.current) closePage({ login: true });
    });
    return () => {
      alive.current = false;
    };
  }, []);

  const maybeFullLook = () => {
    const f = flags.current;
    if (!f.phoneNotValid && !f.codeUntouched && !f.passwordUntouched) setSubmitInactiveLook(false);
  };

  const onPhone = (v: string) => {
    setPhone(v);
    if (isMobile(v)) {
      flags.current.phoneNotValid = false;
      maybeFullLook();
    } else flags.current.phoneNotValid = true;
    setPhoneHasText(v.trim() !== '');
  };
  const onCode = (v: string) => {
    setCode(v);
    if (v === '') return;
    flags.current.codeUntouched = false;
    maybeFullLook();
  };
  const onPassword = (v: string) => {
    setPassword(v);
    if (v === '') return;
    flags.current.passwordUntouched = false;
    maybeFullLook();
  };
  const clearPhone = () => {
    setPhone('');
    setPhoneHasText(false);
    flags.current.phoneNotValid = true;
  };

  const getCode = () => {
    if (!isMobile(phone)) {
      showToast('手机号码格式不对！');
      return;
    }
    sendSms(phone, () => {
      if (alive.current) countdown.start();
    });
  };

  const register = async () => {
    if (!isMobile(phone)) {
      showToast('手机号码格式不对！');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      const deviceId = (await Tools.getLocalKey()) ?? '';
      const jobNum = referrer.trim();
      if (code === '') {
        showToast('验证码不能为空！！');
        return;
      }
      const pw = password.trim();
      const r = await loginService.reg({
        phone,
        deviceId,
        jobNum,
        smsCode: code.trim(),
        userName: phone,
        password: pw,
        repassword: pw,
        regClient: 'app',
      });
      const obj = r.obj;
      if (obj && obj.code === 0) {
        session.signIn(obj);
        showToast('登录成功！');
        void Router.replaceAll(RouterConfig.HomePage());
      } else {
        showToast(replyMessage(obj, '注册失败，请稍后重试'));
      }
    } catch {
      /* the request function reports failures; the fields stay as typed */
    } finally {
      busy.current = false;
    }
  };

  const social = (run: () => Promise<boolean>) => () => {
    void run()
      .then((ok) => {
        if (ok === true && alive.current) closePage({ login: true });
      })
      .catch(() => undefined);
  };

  return (
    <LoginScreen name="zhuce">
      <BackArrow />
      <div className="zhuce-title">注册</div>
      <div className="zhuce-fields">
        <LoginField name="phone" value={phone} onChange={onPhone} placeholder="请输入手机号码" inputMode="tel" type="tel" showClear={phoneHasText} onClear={clearPhone} />
        <LoginField
          name="code"
          value={code}
          onChange={onCode}
          placeholder="请输入验证码"
          inputMode="numeric"
          autoComplete="one-time-code"
          end={<CodeButton running={countdown.running} left={countdown.left} bright={isMobile(phone)} onTap={getCode} />}
        />
        <LoginField
          name="password"
          value={password}
          onChange={onPassword}
          placeholder="请输入密码"
          hidden={passwordHidden}
          onToggleHidden={() => setPasswordHidden((v) => !v)}
          autoComplete="new-password"
        />
        <LoginField name="jobNum" value={referrer} onChange={setReferrer} placeholder="请输入APP推荐人的工号" inputMode="numeric" />
      </div>
      <ConsentLine style={{ marginTop: w(30) }} />
      <button type="button" className={`login-action ${submitInactiveLook ? 'dim' : 'ready'} zhuce-login-action`} onClick={() => void register()}>
        立即注册
      </button>
      {weChatInstalled ? (
        <SocialRow
          showAlipay={aliPayInstalled}
          showApple={platformName() !== 'android'}
          onWeChat={social(() => LoginTools.WeChatLogin())}
          onQQ={social(() => LoginTools.QQLogin())}
          onAlipay={social(() => LoginTools.AliPayLogin())}
          onApple={() => LoginTools.AppleLogin()}
        />
      ) : null}
    </LoginScreen>
  );
}

Zhuce.pageName = 'zhuce';
