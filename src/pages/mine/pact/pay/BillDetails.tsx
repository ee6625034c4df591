import { color } from '../../../../config/AppColors';
import { Sizes } from '../../../../config/Sizes';
import { h, w } from '../../../../tools/screen';
import { CustomAppBar } from '../components/CustomAppBar';
import { billState } from './bills';

const PAGE_NAME = 'BillDetails';

/** One payment or refund with its state, amount and reference numbers. */
export default function BillDetails({ params = {} }: { params?: Record<string, unknown> }) {
  const s = billState(params);
  return (
    <div className="page bill-details" style={{ background: color('blue') }}>
      <CustomAppBar backgroundColor={color('blue')} bottomLineColor={color('blue')} title={<span style={{ color: 'var(--c-white)', fontSize: Sizes.font34 }}>明细详情</span>} />
      <div className="page-body" style={{ padding: w(30) }}>
        <div className="bill-card" style={{ background: 'var(--c-white)', borderRadius: 8, padding: `${h(40)} ${w(30)}`, textAlign: 'center' }}>
          <img src="images/pactManage/jycg.png" alt="" style={{ width: w(100) }} />
          <div className="bill-title" style={{ fontWeight: 700, fontSize: Sizes.font36, marginTop: h(16) }}>
            {s?.title ?? '-'}
          </div>
          <div className="bill-amount" style={{ marginTop: h(12), fontSize: Sizes.font30 }}>
            {(s?.party ?? '-') + '：' + (s?.amount ?? '-')}
          </div>
          <div style={{ borderTop: '1px dashed var(--c-border)', margin: `${h(30)} 0` }} />
          {(s?.rows ?? []).map(([k, v]) => (
            <div key={k} className="bill-row" style={{ display: 'flex', justifyContent: 'space-between', gap: w(20), padding: `${h(10)} 0`, fontSize: Sizes.font28 }}>
              <span style={{ color: 'var(--c-grey153)', flex: 'none' }}>{k}</span>
              <span style={{ textAlign: 'right', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}>{v}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
BillDetails.pageName = PAGE_NAME;
