import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import type { Suggestion } from '../../../services/houseSearchService';
import { sp, w } from '../../../tools/screen';
import { SearchFailed } from './SearchFailed';
import { describe, getTagName, highlight, type SearchChoice } from '../searchRules';

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The suggestions for the typed text: first the typed text itself, then each place with its tag and
 * figure; when they failed to come, the failure with "重试" under the typed text.
 */
export function HouseSearchAssoList({ code, list, typed, onTap, failed = false, onRetry }: { code: string; list: readonly Suggestion[]; typed: string; onTap: (c: SearchChoice) => void; failed?: boolean; onRetry?: () => void }) {
  const blue = { color: color('blue') };
  const row = { display: 'flex', alignItems: 'center', padding: `${w(24)} ${w(30)}`, borderBottom: `1px solid ${color('lineColor')}`, fontSize: sp(30) } as const;
  return (
    <div className="search-asso" style={{ overflowY: 'auto', height: '100%' }}>
      <div role="button" className="search-asso-first" onClick={() => onTap({ name: typed, type: 'search', item: null })} style={row}>
        <Icon icon={Iconfont.search} size={w(30)} color={color('grey153')} />
        <span style={{ marginLeft: w(16), ...ellipsis }}>
          搜索<span style={blue}>&quot;{typed}&quot;</span>
        </span>
      </div>
      {failed && onRetry ? <SearchFailed text="搜索建议加载失败" onRetry={onRetry} /> : null}
      {list.map((s, i) => {
        const name = String(s.text ?? '');
        const [before, match, after] = highlight(name, typed);
        const d = describe(code, s);
        const address = s.details?.address;
        return (
          <div key={i} role="button" className="search-asso-row" data-type={String(s.type ?? '')} onClick={() => onTap({ name, type: String(s.type ?? ''), item: s as Record<string, unknown> })} style={row}>
            <Icon icon={Iconfont.search} size={w(30)} color={color('grey153')} />
            <div style={{ flex: 1, minWidth: 0, marginLeft: w(16) }}>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span className="search-asso-name" style={{ maxWidth: w(350), ...ellipsis }}>
                  {before}
                  {match ? (
                    <span className="search-hit" style={blue}>
                      {match}
                    </span>
                  ) : null}
                  {after}
                </span>
                <span className="search-tag" style={{ marginLeft: w(12), padding: `0 ${w(8)}`, background: color('grey241'), color: color('grey153'), fontSize: sp(20) }}>
                  {getTagName(code, s.type) ?? ''}
                </span>
              </div>
              {address ? <div style={{ color: color('grey153'), fontSize: sp(26), ...ellipsis }}>{address}</div> : null}
            </div>
            {d ? (
              <span className="search-asso-desc" style={{ color: 'var(--c-text-body)', fontSize: code === 'XIAOQU' ? sp(24) : sp(30), flex: 'none' }}>
                {d.trend === 'down' ? <span style={{ color: 'var(--c-fall)' }}>↓</span> : d.trend === 'up' ? <span style={{ color: 'var(--c-orange)' }}>↑</span> : null}
                {d.text}
              </span>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
