import { useRef } from 'react';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { SectionHead } from './SectionHead';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { xfService, type ProjectRecord } from '../../../../services/xfService';
import { layConsultants } from './consultantRules';
import { XfbrokerCardItem } from './XfbrokerCardItem';
import { XfbrokerItem } from './XfbrokerItem';
import { pressable } from '../../../../tools/a11y';
import { useLoad } from '../../../../tools/useLoad';

const NO_LIST: unknown[] = [];

export interface ConsultantsSectionProps {
  /** the project id the page was opened with, else the record's */
  houseId: unknown;
  /** the loaded record; the section loads once it is there */
  project: ProjectRecord | null;
  /** receives the featured consultant entry (an empty map when there is none) */
  onFeatured: (entry: Record<string, unknown>) => void;
  random?: () => number;
}

/** "活动咨询" with its two offer cards of consultants and "优选顾问" with the consultant rows. */
export function ConsultantsSection({ houseId, project, onFeatured, random }: ConsultantsSectionProps) {
  const report = useRef(onFeatured);
  report.current = onFeatured;
  const bmsHouseId = project?.bmsHouseId;
  // one load per opening, once the record is there; the featured entry reaches the page even when the section has gone
  const consultants = useLoad(
    (signal) =>
      xfService.getXinFangOptimizationConsultant({ louPanId: houseId, bmsHouseId }, signal).then((list) => {
        const layout = layConsultants(list, random);
        report.current(layout.featured);
        return { list, layout };
      }),
    [houseId, bmsHouseId, random],
    { enabled: project !== null },
  );
  const list = consultants.data?.list ?? NO_LIST;
  const layout = consultants.data?.layout ?? null;

  if (!project || !layout || !list.length) return null;
  const more = () => void Router.push(RouterConfig.XinFangBelongerListPage(list, project));
  const yhhd = project.yhhd ? String(project.yhhd) : '优惠活动';
  return (
    <div className="xfd-section" data-testid="xfd-consultants">
      <div className="xfd-title" role="heading" aria-level={2}>活动咨询</div>
      {(
        [
          ['images/xf/yh.png', yhhd, layout.cards[0]],
          ['images/xf/hd.png', '免费专车 随时看房', layout.cards[1]],
        ] as const
      ).map(([pic, title, cards]) => (
        <div key={pic} className="xfd-offer">
          <div className="xfd-offer-head">
            <img src={pic} alt="" />
            <span className="xfd-ellipsis">{title}</span>
            <span role="button" {...pressable} className="xfd-more" onClick={more}>
              更多经纪人
              <Icon icon={Iconfont.arrow_right} size="calc(var(--rpx) * 24)" />
            </span>
          </div>
          <div className="xfd-hscroll" tabIndex={cards.length ? 0 : undefined}>
            {cards.map((e, i) => (
              <XfbrokerCardItem key={i} entry={e} project={project} />
            ))}
          </div>
        </div>
      ))}
      <SectionHead title="优选顾问" onMore={more} />
      <div className="xfd-badges">
        {['全程免费', '专业服务', '区域解读', '户型分析'].map((b) => (
          <span key={b}>{b}</span>
        ))}
      </div>
      {layout.rows.map((e, i) => (
        <XfbrokerItem key={i} entry={e} project={project} />
      ))}
    </div>
  );
}
