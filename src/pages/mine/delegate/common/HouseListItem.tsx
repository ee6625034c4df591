import { AlertCall } from '../../../../components/AlertCall';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { mineService } from '../../../../services/mineService';
import { sp, w } from '../../../../tools/screen';
import { agentDial, houseCard } from '../entrustRules';

type Json = Record<string, unknown>;

/**
 * The card of one of the member's houses on the books: kind, title, price, entrust letter, promotion
 * and agent. A tap opens the owner's page of the house, or its verification page while the listing is
 * being verified; "联系TA" asks for the agent and offers his line.
 */
export function HouseListItem({ data }: { data: Json }) {
  const c = houseCard(data);
  const open = () =>
    void Router.push(data.housesourcestatus === 1 ? RouterConfig.HouseDetailPage({ detailInfo: data }) : RouterConfig.VerifyHouseDetailPage({ detailInfo: data }));
  const call = async () => {
    try {
      const r = await mineService.getBelonger(data.belongerId);
      if (r?.obj && typeof r.obj === 'object') AlertCall.open(agentDial(r.obj.extNum));
    } catch {
      // no agent: no call
    }
  };
  return (
    <div className="house-card" data-hsmid={String(data.hsmid ?? '')} onClick={open} style={{ background: 'var(--c-white)', borderRadius: w(8), marginBottom: w(30), padding: w(30), cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span className="house-card-tag" style={{ borderRadius: w(4), padding: `0 ${w(8)}`, color: 'var(--c-white)', fontSize: sp(24), background: c.tagBlue ? 'var(--c-blue-0a74e7)' : 'var(--c-red-ee001a)', flex: 'none' }}>
          {c.tag}
        </span>
        <span role="button" style={{ marginLeft: w(12), fontSize: sp(32), fontWeight: 700, color: 'var(--c-black)', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{data.title == null ? '' : String(data.title)}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: w(16) }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <span className="house-card-price" style={{ fontSize: sp(28), color: 'var(--c-orange)' }}>{c.price}</span>
          <span style={{ fontSize: sp(24) }}>
            <span style={{ color: 'var(--c-grey153)' }}>委托情况：</span>
            <span style={{ color: 'var(--c-text-secondary)' }}>{c.letter}</span>
          </span>
          <span style={{ fontSize: sp(24) }}>
            <span style={{ color: 'var(--c-grey153)' }}>推广状态：</span>
            <span style={{ color: 'var(--c-text-secondary)' }}>{c.promotion}</span>
          </span>
        </div>
        <Icon icon={Iconfont.arrow_right} size={w(30)} color="var(--c-blue-bec3cc)" />
      </div>
      <div style={{ height: 1, background: 'var(--c-border-light)', margin: `${w(20)} 0` }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: sp(24) }}>
        <span>
          <span style={{ color: 'var(--c-grey153)' }}>您的房源经纪人为：</span>
          <span style={{ color: 'var(--c-blue)' }}>{data.belongerName == null ? '' : String(data.belongerName)}</span>
        </span>
        <button
          type="button"
          className="house-card-call"
          onClick={(e) => {
            e.stopPropagation();
            void call();
          }}
          style={{ color: 'var(--c-blue)', fontSize: sp(24), border: '1px solid var(--c-blue)', borderRadius: w(6), background: 'var(--c-white)', padding: `${w(4)} ${w(16)}`, cursor: 'pointer' }}
        >
          联系TA
        </button>
      </div>
    </div>
  );
}
