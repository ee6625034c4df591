/*
 * Checks the school list's filter logic without any page: how confirmed filters, removed chips and
 * presets change the query and the selections. The first test is one long sequence in which each
 * step builds on the query and selections left by the step before, so its order matters.
 */
import { describe, expect, it } from 'vitest';
import { applyKind, presetOf, removeChip, startQuery, toggleEntry, type FilterEntry, type Selections } from './schoolQuery';

/**
 * A function rather than a constant, so each test starts from fresh arrays.
 */
const none = (): Selections => [[], [], []];
const a1 = { text: '岳麓区', id: '101' };
const a2 = { text: '天心区', id: '102' };
const primary = { text: '小学', id: 768 };
const middle = { text: '初中', id: 776 };

describe('school list query', () => {
  it('follows each confirm, chip removal and detail result', () => {
    // `applyKind` changes `q` in place but returns new selections, which is why `s` is reassigned
    // while `q` is not.
    const q = startQuery();
    let s = applyKind(q, none(), '类别', [primary, middle]);
    expect(q).toEqual({ currPage: 1, pageSize: '20', isFilter: 1, typeIdList: [768, 776] });
    s = applyKind(q, s, '区域', [a1, a2]);
    s = applyKind(q, s, '关键字', [{ text: '博才', id: null }]);
    expect(q).toMatchObject({ schoolRegionIdSearchs: ['101', '102'], typeIdList: [768, 776], schoolNameSearch: '博才' });
    // a second confirm replaces the first one's areas
    s = applyKind(q, s, '区域', [a2]);
    expect(q.schoolRegionIdSearchs).toEqual(['102']);
    // removing chips: the first list holding the entry loses it; the last one drops the key
    const r1 = removeChip(s, s[1][0])!;
    // `removeChip` looks an entry up by identity, so the argument has to come from `s` itself.
    // `applyKind` stored copies, and passing `primary` would find nothing.
    expect(r1.kind).toBe('类别');
    s = applyKind(q, s, r1.kind, r1.list);
    expect(q.typeIdList).toEqual([776]);
    const r2 = removeChip(s, s[2][0])!;
    s = applyKind(q, s, r2.kind, r2.list);
    // `in` proves that the key was deleted; `toEqual` would also accept a key left as undefined.
    expect('schoolNameSearch' in q).toBe(false);
    // a detail page's area replaces every chosen area
    s = applyKind(q, s, '区域', [{ text: '岳麓区学区', id: 'S101' }]);
    expect(q.schoolRegionIdSearchs).toEqual(['S101']);
    expect(s.map((l) => l.map((e) => e.text))).toEqual([['岳麓区学区'], ['初中'], []]);
    // confirming nothing removes the key
    applyKind(q, s, '类别', []);
    // The returned selections are dropped here, since only the query is compared.
    expect(q).toEqual({ currPage: 1, pageSize: '20', isFilter: 1, schoolRegionIdSearchs: ['S101'] });
  });

  it('keeps its own copies of a panel\'s entries', () => {
    const q = startQuery();
    const panel: FilterEntry[] = [primary];
    const s = applyKind(q, none(), '类别', panel);
    // The panel's array grows after the confirm; neither the selections nor the query may follow
    // it.
    panel.push(middle);
    expect(s[1]).toEqual([primary]);
    expect(q.typeIdList).toEqual([768]);
  });

  // Entries match by text alone: in the last case ids '1' and '2' differ, yet the entry is
  // unticked and the list ends empty.
  it.each([
    ['tick', [primary], middle, ['小学', '初中']],
    ['untick keeps the order', [primary, middle, { text: '高中', id: 777 }], middle, ['小学', '高中']],
    ['same text counts as ticked', [{ text: '岳麓区', id: '1' }], { text: '岳麓区', id: '2' }, []],
  ] as [string, FilterEntry[], FilterEntry, string[]][])('toggle: %s', (_, list, entry, texts) => {
    expect(toggleEntry(list, entry).map((e) => e.text)).toEqual(texts);
  });

  // The id decides the kind: 7 makes an area, while null or a missing id makes a keyword with id
  // null. Blank text gives no preset.
  it.each([
    [{ text: 'X', id: null }, { kind: '关键字', entry: { text: 'X', id: null } }],
    [{ text: 'X' }, { kind: '关键字', entry: { text: 'X', id: null } }],
    [{ text: 'A', id: 7 }, { kind: '区域', entry: { text: 'A', id: 7 } }],
    [{ text: '  ' }, null],
    [null, null],
  ])('preset %j', (ret, want) => {
    expect(presetOf(ret)).toEqual(want);
  });
});
