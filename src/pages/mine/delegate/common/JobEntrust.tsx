/*
 * Draws one card from a raw record: the estate and kind with the status word, the filing date, and
 * the agent with a call button. The texts come from the shared entrust rules, so an unknown status
 * or a missing date shows as blank. It keeps no state, and its one action is the button, which
 * hands AlertCall a dial text.
 */
import { AlertCall } from '../../../../components/AlertCall';
import { agentDial, dateText, statusText } from '../entrustRules';
import './JobEntrust.css';
import type { Json } from '../../../../tools/json';
import { readMap } from '../../../../tools/isMap';

/** The row of an entrust an agent filed for the member's phone, with a call to that agent. */
export function JobEntrust({ data }: { data: Json }) {
  // An agent without `extNum` still gets a number to call, because agentDial falls back to the
  // customer-service line.
  const agent = readMap(data.belonger);
  return (
    <div className="job-entrust-row">
      <div className="job-entrust-head">
        {/* an entrust filed without its estate is named by its kind alone */}
        {data.stressName == null || data.stressName === '' ? (
          <span className="job-entrust-kind">经纪人委托，</span>
        ) : (
          <>
            <span className="job-entrust-estate">{String(data.stressName)}</span>
            <span className="job-entrust-kind"> - 经纪人委托，</span>
          </>
        )}
        <span className="job-entrust-status">{statusText(data.status)}</span>
      </div>
      <div className="job-entrust-when">
        <span className="job-entrust-when-label">委托时间: </span>
        <span className="job-entrust-date">{dateText(data.createDate)}</span>
      </div>
      <div className="job-entrust-agent">
        <span>
          <span className="job-entrust-agent-label">您的委托经纪人：</span>
          <span className="job-entrust-agent-name">{agent.name == null ? '' : String(agent.name)}</span>
        </span>
        <button type="button" className="job-entrust-call" aria-label="联系经纪人" onClick={() => AlertCall.open(agentDial(agent.extNum))}>
          <img className="job-entrust-call-icon" src="images/mine/call.png" alt="" />
        </button>
      </div>
    </div>
  );
}
