/*
 * Draws the two building blocks of a price card: the header with price and monthly change, and a
 * labelled counter. Both take finished texts and keep no state, so parsing and the choice of tap
 * action stay with the caller.
 */
import { pressable } from '../../../tools/a11y';

/** The header texts of a price card: name, reference price and change. */
export function PriceHeader({ title, subTitle, price, ratio, isUp }: { title?: string | null; subTitle?: string | null; price?: string | null; ratio?: string | null; isUp?: boolean | null }) {
  // A missing ratio reads "N/A" and a zero one "持平", both without unit or arrow; "2.50" with isUp
  // true reads as 2.50 % with an arrow up.
  return (
    <>
      <div className="hp-overview-title">{title ?? '-'}</div>
      <div className="hp-overview-figures">
        <div>
          <div className="hp-overview-label">{subTitle ?? '鹿巢参考均价'}</div>
          <div className="hp-overview-price">
            {price ?? '暂无'}
            {price ? <small>{'  元/平米'}</small> : null}
          </div>
        </div>
        <div className="hp-overview-right">
          <div className="hp-overview-label">环比上月</div>
          <div className="hp-overview-price">
            {ratio == null ? 'N/A' : Number(ratio) === 0 ? '持平' : ratio}
            {ratio == null || Number(ratio) === 0 ? null : (
              <>
                <small>{'  %'}</small>
                <small>{isUp === true ? '  ↑' : '  ↓'}</small>
              </>
            )}
          </div>
        </div>
      </div>
    </>
  );
}

/** One counter of a price card: label over value; tappable (and underlined when `line`) when it leads somewhere. */
export function CounterCell({ label, value, onTap, line = true }: { label: string; value: string; onTap?: () => void; line?: boolean }) {
  // Without onTap the cell gets neither the button role nor the pressable props, so it is plain
  // text to the user.
  return (
    <div className="hp-counter" role={onTap ? 'button' : undefined} {...(onTap ? pressable : {})} data-label={label} onClick={onTap}>
      <div className="hp-counter-label">{label}</div>
      <div className={'hp-counter-value' + (line ? ' line' : '')}>{value}</div>
    </div>
  );
}
