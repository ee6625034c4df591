import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { housePriceService, type HouseNumberType } from '../../../services/housePriceService';
import { currentCityId } from '../../../states/City';
import type { Json } from '../../../tools/json';

/** At most this many homes are listed behind a counter. */
export const MAX_HOUSE_NUMBERS = 100;

/** The body of a counter's request: the card's own keys after page, size, city and type. */
export function houseNumbersBody(type: HouseNumberType, count: number, own: Json): Json {
  return { page: 0, pageSize: Math.min(count, MAX_HOUSE_NUMBERS), ...own, cityId: currentCityId(), type };
}

/**
 * One card's counter requests: a tap while one runs sends nothing; the reply opens the second-hand
 * list of exactly those homes (an empty list opens the list's empty view).
 */
export function counterOpener(): (type: HouseNumberType, count: number, own: Json) => void {
  let running = false;
  return (type, count, own) => {
    if (running || !(count > 0)) return;
    running = true;
    housePriceService
      .houseNumbers(houseNumbersBody(type, count, own))
      .then((numbers) => {
        if (numbers) void Router.push(RouterConfig.Esf({ houseNumbers: numbers }));
      })
      .catch(() => undefined)
      .finally(() => {
        running = false;
      });
  };
}
