/*
 * Draws the card of a house the member has entrusted and handles its two actions. The texts and
 * the tag colour come from houseCard, while the title, the agent's name and the navigation read
 * the raw record directly. A tap anywhere on the card bubbles up to the outer element and opens a
 * page; the call button stops that bubbling and looks up the agent instead. Nothing is kept in
 * state, so the card follows its data prop on every render. HouseListItem.tsx exports a component
 * of the same name, so the import path decides which card is used.
 */
import { AlertCall } from '../../../../components/AlertCall';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { mineService } from '../../../../services/mineService';
import { w } from '../../../../tools/screen';
import { agentDial, houseCard } from '../entrustRules';
import './DelegateHouseItem.css';
import { pressable } from '../../../../tools/a11y';
import type { Json } from '../../../../tools/json';
import { color } from '../../../../config/AppColors';

/**
 * The card of one of the member's houses on the books: kind, title, price, entrust letter, promotion
 * and agent. A tap opens the owner's page of the house, or its verification page while the listing is
 * being verified; "联系TA" asks for the agent and offers his line.
 */
export function HouseListItem({ data }: { data: Json }) {
  const c = houseCard(data);
  // The comparison is strict: only the number 1 opens the detail page, while '1', another status
  // or a missing one opens the verification page. The whole record travels along as detailInfo.
  const open = () =>
    void Router.push(data.housesourcestatus === 1 ? RouterConfig.HouseDetailPage({ detailInfo: data }) : RouterConfig.VerifyHouseDetailPage({ detailInfo: data }));
  const call = async () => {
    try {
      // The agent is asked for on the tap, not when the card is drawn, so a long list sends no
      // lookups of its own; a second tap asks again.
      const agent = await mineService.getBelonger(data.belongerId);
      if (agent) AlertCall.open(agentDial(agent.extNum));
    } catch {
      // no agent: no call
    }
  };
  return (
    <div className="house-card" data-hsmid={String(data.hsmid ?? '')} onClick={open}>
      <div className="common-house-list-item-title-row">
        <span className="house-card-tag" style={{ background: c.tagBlue ? 'color-mix(in srgb, var(--accent-blue) 93%, black)' : color('danger') }}>
          {c.tag}
        </span>
        <span className="common-house-list-item-title" role="link" {...pressable}>{data.title == null ? '' : String(data.title)}</span>
      </div>
      <div className="common-house-list-item-facts">
        <div className="common-house-list-item-price-row">
          <span className="house-card-price">{c.price}</span>
          <span className="common-house-list-item-delegation">
            <span className="common-house-list-item-delegation-label">委托情况：</span>
            <span className="common-house-list-item-delegation-value">{c.letter}</span>
          </span>
          <span className="common-house-list-item-promotion">
            <span className="common-house-list-item-promotion-label">推广状态：</span>
            <span className="common-house-list-item-promotion-value">{c.promotion}</span>
          </span>
        </div>
        <Icon icon={Iconfont.arrow_right} size={w(30)} color={color('border-strong')} />
      </div>
      <div className="common-house-list-item-divider" />
      <div className="common-house-list-item-agent">
        <span>
          <span className="common-house-list-item-agent-label">您的房源经纪人为：</span>
          <span className="common-house-list-item-agent-name">{data.belongerName == null ? '' : String(data.belongerName)}</span>
        </span>
        <button
          type="button"
          className="house-card-call"
          aria-label={'联系TA：' + (data.title == null ? '' : String(data.title))}
          onClick={(e) => {
            // The button lies inside the clickable card; without this, the same tap would also
            // open the house's page.
            e.stopPropagation();
            void call();
          }}
        >
          联系TA
        </button>
      </div>
    </div>
  );
}
