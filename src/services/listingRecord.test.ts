/*
 * Pins how a listing that arrives only under `houseId` gains `hsmid`: first a single record, then
 * the rows of a search page, then whole replies holding either in `obj`. The tables compare by
 * value, while the `toBe` checks compare identity, because the functions hand back the very object
 * they received when nothing has to change.
 */
import { describe, expect, it } from 'vitest';
import { listingPageReply, listingReply, toListingPage, toListingRecord } from './listingRecord';

describe('the listing record of a reply', () => {
  it.each<[string, unknown, unknown]>([
    ['named by hsmid: as it is', { hsmid: 'E1', houseId: 'E1', title: 't' }, { hsmid: 'E1', houseId: 'E1', title: 't' }],
    ['named only by houseId: hsmid too', { houseId: 'E2', houseType: 11 }, { houseId: 'E2', houseType: 11, hsmid: 'E2' }],
    ['an empty hsmid counts as none', { hsmid: '', houseId: 'E3' }, { hsmid: 'E3', houseId: 'E3' }],
    ['both named: hsmid wins', { hsmid: 'E4', houseId: 'X' }, { hsmid: 'E4', houseId: 'X' }],
    ['no id at all', { title: 't' }, { title: 't' }],
    ['not a record', 'E5', 'E5'],
    ['none', null, null],
  ])('%s', (_n, raw, read) => expect(toListingRecord(raw)).toEqual(read));

  it('leaves a record that needs nothing untouched, and never changes the one it read', () => {
    const named = { hsmid: 'E1' };
    // `toBe` rather than `toEqual`: an equal copy would pass `toEqual`, yet `toListingPage`
    // compares by identity to tell whether a row changed.
    expect(toListingRecord(named)).toBe(named);
    const bare = { houseId: 'E2' };
    toListingRecord(bare);
    expect(bare).toEqual({ houseId: 'E2' });
  });

  it.each<[string, unknown, unknown]>([
    ['rows made records', { content: [{ hsmid: 'E1' }, { houseId: 'E2' }], last: true }, { content: [{ hsmid: 'E1' }, { houseId: 'E2', hsmid: 'E2' }], last: true }],
    ['a page sent as text', '{"content":[{"houseId":"E2"}],"last":true}', '{"content":[{"houseId":"E2"}],"last":true}'],
    ['a page without rows', { last: true }, { last: true }],
  ])('search page: %s', (_n, page, read) => expect(toListingPage(page)).toEqual(read));

  it('replies keep everything but the record', () => {
    const page = { content: [{ hsmid: 'E1' }], last: false };
    const same = { status: 200, obj: page };
    // No row needs a change, so the same page and the same reply come back; one row with only
    // `houseId`, as in the last check, rebuilds row, page and reply.
    expect(listingPageReply(same)).toBe(same);
    expect(listingReply({ status: 200, msg: 'ok', obj: { houseId: 'E2' } })).toEqual({ status: 200, msg: 'ok', obj: { houseId: 'E2', hsmid: 'E2' } });
    expect(listingPageReply({ status: 200, obj: { content: [{ houseId: 'E3' }], last: true } }).obj).toEqual({ content: [{ houseId: 'E3', hsmid: 'E3' }], last: true });
  });
});
