import { Sizes } from '../../../../config/Sizes';
import type { PactRecord } from '../../../../services/pactService';
import { h, px, w } from '../../../../tools/screen';
import { PactManageType, PactStatusImg, agentLine, appState, isRental, pactTitle, priceLine } from '../manage/config';

const GREY = 'var(--c-text-sub)';

/** The summary card of a contract: property, kind, agent, house number, price and the state's picture; grey once abolished. */
export function PactItem({ data, type, onTap }: { data?: PactRecord | null; type: PactManageType; onTap?: () => void }) {
  const r = data ?? {};
  const state = appState(r.status);
  const grey = state === PactManageType.abolished ? GREY : undefined;
  const picture = state ? PactStatusImg[state] : undefined;
  const line = priceLine(r);
  return (
    <div className="pact-item" data-host={type} data-state={state ?? ''} role={onTap ? 'button' : undefined} onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: `${h(24)} ${w(30)}`, background: 'var(--c-white)' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(12) }}>
          <span className="pact-item-title" style={{ fontWeight: 700, fontSize: Sizes.font32, color: grey ?? 'var(--c-text)', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {pactTitle(r)}
          </span>
          <span className="pact-item-kind" style={{ flex: 'none', fontSize: Sizes.font22, color: 'var(--c-white)', background: 'rgba(44,173,215,0.5)', padding: `0 ${w(8)}`, borderRadius: 2 }}>
            {isRental(r) ? '租' : '售'}
          </span>
        </div>
        {[
          ['images/pactManage/ssdz.png', agentLine(r), 'pact-item-agent'],
          ['images/pactManage/num.png', r.houseNumber ?? '', 'pact-item-number'],
        ].map(([icon, text, cls]) => (
          <div key={cls} className={cls} style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(12), fontSize: Sizes.font26, color: grey ?? 'var(--c-text-secondary)' }}>
            <img src={icon} alt="" style={{ width: w(26), flex: 'none' }} />
            <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
          </div>
        ))}
        <div className="pact-item-price" style={{ marginTop: h(12), color: grey ?? 'var(--c-red-e64545)', fontSize: Sizes.font30 }}>
          <b>{line.price}</b>
          {line.unit}
          <span style={{ fontSize: Sizes.font24, whiteSpace: 'pre' }}>{line.paytype}</span>
        </div>
      </div>
      <div style={{ width: px(97), height: px(97), flex: 'none', marginLeft: w(20) }}>{picture ? <img className="pact-item-state" src={picture} alt="" style={{ width: '100%' }} /> : null}</div>
    </div>
  );
}
