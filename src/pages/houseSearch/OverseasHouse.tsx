import { useEffect, useRef, useState } from 'react';
import { Icon } from '../../components/IconFont';
import { color } from '../../config/AppColors';
import { Iconfont } from '../../config/Iconfont';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { OverseasService } from '../../services/overseasService';
import { Tools } from '../../tools/Tools';
import { sp, w } from '../../tools/screen';
import { OwnHistory } from './components/OwnHistory';
import { SearchBar } from './components/SearchBar';
import { HISTORY_LIMIT } from './searchRules';

type Json = Record<string, unknown>;
const KEY = 'overseasSearchHistory';

/** An entry of the overseas history: a project ("item") or a searched keyword ("search"). */
export type OverseasEntry = { type: 'item'; item: Json } | { type: 'search'; item: string };

/** The history after an entry: its earlier copy (same project id, or same keyword) goes, the entry leads. */
export function addOverseasEntry(list: readonly OverseasEntry[], e: OverseasEntry): OverseasEntry[] {
  const same = (x: OverseasEntry) => (e.type === 'item' ? x.type === 'item' && x.item.id === e.item.id : x.item === e.item);
  const at = list.findIndex(same);
  const rest = at < 0 ? [...list] : list.filter((_, i) => i !== at);
  return [e, ...rest].slice(0, HISTORY_LIMIT);
}

/** A title cut at every occurrence of the keyword, each piece marked when it is the keyword. */
export function pieces(title: string, keyword: string): { text: string; hit: boolean }[] {
  if (!keyword) return [{ text: title, hit: false }];
  const parts = title.split(keyword);
  const out: { text: string; hit: boolean }[] = [];
  parts.forEach((p, i) => {
    if (i > 0) out.push({ text: keyword, hit: true });
    if (p) out.push({ text: p, hit: false });
  });
  return out;
}

function readEntries(stored: string | null): OverseasEntry[] {
  try {
    const v = stored ? JSON.parse(stored) : [];
    return Array.isArray(v) ? v.filter((e) => e && (e.type === 'item' || e.type === 'search')) : [];
  } catch {
    return [];
  }
}

/** "海外": overseas projects by words of their title, with the tab's own history. */
export function OverseasHouse() {
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<Json[]>([]);
  const [history, setHistory] = useState<OverseasEntry[]>([]);
  const current = useRef('');
  const hist = useRef<OverseasEntry[]>([]);

  useEffect(() => {
    let alive = true;
    void Tools.getCache(KEY).then(
      (s) => {
        if (!alive) return;
        hist.current = readEntries(s);
        setHistory(hist.current);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const onChanged = (text: string) => {
    const k = text.trim();
    current.current = k;
    setKeyword(k);
    if (k === '') return;
    new OverseasService().getHouseList({ page: 0, size: 20, title: k }).then(
      (r) => {
        if (current.current !== k || r.status !== 200 || !r.obj || !Array.isArray(r.obj.content)) return;
        setResults(r.obj.content as Json[]);
      },
      () => undefined,
    );
  };

  const record = (e: OverseasEntry) => {
    hist.current = addOverseasEntry(hist.current, e);
    setHistory(hist.current);
    void Tools.addCache(KEY, JSON.stringify(hist.current)).catch(() => undefined);
  };
  const openEntry = (e: OverseasEntry) => {
    if (e.type === 'item') void Router.push(RouterConfig.overseaDetails({ datas: e.item }));
    else void Router.push(RouterConfig.overseasListPage({ datas: { title: e.item } }));
  };
  const pick = (e: OverseasEntry) => {
    record(e);
    openEntry(e);
  };
  const row = { display: 'flex', alignItems: 'center', padding: `${w(24)} ${w(30)}`, borderBottom: `1px solid ${color('lineColor')}`, fontSize: sp(28) } as const;
  return (
    <div className="search-tab" data-tab="overseasHouse" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SearchBar hintText="输入房源关键字" onChanged={onChanged} onSubmitted={(t) => t !== '' && void Router.push(RouterConfig.overseasListPage({ datas: { title: t } }))} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <OwnHistory prefKey={KEY} labels={history.map((e) => (e.type === 'item' ? String(e.item.title ?? '') : e.item))} onTap={(i) => openEntry(history[i])} onCleared={() => ((hist.current = []), setHistory([]))} />
        </div>
        {keyword !== '' ? (
          <div className="search-results" style={{ position: 'absolute', inset: 0, background: '#fff', overflowY: 'auto', zIndex: 2 }}>
            <div role="button" className="search-asso-first" onClick={() => pick({ type: 'search', item: keyword })} style={row}>
              <Icon icon={Iconfont.search} size={w(30)} color={color('grey153')} />
              <span style={{ marginLeft: w(16) }}>
                {'搜索  '}
                <span style={{ color: color('blue') }}>&quot;{keyword}&quot;</span>
              </span>
            </div>
            {results.length === 0 ? (
              <div className="search-none" style={{ padding: w(40), textAlign: 'center', color: color('grey153'), fontSize: sp(26) }}>
                没有找到更多相关房源了~
              </div>
            ) : (
              results.map((r, i) => (
                <div key={i} role="button" className="search-result-row" onClick={() => pick({ type: 'item', item: r })} style={row}>
                  <Icon icon={Iconfont.search} size={w(30)} color={color('grey153')} />
                  <span style={{ marginLeft: w(16), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                    {pieces(String(r.title ?? ''), keyword).map((p, j) =>
                      p.hit ? (
                        <span key={j} className="search-hit" style={{ color: color('blue') }}>
                          {p.text}
                        </span>
                      ) : (
                        <span key={j}>{p.text}</span>
                      ),
                    )}
                  </span>
                </div>
              ))
            )}
          </div>
        ) : null}
      </div>
    </div>
  );
}
