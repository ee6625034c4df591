/*
 * Keeps the form of a loan made of a provident-fund part and a commercial part, and counts both
 * together. The total and the two parts depend on each other: a change of the total recomputes one
 * part, and a change of one part recomputes the other, both through splitParts. The count reads
 * these texts along with the two rates, and its result feeds the card.
 */
import { useRef, useState } from 'react';
import { countCombined, DEFAULT_LPR, DEFAULT_PROVIDENT_RATE, rateText, splitParts, type RepaymentResult } from '../../../services/mortgage';
import { InputRow, PickerRow } from './calcRows';
import { chooseFundRate } from './gongjijin';
import { CommercialRateRows, LoanRows, MethodRows, MONEY, TermRow, useCommercialRate, useCount, useHouseTotal, useLoanChoices } from './loanParts';
import { CountButton } from './calcRows';
import { ResultPage } from './result';
import './zuhe.css';

/** The combined tab: a provident-fund part and a commercial part of one loan. */
export default function Zuhe() {
  const c = useLoanChoices();
  const rate = useCommercialRate();
  const [fundRate, setFundRate] = useState(DEFAULT_PROVIDENT_RATE);
  const [loanTotal, setLoanTotalText] = useState('');
  const [fundPart, setFundPart] = useState('');
  const [commercialPart, setCommercialPart] = useState('');
  const [result, setResult] = useState<RepaymentResult | null>(null);

  // a new loan total splits again, so that the loan shown is the sum of the parts
  const parts = useRef({ fundPart, commercialPart });
  // Refreshed on every render, so setLoanTotal reads the current parts even when it is called
  // through a closure kept from an earlier render.
  parts.current = { fundPart, commercialPart };
  const setLoanTotal = (t: string) => {
    setLoanTotalText(t);
    const { fundPart: f, commercialPart: p } = parts.current;
    // One part is held and the other is derived. The provident-fund part is held whenever it has
    // text; the commercial part takes that role only when the fund field is empty. With both empty
    // there is nothing to split.
    const [part, setPart, setOther] = f !== '' ? [f, setFundPart, setCommercialPart] : [p, setCommercialPart, setFundPart];
    if (part === '') return;
    const s = splitParts(t, part);
    if (!s) return;
    setPart(s.part);
    setOther(s.other);
  };
  const house = useHouseTotal(setLoanTotal);
  const changePart = (which: 'fund' | 'commercial') => (t: string) => {
    const [mine, other] = which === 'fund' ? [setFundPart, setCommercialPart] : [setCommercialPart, setFundPart];
    const s = splitParts(loanTotal, t);
    // When no split is possible the text stays as typed and the other part is left alone, so input
    // is not lost halfway.
    mine(s ? s.part : t);
    if (s) other(s.other);
  };

  const calc = useCount((method = c.repayMode) => {
    if (loanTotal === '' || fundPart === '' || commercialPart === '') return false;
    const out = countCombined({ loanTotal, providentPart: fundPart, commercialPart, method, months: c.months, providentRate: fundRate, rateMode: rate.rateMode, lpr: DEFAULT_LPR, basisPoints: rate.bp.text, oldBaseRate: rate.baseRate });
    // A failed count returns false and leaves the previous result on the page.
    if (out) setResult(out);
    return !!out;
  });
  return (
    <div className="calc-form page-body" ref={calc.scroller} data-counts={calc.counts}>
      <MethodRows c={c} now={calc.now} />
      <LoanRows c={c} house={house} loanTotal={loanTotal} setLoanTotal={setLoanTotal} />
      <TermRow c={c} label="贷款年限" />
      <InputRow label="公积金贷款" unit="万元" value={fundPart} maxLength={5} rule={MONEY} onChange={changePart('fund')} />
      <PickerRow label="公积金贷款利率" value={rateText(fundRate)} onTap={() => void chooseFundRate(setFundRate)} />
      <InputRow label="商业贷款" unit="万元" value={commercialPart} maxLength={5} rule={MONEY} onChange={changePart('commercial')} />
      <CommercialRateRows rate={rate} />
      <CountButton onTap={calc.press} />
      {result ? <ResultPage result={result} /> : null}
      <div className="zuhe-bottom-gap" />
    </div>
  );
}
