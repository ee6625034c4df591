import { Sizes } from '../../../../config/Sizes';
import type { PactRecord } from '../../../../services/pactService';
import { h, px, w } from '../../../../tools/screen';
import { PactManageType, PactStatusImg, PactStatusText, agentLine, appState, isRental, pactTitle, priceLine } from '../manage/config';
import './PactItem.css';
import { Unbroken } from '../../../../components/Unbroken';
import { pressable } from '../../../../tools/a11y';
import { color } from '../../../../config/AppColors';

const GREY = color('text-secondary');

/** The summary card of a contract: property, kind, agent, house number, price and the state's picture; grey once abolished. */
export function PactItem({ data, type, onTap }: { data?: PactRecord | null; type: PactManageType; onTap?: () => void }) {
  const r = data ?? {};
  const state = appState(r.status);
  const grey = state === PactManageType.abolished ? GREY : undefined;
  const picture = state ? PactStatusImg[state] : undefined;
  const line = priceLine(r);
  return (
    <div className="pact-item" data-host={type} data-state={state ?? ''} role={onTap ? 'button' : undefined} {...(onTap ? pressable : {})} onClick={onTap}>
      <div className="pact-item-main">
        <div className="pact-item-head">
          <span className="pact-item-title" style={{ color: grey ?? color('text-strong') }}>
            <Unbroken text={pactTitle(r)} />
          </span>
          <span className="pact-item-kind">
            {isRental(r) ? '租' : '售'}
          </span>
        </div>
        {[
          ['images/pactManage/ssdz.png', agentLine(r), 'pact-item-agent'],
          ['images/pactManage/num.png', r.houseNumber ?? '', 'pact-item-number'],
        ].map(([icon, text, cls]) => (
          <div key={cls} className={cls} style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(12), fontSize: Sizes.font26, color: grey ?? color('text-secondary') }}>
            <img className="pact-item-line-icon" src={icon} alt="" />
            <span className="pact-item-line-text">{text}</span>
          </div>
        ))}
        <div className="pact-item-price" style={{ color: grey ?? color('price-contract') }}>
          <b>{line.price}</b>
          {line.unit}
          <span className="pact-item-paytype">{line.paytype}</span>
        </div>
      </div>
      <div className="pact-item-state-mark" data-state={state ?? ''} style={{ width: px(97), height: px(97) }}>
        {picture ? (
          <>
            <img className="pact-item-state" src={picture} alt="" />
            {/* the state written across the stamp's band */}
            <span className="pact-item-stamp">{state ? PactStatusText[state] : ''}</span>
          </>
        ) : null}
      </div>
    </div>
  );
}
