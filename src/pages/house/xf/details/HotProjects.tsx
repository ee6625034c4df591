/*
 * Loads the best-selling projects and lays them out as a sideways strip of cards. The heading
 * leads to the project list, filtered by three sale states.
 */
import { SectionHead } from './SectionHead';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { xfService, type ProjectRecord } from '../../../../services/xfService';
import { GuessYouLlike } from './GuessYouLlike';
import { openProjectOver } from './openProject';
import { useLoad } from '../../../../tools/useLoad';

/**
 * A constant fallback, so renders without data share one array.
 */
const NONE: ProjectRecord[] = [];

/** "热销楼盘": the city's most viewed projects; a card opens its project over this page. */
export function HotProjects() {
  // With no dependencies the load belongs to the mount, not to a project. Until rows arrive the
  // section draws nothing, heading included.
  const list = useLoad((signal) => xfService.getXinFangRealEstateSellLikeHotCakes(signal), []).data ?? NONE;
  if (!list.length) return null;
  return (
    <div className="xfd-section" data-testid="xfd-hot">
      <SectionHead title="热销楼盘" onMore={() => void Router.push(RouterConfig.XfListPage({ params: { saleStatuss: ['现房', '期房', '尾房'] } }))} />
      <div className="xfd-hscroll" tabIndex={0}>
        {list.map((p, i) => (
          <GuessYouLlike key={i} type={3} data={p} onTap={openProjectOver} />
        ))}
      </div>
    </div>
  );
}
