/*
 * Follows an advert's target text through `getAdTargetWidget` to the page it opens: a web page, a
 * menu label or nothing. `Router.push` is stubbed, while the page builders are spied on but still
 * run, so the tests see which builder was chosen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getAdTargetWidget } from './openAdTarget';
import { Router } from '../router/Router';
import { ToolsRouter } from '../router/toolsRouter';
import * as RouterConfig from '../router/RouterConfig';
import { conf } from '../config/conf';

beforeEach(() => {
  vi.spyOn(Router, 'push').mockResolvedValue(null);
});

describe('advert targets', () => {
  it.each([
    ['https://m.example-cs.cn/topic/1', 'web'],
    [new URL(conf.CONSOLE_URL).origin + '/campaign/x', 'web'],
    ['http://outside.example.cn/topic/1', 'nothing'],
    ['HTTPS://m.example-cs.cn/topic/1', 'nothing'],
    ['javascript:alert(1)', 'nothing'],
    ['tel:10086', 'nothing'],
    ['', 'nothing'],
    ['房价走势', 'label'],
    ['/web/tools/tax', 'web'],
    ['//outside.example.cn/x', 'label'],
  ])('%s → %s', async (target, want) => {
    const web = vi.spyOn(ToolsRouter, 'webViewPage');
    const label = vi.spyOn(RouterConfig, 'stringGetWidget');
    await getAdTargetWidget(target);
    // The counts are exact, so calls from an earlier row must not remain on the spy.
    expect(web).toHaveBeenCalledTimes(want === 'web' ? 1 : 0);
    // a path is a page of the platform's web site
    const url = target.startsWith('/') ? new URL(target, conf.WEB_URL).toString() : target;
    if (want === 'web') expect(web.mock.calls[0][0]).toEqual({ url, showToolBar: true, padStatusBar: true });
    // "//outside.example.cn/x" begins with a slash too, yet it is expected as a label, so the
    // `url` computed above is not compared for it.
    expect(label).toHaveBeenCalledTimes(want === 'label' ? 1 : 0);
    expect(Router.push).toHaveBeenCalledTimes(want === 'nothing' ? 0 : 1);
  });

  it('a named route opens with its query as parameters', async () => {
    const build = vi.fn((_q: URLSearchParams) => RouterConfig.stringGetWidget('x'));
    vi.spyOn(RouterConfig, 'getRouterList').mockReturnValue([{ name: 'Esf', build }]);
    // The text is cut at the first "?": "Esf" selects the route and "vr=1" becomes the parameters
    // handed to `build`.
    await getAdTargetWidget('Esf?vr=1');
    expect(build.mock.calls[0]?.[0].get('vr')).toBe('1');
    expect(Router.push).toHaveBeenCalledTimes(1);
  });
});
