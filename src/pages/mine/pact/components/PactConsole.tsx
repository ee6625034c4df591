
import type { PactRecord } from '../../../../services/pactService';
import { ConsoleEnventMap, payLabel, type CallBack } from '../manage/actions';
import { PactManageType, appState, consoleCells, sideOwes } from '../manage/config';
import { billDue } from '../pay/signingSteps';
import { session } from '../../../../states/session';
import './PactConsole.css';
import { pressable } from '../../../../tools/a11y';

/** The row of actions under a contract; the reason of an abolished one. */
export function PactConsole({ type, data, callBack }: { type: PactManageType; data: PactRecord; callBack?: CallBack }) {
  const user: { titleId?: unknown; phone?: unknown } = session.user() ?? {};
  const state = appState(data.status);
  // the bill is issued when the last party signs and is due the day after
  const overdue = state === PactManageType.toBePaid && sideOwes(data, user.phone) && billDue(data).overdue;
  const cells = consoleCells(data, user, type, { overdue });
  const abolished = state === PactManageType.abolished;
  if (!abolished && cells.length === 0) return null;
  return (
    <div className="pact-console">
      {abolished ? (
        <div className="pact-console-reason">
          {'作废原因：' + (data.remove_reson ?? '')}
        </div>
      ) : null}
      {cells.map((c, i) => {
        if (c.kind === 'note') {
          return (
            <div key={i} className={c.alert ? 'pact-console-note alert' : 'pact-console-note'}>
              {c.text}
            </div>
          );
        }
        const entry = ConsoleEnventMap[c.key];
        return (
          <div
            key={i}
            role="button" {...pressable}
            className="pact-console-button pact-console-action"
            data-action={c.key}
            onClick={() => entry.onTap(data, { callBack })}
          >
            <img className="pact-console-action-icon" src={entry.icon} alt="" />
            <span>{c.key === 'pay' ? payLabel(data, user.phone) : entry.text}</span>
          </div>
        );
      })}
    </div>
  );
}
