/*
 * Computes a provident-fund loan from the form's values and shows the result below it. The shared
 * hooks hold the choices and the house total, while the loan total, rate and result live here.
 * Both the button and a newly picked repayment method end in the callback given to useCount.
 */
import { useState } from 'react';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { countProvident, DEFAULT_PROVIDENT_RATE, rateText, type RepaymentResult } from '../../../services/mortgage';
import { CountButton, PickerRow } from './calcRows';
import { LoanRows, MethodRows, TermRow, useCount, useHouseTotal, useLoanChoices } from './loanParts';
import { ResultPage } from './result';
import { hideSoftKeyboard } from '../../../tools/a11y';

/** Opens the provident-fund rate page; its rate comes back when one was chosen. */
export async function chooseFundRate(set: (rate: number) => void): Promise<void> {
  hideSoftKeyboard();
  const r = await Router.push<number>(RouterConfig.gongjijinlilvPage());
  // Leaving the rate page without a choice yields no number, so the current rate stays.
  if (typeof r === 'number' && Number.isFinite(r)) set(r);
}

/** The provident-fund tab: one rate, picked on its own page. */
export default function Gongjijin() {
  const c = useLoanChoices();
  const [fundRate, setFundRate] = useState(DEFAULT_PROVIDENT_RATE);
  const [loanTotal, setLoanTotal] = useState('');
  const [result, setResult] = useState<RepaymentResult | null>(null);
  const house = useHouseTotal(setLoanTotal);
  // A newly picked method arrives as the argument, because `c.repayMode` still holds the old one
  // until the next render; the button passes none and uses the default.
  const calc = useCount((method = c.repayMode) => {
    const out = countProvident({ loanTotal, method, months: c.months, rate: fundRate });
    // Without an outcome the earlier result stays, and returning false prevents the scroll.
    if (out) setResult(out);
    return !!out;
  });
  return (
    <div className="calc-form page-body" ref={calc.scroller} data-counts={calc.counts}>
      <MethodRows c={c} now={calc.now} />
      <LoanRows c={c} house={house} loanTotal={loanTotal} setLoanTotal={setLoanTotal} />
      <TermRow c={c} label="按揭年数" />
      <PickerRow label="公积金贷款利率" value={rateText(fundRate)} onTap={() => void chooseFundRate(setFundRate)} />
      <CountButton onTap={calc.press} />
      {result ? <ResultPage result={result} /> : null}
    </div>
  );
}
