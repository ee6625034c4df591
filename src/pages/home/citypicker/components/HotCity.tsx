/*
 * Draws the short grid of hot cities and hands a tapped one to chooseCity as a "hot" pick.
 */
import { useCity } from '../../../../states/City';
import type { CityRecord } from '../../../../services/homeService';
import { chooseCity } from '../chooseCity';
import { pressable } from '../../../../tools/a11y';

/** The hot cities: the first six of the list, three to a line. */
export function HotCity({ list }: { list: CityRecord[] | null | undefined }) {
  useCity();
  const shown: CityRecord[] = [];
  // A list that is not an array counts as empty. Entries that are not objects are skipped without
  // using up a place, so a null followed by seven cities still shows six.
  for (const c of Array.isArray(list) ? list : []) {
    if (shown.length >= 6) break;
    if (c && typeof c === 'object') shown.push(c);
  }
  return (
    <div className="city-hot">
      {shown.map((c, i) => (
        <div key={`${String(c.cityId)}-${i}`} className="city-hot-cell" role="button" {...pressable} onClick={() => chooseCity(c, 'hot')}>
          <span className="city-hot-name">{c.name == null ? '' : String(c.name)}</span>
        </div>
      ))}
    </div>
  );
}
