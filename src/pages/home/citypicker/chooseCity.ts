import { City } from '../../../states/City';
import { Router } from '../../../router/Router';
import { topRoute } from '../../../router/navigator';
import type { CityRecord } from '../../../services/homeService';

export const CITY_PICKER_PAGE = 'CityPickers';

/** Where a choice comes from. */
export type ChoiceFrom = 'current' | 'hot' | 'letter' | 'search';

let closing: number | null = null;

/**
 * What a city cell does when tapped: set the city (which reports the choice to the console, once) and
 * close the picker; a search result closes it with the record as the page's result. A second tap
 * while the picker is closing does nothing.
 */
export function chooseCity(record: CityRecord, from: ChoiceFrom): void {
  const top = topRoute();
  if (top && top.name === '/' + CITY_PICKER_PAGE) {
    if (closing === top.key) return;
    closing = top.key;
  }
  City.setCity({ ...record });
  Router.back(from === 'search' ? record : undefined);
}
