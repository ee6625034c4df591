// @vitest-environment node
/**
 * No city copies another's records: every address of a main city's record names that city's own
 * streets and districts, never another city's.
 */
import { describe, expect, it } from 'vitest';
import { MAIN_CITIES, world } from './world.mjs';
import { ROADS } from './worldWords.mjs';

/** The roads of a city, all its districts'. */
const STREETS = Object.fromEntries(Object.entries(ROADS).map(([c, byDistrict]) => [c, Object.values(byDistrict).flat()]));

const w = world();

/** Words that belong to one city only: its streets and its districts (a district named like a district of another city is left out). */
function ownWords() {
  const byCity = new Map(MAIN_CITIES.map((c) => [c, new Set([...(STREETS[c] ?? []), ...w.places.districts.filter((d) => d.cityId === c).map((d) => d.name)])]));
  const count = new Map();
  for (const set of byCity.values()) for (const x of set) count.set(x, (count.get(x) ?? 0) + 1);
  for (const set of byCity.values()) for (const x of [...set]) if (count.get(x) > 1) set.delete(x);
  return byCity;
}

/** Every addressed record of a main city, as [label, cityId, address]. */
function addressed() {
  const out = [];
  for (const r of w.listings) {
    if (!MAIN_CITIES.includes(r.cityId)) continue;
    for (const key of ['address', 'stressAddress', 'schoolAddress']) if (typeof r.record[key] === 'string' && r.record[key]) out.push([`${r.kind} ${r.id} ${key}`, r.cityId, r.record[key]]);
  }
  for (const d of w.deals) if (typeof d.record.address === 'string' && MAIN_CITIES.includes(String(d.record.cityId))) out.push([`deal ${d.record.hsmid}`, String(d.record.cityId), d.record.address]);
  return out;
}

describe('every record of a city names its own city\'s places', () => {
  it('no address names a street or district of another city', () => {
    const words = ownWords();
    const all = addressed();
    expect(all.length).toBeGreaterThan(200);
    const wrong = [];
    for (const [label, cityId, address] of all) {
      for (const [other, set] of words) {
        if (other === cityId) continue;
        const hit = [...set].find((x) => address.includes(x));
        if (hit) wrong.push(`${label} (city ${cityId}): "${address}" names ${hit} of city ${other}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('every city\'s estates and projects stand on streets of their own city', () => {
    const cases = MAIN_CITIES.flatMap((c) => w.listings.filter((r) => r.cityId === c && (r.kind === 'plot' || r.kind === '13')).map((r) => [r, c]));
    const off = cases.filter(([r, c]) => !(STREETS[c] ?? []).some((s) => String(r.record.address ?? '').includes(s))).map(([r]) => `${r.kind} ${r.id} "${r.record.address}"`);
    expect(off).toEqual([]);
  });
});
