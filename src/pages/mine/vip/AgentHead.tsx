/*
 * Draws one agent as a head block: the portrait opens his detail page, and two round buttons start
 * a chat or a call. The pages that use it copy their own record into AgentFace first, because
 * field names differ between sources; a served record's belongerName, for example, becomes name
 * here. The component keeps no state and loads nothing.
 */
import { AlertCall } from '../../../components/AlertCall';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { w } from '../../../tools/screen';
import { agentCallContent } from './vipRules';
import './AgentHead.css';
import { pressable } from '../../../tools/a11y';
import { text } from '../../../tools/format';
import type { Json } from '../../../tools/json';

/**
 * Values come unchecked out of loose Json records, so they pass through text() before they reach
 * the screen or a route. The exception is extNum, which goes raw to agentCallContent: undefined
 * and an empty string lead to different numbers there, and turning it into text first would lose
 * that difference.
 */
export interface AgentFace {
  belongerId: unknown;
  name: unknown;
  portrait: unknown;
  department: unknown;
  companyname: unknown;
  /** absent (undefined) means the agent has no extension */
  extNum?: unknown;
}

/** The agent's face among the VIP pages: portrait (to his shop), name, store group, company, chat and call. */
export function AgentHead({ agent, vip = false }: { agent: AgentFace; vip?: boolean }) {
  // One id serves both the shop route and the chat route, so portrait and chat button address the
  // same agent.
  const id = text(agent.belongerId);
  const chat = () => void Router.push(RouterConfig.ChatDetailPage({ bid: id, bname: text(agent.name), bavatar: text(agent.portrait) } as Json));
  // Shared by the chat and call buttons so the two circles stay equal; width and height must
  // match, or the 50% radius gives an oval.
  const round = { width: w(72), height: w(72), borderRadius: '50%', border: 'none', background: color('brand-mist'), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' } as const;
  return (
    <div className="vip-agent-head">
      <div className="agent-head-main">
        <div role="link" {...pressable} aria-label="经纪人店铺" className="vip-portrait" onClick={() => void Router.push(RouterConfig.AgentDetailPage({ id }))}>
          <ImageLoader url={text(agent.portrait)} width={107} height={107} style={{ width: w(107), height: w(107), borderRadius: '50%', overflow: 'hidden' }} />
          {vip ? <img className="vip-badge" src="images/mine/vip_bk.png" alt="VIP" /> : null}
        </div>
        <div className="agent-head-text">
          <div className="vip-agent-name">
            {text(agent.name)}
          </div>
          <div className="agent-head-store">店组：{text(agent.department)}</div>
          <div className="agent-head-company">公司：{text(agent.companyname)}</div>
        </div>
      </div>
      <div className="agent-head-actions">
        <button type="button" aria-label="在线咨询" style={round} onClick={chat}>
          <Icon icon={Iconfont.chat} size={w(30)} color={color('brand-strong')} />
        </button>
        <button type="button" aria-label="打电话" style={round} onClick={() => AlertCall.open(agentCallContent(agent.extNum))}>
          <Icon icon={Iconfont.phone} size={w(28)} color={color('brand-strong')} />
        </button>
      </div>
    </div>
  );
}
