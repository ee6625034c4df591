import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import type { NewsLists } from './projectDetailRules';

/** Opens "楼盘动态" with the news and milestones, at a filter when given. */
export function openNews(l: NewsLists, showType?: string): void {
  void Router.push(RouterConfig.DongTaiListPage(l.news, l.yushouList, l.kaiPanList, l.jiaofanList, showType ? { showType } : {}));
}
