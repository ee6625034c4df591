import { Sizes } from '../../../../config/Sizes';
import type { PactRecord } from '../../../../services/pactService';
import { h, px, w } from '../../../../tools/screen';
import { PactManageType, PactStatusImg, PactStatusText, agentLine, appState, isRental, pactTitle, priceLine } from '../manage/config';
import './PactItem.css';
import { pressable } from '../../../../tools/a11y';

const GREY = 'var(--text-secondary)';

/** The summary card of a contract: property, kind, agent, house number, price and the state's picture; grey once abolished. */
export function PactItem({ data, type, onTap }: { data?: PactRecord | null; type: PactManageType; onTap?: () => void }) {
  const r = data ?? {};
  const state = appState(r.status);
  const grey = state === PactManageType.abolished ? GREY : undefined;
  const picture = state ? PactStatusImg[state] : undefined;
  const line = priceLine(r);
  return (
    <div className="pact-item pact-item-pact-item" data-host={type} data-state={state ?? ''} role={onTap ? 'button' : undefined} {...(onTap ? pressable : {})} onClick={onTap}>
      <div className="pact-item-div-1">
        <div className="pact-item-div-2">
          <span className="pact-item-title pact-item-title-2" style={{ color: grey ?? 'var(--text-strong)' }}>
            {pactTitle(r)}
          </span>
          <span className="pact-item-kind pact-item-kind-2">
            {isRental(r) ? '租' : '售'}
          </span>
        </div>
        {[
          ['images/pactManage/ssdz.png', agentLine(r), 'pact-item-agent'],
          ['images/pactManage/num.png', r.houseNumber ?? '', 'pact-item-number'],
        ].map(([icon, text, cls]) => (
          <div key={cls} className={cls} style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(12), fontSize: Sizes.font26, color: grey ?? 'var(--text-secondary)' }}>
            <img className="pact-item-img-1" src={icon} alt="" />
            <span className="pact-item-span-1">{text}</span>
          </div>
        ))}
        <div className="pact-item-price pact-item-price-2" style={{ color: grey ?? 'color-mix(in srgb, var(--accent-red) 92%, black)' }}>
          <b>{line.price}</b>
          {line.unit}
          <span className="pact-item-span-2">{line.paytype}</span>
        </div>
      </div>
      <div className="pact-item-div-3" data-state={state ?? ''} style={{ width: px(97), height: px(97) }}>
        {picture ? (
          <>
            <img className="pact-item-state pact-item-state-2" src={picture} alt="" />
            {/* the state written across the stamp's band */}
            <span className="pact-item-stamp">{state ? PactStatusText[state] : ''}</span>
          </>
        ) : null}
      </div>
    </div>
  );
}
