/*
 * Checks both halves of the push route lookup: the tree that turns a type and a page name into a
 * node, and the step that turns that node into a page or tab.
 */
import { describe, expect, it } from 'vitest';
import { OpenJPushRouteMap } from './pushRouteMap';
import { pushRouteTarget } from './pushRoutePages';


describe('push route tree', () => {
  it('finds one level only: the top holds "16", whose children hold the page names', () => {
    const top = OpenJPushRouteMap.find('16');
    expect(top?.children?.map((n) => n.name)).toEqual([
      'homepage',
      'weituopage',
      'yuyuepage',
      'vippage',
      'webcallpage',
      'chatpage',
      'bindpage',
      'daikanpage',
    ]);
    expect(OpenJPushRouteMap.find('chatpage')).toBeNull();
    // An empty `source` falls back to the top level, so it too misses a page name.
    expect(OpenJPushRouteMap.find('chatpage', { source: [] })).toBeNull();
    const vip = OpenJPushRouteMap.find('vippage', { source: top!.children });
    expect([vip?.route, vip?.option]).toEqual(['WvCustomer', { c_index: 3 }]);
  });

  it('every page name leads somewhere; unknown names and types lead nowhere', () => {
    // Guards the link between the two modules: a page added to the tree without a matching case in
    // `pushRouteTarget` fails here.
    for (const n of OpenJPushRouteMap.find('16')!.children!) expect(pushRouteTarget(n)).not.toBeNull();
    expect(pushRouteTarget(OpenJPushRouteMap.resolve('16', 'homepage'))).toEqual({ tab: 0 });
    expect(pushRouteTarget(OpenJPushRouteMap.resolve('16', 'chatpage'))).toEqual({ tab: 2 });
    expect(OpenJPushRouteMap.resolve('16', 'nopage')).toBeNull();
    expect(OpenJPushRouteMap.resolve('5', 'homepage')).toBeNull();
  });
});
