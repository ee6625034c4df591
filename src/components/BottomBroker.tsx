/*
 * Draws the agent bar of a detail page and routes its three taps: the agent block opens the agent
 * page, the chat button checks for a user first, and the call button goes straight to the caller's
 * handler. The handlers are optional, and a missing one makes the tap do nothing further.
 */
import { Iconfont } from '../config/Iconfont';
import { Router } from '../router/Router';
import { MineRouter } from '../router/mineRouter';
import { jumpLogin } from '../router/loginGate';
import { px, sp, w } from '../tools/screen';
import { Icon } from './IconFont';
import { ImageLoader } from './ImageLoader';
import { session, useSession } from '../states/session';
import './BottomBroker.css';
import { pressable } from '../tools/a11y';
import { color } from '../config/AppColors';

export interface BottomBrokerProps {
  /**
   * Passed on unchanged as the id of the agent page, also when it is null or absent.
   */
  belongerId?: string | null;
  portrait?: string | null;
  /**
   * When empty or absent, the official service name is shown instead, and it also becomes the
   * photo's alt text.
   */
  name?: string | null;
  department?: string | null;
  onTapMessage?: () => void;
  onTapCall?: () => void;
}

/**
 * The bar at the foot of the listing detail pages: the agent in charge (photo, name, department)
 * and the buttons "聊一下" and "打电话". Chatting needs a signed-in user; a guest gets the login flow
 * and taps again afterwards. Calling works for everyone.
 */
export function BottomBroker({ belongerId, portrait, name, department, onTapMessage, onTapCall }: BottomBrokerProps) {
  useSession();
  // Reads the session at the time of the tap. Only a missing, null or empty userId counts as a
  // guest, so a numeric 0 would pass as signed in.
  const signedIn = () => {
    const id = session.user()?.userId;
    return id !== undefined && id !== null && id !== '';
  };
  const button = (label: string, icon: typeof Iconfont.chat, fill: string, marginRight: string, onClick: () => void) => (
    <button className="bottom-broker-action"
      type="button"
      onClick={onClick}
      style={{ marginRight, borderRadius: w(14), border: 'none', background: fill, color: color('text-inverse'), display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(30), cursor: 'pointer' }}
    >
      <Icon icon={icon} size={sp(36)} color={color('text-inverse')} />
      <span className="bottom-broker-action-gap" />
      {label}
    </button>
  );
  // The text "null" counts as no photo too, otherwise it would be loaded as an address; the
  // default picture is shown instead.
  const hasPortrait = typeof portrait === 'string' && portrait !== '' && portrait !== 'null';
  return (
    <div
      className="bottom-broker">
      <div
        role="button" {...pressable}
        {...pressable}
        className="bottom-broker-agent"
        onClick={() => void Router.push(MineRouter.AgentDetailPage({ id: belongerId }))}
      >
        <div className="bottom-broker-portrait">
          {hasPortrait ? (
            <ImageLoader url={portrait} width={px(80)} height={px(80)} fit="cover" alt={name || '鹿巢官方客服'} />
          ) : (
            <img className="bottom-broker-portrait-default" src="images/common/gfbg.png" alt="" />
          )}
        </div>
        <div className="bottom-broker-text">
          <div className="bottom-broker-name">{name || '鹿巢官方客服'}</div>
          <div className="bottom-broker-department">{department || ''}</div>
        </div>
      </div>
      {button('聊一下', Iconfont.chat, color('teal'), w(10), () => {
        // For a guest the handler is not called here but given to jumpLogin as its callback.
        if (signedIn()) onTapMessage?.();
        else jumpLogin({ callback: () => onTapMessage?.() });
      })}
      {button('打电话', Iconfont.phone, color('brand-strong'), w(20), () => onTapCall?.())}
    </div>
  );
}
