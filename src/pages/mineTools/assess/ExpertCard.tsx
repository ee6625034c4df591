import { AlertCall } from '../../../components/AlertCall';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { color } from '../../../config/AppColors';
import { conf } from '../../../config/conf';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import type { AssessEstate, ExpertRecord } from '../../../services/mineTools/assessService';
import { h, px, w } from '../../../tools/screen';
import { expertLine } from '../../../services/mineTools/assessRules';

/** The company badge without an expert. */
export const DEFAULT_COMPANY = '鹿巢地产';

export interface ExpertCardProps {
  heading: string;
  expert: ExpertRecord | null;
  counts: string | null;
  estate: AssessEstate | null;
}

const t = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The estate's expert beside a valuation: avatar (the agent page), name and company, score and
 * viewings, chat about the estate and a call through the valuation hotline. A button whose record is
 * missing does nothing.
 */
export function ExpertCard({ heading, expert, counts, estate }: ExpertCardProps) {
  const openAgent = () => expert && void Router.push(RouterConfig.AgentDetailPage({ id: expert.belongerId }));
  const chat = () => {
    if (!expert || !estate) return;
    const message = { type: 'house', content: { title: estate.name, price: estate.ershouAvgPrice, img: estate.thumb, desc: estate.description, houseid: estate.stressId, housetype: 201 } };
    void Router.push(RouterConfig.ChatDetailPage({ bid: expert.belongerId, bname: expert.name, bavatar: expert.portrait, message }));
  };
  const call = () => expert && AlertCall.open(conf.SALE_HOTLINE + ',' + t(expert.extNum));
  // the whole name; one too long for the badge ends with "…"
  const company = expert ? t(expert.companyname) : DEFAULT_COMPANY;
  return (
    <div className="expert-card" style={{ padding: `${h(30)} ${w(30)}` }}>
      <div style={{ fontSize: Sizes.font34, fontWeight: 700, color: color('grey33') }}>{heading}</div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(24) }}>
        <span role="button" onClick={openAgent} style={{ width: w(96), height: w(96), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <ImageLoader url={expert ? t(expert.portrait) : ''} width={px(96)} height={px(96)} style={{ width: '100%', height: '100%' }} />
        </span>
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(20) }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span className="expert-name" style={{ fontSize: Sizes.font30, color: color('grey33') }}>{expert ? t(expert.name) : ''}</span>
            {company ? <span className="expert-company" style={{ minWidth: 0, maxWidth: w(240), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', marginLeft: w(12), padding: `0 ${w(8)}`, borderRadius: w(4), background: color('blue'), color: 'var(--c-white)', fontSize: Sizes.font20 }}>{company}</span> : null}
          </div>
          <div className="expert-line" style={{ marginTop: h(10), fontSize: Sizes.font24, color: color('grey153'), whiteSpace: 'pre' }}>
            {expert ? expertLine(expert.daikanLevel, counts) : ''}
          </div>
        </div>
        <span role="button" aria-label="微聊" className="expert-chat" onClick={chat} style={{ padding: w(12) }}>
          <Icon icon={Iconfont.chat} size={w(44)} color={color('blue')} />
        </span>
        <span role="button" aria-label="电话" className="expert-call" onClick={call} style={{ padding: w(12) }}>
          <Icon icon={Iconfont.phone} size={w(44)} color={color('blue')} />
        </span>
      </div>
      <div style={{ marginTop: h(20), fontSize: Sizes.font24, color: color('grey153'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>我长期负责本小区的维护，了解小区房源价格动态，询价可联系我</div>
    </div>
  );
}
