/*
 * Draws one expert row purely from props: it loads nothing and keeps no state, so the parent
 * decides when the records are ready. The portrait, chat and phone controls are drawn even while
 * their record is null, and each handler makes its own null check before it reaches the router or
 * `AlertCall`. What the row shows and what the handlers send come from the same `expert` and
 * `estate` objects.
 */
import { AlertCall } from '../../../components/AlertCall';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { color } from '../../../config/AppColors';
import { conf } from '../../../config/conf';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import type { AssessEstate, ExpertRecord } from '../../../services/mineTools/assessService';
import { px, w } from '../../../tools/screen';
import { expertLine } from '../../../services/mineTools/assessRules';
import './ExpertCard.css';
import { pressable } from '../../../tools/a11y';
import { text } from '../../../tools/format';

/** The company badge without an expert. */
export const DEFAULT_COMPANY = '鹿巢地产';

export interface ExpertCardProps {
  heading: string;
  /**
   * Null blanks the name and the score line and puts DEFAULT_COMPANY in the badge. An expert whose
   * company text is empty gets no badge at all.
   */
  expert: ExpertRecord | null;
  /**
   * Goes to `expertLine` unchanged, null included, and is read only when there is an expert.
   */
  counts: string | null;
  /**
   * Needed by the chat alone: with an expert but no estate, the agent page and the call still
   * work.
   */
  estate: AssessEstate | null;
}

/**
 * The estate's expert beside a valuation: avatar (the agent page), name and company, score and
 * viewings, chat about the estate and a call through the valuation hotline. A button whose record is
 * missing does nothing.
 */
export function ExpertCard({ heading, expert, counts, estate }: ExpertCardProps) {
  const openAgent = () => expert && void Router.push(RouterConfig.AgentDetailPage({ id: expert.belongerId }));
  const chat = () => {
    if (!expert || !estate) return;
    // The estate travels inside the chat message; its `houseid` is filled from the estate's
    // `stressId`, not from an id of a single home.
    const message = { type: 'house', content: { title: estate.name, price: estate.ershouAvgPrice, img: estate.thumb, desc: estate.description, houseid: estate.stressId, housetype: 201 } };
    void Router.push(RouterConfig.ChatDetailPage({ bid: expert.belongerId, bname: expert.name, bavatar: expert.portrait, message }));
  };
  // The comma separates the hotline from the expert's extension: an `extNum` of 8012 gives the
  // hotline followed by ",8012".
  const call = () => expert && AlertCall.open(conf.SALE_HOTLINE + ',' + text(expert.extNum));
  // the whole name; one too long for the badge ends with "…"
  const company = expert ? text(expert.companyname) : DEFAULT_COMPANY;
  return (
    <div className="expert-card">
      <div className="expert-card-heading">{heading}</div>
      <div className="expert-card-main">
        <span className="expert-card-portrait" role="button" {...pressable} onClick={openAgent}>
          <ImageLoader url={expert ? text(expert.portrait) : ''} width={px(96)} height={px(96)} style={{ width: '100%', height: '100%' }} />
        </span>
        <div className="expert-card-text">
          <div className="expert-card-name-row">
            <span className="expert-name">{expert ? text(expert.name) : ''}</span>
            {company ? <span className="expert-company">{company}</span> : null}
          </div>
          <div className="expert-line">
            {expert ? expertLine(expert.daikanLevel, counts) : ''}
          </div>
        </div>
        <span role="button" {...pressable} aria-label="微聊" className="expert-chat" onClick={chat}>
          <Icon icon={Iconfont.chat} size={w(44)} color={color('brand-strong')} />
        </span>
        <span role="button" {...pressable} aria-label="电话" className="expert-call" onClick={call}>
          <Icon icon={Iconfont.phone} size={w(44)} color={color('brand-strong')} />
        </span>
      </div>
      <div className="expert-card-note">我长期负责本小区的维护，了解小区房源价格动态，询价可联系我</div>
    </div>
  );
}
