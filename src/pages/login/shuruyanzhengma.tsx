import { useEffect, useRef, useState } from 'react';
import { codeTriedOut, codeVoid, isLoginSuccess, loginService, replyMessage } from '../../services/loginService';
import { sendSignInSms, useCountdown } from '../../services/sendSms';
import { showToast } from '../../tools/toast';
import { CodeInputRow, CodeInputType } from './CodeInputRow';
import { BackArrow, CodeRefused, LoginScreen } from './loginParts';
import { LoginTools } from './LoginTools';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { closePage } from './loginNav';
import { session } from '../../states/session';
import './shuruyanzhengma.css';
import { useAlive } from '../../tools/useAlive';
import { pressable } from '../../tools/a11y';

const CODE_LENGTH = 6;

/** Keeps only the digits of what was typed or pasted. */
export function digitsOnly(v: string): string {
  return v.replace(/[^0-9]/g, '');
}

/** SMS-code entry of the quick login: six cells; the sixth digit signs in at once. */
export default function Shuruyanzhengma({ params }: { params?: { phone?: string } }) {
  const phone = params?.phone == null ? '' : String(params.phone);
  const [code, setCode] = useState('');
  const requestIdle = useRef(true);
  const alive = useAlive();
  const input = useRef<HTMLInputElement>(null);
  // the login page has just had the code sent: the countdown runs from the start
  const countdown = useCountdown(60, { autoStart: true });
  // a new code the console refused: told here, with the other ways on
  const [refused, setRefused] = useState<string | null>(null);
  const resendAllowed = !countdown.running;

  useEffect(() => {
    input.current?.focus();
  }, []);

  const submit = async (smsCode: string) => {
    if (!requestIdle.current) return;
    requestIdle.current = false;
    try {
      const obj = await loginService.loginPhone({ phone, smsCode });
      if (isLoginSuccess(obj)) {
        session.signIn(obj);
        showToast('登录成功');
        if (alive()) closePage();
      } else {
        // too many tries, or a code no longer good (a lapsed one, or one older than the latest): told as the console words it
        const lapsed = codeVoid(obj);
        showToast(codeTriedOut(obj) || lapsed ? replyMessage(obj, '验证码错误！') : '验证码错误！');
        // a void code is of no more use: the cells empty for the new one (a wrong one stays, to be mended)
        if (lapsed && alive()) setCode('');
      }
    } catch {
      /* the request function reports failures; the next complete code may be sent */
    } finally {
      // also when no reply came, so a failed request never silences later codes
      requestIdle.current = true;
    }
  };

  const onInput = (raw: string) => {
    const v = digitsOnly(raw);
    setCode(v);
    if (v.length !== CODE_LENGTH) return;
    void submit(v);
  };

  const resend = () => {
    if (!resendAllowed) return;
    setRefused(null);
    sendSignInSms(phone, () => {
      if (alive()) countdown.start();
    }, (message) => {
      if (alive()) setRefused(message);
    });
  };

  return (
    <LoginScreen name="shuruyanzhengma">
      <BackArrow />
      <div className="shuruyanzhengma-title">快捷登录</div>
      <div className="shuruyanzhengma-sent">
        <div>
          <div className="shuruyanzhengma-sent-label">验证码已发送至</div>
          <div className="shuruyanzhengma-sms-phone" data-testid="sms-phone">
            {phone}
          </div>
        </div>
        <div className="shuruyanzhengma-resend" data-testid="resend">
          {countdown.running ? (
            <>
              <span className="shuruyanzhengma-seconds">{countdown.left}S</span>
              <span className="shuruyanzhengma-seconds-after">后</span>
            </>
          ) : null}
          <span className="shuruyanzhengma-resend-button"
            role="button"
            {...pressable}
            aria-disabled={!resendAllowed}
            style={{ cursor: resendAllowed ? 'pointer' : 'default' }}
            onClick={resend}
          >
            重新获取
          </span>
        </div>
      </div>
      {refused !== null ? (
        <CodeRefused
          message={refused}
          onPassword={() => void Router.replace(RouterConfig.yangzhengmaPage({ password: true }))}
          onOneKey={() => void LoginTools.JumpLogin({ callback: () => closePage() })}
        />
      ) : null}
      <div className="shuruyanzhengma-code">
        <CodeInputRow codeText={code} length={CODE_LENGTH} type={CodeInputType.underLine} />
        <input className="shuruyanzhengma-code-field"
          ref={input}
          aria-label="验证码"
          value={code}
          inputMode="numeric"
          autoComplete="one-time-code"
          autoFocus
          onChange={(e) => onInput(e.target.value)}
        />
      </div>
    </LoginScreen>
  );
}

Shuruyanzhengma.pageName = 'shuruyanzhengma';
