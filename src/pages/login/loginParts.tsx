import type { CSSProperties, ReactNode } from 'react';
import { CloseCircleFill, EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { Icon } from '../../components/IconFont';
import { Iconfont } from '../../config/Iconfont';
import { w } from '../../tools/screen';
import { IMG } from './images';
import { closePage, openAgreement } from './loginNav';
import './login.css';
import './loginParts.css';
import { color } from '../../config/AppColors';

/** The back arrow of the login screens: closes the page with no result unless told otherwise. */
export function BackArrow({ color: tint = color('text-inverse'), onTap }: { color?: string; onTap?: () => void }) {
  return (
    <button type="button" className="login-icon-btn hit-area" aria-label="返回" style={{ color: tint, paddingLeft: 0 }} onClick={() => (onTap ? onTap() : closePage())}>
      <Icon icon={Iconfont.back} size={w(44)} color={tint} />
    </button>
  );
}

/** A login screen over the background picture; the layout stays put when the keyboard opens. */
export function LoginScreen({ children, name }: { children: ReactNode; name: string }) {
  return (
    <div className="page login" data-screen={name} style={{ backgroundImage: `url("${IMG.loginbg}")` }}>
      <div className="page-body login-parts-body">{children}</div>
    </div>
  );
}

interface FieldProps {
  value: string;
  onChange: (v: string) => void;
  placeholder: string;
  inputMode?: 'tel' | 'numeric' | 'text';
  type?: 'text' | 'password' | 'tel';
  name: string;
  /** shows the clear button at the end */
  showClear?: boolean;
  onClear?: () => void;
  /** an eye button: true while the text is hidden */
  hidden?: boolean;
  onToggleHidden?: () => void;
  end?: ReactNode;
  autoComplete?: string;
  style?: CSSProperties;
}

/** An underlined white input with its optional clear and eye buttons. */
export function LoginField(p: FieldProps) {
  const isPassword = p.hidden !== undefined;
  return (
    <label className="login-field" style={p.style}>
      <input
        name={p.name}
        aria-label={p.placeholder}
        value={p.value}
        placeholder={p.placeholder}
        inputMode={p.inputMode}
        type={isPassword ? (p.hidden ? 'password' : 'text') : (p.type ?? 'text')}
        autoComplete={p.autoComplete ?? 'off'}
        onChange={(e) => p.onChange(e.target.value)}
        onCopy={isPassword && p.hidden ? (e) => e.preventDefault() : undefined}
        onCut={isPassword && p.hidden ? (e) => e.preventDefault() : undefined}
      />
      <span className="login-field-end">
        {p.showClear ? (
          <button type="button" className="login-icon-btn" aria-label="清除" onClick={p.onClear}>
            <CloseCircleFill fontSize={w(32)} />
          </button>
        ) : null}
        {isPassword ? (
          <button type="button" className="login-icon-btn" aria-label={p.hidden ? '显示密码' : '隐藏密码'} onClick={p.onToggleHidden}>
            {p.hidden ? <EyeInvisibleOutline fontSize={w(36)} /> : <EyeOutline fontSize={w(36)} />}
          </button>
        ) : null}
        {p.end}
      </span>
    </label>
  );
}

/**
 * "登录/注册即同意《鹿巢隐私政策》及《鹿巢用户服务协议》": the consent of a sign-in with a typed number.
 * The carrier's terms and the phone number it reads belong to the one-click sign-in alone, whose
 * screen names them itself.
 */
export function ConsentLine({ style }: { style?: CSSProperties }) {
  const link = (text: string, which: 'policy' | 'agreement') => (
    <a
      role="link"
      tabIndex={0}
      onClick={() => void openAgreement(which)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') void openAgreement(which);
      }}
    >
      {text}
    </a>
  );
  return (
    <div className="login-consent" style={style}>
      登录/注册即同意{link('《鹿巢隐私政策》', 'policy')}及{link('《鹿巢用户服务协议》', 'agreement')}
    </div>
  );
}

export interface SocialRowProps {
  showAlipay: boolean;
  showApple: boolean;
  onWeChat: () => void;
  onQQ: () => void;
  onAlipay: () => void;
  onApple: () => void;
}

/** "其他登录方式" between two lines, and the round buttons of the social logins. */
export function SocialRow(p: SocialRowProps) {
  const circle = (child: ReactNode) => <span className="login-social-circle">{child}</span>;
  return (
    <div className="login-parts-others">
      <div className="login-parts-others-head">
        <img className="login-parts-line-left" src={IMG.line} alt="" />
        <span className="login-parts-others-label">其他登录方式</span>
        <img className="login-parts-line-right" src={IMG.line} alt="" />
      </div>
      <div className="login-social">
        <button type="button" aria-label="微信登录" onClick={p.onWeChat}>
          {circle(<Icon icon={Iconfont.wechat} size={w(32)} color={color('accent-green')} />)}
        </button>
        <button type="button" aria-label="QQ登录" onClick={p.onQQ}>
          {circle(<Icon icon={Iconfont.qq} size={w(32)} color={color('brand')} />)}
        </button>
        {p.showAlipay ? (
          <button type="button" aria-label="支付宝登录" onClick={p.onAlipay}>
            {circle(<Icon icon={Iconfont.alipay} size={w(32)} color={color('accent-blue')} />)}
          </button>
        ) : null}
        {p.showApple ? (
          <button type="button" aria-label="Apple登录" onClick={p.onApple}>
            {circle(<img className="login-parts-apple" src={IMG.appleCommon} alt="" />)}
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The code button of the registration and reset pages, or the countdown label in its place. */
export function CodeButton({ running, left, bright, onTap }: { running: boolean; left: number; bright: boolean; onTap: () => void }) {
  if (running) return <span className="login-parts-countdown">{left}s后发送</span>;
  return (
    <button className="login-parts-send"
      type="button"
      onClick={onTap}
      style={{ background: bright ? color('brand-strong') : color('surface'), color: bright ? color('text-inverse') : color('text-hint') }}
    >
      获取验证码
    </button>
  );
}

/**
 * A code request the console refused ("验证码发送过于频繁，请稍后再试"), told where the code would have
 * gone, with the other ways of signing in the screen offers.
 */
export function CodeRefused({ message, onPassword, onOneKey }: { message: string; onPassword?: () => void; onOneKey?: () => void }) {
  return (
    <div className="login-code-refused" role="alert">
      <p>{message}</p>
      <div className="login-code-refused-ways">
        {onPassword ? (
          <button type="button" className="login-code-refused-way" onClick={onPassword}>
            密码登录
          </button>
        ) : null}
        {onOneKey ? (
          <button type="button" className="login-code-refused-way" onClick={onOneKey}>
            一键登录
          </button>
        ) : null}
      </div>
    </div>
  );
}
