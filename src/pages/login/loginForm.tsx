/**
 * The frame of the login screens' forms: the back arrow, the title, the fields, the consent line, the
 * action and the social logins under it; the phone, SMS code and password fields of the registration
 * and reset forms with their code button; and the social logins' row with what it must know first
 * (which apps are installed, the Apple sign-in's listener).
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { isAliPayInstalled } from '../../platform/alipay';
import { platformName } from '../../platform/device';
import { isInstalled, SocialPlatform } from '../../platform/socialLogin';
import { sendSms, useCountdown } from '../../services/sendSms';
import { w } from '../../tools/screen';
import { showToast } from '../../tools/toast';
import { useAlive } from '../../tools/useAlive';
import { useLoad } from '../../tools/useLoad';
import { BackArrow, CodeButton, ConsentLine, LoginField, LoginScreen, SocialRow } from './loginParts';
import { LoginTools } from './LoginTools';
import { isMobile } from './phoneRule';
import './loginForm.css';

/**
 * The social logins' row, or null where WeChat is not installed (on Android it is taken as there). A
 * login that succeeds runs `done`.
 */
export function useSocialRow(done: () => void): ReactNode {
  const alive = useAlive();
  const android = platformName() === 'android';
  const aliPayInstalled = useLoad(() => isAliPayInstalled(), []).data === true;
  const weChatInstalled = useLoad(() => isInstalled(SocialPlatform.wechatFavorites), [], { enabled: !android }).data === true || android;
  const doneRef = useRef(done);
  doneRef.current = done;
  useEffect(() => {
    LoginTools.AppleLoginInit((ok) => {
      if (ok === true && alive()) doneRef.current();
    });
  }, [alive]);
  if (!weChatInstalled) return null;
  const social = (run: () => Promise<boolean>) => () => {
    void run()
      .then((ok) => {
        if (ok === true && alive()) doneRef.current();
      })
      .catch(() => undefined);
  };
  return (
    <SocialRow
      showAlipay={aliPayInstalled}
      showApple={platformName() !== 'android'}
      onWeChat={social(() => LoginTools.WeChatLogin())}
      onQQ={social(() => LoginTools.QQLogin())}
      onAlipay={social(() => LoginTools.AliPayLogin())}
      onApple={() => LoginTools.AppleLogin()}
    />
  );
}

/** The state of a form of phone, SMS code and password; the typed texts live here and in the one request only. */
export function useSmsForm(initialPhone: string | (() => string) = '') {
  const alive = useAlive();
  const [phone, setPhone] = useState(initialPhone);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [phoneHasText, setPhoneHasText] = useState(false);
  const countdown = useCountdown(60);
  const busy = useRef(false);
  /** "获取验证码": the captcha, then the code sent and the countdown */
  const getCode = () => {
    if (!isMobile(phone)) {
      showToast('手机号码格式不对！');
      return;
    }
    sendSms(phone, () => {
      if (alive()) countdown.start();
    });
  };
  return { alive, busy, phone, setPhone, code, setCode, password, setPassword, passwordHidden, setPasswordHidden, phoneHasText, setPhoneHasText, countdown, getCode };
}

export type SmsForm = ReturnType<typeof useSmsForm>;

/** The phone, code and password fields of a form; `brightCode`: the code button's full look. */
export function SmsFields({
  form,
  brightCode,
  onPhone,
  onClearPhone,
  onCode,
  onPassword,
}: {
  form: SmsForm;
  brightCode: boolean;
  onPhone?: (v: string) => void;
  onClearPhone?: () => void;
  onCode?: (v: string) => void;
  onPassword?: (v: string) => void;
}) {
  const f = form;
  return (
    <>
      <LoginField
        name="phone"
        value={f.phone}
        onChange={(v) => {
          f.setPhone(v);
          f.setPhoneHasText(v.trim() !== '');
          onPhone?.(v);
        }}
        placeholder="请输入手机号码"
        inputMode="tel"
        type="tel"
        showClear={f.phoneHasText}
        onClear={() => {
          f.setPhone('');
          f.setPhoneHasText(false);
          onClearPhone?.();
        }}
      />
      <LoginField
        name="code"
        value={f.code}
        onChange={(v) => {
          f.setCode(v);
          onCode?.(v);
        }}
        placeholder="请输入验证码"
        inputMode="numeric"
        autoComplete="one-time-code"
        end={<CodeButton running={f.countdown.running} left={f.countdown.left} bright={brightCode} onTap={f.getCode} />}
      />
      <LoginField
        name="password"
        value={f.password}
        onChange={(v) => {
          f.setPassword(v);
          onPassword?.(v);
        }}
        placeholder="请输入密码"
        hidden={f.passwordHidden}
        onToggleHidden={() => f.setPasswordHidden((v) => !v)}
        autoComplete="new-password"
      />
    </>
  );
}

/** A login screen's form: back arrow, title, fields, consent line, the action and what follows it. */
export function LoginForm({
  name,
  title,
  fields,
  action,
  actionClass = '',
  onAction,
  after,
}: {
  name: string;
  title: string;
  fields: ReactNode;
  action: string;
  actionClass?: string;
  onAction: () => void;
  after?: ReactNode;
}) {
  return (
    <LoginScreen name={name}>
      <BackArrow />
      <div className="login-form-title" role="heading" aria-level={1}>
        {title}
      </div>
      <div className="login-form-fields">{fields}</div>
      <ConsentLine style={{ marginTop: w(30) }} />
      <button type="button" className={`login-action login-form-action ${actionClass}`} onClick={onAction}>
        {action}
      </button>
      {after}
    </LoginScreen>
  );
}
