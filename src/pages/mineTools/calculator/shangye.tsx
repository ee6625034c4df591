/*
 * Keeps the state of the commercial-loan form and shows the result card once a count has
 * succeeded. The loan total lives here because both the typed row and the house-price helper write
 * to it, while term, method and rate come from shared hooks. A press on the button runs the
 * callback given to useCount, which gathers all of them for countCommercial.
 */
import { useState } from 'react';
import { countCommercial, DEFAULT_LPR, RATE_LPR, type RepaymentResult } from '../../../services/mortgage';
import { CommercialRateRows, LoanRows, MethodRows, TermRow, useCommercialRate, useCount, useHouseTotal, useLoanChoices } from './loanParts';
import { CountButton } from './calcRows';
import { ResultPage } from './result';
import './shangye.css';

/** The commercial-loan tab: LPR with basis points or the old base rate. */
export default function Shangye() {
  const c = useLoanChoices();
  const rate = useCommercialRate();
  const [loanTotal, setLoanTotal] = useState('');
  const [result, setResult] = useState<RepaymentResult | null>(null);
  const house = useHouseTotal(setLoanTotal);
  const calc = useCount((method = c.repayMode) => {
    const out = countCommercial({ loanTotal, method, months: c.months, rateMode: rate.rateMode, lpr: DEFAULT_LPR, basisPoints: rate.bp.text, oldBaseRate: rate.baseRate });
    if (!out) return false;
    // In LPR mode the basis-point text returned by the count replaces the typed one, so the field
    // shows the value belonging to the result.
    if (rate.rateMode === RATE_LPR) rate.bp.setBp(out.basisPointsText);
    setResult(out.result);
    return true;
  });
  return (
    <div className="calc-form page-body" ref={calc.scroller} data-counts={calc.counts}>
      <MethodRows c={c} now={calc.now} />
      <LoanRows c={c} house={house} loanTotal={loanTotal} setLoanTotal={setLoanTotal} />
      <TermRow c={c} label="按揭年数" />
      <CommercialRateRows rate={rate} />
      <CountButton onTap={calc.press} />
      {result ? <ResultPage result={result} /> : null}
      <div className="shangye-bottom-gap" />
    </div>
  );
}
