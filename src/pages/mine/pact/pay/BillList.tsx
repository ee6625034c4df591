
/*
 * Lists the items behind an amount due, taking each amount's wording from billLine and the overdue
 * mark from the item itself.
 */
import { CustomAppBar } from '../components/PactAppBar';
import { billLine } from './bills';
import './BillList.css';
import { color } from '../../../../config/AppColors';

const PAGE_NAME = 'BillList';

/** The breakdown of the amount due, one box per item; an item past its last day says "已逾期". */
export default function BillList({ params = [] }: { params?: Record<string, unknown>[] }) {
  // Here params is the array of items, not one record; PayProcess3 passes a single { text, amount,
  // fkfs, overdue }. The overdue flag is decided there and only shown here, and it must be exactly
  // true, so an item without it carries no mark.
  return (
    <div className="page bill-list">
      <CustomAppBar backgroundColor={color('surface')} bottomLineColor={color('text-inverse')} leadingColor={color('ink')} title={<span className="bill-list-title">应缴金额明细</span>} />
      <div>
        {params.map((item, i) => (
          <div key={i} className="bill-item">
            <div className="bill-list-item-name">{item.text == null || item.text === '' ? '服务费' : String(item.text)}</div>
            <div className="bill-list-item-line">
              {billLine(item)}
              {item.overdue === true ? <span className="bill-list-item-overdue">已逾期</span> : null}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
BillList.pageName = PAGE_NAME;
