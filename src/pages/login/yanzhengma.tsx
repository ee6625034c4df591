/*
 * Signs a user in from two panes on one sliding track, an SMS-code pane and a password pane, with
 * modeIndex deciding which is in view and within reach. The code path checks the phone, has a code
 * sent and hands the number to the code page. The password path posts the name and password,
 * repeats the post once with a captcha if the reply demands it, and can cross over to the code
 * path when the reply insists on an SMS code. A successful password sign-in fills the session
 * first and then closes the page. Steps after a wait check alive() before they navigate or close.
 */
import { useEffect, useRef, useState } from 'react';
import { Sizes } from '../../config/Sizes';
import { topRoute, usePageRoute } from '../../router/navigator';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { isLoginSuccess, loginService, needsCaptcha, needsSmsCode, replyMessage } from '../../services/loginService';
import { passSignInCaptcha, sendSignInSms } from '../../services/sendSms';
import { w } from '../../tools/screen';
import { showToast } from '../../tools/toast';
import { IMG } from './images';
import { BackArrow, CodeRefused, ConsentLine, LoginField, LoginScreen } from './loginParts';
import { LoginTools } from './LoginTools';
import { useSocialRow } from './loginForm';
import { closePage } from './loginNav';
import { isMobile } from './phoneRule';
import { session } from '../../states/session';
import './yanzhengma.css';
import { moveAmongTabs, pressable } from '../../tools/a11y';
import { useAlive } from '../../tools/useAlive';
import { color } from '../../config/AppColors';

/**
 * Milliseconds, shared by the title's font-size transition and the timer that measures the
 * password tab. They must stay equal or the timer the longer: measured sooner, the titles would
 * still be changing width.
 */
const switchDuration = 200;

/** The login page: quick login by SMS code ("快捷登录") and password login ("普通登录"). */
export default function Yanzhengma({ params }: { params?: { password?: boolean } }) {
  const route = usePageRoute();
  const alive = useAlive();
  // 0 is the code pane, 1 the password pane. The code page passes password: true when the user
  // leaves a refused code for the password login.
  const [modeIndex, setModeIndex] = useState(params?.password === true ? 1 : 0);
  // a code request the console refused, told under the code button with the other ways on
  const [refused, setRefused] = useState<string | null>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const passwordTabKey = useRef<HTMLSpanElement>(null);
  // Pixels from the row's left edge to the password tab; null until the first measurement, while
  // lineLeft uses an estimate.
  const [underlineLeft, setUnderlineLeft] = useState<number | null>(null);
  const underlineMeasured = useRef(false);
  const [phone, setPhone] = useState('');
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const socialRow = useSocialRow(() => closePage());
  // A ref and not state, so that a second tap sees the change at once, before any render.
  const busy = useRef(false);

  const showPhoneClear = phone.trim() !== '';
  const showUserNameClear = userName.trim() !== '';
  const phoneValid = isMobile(phone);
  const canLogin = userName.trim() !== '' && password.trim() !== '';

  // where "普通登录" ends up once its title has its size: measured after the switch animation
  useEffect(() => {
    // Runs only for the password tab, and once per visit to it, because toQuick clears the flag.
    if (modeIndex !== 1 || underlineMeasured.current) return;
    const t = setTimeout(() => {
      const row = rowRef.current;
      const tab = passwordTabKey.current;
      if (!row || !tab) return;
      // Both rectangles are relative to the viewport, so the difference is the offset inside the
      // row: a tab at 210 in a row at 30 gives 180.
      setUnderlineLeft(tab.getBoundingClientRect().left - row.getBoundingClientRect().left);
      underlineMeasured.current = true;
    }, switchDuration);
    // Switching back within the 200 ms cancels the measurement, so a half-finished layout is never
    // stored.
    return () => clearTimeout(t);
  }, [modeIndex]);

  const toQuick = () => {
    setModeIndex(0);
    // The next visit measures again. The old underlineLeft is kept, so until then the line goes to
    // the last known place.
    underlineMeasured.current = false;
  };
  const toPassword = () => setModeIndex(1);

  // The dim look of the button does not disable it, so the number is checked here as well.
  const getCode = () => {
    if (!isMobile(phone)) {
      showToast('号码格式不正确！');
      return;
    }
    codeFor(phone);
  };

  /** The SMS-code login of a phone: the captcha, the code, then the code page in this page's place. */
  const codeFor = (typed: string) => {
    // A refusal of an earlier request would otherwise stay on view while the new one is under way.
    setRefused(null);
    sendSignInSms(typed, () => {
      // The reply may come after the user has left; then no code page is opened.
      if (!alive()) return;
      const next = RouterConfig.shuruyanzhengmaPage({ phone: typed });
      // the code page takes this page's place; if another page covers it meanwhile, it opens on top
      if (route && topRoute()?.key === route.entry.key) void Router.replace(next);
      else void Router.push(next);
    }, (message) => {
      if (alive()) setRefused(message);
    });
  };
  const oneKey = () => void LoginTools.JumpLogin({ callback: () => closePage() });

  const login = async () => {
    if (userName === '' || password === '') {
      showToast('账号或密码不能为空！');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      // Trimmed once and kept, so the captcha is asked for the same name that both sign-in
      // requests carry.
      const body = { userName: userName.trim(), password: password.trim() };
      let obj = await loginService.loginPassword(body);
      // past the account's failure limit the sign-in needs the captcha: passed, the same sign-in again
      if (needsCaptcha(obj)) {
        showToast(replyMessage(obj, '请完成安全验证'));
        const captcha = await passSignInCaptcha(body.userName);
        // Without a captcha, or with the page gone, the attempt ends quietly; the finally block
        // still frees busy.
        if (captcha === null || !alive()) return;
        // The second reply takes the place of the first, so the checks below judge whichever came
        // last. A second demand for a captcha is not met with another round but falls through to
        // the failure toast.
        obj = await loginService.loginPassword({ ...body, captcha });
      }
      // too many failures for the phone: its holder signs in with the SMS code sent to it
      if (needsSmsCode(obj)) {
        showToast(replyMessage(obj, '请使用短信验证码登录'));
        setPhone(body.userName);
        toQuick();
        // The name is passed directly because phone in this closure keeps its old value until the
        // next render; setPhone only fills the field for the user to see.
        codeFor(body.userName);
        return;
      }
      if (isLoginSuccess(obj)) {
        session.signIn(obj);
        showToast('登录成功');
        // The session is signed in even if the page has gone; only the closing depends on it still
        // being there.
        if (alive()) closePage();
      } else {
        showToast(replyMessage(obj, '登录失败'));
      }
    } catch {
      /* the request function reports failures; the page stays as it was */
    } finally {
      busy.current = false;
    }
  };

  const register = async () => {
    const r = await Router.push<{ login?: unknown }>(RouterConfig.zhucePage());
    // The registration page closes with login: true after a social sign-in there, and this page
    // then has nothing left to do. Any other result leaves the login page open.
    if (r && typeof r === 'object' && r.login === true && alive()) closePage();
  };

  const titleStyle = (active: boolean) => ({
    fontSize: active ? Sizes.font54 : Sizes.font32,
    transition: `font-size ${switchDuration}ms`,
    color: color('text-inverse'),
    cursor: 'pointer',
  });
  // Three cases: under the first tab, the estimate, or the measured offset, each shifted 2 units
  // to the left. The estimate takes four characters at size 32 plus the 60 margin before the
  // second tab: 128 + 60 - 2 = 186.
  const lineLeft = modeIndex === 0 ? w(-2) : underlineLeft === null ? w(4 * 32 + 60 - 2) : `calc(${underlineLeft}px - ${w(2)})`;
  // Only the look changes with ready; the handlers do the checking themselves.
  const action = (ready: boolean) => `login-action ${ready ? 'ready' : 'dim'}`;

  return (
    <LoginScreen name="yanzhengma">
      <div className="yanzhengma-app-bar">
        <BackArrow />
        {modeIndex === 1 ? (
          <button type="button" className="yanzhengma-login-icon-btn" onClick={() => void register()}>
            注册
          </button>
        ) : (
          <span />
        )}
      </div>

      <div className="yanzhengma-modes" ref={rowRef} role="tablist" onKeyDown={moveAmongTabs}>
        <span role="tab" {...pressable} aria-selected={modeIndex === 0} style={titleStyle(modeIndex === 0)} onClick={toQuick}>
          快捷登录
        </span>
        <span ref={passwordTabKey} role="tab" {...pressable} aria-selected={modeIndex === 1} style={{ ...titleStyle(modeIndex === 1), marginLeft: w(60) }} onClick={toPassword}>
          普通登录
        </span>
        <img className="yanzhengma-mode-line"
          src={IMG.dline}
          alt=""
          style={{ left: lineLeft }}
        />
      </div>

      <div className="yanzhengma-panes">
        <div className="yanzhengma-pane-track"
          style={{ transform: `translateX(${modeIndex === 0 ? '0' : '-50%'})` }}
        >
          {/* the panel not selected is out of reach of Tab and of screen readers */}
          <div className="yanzhengma-pane-code" aria-hidden={modeIndex !== 0} inert={modeIndex !== 0 ? '' : undefined}>
            <LoginField
              name="phone"
              value={phone}
              onChange={setPhone}
              placeholder="请输入手机号码"
              inputMode="tel"
              type="tel"
              showClear={showPhoneClear}
              onClear={() => setPhone('')}
            />
            <ConsentLine />
            <button type="button" className={action(phoneValid)} onClick={getCode}>
              获取验证码
            </button>
            {refused !== null ? (
              <CodeRefused
                message={refused}
                onPassword={() => {
                  // The notice goes, and the phone already typed becomes the user name, but only
                  // where that field is empty, so a name typed earlier is not overwritten.
                  setRefused(null);
                  if (userName === '') setUserName(phone.trim());
                  toPassword();
                }}
                onOneKey={oneKey}
              />
            ) : null}
          </div>
          <div className="yanzhengma-pane-password" aria-hidden={modeIndex !== 1} inert={modeIndex !== 1 ? '' : undefined}>
            <LoginField
              name="userName"
              value={userName}
              onChange={setUserName}
              placeholder="请输入用户名或者手机号"
              inputMode="numeric"
              showClear={showUserNameClear}
              onClear={() => setUserName('')}
              autoComplete="username"
            />
            <LoginField
              name="password"
              value={password}
              onChange={setPassword}
              placeholder="请输入密码"
              hidden={passwordHidden}
              onToggleHidden={() => setPasswordHidden((v) => !v)}
              autoComplete="current-password"
            />
            <ConsentLine />
            <button type="button" className={action(canLogin)} onClick={() => void login()}>
              登录
            </button>
            <div className="yanzhengma-foot">
              <button
                type="button"
                className="login-icon-btn yanzhengma-login-icon-btn-2"
                onClick={() => void Router.push(RouterConfig.zhaohuimimaPage('找回密码'))}
              >
                忘记密码
              </button>
            </div>
          </div>
        </div>
      </div>

      {socialRow}
    </LoginScreen>
  );
}

Yanzhengma.pageName = 'yanzhengma';
