/*
 * Shows a single payment or refund: billState turns the raw record in params into a title, party,
 * amount and labelled rows, and the screen lays them out under one fixed icon.
 */
import { color } from '../../../../config/AppColors';
import { CustomAppBar } from '../components/PactAppBar';
import { billState } from './bills';
import './BillDetails.css';

const PAGE_NAME = 'BillDetails';

/** One payment or refund with its state, amount and reference numbers. */
export default function BillDetails({ params = {} }: { params?: Record<string, unknown> }) {
  // The result can be missing, so each read below falls back to '-' or to no rows. Only null and
  // undefined fall back: a refund without an id has the party ' ' and stays blank before the
  // colon. Row labels double as React keys, so they must differ.
  const s = billState(params);
  return (
    <div className="page bill-details">
      <CustomAppBar backgroundColor={color('brand-strong')} bottomLineColor={color('brand-strong')} title={<span className="bill-details-title">明细详情</span>} />
      <div className="page-body bill-details-body">
        <div className="bill-card">
          <img className="bill-details-done-icon" src="images/pactManage/jycg.png" alt="" />
          <div className="bill-title">
            {s?.title ?? '-'}
          </div>
          <div className="bill-amount">
            {(s?.party ?? '-') + '：' + (s?.amount ?? '-')}
          </div>
          <div className="bill-details-divider" />
          {(s?.rows ?? []).map(([k, v]) => (
            <div key={k} className="bill-row">
              <span className="bill-details-row-key">{k}</span>
              <span className="bill-details-row-value">{v}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
BillDetails.pageName = PAGE_NAME;
