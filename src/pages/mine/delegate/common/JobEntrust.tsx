import { AlertCall } from '../../../../components/AlertCall';
import { agentDial, dateText, statusText } from '../entrustRules';
import './JobEntrust.css';

type Json = Record<string, unknown>;

/** The row of an entrust an agent filed for the member's phone, with a call to that agent. */
export function JobEntrust({ data }: { data: Json }) {
  const agent = (data.belonger && typeof data.belonger === 'object' ? data.belonger : {}) as Json;
  return (
    <div className="job-entrust-row job-entrust-row-2">
      <div className="job-entrust-div-1">
        <span className="job-entrust-span-1">{data.stressName == null ? '' : String(data.stressName)}</span>
        <span className="job-entrust-span-2"> - 经纪人委托，</span>
        <span className="job-entrust-span-3">{statusText(data.status)}</span>
      </div>
      <div className="job-entrust-div-2">
        <span className="job-entrust-span-4">委托时间: </span>
        <span className="job-entrust-span-5">{dateText(data.createDate)}</span>
      </div>
      <div className="job-entrust-div-3">
        <span>
          <span className="job-entrust-span-6">您的委托经纪人：</span>
          <span className="job-entrust-span-7">{agent.name == null ? '' : String(agent.name)}</span>
        </span>
        <button type="button" className="job-entrust-call job-entrust-call-2" aria-label="联系经纪人" onClick={() => AlertCall.open(agentDial(agent.extNum))}>
          <img className="job-entrust-img-1" src="images/mine/call.png" alt="" />
        </button>
      </div>
    </div>
  );
}
