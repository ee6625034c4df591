import { Checkbox } from 'antd-mobile';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { esfService } from '../../../services/esfService';
import { w } from '../../../tools/screen';
import { facilitiesText } from './zfDetailsState';
import './priceDetail.css';

/** The running costs a rent may include, in the order shown. */
export const COSTS: readonly string[] = ['物业费', '取暖费', '宽带费', '停车费', '有线电视费', '水费', '电费', '煤气费'];
const HEATING = '取暖费';

/**
 * The costs, each ticked when the server names it; other names are ignored. Heating is a cost only
 * of a home that has it (its facilities name 暖气) or whose rent names it: a home without heating,
 * as every home of a warm city, is not told of a heating fee it could never pay.
 */
export function tickCosts(obj: unknown, heated = false): { name: string; checkboxSelected: boolean }[] {
  const named = Array.isArray(obj) ? obj.map(String) : [];
  return COSTS.filter((name) => name !== HEATING || heated || named.includes(name)).map((name) => ({ name, checkboxSelected: named.includes(name) }));
}

/** "价格明细": which running costs the monthly rent already includes; `facilities` are the home's, as its detail names them. */
export default function PriceDetail({ houseId, facilities }: { houseId?: string; facilities?: unknown }) {
  const heated = facilitiesText(facilities).includes('暖气');
  // asked once, when the page starts
  const costs = useScreenLoad((signal) => esfService.getPriceDetail(houseId, signal).then((obj) => tickCosts(obj, heated)), [houseId, heated]);
  return (
    <div className="page zf-price-detail" data-page="PriceDetail">
      <CustomAppBar title="价格明细" />
      <div className="page-body">
        <FutureBuild
          load={costs}
          showLoading
          builder={(list) => (
            <div className="price-detail-body">
              {/* what a tick means, before the ticks */}
              <div className="zf-cost-heading">
                租金包含的费用
              </div>
              <div className="zf-cost-note">
                已勾选的费用包含在租金内，未勾选的需另行支付
              </div>
              {(list ?? []).map((c) => (
                <div key={c.name} className={'zf-cost' + (c.checkboxSelected ? ' on' : '')} data-on={c.checkboxSelected ? '1' : '0'}>
                  {/* shown only: a tap changes nothing */}
                  <Checkbox checked={c.checkboxSelected} onChange={() => undefined} style={{ '--icon-size': w(36) } as never} />
                  <span className="price-detail-cell-name">{c.name}</span>
                </div>
              ))}
            </div>
          )}
        />
      </div>
    </div>
  );
}
PriceDetail.pageName = 'PriceDetail';
