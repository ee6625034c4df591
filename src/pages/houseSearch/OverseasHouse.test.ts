import { describe, expect, it } from 'vitest';
import { addOverseasEntry, pieces, type OverseasEntry } from './OverseasHouse';

describe('overseas search tab', () => {
  it('keeps one entry per project and per keyword, newest first, five at most', () => {
    const p = (id: string, title = id): OverseasEntry => ({ type: 'item', item: { id, title } });
    let list: OverseasEntry[] = [];
    for (const id of ['a', 'b', 'c']) list = addOverseasEntry(list, p(id));
    list = addOverseasEntry(list, p('a', 'changed'));
    expect(list.map((e) => (e.type === 'item' ? e.item.title : e.item))).toEqual(['changed', 'c', 'b']);
    list = addOverseasEntry(list, { type: 'search', item: 'b' });
    list = addOverseasEntry(list, { type: 'search', item: '曼谷' });
    list = addOverseasEntry(list, { type: 'search', item: 'b' });
    expect(list.map((e) => e.type + ':' + (e.type === 'item' ? e.item.id : e.item))).toEqual(['search:b', 'search:曼谷', 'item:a', 'item:c', 'item:b']);
    list = addOverseasEntry(list, p('z'));
    expect(list).toHaveLength(5);
  });

  it.each([
    ['泰国曼谷海景公寓', '曼谷', ['泰国', '[曼谷]', '海景公寓']],
    ['公寓公寓', '公寓', ['[公寓]', '[公寓]']],
    ['别墅', '公寓', ['别墅']],
    ['a.b', '.', ['a', '[.]', 'b']],
  ])('marks every "%s" occurrence of %s', (title, k, want) => {
    expect(pieces(title, k).map((p) => (p.hit ? `[${p.text}]` : p.text))).toEqual(want);
  });
});
