/*
 * Checks the map requests from both ends: the path and options that reach the fake server, and the
 * value or error made from its reply. The first table covers reads that succeed, the second
 * replies whose shape is refused, the third the follow actions, and the last the text taken from a
 * refused reply. An empty reply and an unreadable one are kept apart: null passes where a reader
 * accepts none, but a page of what is in view must carry rows and a boolean `last`.
 */
import { describe, expect, it } from 'vitest';
import { conf } from '../config/conf';
import { fakeServers } from '../test/render';
import { ServiceError } from './Service';
import { mapHouseService as s, refusalText } from './mapHouseService';

const C = conf.CONSOLE_URL;
const sent = (send: ReturnType<typeof fakeServers>) => send.mock.calls.at(-1) as [string, { data?: unknown; options?: { method?: string }; loading?: boolean; cancelToken?: unknown }];

describe('map requests', () => {
  // Columns: name, the reply's `obj`, the call given the abort signal, expected path, expected
  // result. In the estate favourites the row without `house` becomes `{}` instead of being
  // dropped, so two rows stay two. A missing `totalElements` counts as 0 for the projects in view
  // but stays undefined for markers. A null follow record reads as code "0", so not followed.
  it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, string, unknown]>([
    ['home markers', { data: [{ _id: 'R1' }], totalElements: 9 }, (g) => s.homeMarkers({ zoom: 12 }, g), '/api/house/search/findhouseCount2', { data: [{ _id: 'R1' }], totalElements: 9 }],
    ['no project markers', null, (g) => s.projectMarkers({}, g), '/api/loupanmap/countNewHouseByMap2', { data: [], totalElements: undefined }],
    ['stations', [{ zdname: '橘子洲' }], (g) => s.stations('L/1', g), '/api/newhousestation/station/L%2F1', [{ zdname: '橘子洲' }]],
    ['no estate', null, (g) => s.estate('P1', g), C + 'api/xiaoqu/P1', {}],
    ['a page of an estate', { content: [{ hsmid: 'H1' }], last: true }, (g) => s.estateListings(11, 'P1', 0, g), '/api/house/search/findByCondition', { rows: [{ hsmid: 'H1' }], last: true }],
    ['favourites of an estate: the listings they hold', { content: [{ house: { hsmid: 'H2' } }, {}], last: false }, (g) => s.estateFavourites(11, 'M1', 'P1', 1, g), '/api/house/collect/findByCondition', { rows: [{ hsmid: 'H2' }, {}], last: false }],
    ['followed', { code: '1' }, (g) => s.isCollect('P1', 'M1', g), C + 'api/house/collect/isCollect/P1/M1', true],
    ['not followed', null, (g) => s.isCollect('P1', 'M1', g), C + 'api/house/collect/isCollect/P1/M1', false],
    ['a project', { louPan: { name: '星城' } }, (g) => s.project('L1', g), '/api/house/findByLouPanAndManager/L1', { louPan: { name: '星城' } }],
    ['listings in view', { content: [], last: true, totalElements: 3 }, (g) => s.listingsInView({}, g), '/api/house/search/findByMapCondition', { rows: [], last: true, total: 3 }],
    ['projects in view', { content: [{ id: 'L1' }], last: false }, (g) => s.projectsInView({}, g), '/api/house/findByWeb', { rows: [{ id: 'L1' }], last: false, total: 0 }],
    ['favourites on the map', { content: [{ _id: 'F1' }] }, (g) => s.favourites('M1', 5, g), '/api/house/collect/findByMapCondition', [{ _id: 'F1' }]],
    ['a city by name', { cityId: '2' }, (g) => s.cityByName('武汉', g), '/api/city/findSiteByName?name=%E6%AD%A6%E6%B1%89', { cityId: '2' }],
  ])('%s: what the reply carries, with the screen\'s signal sent along', async (_n, obj, call, path, want) => {
    const send = fakeServers({ '': { status: 200, obj } });
    const ctl = new AbortController();
    await expect(call(ctl.signal)).resolves.toEqual(want);
    const [p, o] = sent(send);
    // `post` and `get` send the signal as `cancelToken`; a method that forgot to pass it on would
    // send null and fail here.
    expect([p, o.loading, o.cancelToken]).toEqual([path, false, ctl.signal]);
  });

  // These replies arrive with status 200 but fail their type guard: `[]` is no record, `{ x: 1 }`
  // is no list, and `{ content: [] }` lacks a boolean `last`. The null page fails too, because
  // `viewPage` does not use `orNone`.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['markers that are a list', [], () => s.homeMarkers({})],
    ['stations that are a record', { x: 1 }, () => s.stations('L1')],
    ['an estate page that is text', 'none', () => s.estateListings(11, 'P1', 0)],
    ['listings in view without `last`', { content: [] }, () => s.listingsInView({})],
    ['no projects in view', null, () => s.projectsInView({})],
    ['a city that is a list', [{ cityId: '2' }], () => s.cityByName('武汉')],
  ])('%s fails as a reply the app cannot read', async (_n, obj, call) => {
    fakeServers({ '': { status: 200, obj } });
    await expect(call()).rejects.toMatchObject({ constructor: ServiceError, kind: 'decode' });
  });

  it.each<[string, unknown, () => Promise<unknown>, string, string | null]>([
    ['follow an estate, the server\'s text', '关注成功！', () => s.follow('estate', 'P1', 'M1'), C + 'api/house/collect/addXiaoQu/P1/M1', '关注成功！'],
    ['follow a project, no text', null, () => s.follow('project', 'L1', 'M1'), C + 'api/house/collect/addNewHouse/L1/M1', null],
    ['unfollow', '删除成功', () => s.unfollow('P1', 'M1'), C + 'api/house/collect/remove/P1/M1', '删除成功'],
  ])('%s, with the loading overlay', async (_n, obj, call, path, want) => {
    const send = fakeServers({ '': { status: 200, obj } });
    await expect(call()).resolves.toBe(want);
    // `get` defaults `loading` to false, so this fails if a follow or unfollow stops asking for
    // the overlay.
    expect([sent(send)[0], sent(send)[1].loading]).toEqual([path, true]);
  });

  // The text comes from `msg` in the error's `value`, not from its own message 'x'; an empty `msg`
  // counts as none, and a plain `Error` gets the fallback.
  it.each<[unknown, string]>([
    [new ServiceError('x', { msg: '已关注' }, 'envelope'), '已关注'],
    [new ServiceError('x', { msg: '' }, 'envelope'), '服务器错误'],
    [new Error('x'), '服务器错误'],
  ])('a refusal tells its text: %#', (e, want) => expect(refusalText(e)).toBe(want));
});
