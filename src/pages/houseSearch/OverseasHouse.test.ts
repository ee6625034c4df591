/*
 * Pins down two pure helpers of the search tabs: when two overseas history entries count as the
 * same, and how a title is cut around the keyword.
 */
import { describe, expect, it } from 'vitest';
import { pieces } from './components/HighlightRows';
import { sameEntry, type OverseasEntry } from './OverseasHouse';

describe('overseas and Q&A search tabs', () => {
  // A project is compared by id alone, so a changed title still matches. The last pair shares its
  // text but not its kind, and must stay apart.
  it.each([
    [{ type: 'item', item: { id: 'a', title: 'x' } }, { type: 'item', item: { id: 'a', title: 'changed' } }, true],
    [{ type: 'item', item: { id: 'a' } }, { type: 'item', item: { id: 'b' } }, false],
    [{ type: 'search', item: '曼谷' }, { type: 'search', item: '曼谷' }, true],
    [{ type: 'item', item: { id: '曼谷', title: '曼谷' } }, { type: 'search', item: '曼谷' }, false],
  ] as [OverseasEntry, OverseasEntry, boolean][])('same entry %j %j', (a, b, want) => {
    expect(sameEntry(a, b)).toBe(want);
  });

  // Hits are shown in brackets. The "." row proves that the keyword is taken literally and not as
  // a pattern.
  it.each([
    ['泰国曼谷海景公寓', '曼谷', ['泰国', '[曼谷]', '海景公寓']],
    ['公寓公寓', '公寓', ['[公寓]', '[公寓]']],
    ['别墅', '公寓', ['别墅']],
    ['a.b', '.', ['a', '[.]', 'b']],
  ])('marks every occurrence in "%s" of %s', (title, k, want) => {
    expect(pieces(title, k).map((p) => (p.hit ? `[${p.text}]` : p.text))).toEqual(want);
  });
});
