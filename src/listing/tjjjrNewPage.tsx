import { useEffect, useRef } from 'react';
import { type ListingSectionProps } from './sections/sectionParts';
import { useLoad } from '../tools/useLoad';
import { Icon } from '../components/IconFont';
import { ImageLoader } from '../components/ImageLoader';
import { color } from '../config/AppColors';
import { conf } from '../config/conf';
import { Iconfont } from '../config/Iconfont';
import { esfService, type AgentRole } from '../services/esfService';
import { px, w } from '../tools/screen';
import { agentCallContent, agentChatParams, callWith, houseCard, openAgent, openChat } from './agentContact';
import './tjjjrNewPage.css';
import { pressable } from '../tools/a11y';
import { useSectionFailure, useSectionRequest } from './sectionRetry';
import { given } from '../tools/given';
import { text } from '../tools/format';

export interface TjjjrNewPageProps extends ListingSectionProps {
  /** run after every frame in which the section was built */
  tjjjrClick?: (() => void) | null;
}

/**
 * The agency badge: the agency's whole name (a name too long for the badge ends with "…" on screen,
 * never cut mid-word without a mark), or the default label.
 */
export function agencyBadge(companyname: unknown): string {
  return given(companyname) && text(companyname).trim() !== '' ? text(companyname).trim() : conf.DEFAULT_AGENCY_LABEL;
}

const nonZero = (v: unknown) => given(v) && Number(v) !== 0;

/** The figures line: "评分" + score (with a score), then "带看" + count + "次" (with viewings), "  |  " between the two. */
export function figures(score: unknown, views: unknown): { score: string | null; views: string | null } {
  return { score: nonZero(score) ? text(score) : null, views: nonZero(views) ? text(views) : null };
}

/** The agent's id as the roles name it: the decimal integer of `belongerId`. */
const idOf = (v: unknown) => Number.parseInt(text(v), 10);

/**
 * "推荐经纪人": the agents attached to the listing with their scores and viewings led; each can be
 * opened, chatted with about the listing, or called. The roles, then each score in turn, then the
 * agents are asked for, once.
 */
/** the listing record's title, price, thumb and hsmid go into the house card */
export function TjjjrNewPage({ record, kind, tjjjrClick }: TjjjrNewPageProps) {
  const houseType = String(kind);
  const houseNumber = text(record.houseNumber);
  const roles = useRef(new Map<number, AgentRole>());
  const scores = useRef(new Map<number, unknown>());
  const quiet = useSectionRequest();

  // loaded once, when the section is first inserted
  const { data: agents = null, error } = useLoad(
    async (signal) => {
      const list: AgentRole[] = await esfService.recommend(houseNumber, quiet, signal);
      if (list.length === 0) return null;
      const ids: unknown[] = [];
      for (const role of list) {
        ids.push(role.userid);
        roles.current.set(idOf(role.userid), role);
        // one score at a time; an agent whose score does not come has no score
        try {
          const score = await esfService.avgLevel(text(role.userid), signal);
          if (score !== null) scores.current.set(idOf(role.userid), score);
        } catch {
          /* no score for this agent */
        }
        if (signal.aborted) return null;
      }
      return esfService.gettjBelongerAll(ids, signal);
    },
    [houseNumber, quiet],
  );
  // no agents: the section stays empty, or offers "重试" where the page lets it
  useSectionFailure(error);

  useEffect(() => {
    tjjjrClick?.();
  });

  if (!agents || agents.length === 0) return <div className="empty tjjjr-new-page-tjjjr-page" />;
  return (
    <div className="tjjjr-page tjjjr-new-page-tjjjr-page-2">
      <div className="tjjjr-new-page-title" role="heading" aria-level={2}>推荐经纪人</div>
      {agents.map((a, i) => {
        const id = idOf(a.belongerId);
        const role = roles.current.get(id);
        const f = figures(scores.current.get(id), role?.total_view_num);
        return (
          <div key={i} className="tjjjr-row" data-belonger={text(a.belongerId)}>
            <div role="link" {...pressable} aria-label={`${text(a.name) || '经纪人'}的主页`} className="tjjjr-avatar" onClick={() => void openAgent(a.belongerId)}>
              {given(a.portrait) ? (
                <ImageLoader url={text(a.portrait)} width={px(90)} height={px(90)} fit="cover" />
              ) : (
                <img className="tjjjr-new-page-portrait-default" src="images/common/placeholder.png" alt="" />
              )}
            </div>
            <div className="tjjjr-new-page-agent-text">
              <div className="tjjjr-new-page-agent-head">
                <span className="tjjjr-name">{text(a.name)}</span>
                <span className="tjjjr-agency">
                  {agencyBadge(a.companyname)}
                </span>
              </div>
              <div className="tjjjr-figures">
                {f.score !== null ? (
                  <>
                    评分<span className="tjjjr-new-page-score">{f.score}</span>
                    {f.views !== null ? '  |  ' : null}
                  </>
                ) : null}
                {f.views !== null ? (
                  <>
                    带看<span className="tjjjr-new-page-views">{f.views}</span>次
                  </>
                ) : null}
              </div>
              <div className="tjjjr-new-page-agent-role">{text(role?.common)}</div>
            </div>
            <span role="button" {...pressable} aria-label="微聊" className="tjjjr-chat hit-area" onClick={() => void openChat(agentChatParams(a, houseCard(record, houseType)))}>
              <Icon icon={Iconfont.chat} size={w(48)} color={color('brand-strong')} />
            </span>
            <span role="button" {...pressable} aria-label="电话" className="tjjjr-call hit-area" onClick={() => callWith(agentCallContent(houseType, a.extNum))}>
              <Icon icon={Iconfont.phone} size={w(48)} color={color('brand-strong')} />
            </span>
          </div>
        );
      })}
    </div>
  );
}
