/*
 * Shows one agent of a story and offers three ways on: his detail page, a chat and a phone call.
 * The agent is loaded by belongerId, and the portrait, chat and call handlers all check that he is
 * there, so a tap before he arrives or after a failed load does nothing. The chat also records a
 * lead for a signed-in member, and the call first asks the service for the agent's extension.
 */
import { AlertCall } from '../../../components/AlertCall';
import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { conf } from '../../../config/conf';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { esfService } from '../../../services/esfService';
import { StoryService } from '../../../services/storyService';
import { w } from '../../../tools/screen';
import { session } from '../../../states/session';
import './ServingAgent.css';
import { pressable } from '../../../tools/a11y';
import { text } from '../../../tools/format';
import { useLoad } from '../../../tools/useLoad';

/** One agent who served in a story: portrait (to his shop), name and store, chat and call. */
export function ServingAgent({ belongerId, storyId }: { belongerId: string; storyId: string }) {
  // a failure or no agent leaves the placeholder portrait and empty lines
  const agent = useLoad((signal) => esfService.getBelonger(belongerId, {}, signal), [belongerId]).data ?? null;

  const chat = () => {
    if (!agent) return;
    // a lead names the member: only a signed-in one is recorded
    if (session.user() !== null) {
      // Not awaited: the chat page opens without waiting for the lead to be recorded.
      void StoryService.recordChatLead({ brokerId: belongerId, memberId: session.user()?.userId ?? null, sourcePlatform: 1, sourceEntry: '鹿巢故事微聊数据', houseId: storyId, houseType: 401, brokerType: 1 });
    }
    void Router.push(RouterConfig.ChatDetailPage({ bname: text(agent.name), bid: text(agent.belongerId), bavatar: text(agent.portrait) }));
  };
  const call = async () => {
    if (!agent) return;
    try {
      // The extension is fetched on each tap. An answer without obj opens no dialog, just as a
      // failed request does.
      const r = await StoryService.getJobCornet(agent.belongerId);
      if (r.obj) AlertCall.open(conf.CONSULT_HOTLINE + ',' + text(r.obj.extNum));
    } catch {
      // no dialog
    }
  };
  // Two fallbacks: an agent with an empty portrait shows placeholder.png, while no agent at all,
  // as during loading, shows gfbg.png.
  const portrait = agent ? (text(agent.portrait) ? text(agent.portrait) : 'images/common/placeholder.png') : 'images/common/gfbg.png';
  const btn = { border: 'none', background: 'transparent', cursor: 'pointer', padding: 0 } as const;
  return (
    <div className="serving-agent" data-agent={belongerId}>
      <img className="serving-agent-portrait" src={portrait} alt="" role="link" {...pressable} onClick={() => agent && void Router.push(RouterConfig.AgentDetailPage({ id: text(agent.belongerId) }))} />
      <div className="serving-agent-text">
        <div className="serving-agent-name">
          {text(agent?.name)}
        </div>
        <div className="serving-agent-store">{text(agent?.department)}</div>
      </div>
      <button type="button" aria-label="微聊" style={btn} onClick={chat}>
        <Icon icon={Iconfont.chat} size={w(48)} color={color('brand-strong')} />
      </button>
      <button type="button" aria-label="电话" style={btn} onClick={() => void call()}>
        <Icon icon={Iconfont.phone} size={w(48)} color={color('brand-strong')} />
      </button>
    </div>
  );
}
