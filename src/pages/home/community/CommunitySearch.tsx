/*
 * Searches the city's estates as the user types and returns the tapped one to the page that opened
 * it. Each change of text takes a new number, and an answer is shown only if its number is still
 * the latest, so slow replies cannot overwrite newer ones.
 */
import { useMemo, useRef, useState } from 'react';
import { Back } from '../../../components/Back';
import { Icon } from '../../../components/IconFont';
import { SearchInput, TextEditingController } from '../../../components/SearchInput';
import { colorValue } from '../../../config/paletteValues';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { mineService } from '../../../services/mineService';
import { currentCityId } from '../../../states/City';
import { w } from '../../../tools/screen';
import './community.css';
import './CommunitySearch.css';
import { pressable } from '../../../tools/a11y';

const PAGE_NAME = 'CommunitySearch';

/** Picks another estate for the community home: estates of the city by name, as the user types. */
export default function CommunitySearch() {
  // Memoised so that one controller, and with it the typed text, survives the re-render each new
  // list causes.
  const controller = useMemo(() => new TextEditingController(), []);
  const [list, setList] = useState<{ text?: string; sourceId?: string }[]>([]);
  const asked = useRef(0);
  const onChanged = (value: string) => {
    // Counted before the empty check, so clearing the field also outdates a search still running;
    // otherwise its answer would refill the emptied list.
    const mine = ++asked.current;
    if (!value) {
      setList([]);
      return;
    }
    // The number alone is not enough: changes arrive debounced, so the field may already hold
    // newer text that has not been counted yet, hence the comparison with the controller. A failed
    // search leaves the previous suggestions in place.
    mineService
      .searchCommunity(currentCityId(), value)
      .then((found) => {
        // only the answer to the latest text counts
        if (mine === asked.current && controller.text === value) setList(found.map((e) => ({ text: e.text, sourceId: e.sourceId == null ? undefined : String(e.sourceId) })));
      })
      .catch(() => undefined);
  };
  // A tapped row goes back with lp_name and id, the two fields Community reads from its estate.
  // Community ignores a return without params and keeps its current one.
  return (
    <div className="cs-search page-body">
      <div className="cs-bar">
        <Back />
        <span className="cs-bar-title">社区</span>
        <span className="community-search-bar-gap" />
      </div>
      <div className="cs-search-field">
        <SearchInput controller={controller} hintText="请输入搜索内容" debounce onChanged={onChanged} prefix={() => <Icon icon={Iconfont.search} size={w(32)} color={colorValue('brand-strong')} />} />
      </div>
      {list.map((s, i) => (
        <div key={String(s.sourceId) + i} className="cs-suggestion" role="link" {...pressable} onClick={() => Router.back({ params: { lp_name: s.text, id: s.sourceId } })}>
          {s.text}
        </div>
      ))}
    </div>
  );
}

CommunitySearch.pageName = PAGE_NAME;
