import { navPushDirect } from '../../../../router/navigator';
import { RouterConfig } from '../../../../router/RouterConfig';

/** Opens a project page for a card's record over the page that shows the card. */
export function openProjectOver(record: Record<string, unknown>): void {
  void navPushDirect(RouterConfig.XinFangDetalisPage({ params: record }));
}
