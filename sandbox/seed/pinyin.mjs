/**
 * Pinyin of the world's place and project names, made at seed time: the whole name in lower case
 * without tones or spaces (ü written v: "绿地" → "lvdi"), letters and digits kept, other marks dropped.
 */
import { pinyin } from 'pinyin-pro';

/** The pinyin key of a name, lower case: "福田区" → "futianqu", "北辰·悦府二期" → "beichenyuefuerqi". */
export function spell(name) {
  const text = String(name ?? '');
  return pinyin(text, { toneType: 'none', separator: '', nonZh: 'consecutive', v: true })
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

/** The short key of a district: its pinyin without the closing 区, 县 or 市 ("岳麓区" → "yuelu"). */
export function districtKey(name) {
  return spell(String(name ?? '').replace(/(新区|区|县|市)$/, '')) || spell(name);
}

/** Place rows (districts, circles, new-build regions and circles, by `key`) with the `pinYin` of each of the world's `places`. */
export function spelt(rows, key, p) {
  const list = key === 'regionId' ? [...p.districts, ...p.newRegions] : [...p.circles, ...p.newCircles];
  const of = new Map(list.map((x) => [x[key], x.pinYin]));
  return rows.map((r) => (of.get(r[key]) ? { ...r, pinYin: of.get(r[key]) } : r));
}
