/*
 * Turns a finished RepaymentResult into the card shown under the calculator forms. ResultPage
 * passes the loan and the interest text to Circular, which gets two fractions from ringShares and
 * draws them as arcs. The LOAN and INTEREST colours are shared by the arcs and by the marks of the
 * text lines, so those lines double as the legend of the ring.
 */
import Decimal from 'decimal.js';
import { EQUAL_INSTALMENTS, type RepaymentResult } from '../../../services/mortgage';
import { w } from '../../../tools/screen';
import { color } from '../../../config/AppColors';
import { colorValue } from '../../../config/paletteValues';
import './result.css';

const LOAN = colorValue('chart-loan');
const INTEREST = colorValue('chart-interest');

/** The two shares of the ring: the interest first, then the loan; both 0 when there is nothing to split. */
export function ringShares(loan: number, interestText: string): { interest: number; loan: number } {
  let interest = 0;
  try {
    // Text that Decimal cannot parse throws, while the text 'NaN' parses without an error; both
    // paths leave NaN here and meet at the check of the total.
    interest = new Decimal(interestText).toNumber();
  } catch {
    interest = NaN;
  }
  const total = loan + interest;
  // NaN or an infinite interest makes the total non-finite, and a total of 0 would divide by zero;
  // both give an empty ring instead of broken arc lengths.
  if (!Number.isFinite(total) || total <= 0) return { interest: 0, loan: 0 };
  return { interest: interest / total, loan: loan / total };
}

/** The thin ring of the loan against the interest (inner radius 85 %). */
export function Circular({ loan, interest }: { loan: number; interest: string }) {
  const s = ringShares(loan, interest);
  const R = 50;
  const stroke = R * 0.15;
  // A stroke is centred on its radius, so half of it is taken off: 50 - 3.75 = 46.25. The ring
  // then runs from 42.5 to 50, touching the edge of the view box without being cut.
  const r = R - stroke / 2;
  // The circumference, about 290.6, converts shares into dash lengths: an interest share of 0.461
  // draws about 134 units. The loan arc is shifted by that same length through a negative offset,
  // so it begins where the interest ends, and the rotation moves the common start to the top.
  const C = 2 * Math.PI * r;
  return (
    <svg className="calc-ring" viewBox="0 0 100 100" width="100%" height="100%" data-interest={s.interest.toFixed(3)} data-loan={s.loan.toFixed(3)}>
      <circle cx={50} cy={50} r={r} fill="none" stroke={color('divider')} strokeWidth={stroke} />
      {s.interest > 0 ? <circle cx={50} cy={50} r={r} fill="none" stroke={INTEREST} strokeWidth={stroke} strokeDasharray={`${C * s.interest} ${C}`} transform="rotate(-90 50 50)" /> : null}
      {s.loan > 0 ? <circle cx={50} cy={50} r={r} fill="none" stroke={LOAN} strokeWidth={stroke} strokeDasharray={`${C * s.loan} ${C}`} strokeDashoffset={-C * s.interest} transform="rotate(-90 50 50)" /> : null}
    </svg>
  );
}

/** A figure of the result in its exact shortest form: 100 for 100.0, 85.63. */
const num = (x: number) => (Number.isFinite(x) ? new Decimal(x).toFixed() : '--');

/**
 * With a null mark the line gets a small square in the loan colour instead of the wide coloured
 * bar. A tall line lets its value wrap, which the longer repayment rule needs; other values stay
 * on one row.
 */
function Line({ mark, label, value, tall }: { mark: string | null; label: string; value: string; tall?: boolean }) {
  return (
    <div className="calc-result-line" style={{ alignItems: tall ? 'flex-start' : 'center', minHeight: w(tall ? 80 : 44) }}>
      <span className="result-line-mark" style={{ width: mark ? w(24) : w(10), height: mark ? w(10) : w(10), background: mark ?? LOAN, marginTop: tall ? w(12) : 0 }} />
      <span className="result-line-label">{label}</span>
      <span className="result-line-value" style={{ overflow: tall ? 'visible' : 'hidden', whiteSpace: tall ? 'normal' : 'nowrap' }}>{value}</span>
    </div>
  );
}

/** The result card "计算参考:": the ring with the total repayment, and the loan's figures. */
export function ResultPage({ result }: { result: RepaymentResult }) {
  // Equal instalments have one monthly figure; any other method shows the first month, the last
  // month and the monthly decrease, with absent fields printed as empty text.
  const equal = result.huankuanName === EQUAL_INSTALMENTS;
  return (
    <div className="calc-result">
      <div className="result-heading">计算参考:</div>
      <div className="result-body">
        <div className="result-chart-row">
          <div className="result-chart">
            <Circular loan={result.daikuanmingxi} interest={result.lixi} />
            <div className="calc-total">
              <span className="result-total">{num(result.totalPrice)}</span>
              <span className="result-total-unit">万</span>
            </div>
          </div>
        </div>
        <div className="result-lines">
          <Line mark={LOAN} label="贷款明细：" value={num(result.daikuanmingxi) + '万'} />
          <Line mark={INTEREST} label="支付利息：" value={result.lixi + '万'} />
          <Line mark={null} label="偿还月数：" value={result.month + '月'} />
          {equal ? (
            <Line mark={null} label="月均还款：" value={result.avgresult + '元'} />
          ) : (
            <>
              <Line mark={null} label="首月还款：" value={(result.firstMon ?? '') + '元'} />
              <Line mark={null} label="末月还款：" value={(result.lastMon ?? '') + '元'} />
              <Line mark={null} label="还款规则：" value={'每月递减' + (result.rules ?? '') + '元'} tall />
            </>
          )}
        </div>
      </div>
    </div>
  );
}
