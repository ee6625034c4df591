/*
 * Turns the adviser entries of an estate record into cards, or into a bare placeholder when none
 * is usable. Tapping the portrait and text opens the adviser, while the two round buttons start a
 * chat or a call. Only the chat passes through the sign-in gate here; the call goes straight to
 * the contact helper. The session is read at the tap, not while drawing, so a sign-in after the
 * cards were drawn still counts.
 */
import { forwardRef } from 'react';
import { Icon } from '../components/IconFont';
import { ImageLoader } from '../components/ImageLoader';
import { color } from '../config/AppColors';
import { Iconfont } from '../config/Iconfont';
import { Sizes } from '../config/Sizes';
import { jumpLogin } from '../router/loginGate';
import type { PlotDetailRecord } from '../services/plotService';
import { px } from '../tools/screen';
import { callWith, openAgent, openChat } from './agentContact';
import { OFFICIAL, callContent, departmentText, estateCard } from '../components/plot/adviserTexts';
import { session } from '../states/session';
import './PlotCounselor.css';
import { pressable } from '../tools/a11y';
import type { Json } from '../tools/json';
import { given } from '../tools/given';

/** Up to three of the estate's advisers, each with chat and call. */
export const PlotCounselor = forwardRef<HTMLDivElement, { data: PlotDetailRecord }>(function PlotCounselor({ data }, ref) {
  // Anything but an array counts as no advisers. The cut to three comes before the filter, so an
  // unusable entry uses up a place: [null, a, b, c] shows a and b.
  const agents = (Array.isArray(data.jjrs) ? data.jjrs : []).slice(0, 3).filter((a): a is Json => !!a && typeof a === 'object');
  // The empty element still carries the ref and the data key, so whoever holds the ref finds a
  // node even without advisers.
  if (agents.length === 0) return <div ref={ref} data-key="plotCounselor" />;
  const chat = (a: Json) => {
    // the user as now: after signing in through the gate the conversation opens
    if (!given(session.user()?.userId)) {
      // Runs the whole function again for the same adviser, so the user id is checked anew before
      // the conversation opens.
      jumpLogin({ callback: () => chat(a) });
      return;
    }
    // Only a null or undefined id falls back to the official account; the name and portrait passed
    // on remain the adviser's.
    void openChat({ bid: a.belongerId ?? OFFICIAL.bid, bname: a.name, bavatar: a.portrait, message: estateCard(data) });
  };
  // The button shows nothing but an icon, so `label` is its only accessible name.
  const round = (icon: typeof Iconfont.chat, label: string, onClick: () => void) => (
    <button className="plot-counselor-round"
      type="button"
      aria-label={label}
      onClick={onClick}
    >
      <Icon icon={icon} size={Sizes.font40} color={color('brand-strong')} />
    </button>
  );
  return (
    <div ref={ref} data-key="plotCounselor" className="plot-counselor">
      <div className="plot-counselor-title">小区顾问</div>
      <div className="plot-counselor-agents">
        {agents.map((a, i) => (
          <div key={i} className="plot-adviser">
            <div className="plot-counselor-agent" role="link" {...pressable} onClick={() => void openAgent(a.belongerId)}>
              <div className="plot-counselor-portrait">
                <ImageLoader url={given(a.portrait) ? String(a.portrait) : null} width={px(86)} height={px(86)} />
              </div>
              <div className="plot-counselor-agent-text">
                <div className="plot-counselor-agent-name">{String(a.name ?? '')}</div>
                <div className="plot-counselor-agent-views">{`本小区带看${String(a.belongerViewCount ?? 0)}次`}</div>
                <div className="plot-counselor-agent-department">{departmentText(a.department)}</div>
              </div>
            </div>
            <div className="plot-counselor-agent-actions">
              {round(Iconfont.chat, '聊天', () => chat(a))}
              {round(Iconfont.phone, '电话', () => callWith(callContent(a)))}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});
