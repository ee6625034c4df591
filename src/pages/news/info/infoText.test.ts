/*
 * Pins down the pure helpers behind article pages: splitting text at card placeholders, building
 * links, keeping the read list, and walking a comment tree. Most checks are tables whose rows hold
 * a label or input and the expected result, so a new case is usually one more row. The thread
 * checks work on a tree built afresh for each test, because removal changes the tree in place.
 */
import { describe, expect, it } from 'vitest';
import type { NewsComment } from '../../../services/newsService';
import { addresseeOf, findReply, removeReply, threeComment } from './commentThread';
import { addComment, articlePage, cardRequests, hotlineChannel, shareLink, splitDocInfo, withReadId, withoutPlaceholders } from './infoText';

describe('article text pieces and card requests', () => {
  // Columns are label, html, text pieces and card requests. A bare number yields type 0 with tag
  // XF, the XQ prefix type 2, and FY type 1 with its HS or HR kept in the id. An unknown prefix or
  // a missing id is no placeholder and remains in the text.
  it.each([
    ['no placeholder', '<p>A</p>', ['<p>A</p>'], []],
    [
      'a project and an estate: three pieces, the text after the last kept',
      'A{{预约看房_12}}B{{预约看房_XQ_34}}C',
      ['A', 'B', 'C'],
      [
        { id: '12', type: '0', tag: 'XF' },
        { id: '34', type: '2', tag: 'XQ' },
      ],
    ],
    [
      'listings for sale and for rent',
      '{{预约看房_FY_HS567}}x{{预约看房_FY_HR567}}',
      ['', 'x', ''],
      [
        { id: 'HS567', type: '1', tag: 'FY' },
        { id: 'HR567', type: '1', tag: 'FY' },
      ],
    ],
    ['look-alikes stay text', 'a{{预约看房_AB_12}}b{{预约看房_}}c', ['a{{预约看房_AB_12}}b{{预约看房_}}c'], []],
    [
      'the same placeholder twice, inside a paragraph',
      '<p>a{{预约看房_7}}b{{预约看房_7}}</p>',
      ['<p>a', 'b', '</p>'],
      [
        { id: '7', type: '0', tag: 'XF' },
        { id: '7', type: '0', tag: 'XF' },
      ],
    ],
    ['nothing', null, [''], []],
  ])('%s', (_, html, pieces, requests) => {
    expect(splitDocInfo(html)).toEqual(pieces);
    expect(cardRequests(html)).toEqual(requests);
    // Pieces and cards alternate, beginning and ending with a piece: two placeholders give three
    // pieces, some possibly empty, and null gives one empty piece with no card. A renderer can
    // thus place card i after piece i.
    expect(splitDocInfo(html).length).toBe(cardRequests(html).length + 1);
  });

  it('the poster keeps all the text without placeholders', () => {
    // The two valid placeholders vanish and their neighbours join to `ABC`, while the one with the
    // unknown prefix AB is left as written.
    expect(withoutPlaceholders('A{{预约看房_12}}B{{预约看房_FY_HR9}}C{{预约看房_AB_1}}')).toBe('AB' + 'C{{预约看房_AB_1}}');
  });

  it('flattens comments and then their replies', () => {
    const a1: NewsComment = { infoCommentId: 'a1' };
    const a2: NewsComment = { infoCommentId: 'a2' };
    const b1: NewsComment = { infoCommentId: 'b1' };
    const a: NewsComment = { infoCommentId: 'A', replyList: [a1, a2] };
    const b: NewsComment = { infoCommentId: 'B', replyList: [b1] };
    const c: NewsComment = { infoCommentId: 'C' };
    // All top-level comments come first, then the replies grouped by parent: a1 and a2 of A, then
    // b1 of B. C has no reply list and adds nothing.
    expect(addComment([a, b, c]).map((x) => x.infoCommentId)).toEqual(['A', 'B', 'C', 'a1', 'a2', 'b1']);
    expect(addComment([])).toEqual([]);
    expect(addComment(undefined)).toEqual([]);
  });
});

describe('share links and read marks', () => {
  // The section picks the path, with baike for both `bk` and an absent type. A missing user leaves
  // `shareUserId=` empty instead of writing "undefined" or "null" into the link.
  it.each([
    ['zx', '42', '1', 'https://m.example-cs.cn/zixun/D9.html?source=share&shareUserId=42&cityid=1'],
    ['dg', '42', '1', 'https://m.example-cs.cn/daogou/D9.html?source=share&shareUserId=42&cityid=1'],
    ['bk', undefined, '2', 'https://m.example-cs.cn/baike/D9.html?source=share&shareUserId=&cityid=2'],
    [undefined, null, '1', 'https://m.example-cs.cn/baike/D9.html?source=share&shareUserId=&cityid=1'],
  ])('newsType %s, user %s', (newsType, userId, cityId, link) => {
    expect(shareLink('D9', newsType, userId, cityId)).toBe(link);
  });

  it('the poster page is the article page of the same section; values are encoded', () => {
    expect(articlePage('D9', 'dg')).toBe('https://m.example-cs.cn/daogou/D9.html');
    // Encoding turns `/` into `%2F` and `?` into `%3F`, so such an id stays a single path segment.
    expect(articlePage('a/b?c', 'zx')).toBe('https://m.example-cs.cn/zixun/a%2Fb%3Fc.html');
  });

  it.each([
    ['zx', 'FIND_NEWS_CHANNEL'],
    ['dg', 'FIND_HOUSE_CHANNEL'],
    ['bk', 'FIND_BAIKE_CHANNEL'],
    [undefined, 'FIND_BAIKE_CHANNEL'],
  ])('hotline channel of %s', (t, ch) => expect(hotlineChannel(t)).toBe(ch));

  // Null or empty storage starts a new list, and a new id goes to the end. The result is null when
  // the id is already there, and also when the stored text is not a JSON list, so such text is not
  // replaced.
  it.each([
    [null, '9', '["9"]'],
    ['', '9', '["9"]'],
    ['["1"]', '9', '["1","9"]'],
    ['["1","9"]', '9', null],
    ['{"a":1}', '9', null],
    ['not json', '9', null],
  ])('read list %s + %s', (stored, id, next) => expect(withReadId(stored, id)).toBe(next));
});

describe('a comment thread', () => {
  // A function rather than a constant: `removeReply` splices the arrays, and a shared tree would
  // carry removals into other tests. C holds r1 and r2; r1 holds n1 to n3, of which n2 alone names
  // another reply through `thirdId`.
  const thread = (): NewsComment => ({
    infoCommentId: 'C',
    infoPersonName: 'owner',
    replyList: [
      {
        infoCommentId: 'r1',
        replyId: 'C',
        infoPersonName: 'r1p',
        replyList: [
          { infoCommentId: 'n1', replyId: 'r1', infoPersonName: 'n1p' },
          { infoCommentId: 'n2', replyId: 'r1', thirdId: 'n1', infoPersonName: 'n2p' },
          { infoCommentId: 'n3', replyId: 'r1', infoPersonName: 'n3p' },
        ],
      },
      { infoCommentId: 'r2', replyId: 'C', infoPersonName: 'r2p', replyList: [] },
    ],
  });

  it('orders the second-level replies first-level reply by first-level reply', () => {
    expect(threeComment(thread().replyList).map((x) => x.infoCommentId)).toEqual(['n1', 'n2', 'n3']);
    expect(threeComment(undefined)).toEqual([]);
  });

  it.each([
    ['a first-level reply answers the comment', 'r2', 'owner'],
    ['a second-level reply without thirdId answers its first-level reply', 'n1', 'r1p'],
    ['a second-level reply with thirdId answers that reply', 'n2', 'n1p'],
  ])('%s', (_, id, name) => {
    const data = thread();
    // Looks on both levels, since the cases mix first-level and second-level ids.
    const entry = [...(data.replyList ?? []), ...threeComment(data.replyList)].find((x) => x.infoCommentId === id)!;
    // For r2 the `replyId` equals the comment's own id, so the comment is returned. For n1 the
    // lookup falls to `replyId` r1, and for n2 `thirdId` n1 takes precedence over r1.
    expect(addresseeOf(data, entry)?.infoPersonName).toBe(name);
  });

  it('finds replies on both levels, never the comment, and removes them from the tree', () => {
    const data = thread();
    expect(findReply(data, 'n3')?.infoPersonName).toBe('n3p');
    // The search starts at the reply list, so the comment's own id finds nothing.
    expect(findReply(data, 'C')).toBeNull();
    // The removals build on each other: n2 leaves the inner list of r1, then r2 leaves the first
    // level, and the unknown id changes nothing and reports false.
    expect(removeReply(data, 'n2')).toBe(true);
    expect(threeComment(data.replyList).map((x) => x.infoCommentId)).toEqual(['n1', 'n3']);
    expect(removeReply(data, 'r2')).toBe(true);
    expect(data.replyList?.map((x) => x.infoCommentId)).toEqual(['r1']);
    expect(removeReply(data, 'zz')).toBe(false);
  });
});
