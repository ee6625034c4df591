import { beforeEach, describe, expect, it } from 'vitest';
import { conf } from '../config/conf';
import { City } from '../states/City';

import { fakeServers, type FakeReplies, type FakeSend } from '../test/render';
import { SchoolsHosueServices } from './schoolsHosueService';

const S = new SchoolsHosueServices();
const DETAILS = conf.CONSOLE_URL + '/api/school/schoolDetails/';
const EXTENSION = conf.CONSOLE_URL + 'api/zhcall/';

let send: FakeSend;
/** The servers answer `replies`, and every other path an empty list. */
const answer = (replies: FakeReplies = {}) => void (send = fakeServers({ '': { status: 200, obj: [] }, ...replies }));
/** The requests sent so far, their paths without the console's base. */
const sentList = () => send.mock.calls.map(([path, o]) => ({ path: path.replace(conf.CONSOLE_URL, ''), o: o as Record<string, any> }));

beforeEach(() => {
  answer();
  City.city = { cityId: '2' };
});

describe('school-district service', () => {
  it.each([
    ['ranking', () => S.getSchoolRanking(768), 'api/school/getTop10BySchoolType/768'],
    ['areas of the city', () => S.getRegionList(), '/api/region/findByCityId/2'],
    ['estates for sale around', () => S.getTheSurroundingArea('S1/2', '12'), '/api/school/getSchoolStress/S1%2F2/12'],
    ['nearby schools', () => S.getNearTheSchool('S1'), '/api/school/getGeoNearSchool/S1'],
    ['school cities', () => S.getSchoolCityList(), '/api/school/getSchoolCityList'],
    ['school areas of the city', () => S.getTheSchoolArea(), '/api/school/getSchoolRegionList/2'],
    ['schools of an estate', () => S.getSchoolsParams('P1001'), '/api/school/getSchoolByStressId/P1001'],
    ['a pick counted', () => S.setNewSchools('S 1'), '/api/school/setHotSearch/S%201'],
  ] as [string, () => Promise<unknown>, string][])('%s', async (_, call, path) => {
    await call();
    expect(sentList().map((s) => [s.path, s.o.options.method, s.o.loading])).toEqual([[path, 'GET', false]]);
  });

  it('the list body takes the current city, over any city it held', async () => {
    const body = { currPage: 1, pageSize: '20', isFilter: 1, cityId: '9' };
    await S.schoolsHosueList(body);
    expect(sentList()[0]).toMatchObject({ path: '/api/school/findLouPanSchoolByWeb', o: { data: { cityId: '2' }, options: { method: 'POST' }, loading: false } });
    expect(body.cityId).toBe('2');
  });

  it('details: one request without an agent, two with one; a failed extension gives none; a reply without a record fails', async () => {
    answer({ [DETAILS]: { status: 200, obj: { louPanSchool: { schoolId: 'S1' }, belonger: null } } });
    expect(await S.getSchoolsHouseDetails('S1')).toEqual([{ louPanSchool: { schoolId: 'S1' }, belonger: null }, {}]);
    expect(send).toHaveBeenCalledTimes(1);
    answer({ [DETAILS]: { status: 200, obj: { belonger: { belongerId: 'B1' } } }, [EXTENSION]: { status: 200, obj: { extNum: '8001' } } });
    expect((await S.getSchoolsHouseDetails('S1'))[1]).toEqual({ extNum: '8001' });
    expect(sentList().map((s) => s.path)).toEqual(['/api/school/schoolDetails/S1', 'api/zhcall/B1/TOOL_SCHOOL_CHANNEL']);
    // a failed extension lookup keeps the details
    answer({ [DETAILS]: { status: 200, obj: { belonger: { belongerId: 'B1' } } }, [EXTENSION]: new Error('500') });
    expect((await S.getSchoolsHouseDetails('S1'))[1]).toEqual({});
    answer({ [DETAILS]: { status: 200, obj: null } });
    await expect(S.getSchoolsHouseDetails('S1')).rejects.toThrow();
  });
});
