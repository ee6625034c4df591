/*
 * Searches shops and offices across four kinds, each with its own history and hot searches. The
 * position in `KINDS` ties the parts together: it selects the tab, the history and the tab of the
 * commercial page that opens, so the order must stay the same in all of them. Typing fetches one
 * set of counts for all four kinds, and a newer text aborts the request before it. Tapping a row
 * or a hot search remembers the choice and then opens the list.
 */
import { useEffect, useRef, useState } from 'react';
import { Icon } from '../../components/IconFont';
import { color } from '../../config/AppColors';
import { Iconfont } from '../../config/Iconfont';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { HouseSearchService } from '../../services/houseSearchService';
import { currentCityId } from '../../states/City';
import { w } from '../../tools/screen';
import { HotSearch } from './components/HotSearch';
import { HouseSearchHistory } from './components/HouseSearchHistory';
import { Near } from './components/Near';
import { SearchBar } from './components/SearchBar';
import { SearchFailed } from './components/SearchFailed';
import type { SearchChoice } from './searchRules';
import { useSearchHistory } from './useSearchHistory';
import './Business.css';
import { moveAmongTabs, pressable } from '../../tools/a11y';

/** The four kinds of premises, in the order of the commercial page's tabs. */
export const KINDS = [
  { type: '租商铺', id: '22', code: 'SHANGPUCZ', prefKey: 'rentShopSearchHistory' },
  { type: '买商铺', id: '21', code: 'SHANGPUCS', prefKey: 'buyShopSearchHistory' },
  { type: '租写字楼', id: '32', code: 'XIEZILOUCZ', prefKey: 'rentOfficeBuildHistory' },
  { type: '买写字楼', id: '31', code: 'XIEZILOUCS', prefKey: 'buyOfficeBuildHistory' },
] as const;

type Kind = (typeof KINDS)[number];

const openPremises = (o: { index: number; keywords?: string; stressId?: string; near?: number }) => void Router.push(RouterConfig.commercialPage(o));

/** The commercial page for a history entry of a kind: its building for a hot search, else its keyword. */
function openEntry(index: number, e: SearchChoice) {
  // A hot search is reopened by its building's `lpid`, because its name alone would only give a
  // keyword search.
  if (e.type === 'hot') openPremises({ index, stressId: String(e.item?.lpid ?? '') });
  else openPremises({ index, keywords: e.name });
}

function KindView({ kind, index, hidden, history }: { kind: Kind; index: number; hidden: boolean; history: ReturnType<typeof useSearchHistory> }) {
  // The views of the kinds not chosen are hidden, not unmounted, so what they have loaded and hold
  // in state survives a change of tab.
  return (
    <div className="search-kind" data-kind={kind.id} hidden={hidden}>
      <HouseSearchHistory name={kind.prefKey} code={kind.code} list={history.history} onCleared={history.cleared} onTap={(e) => openEntry(index, e)} />
      <Near content="查看附近房源>" onTap={() => openPremises({ index, near: 3 })} />
      <HotSearch
        code={kind.code}
        onTap={(c) => {
          history.remember(c);
          openPremises({ index, stressId: String(c.item?.lpid ?? '') });
        }}
      />
    </div>
  );
}

/**
 * "商业地产": shops and offices to rent or buy. The kind bar chooses whose history, nearby link and hot
 * searches show; a keyword shows one row per kind with the number of premises that match it.
 */
export function Business({ index }: { index: number }) {
  // The prop only gives the first tab; a later change of `index` doesn't move the reader's choice.
  const [shown, setShown] = useState(index);
  const [keyword, setKeyword] = useState('');
  // Keyed by the kind's id, such as "22"; a kind missing from the reply shows as 0.
  const [counts, setCounts] = useState<Record<string, number>>({});
  const [failed, setFailed] = useState(false);
  const current = useRef('');
  // Written out one by one because React needs the same hooks in the same order on each render.
  // The places match `KINDS`, since `histories[k]` is read by that index.
  const histories = [useSearchHistory(KINDS[0].code, KINDS[0].prefKey), useSearchHistory(KINDS[1].code, KINDS[1].prefKey), useSearchHistory(KINDS[2].code, KINDS[2].prefKey), useSearchHistory(KINDS[3].code, KINDS[3].prefKey)];
  const pending = useRef<AbortController | null>(null);
  // Leaving the tab cancels a count still running.
  useEffect(() => () => pending.current?.abort(), []);

  const onChanged = (text: string) => {
    // The text sits in state for drawing and in the ref for the replies: a reply's closure would
    // only see the state of the render it was made in.
    current.current = text;
    setKeyword(text);
    setFailed(false);
    // Comes before the test for empty text, so clearing the field also cancels the running count.
    pending.current?.abort();
    if (text === '') return;
    const ctl = new AbortController();
    pending.current = ctl;
    HouseSearchService.countBusiness(currentCityId(), text, ctl.signal).then(
      (counts) => {
        // Guards against a reply that got through before its abort and belongs to an earlier text.
        if (current.current !== text || !counts) return;
        setFailed(false);
        setCounts(counts);
      },
      // the rows stay (each still opens its list), without counts, and the failure is told under them
      () => current.current === text && !ctl.signal.aborted && setFailed(true),
    );
  };

  const pickRow = (k: number) => {
    // The stored type is the kind's name, not "hot", so `openEntry` later reopens the entry by
    // keyword. A tap on the second row stores type "买商铺", id "21" and index 1.
    histories[k].remember({ name: keyword, type: KINDS[k].type, item: { id: KINDS[k].id, index: k } });
    openPremises({ index: k, keywords: keyword });
  };

  // Submitting the field opens the list of the kind now chosen, while a row opens its own kind. An
  // empty text opens nothing.
  return (
    <div className="business-search-tab" data-tab="business">
      <SearchBar onChanged={onChanged} onSubmitted={(t) => t !== '' && openPremises({ index: shown, keywords: t })} />
      <div className="business-body">
        <div role="tablist" onKeyDown={moveAmongTabs} className="search-kinds">
          {KINDS.map((k, i) => (
            <div key={k.id} role="tab" {...pressable} aria-selected={i === shown} className={'search-kind-title' + (i === shown ? ' on' : '')} onClick={() => setShown(i)}>
              {k.type}
            </div>
          ))}
        </div>
        <div className="business-kinds">
          {KINDS.map((k, i) => (
            <KindView key={k.id} kind={k} index={i} hidden={i !== shown} history={histories[i]} />
          ))}
        </div>
        {keyword !== '' ? (
          <div className="search-kind-rows">
            {KINDS.map((k, i) => (
              <div key={k.id} role="button" {...pressable} className="search-kind-row" onClick={() => pickRow(i)}>
                <Icon icon={Iconfont.search} size={w(30)} color={color('text-hint')} />
                <span className="search-tag business-kind">
                  {k.type}
                </span>
                <span className="business-keyword">{keyword}</span>
                {failed ? null : <span className="search-kind-count">{(counts[k.id] ?? 0) + '套'}</span>}
              </div>
            ))}
            {failed ? <SearchFailed text="搜索结果加载失败" onRetry={() => onChanged(current.current)} /> : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}
