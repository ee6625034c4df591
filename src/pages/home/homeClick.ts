import { analytics } from '../../platform/analytics';

/** The click record of the home page's entries, reported before the entry opens its target. */
export function homeClick(buttonDesc: string): void {
  analytics.track('$WebClick', {
    $url: '/',
    pageUrl: '/',
    fatherplatFormDesc: '',
    platFormDesc: '首页',
    buttonDesc,
  });
}
