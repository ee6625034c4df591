import { Iconfont } from '../config/Iconfont';
import { Router } from '../router/Router';
import { MineRouter } from '../router/mineRouter';
import { jumpLogin } from '../router/loginGate';
import { px, sp, w } from '../tools/screen';
import { Icon } from './IconFont';
import { ImageLoader } from './ImageLoader';
import { session, useSession } from '../states/session';

export interface BottomBrokerProps {
  belongerId?: string | null;
  portrait?: string | null;
  name?: string | null;
  department?: string | null;
  onTapMessage?: () => void;
  onTapCall?: () => void;
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The bar at the foot of the listing detail pages: the agent in charge (photo, name, department)
 * and the buttons "聊一下" and "打电话". Chatting needs a signed-in user; a guest gets the login flow
 * and taps again afterwards. Calling works for everyone.
 */
export function BottomBroker({ belongerId, portrait, name, department, onTapMessage, onTapCall }: BottomBrokerProps) {
  useSession();
  const signedIn = () => {
    const id = session.current()?.userId;
    return id !== undefined && id !== null && id !== '';
  };
  const button = (label: string, icon: typeof Iconfont.chat, fill: string, marginRight: string, onClick: () => void) => (
    <button
      type="button"
      onClick={onClick}
      style={{
        flex: 'none',
        height: w(84),
        padding: `0 ${w(17)}`,
        marginRight,
        borderRadius: w(14),
        border: 'none',
        background: fill,
        color: 'var(--c-white)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(30),
        cursor: 'pointer',
      }}
    >
      <Icon icon={icon} size={sp(36)} color="var(--c-white)" />
      <span style={{ width: w(10) }} />
      {label}
    </button>
  );
  const hasPortrait = typeof portrait === 'string' && portrait !== '' && portrait !== 'null';
  return (
    <div
      className="bottom-broker"
      style={{
        width: '100%',
        height: w(110),
        background: 'var(--c-white)',
        boxShadow: '0 0 6px 0.2px rgba(4,0,0,0.12)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flex: 'none',
      }}
    >
      <div
        role="button"
        tabIndex={0}
        className="bottom-broker-agent"
        onClick={() => void Router.push(MineRouter.AgentDetailPage({ id: belongerId }))}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', padding: `${w(10)} ${w(20)}`, cursor: 'pointer' }}
      >
        <div style={{ width: w(80), height: w(80), borderRadius: '50%', overflow: 'hidden', marginRight: w(15), flex: 'none' }}>
          {hasPortrait ? (
            <ImageLoader url={portrait} width={px(80)} height={px(80)} fit="cover" alt={name || '鹿巢官方客服'} />
          ) : (
            <img src="images/common/gfbg.png" alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
          )}
        </div>
        <div style={{ minWidth: 0, height: w(80), display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
          <div style={{ fontSize: sp(30), color: 'var(--c-text)', ...ellipsis }}>{name || '鹿巢官方客服'}</div>
          <div style={{ fontSize: sp(24), color: 'var(--c-grey136)', ...ellipsis }}>{department || ''}</div>
        </div>
      </div>
      {button('聊一下', Iconfont.chat, 'var(--c-teal)', w(10), () => {
        if (signedIn()) onTapMessage?.();
        else jumpLogin({ callback: () => undefined });
      })}
      {button('打电话', Iconfont.phone, 'var(--c-blue)', w(20), () => onTapCall?.())}
    </div>
  );
}
