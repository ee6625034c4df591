/*
 * Checks the overseas service against a fake sender, from the request that goes out to the value
 * that comes back. Each test starts with a new fake whose default reply has status 200 and an
 * empty record, then signs in a member or a guest before calling the service. The first table
 * compares path and options, the second covers guests, and the nested group swaps in other replies
 * to check values, decode failures and refusals.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { conf } from '../config/conf';
import { gateGuest, setLoginGate } from '../router/loginGate';
import { fakeServers, signInAs, type FakeSend } from '../test/render';
import { expectDecodeFailure, sentWhateverTheShape, valueWithSignal } from '../test/typedRequests';
import { OverseasService } from './overseasService';

const C = conf.CONSOLE_URL;
let send: FakeSend;
const gate = vi.fn();

beforeEach(() => {
  // every path answers the same
  send = fakeServers({ '': { status: 200, obj: {} } });
  setLoginGate(gate);
  // One mock serves all tests, so its count must be reset: a gate opened in one guest row would
  // otherwise fail the next row's check that it was not called.
  gate.mockClear();
});

describe('OverseasService', () => {
  const s = OverseasService;

  // Each row gives a name, the call, the full expected URL and the options that matter. Ids hold
  // reserved characters on purpose: "10/1" must arrive as "10%2F1", or the slash would split it
  // into two path segments.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['countries: an empty object as body', () => s.getCountry(), C + 'api/country/find', { data: {}, loading: false }],
    ['a page: the conditions as body, null kept', () => s.getHouseList({ page: 0, size: 5, feature: null }), C + 'api/abroadHouse/find', { data: { page: 0, size: 5, feature: null } }],
    ['one project by its number, encoded, cached', () => s.getDetails('10/1'), C + 'api/abroadHouse/findOne/10%2F1', { cache: true }],
    ['follow state', () => s.getCollectState('O1'), C + 'api/house/collect/getHaiwaiHouse/O1/u%201', {}],
    ['follow', () => s.addCollect('O1'), C + 'api/house/collect/addHaiwaiHouse/O1/u%201', {}],
    ['unfollow', () => s.removeCollect('O#1'), C + 'api/house/collect/remove/O%231/u%201', {}],
    ['visit: one slash before "api"', () => s.addHistory('O1'), C + 'api/house/saveAbroadHouseViewHistory/O1/u%201/3', {}],
    ['booking', () => s.orderHouse({ type: '3' }), C + 'api/customfindhouse/app/insert', { data: { type: '3' } }],
  ])('signed in, %s', async (_n, call, path, opts) => {
    await signInAs({ memberId: 'u 1' });
    await sentWhateverTheShape(call);
    const [p, o] = send.mock.calls[send.mock.calls.length - 1] as [string, Record<string, unknown>];
    expect(p).toBe(path);
    // A partial match, so rows can omit the cancel token and the request id added to a booking's
    // body.
    expect(o).toMatchObject({ loading: false, ...opts });
  });

  // The last column counts gate openings once the result reaches `gateGuest`: null gives 1, while
  // false and an empty record give 0.
  it.each<[string, () => Promise<unknown>, unknown, number]>([
    ['the follow state is "not followed"', () => s.getCollectState('O1'), false, 0],
    ['a visit records nothing', () => s.addHistory('O1'), {}, 0],
    ['follow opens the gate', () => s.addCollect('O1'), null, 1],
    ['unfollow opens the gate', () => s.removeCollect('O1'), null, 1],
  ])('a guest: %s and nothing is sent', async (_n, call, result, gates) => {
    await signInAs('guest');
    const r = await call();
    expect(r).toEqual(result);
    expect(send).not.toHaveBeenCalled();
    // the service opens no page: the screen opens the gate for its null
    expect(gate).not.toHaveBeenCalled();
    gateGuest(r);
    expect(gate).toHaveBeenCalledTimes(gates);
  });

  describe('the reads give what the reply carries', () => {
    // A member is needed here because the follow state of a guest is false without a request, so
    // its reply would never be read.
    beforeEach(() => signInAs({ memberId: 'u1' }));

    // Empty replies differ by method: no countries gives an empty list, but a page without
    // `content` or a project without keys gives null.
    it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
      ['countries', [{ countryid: '1', name: '泰国' }], (g) => s.getCountry({}, g), [{ countryid: '1', name: '泰国' }]],
      ['no countries', null, (g) => s.getCountry({}, g), []],
      ['a page', { content: [{ id: 'O1' }] }, (g) => s.getHouseList({ page: 0 }, {}, g), [{ id: 'O1' }]],
      ['a page without `content`', { last: true }, (g) => s.getHouseList({ page: 0 }, {}, g), null],
      ['an empty page', {}, (g) => s.getHouseList({ page: 0 }, {}, g), null],
      ['a project', { id: 'O1', title: '泰国曼谷海景公寓' }, (g) => s.getDetails('O1', g), { id: 'O1', title: '泰国曼谷海景公寓' }],
      ['an empty project', {}, (g) => s.getDetails('O1', g), null],
      ['followed', { code: '1' }, (g) => s.getCollectState('O1', g), true],
      ['not followed', { code: '0' }, (g) => s.getCollectState('O1', g), false],
    ])('%s, with the screen\'s signal sent along', async (_n, obj, call, want) => {
      expect(await valueWithSignal(obj, call)).toEqual(want);
    });

    // The last two rows fail at different steps: null is rejected by the shape check, while an
    // empty record passes it and is refused for having no keys.
    it.each<[string, unknown, () => Promise<unknown>]>([
      ['countries that are a record', { countryid: '1' }, () => s.getCountry()],
      ['a project that is a list', [{ id: 'O1' }], () => s.getDetails('O1')],
      ['a follow state that is none', null, () => s.getCollectState('O1')],
      ['an empty follow state', {}, () => s.getCollectState('O1')],
    ])('%s fail as a reply the app cannot read', (_n, obj, call) => expectDecodeFailure(obj, call));

    it.each<[string, () => Promise<unknown>]>([
      ['countries', () => s.getCountry()],
      ['a page', () => s.getHouseList({ page: 0 })],
      ['a project', () => s.getDetails('O1')],
      ['the follow state', () => s.getCollectState('O1')],
    ])('%s of a reply let through for its `code` without status 200 fail as refused', async (_n, call) => {
      // The status is tested before the shape: this record is no list of countries, yet
      // `getCountry` must fail with kind "envelope", not "decode".
      fakeServers({ '': { status: 500, code: 1, obj: { content: [] } } });
      await expect(call()).rejects.toMatchObject({ name: 'ServiceError', kind: 'envelope' });
    });
  });
});
