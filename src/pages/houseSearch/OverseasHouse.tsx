/*
 * Searches overseas projects by title and keeps a history of its own that mixes opened projects
 * and searched keywords. Each change of the field stores the trimmed text in state for drawing and
 * in a ref for checking replies, then asks the service for matching rows. Picking the keyword line
 * or a found row adds an entry through pick and opens it, while history taps only open it. isEntry
 * and sameEntry give useOwnHistory its rules for a valid entry and for equal ones.
 */
import { useRef, useState } from 'react';
import { Icon } from '../../components/IconFont';
import { color } from '../../config/AppColors';
import { Iconfont } from '../../config/Iconfont';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { OverseasService } from '../../services/overseasService';
import { w } from '../../tools/screen';
import { HighlightRows, ROW_STYLE } from './components/HighlightRows';
import { OwnHistory } from './components/OwnHistory';
import { SearchBar } from './components/SearchBar';
import { SearchFailed } from './components/SearchFailed';
import { useOwnHistory } from './useOwnHistory';
import './OverseasHouse.css';
import { pressable } from '../../tools/a11y';
import type { Json } from '../../tools/json';

const KEY = 'overseasSearchHistory';

/** An entry of the overseas history: a project ("item") or a searched keyword ("search"). */
export type OverseasEntry = { type: 'item'; item: Json } | { type: 'search'; item: string };

/**
 * Checks the type and the shape of item together, because the later code relies on the pair: a
 * "search" entry is drawn as a string, and an "item" entry is read for its id and title.
 */
const isEntry = (e: unknown): e is OverseasEntry => {
  const x = e as OverseasEntry | null;
  // The first test is needed because typeof null is also 'object', and reading x.type of null
  // would throw.
  return !!x && typeof x === 'object' && ((x.type === 'item' && !!x.item && typeof x.item === 'object') || (x.type === 'search' && typeof x.item === 'string'));
};
/** Two entries are the same project (same id) or the same keyword. */
export const sameEntry = (x: OverseasEntry, e: OverseasEntry) => (e.type === 'item' ? x.type === 'item' && x.item.id === e.item.id : x.item === e.item);

/** "海外": overseas projects by words of their title, with the tab's own history. */
export function OverseasHouse() {
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<Json[]>([]);
  const [failed, setFailed] = useState(false);
  const { history, add, cleared } = useOwnHistory(KEY, isEntry, sameEntry);
  // The text last typed, readable by replies that arrive later. The keyword state would not do, as
  // a callback sees only the value from the render it was created in.
  const current = useRef('');

  const onChanged = (text: string) => {
    const k = text.trim();
    // Must be set before the return for empty text: clearing the field then also makes replies
    // still under way fail the comparison below.
    current.current = k;
    setKeyword(k);
    // A new text, or a retry with the same one, takes the failure message away before the reply is
    // known.
    setFailed(false);
    if (k === '') return;
    // Asks for the first page only, at most 20 rows. The earlier rows stay in state until new ones
    // replace them.
    OverseasService.getHouseList({ page: 0, size: 20, title: k }, { error: false }).then(
      (rows) => {
        // Replies may arrive out of order: if "曼" answers after "曼谷" was typed, its rows are
        // dropped here. A reply without rows changes nothing.
        if (current.current !== k || !rows) return;
        // The same text can be asked twice, as when typing "a", "ab" and "a" again. If the first
        // "a" fails and the second succeeds, this clears the message that the first one set.
        setFailed(false);
        setResults(rows);
      },
      // told in the results' place, with "重试" for the text in the field
      () => current.current === k && setFailed(true),
    );
  };

  const openEntry = (e: OverseasEntry) => {
    // A project opens its details with the stored record itself, while a keyword opens the list
    // filtered by title.
    if (e.type === 'item') void Router.push(RouterConfig.overseaDetails({ datas: e.item }));
    else void Router.push(RouterConfig.overseasListPage({ datas: { title: e.item } }));
  };
  // Used for fresh picks only. Entries tapped in the history go straight to openEntry and are not
  // added again.
  const pick = (e: OverseasEntry) => {
    add(e);
    openEntry(e);
  };
  return (
    <div className="overseas-house-search-tab" data-tab="overseasHouse">
      <SearchBar hintText="输入房源关键字" onChanged={onChanged} onSubmitted={(t) => t !== '' && void Router.push(RouterConfig.overseasListPage({ datas: { title: t } }))} />
      <div className="overseas-house-body">
        <div className="overseas-house-idle">
          <OwnHistory prefKey={KEY} labels={history.map((e) => (e.type === 'item' ? String(e.item.title ?? '') : e.item))} onTap={(i) => openEntry(history[i])} onCleared={cleared} />
        </div>
        {keyword !== '' ? (
          <div className="overseas-house-search-results">
            <div role="button" {...pressable} className="search-asso-first" onClick={() => pick({ type: 'search', item: keyword })} style={ROW_STYLE}>
              <Icon icon={Iconfont.search} size={w(30)} color={color('text-hint')} />
              <span className="overseas-house-typed">
                {'搜索  '}
                <span className="overseas-house-keyword">&quot;{keyword}&quot;</span>
              </span>
            </div>
            {failed ? (
              <SearchFailed text="搜索结果加载失败" onRetry={() => onChanged(current.current)} />
            ) : (
              <HighlightRows titles={results.map((r) => String(r.title ?? ''))} keyword={keyword} none="没有找到更多相关房源了~" onTap={(i) => pick({ type: 'item', item: results[i] })} />
            )}
          </div>
        ) : null}
      </div>
    </div>
  );
}
