import { AlertCall } from '../../../../components/AlertCall';
import { sp, w } from '../../../../tools/screen';
import { agentDial, dateText, statusText } from '../entrustRules';

type Json = Record<string, unknown>;

/** The row of an entrust an agent filed for the member's phone, with a call to that agent. */
export function JobEntrust({ data }: { data: Json }) {
  const agent = (data.belonger && typeof data.belonger === 'object' ? data.belonger : {}) as Json;
  return (
    <div className="job-entrust-row" style={{ padding: `${w(30)} ${w(30)}`, borderBottom: '1px solid var(--c-border-light)' }}>
      <div style={{ color: 'var(--c-black)' }}>
        <span style={{ fontSize: sp(36) }}>{data.stressName == null ? '' : String(data.stressName)}</span>
        <span style={{ fontSize: sp(26) }}> - 经纪人委托，</span>
        <span style={{ fontSize: sp(26) }}>{statusText(data.status)}</span>
      </div>
      <div style={{ marginTop: w(12), fontSize: sp(24) }}>
        <span style={{ color: 'var(--c-grey136)' }}>委托时间: </span>
        <span style={{ color: 'var(--c-text-secondary)' }}>{dateText(data.createDate)}</span>
      </div>
      <div style={{ marginTop: w(12), display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: sp(24), lineHeight: 1 }}>
        <span>
          <span style={{ color: 'var(--c-grey136)' }}>您的委托经纪人：</span>
          <span style={{ color: 'var(--c-blue)' }}>{agent.name == null ? '' : String(agent.name)}</span>
        </span>
        <button type="button" className="job-entrust-call" aria-label="联系经纪人" onClick={() => AlertCall.open(agentDial(agent.extNum))} style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}>
          <img src="images/mine/call.png" alt="" style={{ width: w(58), height: w(58) }} />
        </button>
      </div>
    </div>
  );
}
