import { Router } from '../../router/Router';
import { stringGetWidget } from '../../router/RouterConfig';

/** Opens the target of a menu entry, banner or advertisement; callers do not wait for it. */
export function openTarget(link: unknown): void {
  const label = typeof link === 'string' ? link : link == null ? '' : String(link);
  void Router.push(stringGetWidget(label));
}
