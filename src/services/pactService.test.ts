/*
 * Feeds canned server replies to PactService and checks what the contract screens would get back:
 * a page, a record, a document address, a bill or null. A row in the first table holds a whole
 * reply, since status, obj, msg and data each steer the outcome. The second table covers payloads
 * of the wrong shape, and both hand the actual check to helpers from typedRequests.
 */
import { describe, it } from 'vitest';
import { expectRead, expectDecodeFailure } from '../test/typedRequests';
import { PactService } from './pactService';

describe('contract requests', () => {
  // pageOf looks at obj before status. A refused reply that still carries rows gives an empty
  // page, while one without obj gives its msg as `missing`. `more` needs both `last === false` and
  // at least one row, so the empty page with `last: false` still ends the list.
  it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
    ['a page with more to follow', { status: 200, obj: { content: [{ signcontractid: 'S1' }], last: false } }, (g) => PactService.getPactList({ page: 0 }, g), { rows: [{ signcontractid: 'S1' }], more: true }],
    ['the last page of sales', { status: 200, obj: { content: [{ signcontractid: 'S2' }], last: true } }, (g) => PactService.getBuyPactList({ page: 0 }, g), { rows: [{ signcontractid: 'S2' }], more: false }],
    ['an empty page ends the list', { status: 200, obj: { content: [], last: false } }, (g) => PactService.getPactList({}, g), { rows: [], more: false }],
    ['a refused page ends the list', { code: 1, obj: { content: [{ signcontractid: 'S1' }] } }, (g) => PactService.getPactList({}, g), { rows: [], more: false }],
    ['a reply without a page tells its msg', { code: 1, msg: '401' }, (g) => PactService.getPactList({}, g), { missing: '401' }],
    ['a contract', { status: 200, obj: { signcontractid: 'S1' } }, (g) => PactService.getPactDetails('S1', g), { signcontractid: 'S1' }],
    ['an empty contract', { status: 200, obj: {} }, (g) => PactService.getBuyPactDetails('S1', g), null],
    ['a refused contract', { code: 1, obj: { signcontractid: 'S1' } }, (g) => PactService.getPactDetails('S1', g), null],
    ['the document', { status: 200, data: 'https://esign.example-cs.cn/c.pdf' }, (g) => PactService.hetongView('k', 'f', g), 'https://esign.example-cs.cn/c.pdf'],
    ['no document', { status: 200, data: '' }, (g) => PactService.hetongView('k', 'f', g), null],
    ['a bill', { status: 200, obj: { payRecord: { id: 'p' }, contact: null } }, (g) => PactService.getPayBill('S1', g), { payRecord: { id: 'p' }, contact: null }],
    ['a bill without a pay record', { status: 200, obj: { payRecord: null } }, (g) => PactService.getPayBill('S1', g), null],
  ])('%s, with the screen\'s signal sent along', (_n, reply, call, want) => expectRead(reply, call, want));

  // Null already stands for a refused or empty record, so a misshapen payload has to reject
  // instead of passing for one of those.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['a page whose rows are not a list', { content: 'x' }, () => PactService.getPactList({})],
    ['a contract that is a list', [{ signcontractid: 'S1' }], () => PactService.getPactDetails('S1')],
    ['a bill that is a text', 'none', () => PactService.getPayBill('S1')],
  ])('%s fails as a reply the app cannot read', (_n, obj, call) => expectDecodeFailure(obj, call));
});
