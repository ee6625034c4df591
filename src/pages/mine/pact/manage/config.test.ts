/*
 * Feeds plain contract records to the functions that turn a contract into its state, the member's
 * side, its console cells and its card texts. No screen is rendered: the tables compare returned
 * values only. Many rows spread a shared base record and override a few fields, so what differs
 * from the base is what decides the expected result. The member is always recognised by phone
 * number, passed in rather than read from a session.
 */
import { describe, expect, it } from 'vitest';
import { PactManageType as T, agentLine, appState, consoleCells, getJobStr, pactParty, pactSide, pactTitle, priceLine, PlatStatusHash, sideOwes, sideSigned } from './config';

const ME = '13800138003';
const OTHER = '13800138001';

describe('status tables', () => {
  // Statuses 2 and 5 share one app state but differ on the workbench, so the two columns can't be
  // derived from each other. Matching is by number: the string '2' finds no state although 2 does,
  // and the unlisted 7 gives null on both sides.
  it.each([
    [1, null, T.pending],
    [2, T.toBeEffective, T.signing],
    [3, T.toBePaid, T.signed],
    [4, T.signedPact, null],
    [5, T.toBeEffective, null],
    [-1, null, T.abolished],
    [-2, T.abolished, T.abolished],
    [0, null, T.abolished],
    [7, null, null],
    ['2', null, null],
  ])('status %j: app %s, workbench %s', (status, wvapp, workbench) => {
    expect(appState(status)).toBe(wvapp);
    // The map is looked up with numbers only, so the string row takes null from the guard; a
    // status without a workbench state reaches null through the fallback.
    expect(typeof status === 'number' ? (PlatStatusHash.get(status)?.workbench ?? null) : null).toBe(workbench);
  });

  // Party 1 needs a match on cphone. Everything else is party 2, even the last row, where neither
  // phone is the member's.
  it.each([
    [{ cphone: ME, cphone2: OTHER }, '1'],
    [{ cphone: OTHER, cphone2: ME }, '2'],
    [{ cphone: OTHER, cphone2: '13900000000' }, '2'],
  ])('party of %j is %s', (r, party) => expect(pactParty(r, ME)).toBe(party));

  // The role hangs on the type as well as the value of titleId: a missing or null one is a tenant,
  // the number 17 a broker, the string '210180' a business district, and 5 matches no role.
  it.each([
    [{}, 'tenant'],
    [{ titleId: null }, 'tenant'],
    [{ titleId: '' }, 'tenant'],
    [{ titleId: 17 }, 'broker'],
    [{ titleId: '210180' }, 'businessDistrict'],
    [{ titleId: 5 }, ''],
  ])('role of %j is %j', (u, role) => expect(getJobStr(u)).toBe(role));
});

describe('console buttons by role and state', () => {
  // Flattens each cell to one string, the action key for a button and the text for a notice, so an
  // expected list checks both kinds and their order together. The default user has a phone and no
  // titleId.
  const cells = (r: Record<string, unknown>, host = T.list, user: Record<string, unknown> = { phone: ME }, o: { overdue?: boolean } = {}) => consoleCells(r, user, host, o).map((c) => (c.kind === 'button' ? c.key : c.text));
  const rental = { type: '租房', cphone: ME, cphone2: OTHER };
  // Once the member's side has signed in state 2, a waiting notice replaces turnDown and signUp,
  // while a signature from the other side alone leaves both. In state 3 the pay button gives way
  // only when his side has paid and the other flag is explicitly false: paid1 true with paid2
  // missing still shows pay. The detail page leaves out viewContract.
  it.each([
    ['state 2, nobody signed', { ...rental, status: 2 }, T.list, ['turnDown', 'signUp', 'contactBroker', 'viewContract']],
    // being modified, neither could act: the card says why in their place
    ['state 5', { ...rental, status: 5 }, T.list, ['合同正在修改中', 'contactBroker', 'viewContract']],
    ['state 5, party 1 signed', { ...rental, status: 5, sign_url1: 'a.png' }, T.list, ['合同正在修改中', 'contactBroker', 'viewContract']],
    ['state 5 on the detail page', { ...rental, status: 5 }, T.details, ['合同正在修改中', 'contactBroker']],
    ['state 2 on the detail page', { ...rental, status: 2 }, T.details, ['turnDown', 'signUp', 'contactBroker']],
    ['party 1 signed alone', { ...rental, status: 2, sign_url1: 'a.png' }, T.list, ['对方签约中', 'contactBroker', 'viewContract']],
    ['party 2 while party 1 signed', { ...rental, cphone: OTHER, cphone2: ME, status: 2, sign_url1: 'a.png' }, T.list, ['turnDown', 'signUp', 'contactBroker', 'viewContract']],
    ['a sale the member signed on side 2', { type: '售房', isbuy: 1, cphone: ME, cphone2: [ME], status: 2, sign_url2: { [ME]: 's.png' } }, T.list, ['对方签约中', 'contactBroker', 'viewContract']],
    ['a sale whose other side signed', { type: '售房', isbuy: 1, cphone1: [ME], cphone2: [OTHER], status: 2, sign_url2: { [OTHER]: 's.png' } }, T.list, ['turnDown', 'signUp', 'contactBroker', 'viewContract']],
    ['state 3', { ...rental, status: 3 }, T.list, ['contactBroker', 'viewContract', 'pay']],
    ['state 3, party 1 paid, party 2 not', { ...rental, status: 3, paid1: true, paid2: false }, T.list, ['contactBroker', 'viewContract', '对方支付中']],
    ['state 3, party 1 paid, the other flag missing', { ...rental, status: 3, paid1: true }, T.list, ['contactBroker', 'viewContract', 'pay']],
    ['state 3 as party 2 of a paid party 1', { ...rental, cphone: OTHER, cphone2: ME, status: 3, paid1: true, paid2: false }, T.list, ['contactBroker', 'viewContract', 'pay']],
    ['state 4', { ...rental, status: 4 }, T.list, ['contactBroker', 'viewContract']],
    ['state -2', { ...rental, status: -2 }, T.list, []],
    ['state 1', { ...rental, status: 1 }, T.list, []],
  ])('%s', (_, r, host, want) => expect(cells(r, host)).toEqual(want));

  // The overdue word accompanies the pay button, so it disappears with it: with paid1 true and
  // paid2 false, overdue has no effect.
  it.each([
    ['an overdue bill says so before "去支付"', { ...rental, status: 3 }, true, ['contactBroker', 'viewContract', '已逾期', 'pay']],
    ['a bill not yet due', { ...rental, status: 3 }, false, ['contactBroker', 'viewContract', 'pay']],
    ['the other side paying: no word of the member\'s bill', { ...rental, status: 3, paid1: true, paid2: false }, true, ['contactBroker', 'viewContract', '对方支付中']],
  ])('%s', (_, r, overdue, want) => expect(cells(r, T.list, { phone: ME }, { overdue })).toEqual(want));

  // The same state 2 rental gives four buttons to a user without a title, so the title alone
  // empties the console.
  it('a user with a job title sees no buttons', () => {
    expect(cells({ ...rental, status: 2 }, T.list, { phone: ME, titleId: 17 })).toEqual([]);
  });
});

describe('card texts', () => {
  // Without a houseName the title is built from its parts, and the floor is left out: louceng '6'
  // appears nowhere in the result.
  it.each([
    [{ houseName: '东湖花园3栋' }, '东湖花园3栋'],
    [{ loupan: '东湖花园', loudong: '3', louceng: '6', dangyuan: '2', fanghao: '601' }, '东湖花园3栋2单元601号'],
    [{}, '未知'],
  ])('title of %j', (r, t) => expect(pactTitle(r)).toBe(t));

  // The monthly unit belongs to rentals; a record without a type is priced like a sale. A missing
  // price drops the unit too, and the three leading spaces before the payment type are part of the
  // value.
  it.each([
    [{ type: '租房', price: 2500, paytype: '押一付三' }, { price: '2,500', unit: '元/月', paytype: '   押一付三' }],
    [{ type: '租房' }, { price: '未知', unit: '', paytype: '   其他' }],
    [{ type: '售房', price: 1200000 }, { price: '1,200,000', unit: '元', paytype: '' }],
    [{ price: 90 }, { price: '90', unit: '元', paytype: '' }],
  ])('price line of %j', (r, line) => expect(priceLine(r)).toEqual(line));

  it('writes a missing agent as "未知"', () => {
    expect(agentLine({})).toBe('未知（未知）');
    expect(agentLine({ bname: '王静', bphone: '13927004000' })).toBe('王静（13927004000）');
  });
});

describe('the member\'s side of a contract', () => {
  // a sale on which the member is party 1 by `cphone` but listed on side 2
  const sale = { isbuy: 1, cphone: ME, cphone1: [OTHER, '13800138009'], cphone2: [ME], sign_url1: { [OTHER]: 'a' }, sign_url2: { [ME]: 'b' } };
  // On a sale the phone lists outrank cphone: cphone alone would make the member party 1, yet
  // cphone2 lists him, so the side is 2. With that list emptied, the answer falls back to his
  // party.
  it.each([
    ['a sale: the side that lists his phone', sale, ME, '2'],
    ['a sale listing him nowhere: his party', { ...sale, cphone2: [] }, ME, '1'],
    ['a rental: his party', { cphone: OTHER, cphone2: ME }, ME, '2'],
  ])('%s', (_, r, phone, side) => expect(pactSide(r, phone)).toBe(side));

  // The member's own side of a sale asks for his signature alone, the other side for one from each
  // listed phone: side 1 lists two people, so one signature gives false and two give true. A
  // rental keeps a single signature per party instead of a map by phone.
  it.each([
    ['his own side of a sale: his own signature', sale, '2', true],
    ['the other side of a sale: every person of it', sale, '1', false],
    ['the other side of a sale, all signed', { ...sale, sign_url1: { [OTHER]: 'a', '13800138009': 'c' } }, '1', true],
    ['his side of a sale another person signed', { ...sale, sign_url2: { '13800138009': 'c' } }, '2', false],
    ['a rental party\'s signature', { cphone: ME, sign_url1: '/s.png' }, '1', true],
    ['a rental party without one', { cphone: ME, sign_url2: '' }, '2', false],
  ])('%s', (_, r, side, signed) => expect(sideSigned(r, side as '1' | '2', ME)).toBe(signed));
});

describe('the member\'s side still owes', () => {
  const signed = { type: '租房', cphone: ME, cphone2: OTHER, sign_url1: 'a', sign_url2: 'b', status: 3, paid1: false, pay_contract1: 450 };
  // A debt needs both signatures, an unpaid fee above zero and a live status, and each row breaks
  // one of these. In the last row the member is party 2, so paid2 counts and the unpaid paid1
  // belongs to the other party.
  it.each([
    ['both signed, unpaid', signed, true],
    ['paid', { ...signed, paid1: true }, false],
    ['nothing to pay', { ...signed, pay_contract1: 0 }, false],
    ['the other party yet to sign', { ...signed, sign_url2: null }, false],
    ['its own signature missing', { ...signed, sign_url1: null }, false],
    ['abolished', { ...signed, status: -2 }, false],
    ['party 2 of it, whose own fee is paid', { ...signed, cphone: OTHER, cphone2: ME, paid2: true, pay_contract2: 450 }, false],
  ])('%s', (_, r, owes) => expect(sideOwes(r, ME)).toBe(owes));
});
