/*
 * Shows an estate's advisers as a sideways-scrolling row of cards, built from the raw rows in the
 * estate record. Tapping the portrait and texts opens the adviser's page, while two round buttons
 * start a chat or a call. Chat goes through a sign-in check first, and the call does not. The shop
 * line, the dialled number and the estate card sent with a chat come from adviserTexts, so this
 * component holds layout and routing of taps.
 */
import { forwardRef } from 'react';
import { Icon } from '../IconFont';
import { ImageLoader } from '../ImageLoader';
import { color } from '../../config/AppColors';
import { Iconfont } from '../../config/Iconfont';
import { Sizes } from '../../config/Sizes';
import { jumpLogin } from '../../router/loginGate';
import type { PlotDetailRecord } from '../../services/plotService';
import { h, px, w } from '../../tools/screen';
import { callWith, given, openAgent, openChat } from '../../listing/agentContact';
import { OFFICIAL, callContent, departmentText, estateCard } from './adviserTexts';
import { session } from '../../states/session';

type Json = Record<string, unknown>;

/** Up to three of the estate's advisers, each with chat and call. */
export const PlotCounselor = forwardRef<HTMLDivElement, { data: PlotDetailRecord }>(function PlotCounselor({ data }, ref) {
  // The cut to three comes before the filter, so an unusable row uses up its place: [null, A, B,
  // C] gives A and B, not C.
  const agents = (Array.isArray(data.jjrs) ? data.jjrs : []).slice(0, 3).filter((a): a is Json => !!a && typeof a === 'object');
  // The empty box keeps the forwarded ref and the key, so a parent holding the ref still has an
  // element when there are no advisers.
  if (agents.length === 0) return <div ref={ref} data-key="plotCounselor" />;
  const chat = (a: Json) => {
    // the user as now: after signing in through the gate the next tap opens the conversation
    if (!given((session.stored() as Json).userId)) {
      jumpLogin({ callback: () => undefined });
      return;
    }
    // A row whose belongerId is null or undefined opens the chat with the official account's id.
    // The call is not waited for.
    void openChat({ bid: a.belongerId ?? OFFICIAL.bid, bname: a.name, bavatar: a.portrait, message: estateCard(data) });
  };
  // A plain function that returns an element, called inside the map below. The icon has no text,
  // so the label is what names the button to assistive technology.
  const round = (icon: typeof Iconfont.chat, label: string, onClick: () => void) => (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      style={{ width: w(72), height: w(72), borderRadius: '50%', border: 'none', background: 'var(--c-cyan-eaf4f7)', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', flex: 'none' }}
    >
      <Icon icon={icon} size={Sizes.font40} color={color('blue')} />
    </button>
  );
  // The right padding is 0 here and given to the scrolling row instead, so cards run to the
  // screen's edge while scrolling. The two buttons sit beside the link area, not inside it, so
  // tapping one does not also open the adviser's page.
  return (
    <div ref={ref} data-key="plotCounselor" className="plot-counselor" style={{ padding: `${h(30)} 0 ${h(30)} ${w(30)}`, borderBottom: `1px solid ${color('lineColor')}` }}>
      <div style={{ fontSize: Sizes.font38, fontWeight: 600, color: color('grey33') }}>小区顾问</div>
      <div style={{ display: 'flex', overflowX: 'auto', height: h(168), alignItems: 'center', gap: w(20), paddingRight: w(30) }}>
        {agents.map((a, i) => (
          <div key={i} className="plot-adviser" style={{ width: w(595), flex: 'none', background: 'var(--c-white)', borderRadius: w(12), boxShadow: '0 1px 8px rgba(0,0,0,0.08)', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(16)} ${w(20)}`, boxSizing: 'border-box' }}>
            <div role="link" onClick={() => void openAgent(a.belongerId)} style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', minWidth: 0 }}>
              <div style={{ width: w(86), height: w(86), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
                <ImageLoader url={given(a.portrait) ? String(a.portrait) : null} width={px(86)} height={px(86)} />
              </div>
              <div style={{ marginLeft: w(24), minWidth: 0 }}>
                <div style={{ fontSize: Sizes.font30, color: color('grey33') }}>{String(a.name ?? '')}</div>
                <div style={{ fontSize: Sizes.font24, color: 'var(--c-text-secondary)' }}>{`本小区带看${String(a.belongerViewCount ?? 0)}次`}</div>
                <div style={{ fontSize: Sizes.font24, color: 'var(--c-text-secondary)', width: w(260), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{departmentText(a.department)}</div>
              </div>
            </div>
            <div style={{ display: 'flex', gap: w(24) }}>
              {round(Iconfont.chat, '聊天', () => chat(a))}
              {round(Iconfont.phone, '电话', () => callWith(callContent(a)))}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});
