/*
 * Draws a card for one entrusted house, with class names of its own beside the shared house-card
 * ones. Its wording and tag colour are worked out by houseCard, and the raw record supplies the
 * title, the agent's name, the id and the status that picks the page to open. The outer element
 * handles taps for the whole card, including the title, which has no click handler written on it;
 * the call button is the exception and keeps its tap to itself. The component shares its exported
 * name with the one in DelegateHouseItem.tsx, so check the import path before changing either.
 */
import { AlertCall } from '../../../../components/AlertCall';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { mineService } from '../../../../services/mineService';
import { w } from '../../../../tools/screen';
import { agentDial, houseCard } from '../entrustRules';
import './HouseListItem.css';
import { pressable } from '../../../../tools/a11y';

/**
 * Declared here instead of imported from tools/json. Values are unknown, so the title and the
 * agent's name are tested for null and passed through String before they are rendered.
 */
type Json = Record<string, unknown>;

/**
 * The card of one of the member's houses on the books: kind, title, price, entrust letter, promotion
 * and agent. A tap opens the owner's page of the house, or its verification page while the listing is
 * being verified; "联系TA" asks for the agent and offers his line.
 */
export function HouseListItem({ data }: { data: Json }) {
  // Recomputed on each render from the record alone; there is no cached copy to keep in step.
  const c = houseCard(data);
  // A status of exactly 1 leads to the detail page and any other value, undefined included, to the
  // verification page. The void drops the result of push, as the card does nothing after the
  // navigation.
  const open = () =>
    void Router.push(data.housesourcestatus === 1 ? RouterConfig.HouseDetailPage({ detailInfo: data }) : RouterConfig.VerifyHouseDetailPage({ detailInfo: data }));
  const call = async () => {
    // The click handler does not await this function, so a failure that escaped would become an
    // unhandled rejection. Catching it here means a failed lookup leaves the card as it was, with
    // no message.
    try {
      const r = await mineService.getBelonger(data.belongerId);
      if (r?.obj && typeof r.obj === 'object') AlertCall.open(agentDial(r.obj.extNum));
    } catch {
      // no agent: no call
    }
  };
  return (
    <div className="house-card common-house-list-item-house-card" data-hsmid={String(data.hsmid ?? '')} onClick={open}>
      <div className="common-house-list-item-div-1">
        <span className="house-card-tag common-house-list-item-house-card-tag" style={{ background: c.tagBlue ? 'color-mix(in srgb, var(--accent-blue) 93%, black)' : 'var(--danger)' }}>
          {c.tag}
        </span>
        <span className="common-house-list-item-span-1" role="link" {...pressable}>{data.title == null ? '' : String(data.title)}</span>
      </div>
      <div className="common-house-list-item-div-2">
        <div className="common-house-list-item-div-3">
          <span className="house-card-price common-house-list-item-house-card-price">{c.price}</span>
          <span className="common-house-list-item-span-2">
            <span className="common-house-list-item-span-3">委托情况：</span>
            <span className="common-house-list-item-span-4">{c.letter}</span>
          </span>
          <span className="common-house-list-item-span-5">
            <span className="common-house-list-item-span-6">推广状态：</span>
            <span className="common-house-list-item-span-7">{c.promotion}</span>
          </span>
        </div>
        <Icon icon={Iconfont.arrow_right} size={w(30)} color="var(--border-strong)" />
      </div>
      <div className="common-house-list-item-div-4" />
      <div className="common-house-list-item-div-5">
        <span>
          <span className="common-house-list-item-span-8">您的房源经纪人为：</span>
          <span className="common-house-list-item-span-9">{data.belongerName == null ? '' : String(data.belongerName)}</span>
        </span>
        <button
          type="button"
          className="house-card-call common-house-list-item-house-card-call"
          onClick={(e) => {
            // Must run in the button's own handler, before the event reaches the card, or the tap
            // would navigate as well as look up the agent.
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
