import { useEffect, useRef, useState } from 'react';
import { loginService, replyMessage } from '../../services/loginService';
import { sendSms, useCountdown } from '../../services/sendSms';
import { w } from '../../tools/screen';
import { showToast } from '../../tools/toast';
import { BackArrow, CodeButton, ConsentLine, LoginField, LoginScreen } from './loginParts';
import { closePage } from './loginNav';
import { isMobile } from './phoneRule';
import { session } from '../../states/session';
import './zhaohuimima.css';

/** The signed-in user's stored number, for the phone field. */
function storedPhone(): string {
  return session.user()?.phone ?? '';
}

/**
 * A new password for a mobile number, proven by an SMS code: "找回密码" from the login page,
 * "修改密码" from the account page. Nobody is signed in or out by it. The typed texts live in the
 * fields and the one request only.
 */
export default function Zhaohuimima({ title = '找回密码' }: { title?: string }) {
  const alive = useRef(true);
  const [phone, setPhone] = useState(storedPhone);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [phoneHasText, setPhoneHasText] = useState(false);
  const countdown = useCountdown(60);
  const busy = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getCode = () => {
    if (!isMobile(phone)) {
      showToast('手机号码格式不对！');
      return;
    }
    sendSms(phone, () => {
      if (alive.current) countdown.start();
    });
  };

  const submit = async () => {
    if (!isMobile(phone)) {
      showToast('手机号码格式不对！');
      return;
    }
    if (code.trim() === '') {
      showToast('验证码不能为空！');
      return;
    }
    if (password.trim() === '') {
      showToast('密码不能为空');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      const pw = password.trim();
      const r = await loginService.resetpassword({ phone: phone.trim(), smsCode: code.trim(), password: pw, repassword: pw });
      const obj = r.obj;
      if (obj && obj.code === 0) {
        showToast(replyMessage(obj, '密码修改成功'));
        if (alive.current) closePage();
      } else {
        showToast(replyMessage(obj, '修改失败，请稍后重试'));
      }
    } catch {
      /* the request function reports failures; the fields stay as typed */
    } finally {
      busy.current = false;
    }
  };

  return (
    <LoginScreen name="zhaohuimima">
      <BackArrow />
      <div className="zhaohuimima-title">{title}</div>
      <div className="zhaohuimima-fields">
        <LoginField
          name="phone"
          value={phone}
          onChange={(v) => {
            setPhone(v);
            setPhoneHasText(v.trim() !== '');
          }}
          placeholder="请输入手机号码"
          inputMode="tel"
          type="tel"
          showClear={phoneHasText}
          onClear={() => {
            setPhone('');
            setPhoneHasText(false);
          }}
        />
        <LoginField
          name="code"
          value={code}
          onChange={setCode}
          placeholder="请输入验证码"
          inputMode="numeric"
          autoComplete="one-time-code"
          end={<CodeButton running={countdown.running} left={countdown.left} bright onTap={getCode} />}
        />
        <LoginField
          name="password"
          value={password}
          onChange={setPassword}
          placeholder="请输入密码"
          hidden={passwordHidden}
          onToggleHidden={() => setPasswordHidden((v) => !v)}
          autoComplete="new-password"
        />
      </div>
      <ConsentLine style={{ marginTop: w(30) }} />
      <button
        type="button"
        className="login-action zhaohuimima-login-action"
        onClick={() => void submit()}
      >
        确定
      </button>
    </LoginScreen>
  );
}

Zhaohuimima.pageName = 'zhaohuimima';
