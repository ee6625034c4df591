import { useRef, useState } from 'react';
import { DEFAULT_LPR, EQUAL_INSTALMENTS, EQUAL_PRINCIPAL, loanTotalFromHouse, OLD_BASE_RATES, RATE_LPR, RATE_OLD_BASE, sdlv, type RateMode, type RepaymentMethod } from '../../../services/mortgage';
import { allowBasisPoints, InputRow, noBlanks, pickString, PickerRow, RATIO_LABELS, RATIO_VALUES, scrollToEnd, TextRow, useDebounce, YEAR_LABELS, YEAR_MONTHS } from './calcRows';
import './loanParts.css';
import { hideSoftKeyboard } from '../../../tools/a11y';

export const CALC_MODES = ['按贷款总额', '按房屋总额'];
export const REPAY_MODES: RepaymentMethod[] = [EQUAL_INSTALMENTS, EQUAL_PRINCIPAL];
export const RATE_MODES: RateMode[] = [RATE_OLD_BASE, RATE_LPR];
export const MONEY = { digits: 5 };

/** The house total written into the loan total at a ratio; the loan total stays when the house total is no number. */
export function useHouseTotal(setLoanTotal: (t: string) => void) {
  const [houseTotal, setHouseTotal] = useState('');
  const [ratioLabel, setRatioLabel] = useState('3成');
  const [ratio, setRatio] = useState(0.3);
  const changeHouse = (t: string) => {
    setHouseTotal(t);
    const loan = loanTotalFromHouse(t, ratio);
    if (loan !== null) setLoanTotal(loan);
  };
  const pickRatio = () =>
    pickString(RATIO_LABELS, (i, label) => {
      if (houseTotal !== '') {
        const loan = loanTotalFromHouse(houseTotal, RATIO_VALUES[i]);
        if (loan === null) return;
        setLoanTotal(loan);
      }
      setRatioLabel(label);
      setRatio(RATIO_VALUES[i]);
    }, ratioLabel);
  return { houseTotal, changeHouse, ratioLabel, pickRatio };
}

/** The basis-point field: blank while focused on a zero, "0.0" when left blank, "-." emptied. */
export function useBasisPoints() {
  const [bp, setBp] = useState('0');
  return {
    bp,
    setBp,
    /** the text the computation reads (the focus blank counts as empty) */
    text: bp === ' ' ? '' : bp,
    onFocus: () => setBp((t) => (t === '0' || t === '0.0' ? ' ' : t)),
    onBlur: () => setBp((t) => (t === ' ' ? '0.0' : t)),
    onChange: (t: string) => setBp(t === '-.' ? '' : t),
  };
}

/** How the commercial rate is set: the old base rate with its factor, or the LPR with basis points. */
export function useCommercialRate() {
  const [rateMode, setRateMode] = useState<RateMode>(RATE_LPR);
  const [baseRateLabel, setBaseRateLabel] = useState('旧版基准利率（4.9%）');
  const [baseRate, setBaseRate] = useState(4.9);
  const bp = useBasisPoints();
  return { rateMode, setRateMode, baseRateLabel, setBaseRateLabel, baseRate, setBaseRate, bp };
}

/** The choices every form has: the way of computing, the repayment method and the term. */
export function useLoanChoices() {
  const [calcMode, setCalcMode] = useState(CALC_MODES[0]);
  const [repayMode, setRepayMode] = useState<RepaymentMethod>(EQUAL_INSTALMENTS);
  const [yearsLabel, setYearsLabel] = useState('30年(360期)');
  const [months, setMonths] = useState(360);
  return { calcMode, setCalcMode, repayMode, setRepayMode, yearsLabel, setYearsLabel, months, setMonths };
}

/**
 * A form's computation: run at once by a choice of repayment method, 500 ms after the last press of
 * "开始计算" otherwise; a result scrolls the form down to it. `count` answers whether there was a result.
 */
export function useCount(count: (method?: RepaymentMethod) => boolean) {
  const scroller = useRef<HTMLDivElement>(null);
  const [counts, setCounts] = useState(0);
  const debounce = useDebounce();
  const run = (method?: RepaymentMethod) => {
    if (!count(method)) return;
    setCounts((n) => n + 1);
    scrollToEnd(scroller.current);
  };
  const latest = useRef(run);
  latest.current = run;
  const press = () => {
    hideSoftKeyboard();
    debounce(() => latest.current());
  };
  return { scroller, counts, now: (method: RepaymentMethod) => latest.current(method), press };
}

type Choices = ReturnType<typeof useLoanChoices>;

/** "计算方式" and "还款方式" (a new method computes at once). */
export function MethodRows({ c, now }: { c: Choices; now: (m: RepaymentMethod) => void }) {
  return (
    <>
      <div className="loan-parts-gap" />
      <PickerRow label="计算方式" value={c.calcMode} onTap={() => pickString(CALC_MODES, (_i, l) => c.setCalcMode(l), c.calcMode)} />
      <PickerRow
        label="还款方式"
        value={c.repayMode}
        onTap={() =>
          pickString(
            REPAY_MODES,
            (i) => {
              c.setRepayMode(REPAY_MODES[i]);
              now(REPAY_MODES[i]);
            },
            c.repayMode,
          )
        }
      />
    </>
  );
}

/** "房屋总额" and "贷款比例" (by house total only), then "贷款总额". */
export function LoanRows({ c, house, loanTotal, setLoanTotal }: { c: Choices; house: ReturnType<typeof useHouseTotal>; loanTotal: string; setLoanTotal: (t: string) => void }) {
  return (
    <>
      {c.calcMode === '按房屋总额' ? (
        <>
          <InputRow label="房屋总额" unit="万元" value={house.houseTotal} maxLength={5} rule={MONEY} onChange={house.changeHouse} />
          <PickerRow label="贷款比例" value={house.ratioLabel} onTap={house.pickRatio} />
        </>
      ) : null}
      <InputRow label="贷款总额" unit="万元" value={loanTotal} maxLength={5} rule={MONEY} onChange={setLoanTotal} />
    </>
  );
}

/** The term row ("按揭年数" or "贷款年限"). */
export function TermRow({ c, label }: { c: Choices; label: string }) {
  return (
    <PickerRow
      label={label}
      value={c.yearsLabel}
      onTap={() => {
        hideSoftKeyboard();
        pickString(
          YEAR_LABELS,
          (i, l) => {
            c.setYearsLabel(l);
            c.setMonths(YEAR_MONTHS[i]);
          },
          c.yearsLabel,
        );
      }}
    />
  );
}

/** "利率方式", then "商贷方式" or the LPR, the basis points and the effective rate. */
export function CommercialRateRows({ rate }: { rate: ReturnType<typeof useCommercialRate> }) {
  const { bp } = rate;
  return (
    <>
      <PickerRow
        label="利率方式"
        value={rate.rateMode}
        onTap={() => {
          hideSoftKeyboard();
          pickString(RATE_MODES, (i) => rate.setRateMode(RATE_MODES[i]), rate.rateMode);
        }}
      />
      {rate.rateMode === RATE_OLD_BASE ? (
        <PickerRow
          label="商贷方式"
          value={rate.baseRateLabel}
          onTap={() =>
            pickString(
              OLD_BASE_RATES.map((o) => o.label),
              (i, l) => {
                rate.setBaseRateLabel(l);
                rate.setBaseRate(OLD_BASE_RATES[i].rate);
              },
              rate.baseRateLabel,
            )
          }
        />
      ) : (
        <>
          <InputRow label="LPR" unit="%" value={DEFAULT_LPR} disabled />
          <InputRow label="基点" unit="BP(‱)" value={bp.bp} maxLength={6} clean={noBlanks} allow={allowBasisPoints} onChange={bp.onChange} onFocus={bp.onFocus} onBlur={bp.onBlur} />
          <TextRow label="商贷利率">{sdlv(DEFAULT_LPR, bp.text)}</TextRow>
        </>
      )}
    </>
  );
}


