/*
 * Finds questions by their title while the reader types, with hot labels and earlier picks
 * underneath. Each change of the text sends a request, and a ref holding the latest trimmed text
 * decides whether its reply still counts. Opening a result records it in the history first;
 * opening one from the history leaves the history as it is.
 */
import { useRef, useState } from 'react';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { NewsService, type AskType } from '../../services/newsService';
import { OwnHistory } from './components/OwnHistory';
import { SearchBar } from './components/SearchBar';
import { SearchFailed } from './components/SearchFailed';
import { HighlightRows } from './components/HighlightRows';
import { useOwnHistory } from './useOwnHistory';
import './AskTab.css';
import { pressable } from '../../tools/a11y';
import { useLoad } from '../../tools/useLoad';
import type { Json } from '../../tools/json';

/**
 * Goes to both the history hook and the `OwnHistory` list, which have to name the same stored
 * entry.
 */
const KEY = 'askSearchHistory';

/** The hot labels: at most three of the first type, two of the second and one of the third, with their type's position. */
export function hotLabels(types: readonly AskType[]): { typeIndex: number; labelId: string; labelName: string }[] {
  const out: { typeIndex: number; labelId: string; labelName: string }[] = [];
  // The quota belongs to the position and isn't passed on when a type falls short: types with 1
  // and 5 labels give 1 + 2 = 3 labels, not six.
  [3, 2, 1].forEach((n, i) => {
    // With fewer than three types `types[i]` is undefined; that, or labels that aren't an array,
    // counts as an empty list.
    const listed = types[i]?.labels;
    const labels = Array.isArray(listed) ? listed : [];
    for (const l of labels.slice(0, n)) out.push({ typeIndex: i, labelId: String(l.labelId ?? ''), labelName: String(l.labelName ?? '') });
  });
  return out;
}

const NONE: AskType[] = [];

/**
 * null and arrays have the type "object" too, so both are ruled out separately.
 */
const isQuestion = (e: unknown): e is Json => !!e && typeof e === 'object' && !Array.isArray(e);
/**
 * Id and title must both match strictly, so the same id under a changed title is a different
 * question.
 */
const sameQuestion = (a: Json, b: Json) => a.problemAskId === b.problemAskId && a.problemTitle === b.problemTitle;

/** "问答": questions by words of their title, the hot labels and the tab's own history. */
export function Ask() {
  const types = useLoad((signal) => NewsService.getAskTypeAll(signal), []).data ?? NONE;
  // `keyword` is the text the list answers, not the text in the field. Until a new reply comes,
  // the old results therefore stay highlighted by their own word. An empty keyword hides the
  // results.
  const [result, setResult] = useState<{ keyword: string; list: Json[]; failed?: boolean }>({ keyword: '', list: [] });
  const { history, add, cleared } = useOwnHistory(KEY, isQuestion, sameQuestion);
  const current = useRef('');

  const onChanged = (text: string) => {
    const t = text.trim();
    // Set before the test for empty text, so clearing the field also shuts out replies still on
    // their way.
    current.current = t;
    if (t === '') {
      setResult({ keyword: '', list: [] });
      return;
    }
    NewsService.getAskList({ page: 0, pageSize: 20, problemTitle: t, audit: 1 }).then(
      (list) => {
        // Replies may come out of order: after typing "a" and then "ab", a late reply for "a" no
        // longer matches and is dropped.
        if (current.current === t) setResult({ keyword: t, list });
      },
      // told in the results' place, with "重试" for the text in the field
      () => current.current === t && setResult({ keyword: t, list: [], failed: true }),
    );
  };

  const openQuestion = (q: Json) => void Router.push(RouterConfig.askDetailPage(q.problemAskId));
  const pick = (q: Json) => {
    // Only results go through `pick`; a tap in the history calls `openQuestion` directly.
    add(q);
    openQuestion(q);
  };
  const labels = hotLabels(types);
  return (
    <div className="ask-search-tab" data-tab="ask">
      <SearchBar hintText="房产问题或疑问，一搜即答" onChanged={onChanged} />
      <div className="ask-search-body">
        <div className="ask-search-idle">
          {labels.length ? (
            <div className="search-hot ask-search-hot-panel">
              <div className="ask-search-hot-title">热门搜索</div>
              <div className="ask-search-hot-chips">
                {labels.map((l) => (
                  <span key={l.labelId} role="button" {...pressable} className="search-hot-chip ask-search-hot-label" onClick={() => void Router.push(RouterConfig.askListPage({ typeIndex: l.typeIndex, ladelId: l.labelId }))}>
                    {l.labelName}
                  </span>
                ))}
              </div>
            </div>
          ) : null}
          <OwnHistory prefKey={KEY} labels={history.map((q) => String(q.problemTitle ?? ''))} onTap={(i) => openQuestion(history[i])} onCleared={cleared} />
        </div>
        {result.keyword !== '' ? (
          <div className="ask-search-results">
            {result.failed ? (
              <SearchFailed text="搜索结果加载失败" onRetry={() => onChanged(current.current)} />
            ) : (
              <HighlightRows titles={result.list.map((q) => String(q.problemTitle ?? ''))} keyword={result.keyword} none="没有找到相关的问题~" onTap={(i) => pick(result.list[i])} />
            )}
          </div>
        ) : null}
      </div>
    </div>
  );
}
