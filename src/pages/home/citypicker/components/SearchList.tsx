/*
 * Loads the grouped cities together with a way to romanise them, then filters them in memory
 * against the search text. The loading happens once and the matching on each render, so typing
 * sends no further request.
 */
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { useCity } from '../../../../states/City';
import { HomeService, type CityGroups } from '../../../../services/homeService';
import { matchCities, romanisationFor, type RomanisationOf } from '../cityMatch';
import { chooseCity } from '../chooseCity';
import { pressable } from '../../../../tools/a11y';

interface SearchData {
  groups: CityGroups | null;
  romanised: RomanisationOf;
}

async function loadSearch(signal: AbortSignal): Promise<SearchData> {
  const groups = await HomeService.getCityGroups({ signal });
  // Without groups the empty object holds no city that needs romanising, so the pinyin library is
  // not loaded and the server's readings are used.
  return { groups, romanised: await romanisationFor(groups ?? {}) };
}

/** The cities whose name or romanisation holds the search text; the list is loaded once per picker. */
export function SearchList({ text }: { text: string }) {
  // The empty dependency list keeps the loaded data while the text changes.
  const l = useScreenLoad(loadSearch, []);
  return (
    <div className="city-search">
      <FutureBuild load={l} showLoading builder={(d) => (d ? <Results data={d} text={text} /> : null)} />
    </div>
  );
}

function Results({ data, text }: { data: SearchData; text: string }) {
  useCity();
  // An empty text is contained in every name, so it lists all cities. With the reading "wuhan",
  // "han" matches but "Han" does not. A city found under two letters gives two rows, which is why
  // the row keys carry the index.
  const found = matchCities(data.groups, text, data.romanised);
  return (
    <div className="city-search-list">
      {found.length === 0 ? (
        <div className="city-row city-row-none">
          <span>没有找到相关城市</span>
        </div>
      ) : (
        found.map((c, i) => (
          <div key={`${String(c.cityId)}-${i}`} className="city-row">
            <span role="button" {...pressable} onClick={() => chooseCity(c, 'search')}>
              {c.name == null ? '' : String(c.name)}
            </span>
          </div>
        ))
      )}
    </div>
  );
}
