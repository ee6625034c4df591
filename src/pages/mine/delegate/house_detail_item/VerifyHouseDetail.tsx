import { CustomAppBar } from '../../../../components/CustomAppBar';
import { mineService } from '../../../../services/mineService';
import { OwnerAgentBar } from './OwnerAgentBar';
import { onMarket } from './HouseDetailTabBar';
import './houseDetailItem.css';
import { text } from '../../../../tools/format';
import { useLoad } from '../../../../tools/useLoad';
import type { Json } from '../../../../tools/json';

const PAGE_NAME = 'VerifyHouseDetail';

/** The state text of a listed house: "上架" while on the market, else "下架". */
export const stateText = (status: unknown) => (typeof status === 'number' && onMarket(String(status)) ? '上架' : '下架');

/** A house under review: its number and state, the papers the agent still needs, and the agent. */
export default function VerifyHouseDetail({ detailInfo }: { detailInfo?: Json }) {
  const record = detailInfo && typeof detailInfo === 'object' ? detailInfo : {};
  const belongerId = record.belongerId;
  // undefined while it loads; null when there is none or it failed
  const load = useLoad((signal) => mineService.getBelonger(belongerId, signal), [belongerId]);
  const agent = load.loading ? undefined : (load.data ?? null);
  return (
    <div className="page verify-house" data-page={PAGE_NAME}>
      <CustomAppBar title={text(record.title)} />
      <div className="page-body vh-body">
        <div className="vh-number">{text(record.houseNumber)}</div>
        <div className="vh-tag">房源编号</div>
        <div className="vh-state">
          <span>当前状态:</span>
          <b>{stateText(record.status)}</b>
        </div>
        <div className="vh-rule" />
        <div className="vh-heading">房源状态说明</div>
        <div className="vh-note">您委托的房源正在进行上架审核，为了不影响审核进度，请联系经纪人完善下述资料。</div>
        <ul className="vh-items">
          {['委托合同', '房屋证件及个人身份证件', '房屋详细居室、面积信息'].map((t) => (
            <li key={t}>{t}</li>
          ))}
        </ul>
      </div>
      <OwnerAgentBar agent={agent} />
    </div>
  );
}
VerifyHouseDetail.pageName = PAGE_NAME;
