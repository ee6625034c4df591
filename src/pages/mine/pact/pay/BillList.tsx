import { Sizes } from '../../../../config/Sizes';
import { h, w } from '../../../../tools/screen';
import { CustomAppBar } from '../components/CustomAppBar';
import { billLine } from './bills';

const PAGE_NAME = 'BillList';

/** The breakdown of the amount due, one box per item. */
export default function BillList({ params = [] }: { params?: Record<string, unknown>[] }) {
  return (
    <div className="page bill-list" style={{ background: 'var(--c-bg)' }}>
      <CustomAppBar backgroundColor="var(--c-white)" bottomLineColor="var(--c-white)" leadingColor="var(--c-black)" title={<span style={{ color: 'var(--c-black)', fontSize: Sizes.font34 }}>应缴金额明细</span>} />
      <div>
        {params.map((item, i) => (
          <div key={i} className="bill-item" style={{ background: 'var(--c-white)', margin: `${h(20)} ${w(30)} 0`, padding: `${h(24)} ${w(30)}`, borderRadius: 6 }}>
            <div style={{ fontSize: Sizes.font30 }}>{item.text == null || item.text === '' ? '服务费' : String(item.text)}</div>
            <div style={{ marginTop: h(10), fontSize: Sizes.font28, color: 'var(--c-red-e64545)', whiteSpace: 'pre' }}>{billLine(item)}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
BillList.pageName = PAGE_NAME;
