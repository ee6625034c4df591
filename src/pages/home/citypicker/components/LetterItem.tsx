/*
 * Draws the rows of one letter's block in the order given and hands a tapped city to chooseCity as
 * a "letter" pick.
 */
import { useCity } from '../../../../states/City';
import type { CityRecord } from '../../../../services/homeService';
import { chooseCity } from '../chooseCity';
import { pressable } from '../../../../tools/a11y';

/** The cities of one initial letter, one full-width row each. */
export function LetterItem({ list }: { list: CityRecord[] }) {
  useCity();
  // The index is part of the key so that a city listed twice under the letter still gets two
  // distinct keys.
  return (
    <div className="city-letter-rows">
      {list.map((c, i) => (
        <div key={`${String(c.cityId)}-${i}`} className="city-row" role="button" {...pressable} onClick={() => chooseCity(c, 'letter')}>
          {c.name == null ? '' : String(c.name)}
        </div>
      ))}
    </div>
  );
}
