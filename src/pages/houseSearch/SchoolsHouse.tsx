import { useCallback } from 'react';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { HouseSearchService } from '../../services/houseSearchService';
import { schoolsHosueService } from '../../services/schoolsHosueService';
import { currentCityId } from '../../states/City';
import { HotSearch } from './components/HotSearch';
import { HouseSearchHistory } from './components/HouseSearchHistory';
import { SearchTab } from './components/SearchTab';
import type { SearchChoice } from './searchRules';
import { useSearchTab } from './useSearchTab';

const CODE = 'SCHOOLS';
const KEY = 'schoolsHouseSearchHistory';

const schoolOf = (c: SearchChoice) => (c.item && c.item.schoolId != null ? String(c.item.schoolId) : null);

/** Opens a choice of the school tab: a school's page, or the school list with the text as keyword. */
function open(c: SearchChoice) {
  const id = schoolOf(c);
  if (id !== null) void Router.push(RouterConfig.SchoolsToFindRoomDetailsPage({ schoolId: id, texttype: 'search' }));
  else void Router.push(RouterConfig.PlotSchoolsMorePage({ ret: { text: c.name, id: null } }));
}

/** "学校": the city's schools by name, its hot schools and the tab's history. */
export function SchoolsHouse() {
  const ask = useCallback(async (text: string, signal: AbortSignal) => {
    const r = await HouseSearchService.schools(text, currentCityId(), signal);
    return { ...r, obj: Array.isArray(r.obj) ? r.obj.map((s) => ({ ...s, type: 'stress' })) : [] };
  }, []);
  const tab = useSearchTab(CODE, KEY, ask);
  const choose = (c: SearchChoice) => {
    tab.remember(c);
    const id = schoolOf(c);
    // each school that enters the history is counted once
    if (id !== null) void schoolsHosueService.setNewSchools(id).catch(() => undefined);
    open(c);
  };
  return (
    <SearchTab name="schoolsHouse" code={CODE} onChanged={tab.onChanged} onSubmitted={(t) => void Router.push(RouterConfig.PlotSchoolsMorePage({ ret: { text: t } }))} panel={tab.panel} onChoose={choose} onRetry={tab.retry}>
      <HotSearch code={CODE} onTap={choose} />
      <HouseSearchHistory name={KEY} code={CODE} list={tab.history} onCleared={tab.cleared} onTap={open} />
    </SearchTab>
  );
}
