import { City } from '../../../states/City';
import { Router } from '../../../router/Router';
import { topRoute } from '../../../router/navigator';
import { HomeService, type CityRecord } from '../../../services/homeService';

export const CITY_PICKER_PAGE = 'CityPickers';

/** Where a choice comes from. */
export type ChoiceFrom = 'current' | 'hot' | 'letter' | 'search';

let closing: number | null = null;

/**
 * What a city cell does when tapped. The current-city cell and the letter rows report the choice,
 * then set the city and close the picker; a hot city only sets and closes; a search result sets,
 * reports and closes with the record as the page's result. (`City.setCity` reports the choice once
 * more by itself.) A second tap while the picker is closing does nothing.
 */
export function chooseCity(record: CityRecord, from: ChoiceFrom): void {
  const top = topRoute();
  if (top && top.name === '/' + CITY_PICKER_PAGE) {
    if (closing === top.key) return;
    closing = top.key;
  }
  if (from === 'current' || from === 'letter') HomeService.addCityLog(record.cityId);
  City.setCity({ ...record });
  if (from === 'search') HomeService.addCityLog(record.cityId);
  Router.back(from === 'search' ? record : undefined);
}
