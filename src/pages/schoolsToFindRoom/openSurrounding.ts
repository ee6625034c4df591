import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import type { SurroundKind } from './surroundTexts';

/** Opens the page of a house around a school: the project, or the estate of `lpid`. */
export function openSurrounding(kind: SurroundKind, r: Record<string, unknown>): void {
  if (kind === '周边新房') void Router.push(RouterConfig.XinFangDetalisPage({ params: r }));
  else void Router.push(RouterConfig.PlotDetailsPage({ stressId: String(r.lpid ?? '') }));
}
