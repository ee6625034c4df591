/*
 * Renders the suggestion rows of a search tab and turns a tap on a row into a SearchChoice for
 * `onTap`. The typed text comes first as a choice of type "search" without an item, then the
 * failure notice if there is one, then the suggestions in the order given. The tab's `code` picks
 * the rules by which getTagName and describe fill the tag and the figure, while highlight cuts the
 * name around the typed text. The component keeps no state: asking again after a failure is left
 * to `onRetry`, and without that handler a failure is not shown.
 */
import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import type { Suggestion } from '../../../services/houseSearchService';
import { sp, w } from '../../../tools/screen';
import { SearchFailed } from './SearchFailed';
import { describe, getTagName, highlight, type SearchChoice } from '../searchRules';
import './HouseSearchAssoList.css';
import { pressable } from '../../../tools/a11y';

/**
 * The suggestions for the typed text: first the typed text itself, then each place with its tag and
 * figure; when they failed to come, the failure with "重试" under the typed text.
 */
export function HouseSearchAssoList({ code, list, typed, onTap, failed = false, onRetry }: { code: string; list: readonly Suggestion[]; typed: string; onTap: (c: SearchChoice) => void; failed?: boolean; onRetry?: () => void }) {
  const blue = { color: color('brand-strong') };
  const row = { display: 'flex', alignItems: 'center', padding: `${w(24)} ${w(30)}`, borderBottom: `1px solid ${color('divider')}`, fontSize: sp(30) } as const;
  return (
    <div className="search-asso">
      <div role="button" {...pressable} className="search-asso-first" onClick={() => onTap({ name: typed, type: 'search', item: null })} style={row}>
        <Icon icon={Iconfont.search} size={w(30)} color={color('text-hint')} />
        <span className="house-search-asso-list-typed">
          搜索<span style={blue}>&quot;{typed}&quot;</span>
        </span>
      </div>
      {failed && onRetry ? <SearchFailed text="搜索建议加载失败" onRetry={onRetry} /> : null}
      {list.map((s, i) => {
        // `text` may be absent, and the empty fallback keeps the word "undefined" out of the row.
        // The same string is cut for display and handed on as the choice's name, so what is
        // remembered matches what was tapped.
        const name = String(s.text ?? '');
        // Typing 花园 against 湖景花园小区 gives 湖景, 花园 and 小区. Without a literal match the whole name
        // sits in `before` and `match` is empty, so the coloured span is left out; a difference in
        // case counts as no match.
        const [before, match, after] = highlight(name, typed);
        // Null means no figure at all. For XIAOQU a rate of -1.234 comes back as "1.23%" with
        // trend "down", so the arrow carries the sign that the text lacks.
        const d = describe(code, s);
        const address = s.details?.address;
        return (
          <div key={i} role="button" {...pressable} className="search-asso-row" data-type={String(s.type ?? '')} onClick={() => onTap({ name, type: String(s.type ?? ''), item: s as Record<string, unknown> })} style={row}>
            <Icon icon={Iconfont.search} size={w(30)} color={color('text-hint')} />
            <div className="house-search-asso-list-text">
              <div className="house-search-asso-list-name-line">
                <span className="search-asso-name">
                  {before}
                  {match ? (
                    <span className="search-hit" style={blue}>
                      {match}
                    </span>
                  ) : null}
                  {after}
                </span>
                <span className="search-tag house-search-asso-list-kind">
                  {getTagName(code, s.type) ?? ''}
                </span>
              </div>
              {address ? <div className="house-search-asso-list-address">{address}</div> : null}
            </div>
            {d ? (
              <span className="search-asso-desc" style={{ fontSize: code === 'XIAOQU' ? sp(24) : sp(30) }}>
                {d.trend === 'down' ? <span className="house-search-asso-list-down">↓</span> : d.trend === 'up' ? <span className="house-search-asso-list-up">↑</span> : null}
                {d.text}
              </span>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
