/*
 * Checks the requests the school-district service sends and what it makes of the replies, against
 * fake servers instead of the network. `answer` installs a new fake and stores it in the shared
 * `send`, and `sentList` reads that fake's calls back, so a list covers the requests since the
 * latest `answer` only. Before each test the servers are reset to empty lists and the current city
 * to "2", which is where the paths and bodies without a city argument get their id. The tables
 * cover in turn the paths, the values read from good replies and the kinds of failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { conf } from '../config/conf';
import { City } from '../states/City';

import { fakeServers, type FakeReplies, type FakeSend } from '../test/render';
import { ServiceError } from './Service';
import { schoolsHosueService as S } from './schoolsHosueService';

const DETAILS = conf.CONSOLE_URL + 'api/school/schoolDetails/';
const EXTENSION = conf.CONSOLE_URL + 'api/zhcall/';

let send: FakeSend;
/** The servers answer `replies`, and every other path an empty list. */
const answer = (replies: FakeReplies = {}) => void (send = fakeServers({ '': { status: 200, obj: [] }, ...replies }));
/** The requests sent so far, their paths without the console's base. */
const sentList = () => send.mock.calls.map(([path, o]) => ({ path: path.replace(conf.CONSOLE_URL, ''), o: o as Record<string, any> }));

beforeEach(() => {
  // An empty list suits the path table below, whose calls either read a list or leave the reply
  // unread.
  answer();
  City.city = { cityId: '2' };
});

describe('school-district service', () => {
  // Ids with reserved characters show that each id stays a single path segment: "S1/2" must arrive
  // as S1%2F2 and "S 1" as S%201. The two city reads take no id and must end in the 2 set before
  // each test.
  it.each([
    ['ranking', () => S.getSchoolRanking(768), 'api/school/getTop10BySchoolType/768'],
    ['areas of the city', () => S.getRegionList(), 'api/region/findByCityId/2'],
    ['estates for sale around', () => S.getTheSurroundingArea('S1/2', '12'), 'api/school/getSchoolStress/S1%2F2/12'],
    ['nearby schools', () => S.getNearTheSchool('S1'), 'api/school/getGeoNearSchool/S1'],
    ['school cities', () => S.getSchoolCityList(), 'api/school/getSchoolCityList'],
    ['school areas of the city', () => S.getTheSchoolArea(), 'api/school/getSchoolRegionList/2'],
    ['schools of an estate', () => S.getSchoolsParams('P1001'), 'api/school/getSchoolByStressId/P1001'],
    ['a pick counted', () => S.setNewSchools('S 1'), 'api/school/setHotSearch/S%201'],
  ] as [string, () => Promise<unknown>, string][])('%s', async (_, call, path) => {
    await call();
    expect(sentList().map((s) => [s.path, s.o.options.method, s.o.loading])).toEqual([[path, 'GET', false]]);
  });

  it('the list body takes the current city, over any city it held', async () => {
    // The message is needed here: the list read throws on any `msg` other than "success", even
    // with status 200.
    answer({ '': { status: 200, msg: 'success', obj: { content: [] } } });
    const body = { currPage: 1, pageSize: '20', isFilter: 1, cityId: '9' };
    await S.schoolsHosueList(body);
    expect(sentList()[0]).toMatchObject({ path: 'api/school/findLouPanSchoolByWeb', o: { data: { cityId: '2' }, options: { method: 'POST' }, loading: false } });
    // The service writes into the caller's own object, so the "9" is gone from `body` after the
    // call, not just from what was sent.
    expect(body.cityId).toBe('2');
  });

  it('details: one request without an agent, two with one; a failed extension gives none; a reply without a record fails', async () => {
    answer({ [DETAILS]: { status: 200, obj: { louPanSchool: { schoolId: 'S1' }, belonger: null } } });
    expect(await S.getSchoolsHouseDetails('S1')).toEqual([{ louPanSchool: { schoolId: 'S1' }, belonger: null }, {}]);
    // With `belonger` null there is no id to look an extension up by, so the second request is
    // left out and the empty map stands in its place.
    expect(send).toHaveBeenCalledTimes(1);
    answer({ [DETAILS]: { status: 200, obj: { belonger: { belongerId: 'B1' } } }, [EXTENSION]: { status: 200, obj: { extNum: '8001' } } });
    expect((await S.getSchoolsHouseDetails('S1'))[1]).toEqual({ extNum: '8001' });
    // The order matters too: the extension's path needs B1, which only the details reply supplies.
    // The earlier request is not in this list, as `answer` has replaced `send` since.
    expect(sentList().map((s) => s.path)).toEqual(['api/school/schoolDetails/S1', 'api/zhcall/B1/TOOL_SCHOOL_CHANNEL']);
    // a failed extension lookup keeps the details
    answer({ [DETAILS]: { status: 200, obj: { belonger: { belongerId: 'B1' } } }, [EXTENSION]: new Error('500') });
    expect((await S.getSchoolsHouseDetails('S1'))[1]).toEqual({});
    // Details have no empty form: a null `obj`, which a district list takes as no rows, is a
    // decode failure here.
    answer({ [DETAILS]: { status: 200, obj: null } });
    await expect(S.getSchoolsHouseDetails('S1')).rejects.toMatchObject({ constructor: ServiceError, kind: 'decode' });
  });

  // Three rows show the ways to be empty: a page record without `content`, an `obj` of null and a
  // reply with no `obj` at all. Each must come out as an empty list, so a screen can loop over the
  // result without a check.
  it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
    ['a page of schools', { status: 200, msg: 'success', obj: { content: [{ schoolId: 'S1' }] } }, (g) => S.schoolsHosueList({ currPage: 1, pageSize: '20', isFilter: 1 }, g), [{ schoolId: 'S1' }]],
    ['past the last page', { status: 200, msg: 'success', obj: {} }, (g) => S.schoolsHosueList({ currPage: 9, pageSize: '20', isFilter: 1 }, g), []],
    ['districts', { status: 200, obj: [{ regionId: 'R1', name: '岳麓区' }] }, (g) => S.getRegionList(g), [{ regionId: 'R1', name: '岳麓区' }]],
    ['no districts', { status: 200, obj: null }, (g) => S.getRegionList(g), []],
    ['a ranking', { status: 200, obj: [{ schoolId: 'S2' }] }, (g) => S.getSchoolRanking(776, g), [{ schoolId: 'S2' }]],
    ['estates around, none', { status: 200 }, (g) => S.getTheSurroundingArea('S1', '11', g), []],
    ['schools of an estate', { status: 200, obj: [{ schoolId: 'S3' }] }, (g) => S.getSchoolsParams('P1', g), [{ schoolId: 'S3' }]],
  ])('%s: what the reply carries, with the screen\'s signal sent along', async (_n, reply, call, want) => {
    answer({ '': reply });
    const ctl = new AbortController();
    await expect(call(ctl.signal)).resolves.toEqual(want);
    // The one-element list also holds each read to a single request.
    expect(sentList().map((x) => x.o.cancelToken)).toEqual([ctl.signal]);
  });

  // "envelope" means the reply's status or message was refused before its payload was looked at;
  // "decode" means the payload had the wrong shape. The ranking row fails on the same null that
  // gives no districts, because a ranking must be a list.
  it.each<[string, unknown, () => Promise<unknown>, string]>([
    ['a list page refused in its message', { status: 200, msg: '查询失败', obj: { content: [] } }, () => S.schoolsHosueList({ currPage: 1, pageSize: '20', isFilter: 1 }), 'envelope'],
    ['a list page that is a list', { status: 200, msg: 'success', obj: [] }, () => S.schoolsHosueList({ currPage: 1, pageSize: '20', isFilter: 1 }), 'decode'],
    ['districts that are a record', { status: 200, obj: { regionId: 'R1' } }, () => S.getRegionList(), 'decode'],
    ['no ranking', { status: 200, obj: null }, () => S.getSchoolRanking(768), 'decode'],
    ['nearby schools that are text', { status: 200, obj: 'none' }, () => S.getNearTheSchool('S1'), 'decode'],
    ['schools of an estate that are a record', { status: 200, obj: {} }, () => S.getSchoolsParams('P1'), 'decode'],
  ])('%s fails', async (_n, reply, call, kind) => {
    answer({ '': reply });
    await expect(call()).rejects.toMatchObject({ constructor: ServiceError, kind });
  });
});
