/*
 * Checks what the home requests complete with for a given reply `obj`. The first table covers
 * replies that can be read, each call passing on the signal it is handed; the second covers
 * replies whose shape the service refuses, called without a signal because the options default to
 * an empty object.
 */
import { describe, expect, it } from 'vitest';
import { expectDecodeFailure, valueWithSignal } from '../test/typedRequests';
import { HomeService as S } from './homeService';

describe('home requests', () => {
  // Null stays null here, so a screen can tell "none named" from an empty list. `getStory`
  // compares with `true` strictly and checks no shape, so the text 'yes' gives false instead of an
  // error. In `searchList`, `pageRows` drops the null row and keeps `{ hsmid: 'a' }`, but gives
  // null when `content` is no list.
  it.each<[string, unknown, (signal: AbortSignal) => Promise<unknown>, unknown]>([
    ['the advertisement slots', [{ adBasic: { name: '首页轮播' } }], (signal) => S.getBanners('1', { signal }), [{ adBasic: { name: '首页轮播' } }]],
    ['no advertisement slots', null, (signal) => S.getBanners('1', { signal }), null],
    ['the price level', { cityname: '长沙', avg_price: 12000 }, (signal) => S.getHousePrices('1', { signal }), { cityname: '长沙', avg_price: 12000 }],
    ['the menu', { menus: [{ name: '二手房' }] }, (signal) => S.getFunctionData('1', { signal }), { menus: [{ name: '二手房' }] }],
    ['the help requests', [{ type: '1' }], (signal) => S.getHelpStatus('13800138001', { signal }), [{ type: '1' }]],
    ['stories', true, (signal) => S.getStory('1', { signal }), true],
    ['no stories', 'yes', (signal) => S.getStory('1', { signal }), false],
    ['a page\'s rows, what is no record left out', { content: [{ hsmid: 'a' }, null] }, (signal) => S.searchList('/p', {}, { signal }), [{ hsmid: 'a' }]],
    ['a page without a list', { last: true }, (signal) => S.searchList('/p', {}, { signal }), null],
    ['the city groups', { c: [{ cityId: '1', name: '长沙' }] }, (signal) => S.getCityGroups({ signal }), { c: [{ cityId: '1', name: '长沙' }] }],
    ['the hot cities', [{ cityId: '1' }], (signal) => S.getHotCities({ signal }), [{ cityId: '1' }]],
  ])('%s, with the screen\'s signal sent along', async (_n, obj, call, want) => {
    expect(await valueWithSignal(obj, call)).toEqual(want);
  });

  // An empty list is still refused where a record is expected. A bare list given to `searchList`
  // fails in `aRecord`, before `pageRows` could turn it into null.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['slots that are a record', { adBasic: {} }, () => S.getBanners('1')],
    ['a price level that is a list', [], () => S.getHousePrices('1')],
    ['a menu that is text', 'menu', () => S.getFunctionData('1')],
    ['help requests that are a record', { type: '1' }, () => S.getHelpStatus('13800138001')],
    ['a page that is a list', [{ hsmid: 'a' }], () => S.searchList('/p', {})],
    ['city groups that are a list', [], () => S.getCityGroups()],
  ])('%s fail as a reply the app cannot read', (_n, obj, call) => expectDecodeFailure(obj, call));
});
