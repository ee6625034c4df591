import { BottomBroker } from '../components/BottomBroker';
import { hotlineText, type Agent } from './agentContact';
import { given } from '../tools/given';

/** The agent bar at the foot of a detail page (in its dock): the agent (or the customer service) with chat and call. */
export function DetailAgentBar({ agent, onMessage, onCall }: { agent: Agent; onMessage: () => void; onCall: () => void }) {
  return (
    <BottomBroker
      belongerId={given(agent.belongerId) ? String(agent.belongerId) : null}
      portrait={given(agent.portrait) ? String(agent.portrait) : null}
      name={given(agent.name) ? String(agent.name) : null}
      department={given(agent.department) ? String(agent.department) : hotlineText()}
      onTapMessage={onMessage}
      onTapCall={onCall}
    />
  );
}
