import { color } from '../../../../config/AppColors';
import { Sizes } from '../../../../config/Sizes';
import type { PactRecord } from '../../../../services/pactService';
import { h, w } from '../../../../tools/screen';
import { ConsoleEnventMap, type CallBack } from '../manage/actions';
import { PactManageType, appState, consoleCells } from '../manage/config';
import { session } from '../../../../states/session';

/** The row of actions under a contract; the reason of an abolished one. */
export function PactConsole({ type, data, callBack }: { type: PactManageType; data: PactRecord; callBack?: CallBack }) {
  const cells = consoleCells(data, session.stored(), type);
  const abolished = appState(data.status) === PactManageType.abolished;
  if (!abolished && cells.length === 0) return null;
  return (
    <div className="pact-console" style={{ display: 'flex', alignItems: 'center', minHeight: h(80), background: 'var(--c-white)', padding: `0 ${w(20)}` }}>
      {abolished ? (
        <div className="pact-console-reason" style={{ flex: 1, minWidth: 0, color: 'var(--c-grey153)', fontSize: Sizes.font26, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {'作废原因：' + (data.remove_reson ?? '')}
        </div>
      ) : null}
      {cells.map((c, i) => {
        if (c.kind === 'note') {
          return (
            <div key={i} className="pact-console-note" style={{ flex: 1, color: 'var(--c-grey153)', fontSize: Sizes.font26, textAlign: 'left' }}>
              {c.text}
            </div>
          );
        }
        const entry = ConsoleEnventMap[c.key];
        return (
          <div
            key={i}
            role="button"
            className="pact-console-button"
            data-action={c.key}
            onClick={() => entry.onTap(data, { callBack })}
            style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8), fontSize: Sizes.font26, color: 'var(--c-text-body)', borderRight: `1px solid ${color('lineColor')}` }}
          >
            <img src={entry.icon} alt="" style={{ width: w(30) }} />
            <span>{entry.text}</span>
          </div>
        );
      })}
    </div>
  );
}
