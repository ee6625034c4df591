import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { Icon } from '../../../../components/IconFont';
import { color } from '../../../../config/AppColors';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { sp, w } from '../../../../tools/screen';

type Json = Record<string, unknown>;

/** How long the typed text rests before the picker is asked to search. */
export const SEARCH_REST_MS = 200;

export interface SearchInfoProps {
  title: string;
  hintText: string;
  list: readonly Json[];
  onSearch?: (text: string) => void;
  onCreate: (text: string) => void;
  onTips?: () => void;
  onItemTap?: (entry: Json) => void;
  itemBuilder?: (entry: Json) => ReactNode;
}

/**
 * The search-or-create page of the address pickers: a search field with "创建" over the picker's
 * entries. The picker hears the typed text once it has rested 200 ms; a tapped entry closes the page
 * with {info: entry} unless the picker takes the tap itself.
 */
export function SearchInfo({ title, hintText, list, onSearch, onCreate, onTips, onItemTap, itemBuilder }: SearchInfoProps) {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const search = useRef(onSearch);
  search.current = onSearch;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const change = (v: string) => {
    setText(v);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      search.current?.(v);
    }, SEARCH_REST_MS);
  };
  return (
    <div className="page search-info" style={{ background: 'var(--c-white)' }}>
      <CustomAppBar
        title={title}
        actions={[
          <button key="tips" type="button" aria-label="填写技巧" className="search-info-tips" onClick={() => onTips?.()} style={{ border: 'none', background: 'transparent', padding: `0 ${w(20)}`, cursor: 'pointer' }}>
            <Icon icon={Iconfont.help} size={w(40)} color="var(--c-text-body)" />
          </button>,
        ]}
      />
      <div className="page-body" style={{ overflowY: 'auto' }}>
        <div style={{ margin: w(26), display: 'flex', alignItems: 'center', border: '1px solid var(--c-border-light)', borderRadius: w(40), padding: `0 0 0 ${w(20)}`, overflow: 'hidden' }}>
          <Icon icon={Iconfont.search} size={w(30)} color="var(--c-grey153)" />
          <input className="search-info-input" aria-label={hintText} value={text} placeholder={hintText} onChange={(e) => change(e.target.value)} style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: sp(28), padding: `${w(18)} ${w(14)}` }} />
          <button type="button" className="search-info-create" onClick={() => text.length > 0 && onCreate(text)} style={{ border: 'none', background: color('blue'), color: 'var(--c-white)', fontSize: sp(28), padding: `${w(18)} ${w(30)}`, cursor: 'pointer' }}>
            创建
          </button>
        </div>
        {list.length > 0 ? <div style={{ padding: `0 ${w(26)}`, fontSize: sp(24), color: 'var(--c-grey153)' }}>您可以直接选择</div> : null}
        {list.map((entry, i) => (
          <div
            key={i}
            className="search-info-row"
            role="button"
            onClick={() => (onItemTap ? onItemTap(entry) : Router.back({ info: entry }))}
            style={{ padding: `${w(26)} ${w(26)}`, borderBottom: '1px solid var(--c-line)', fontSize: sp(28), color: 'var(--c-text-body)', cursor: 'pointer' }}
          >
            {itemBuilder ? itemBuilder(entry) : String(entry.text ?? '')}
          </div>
        ))}
      </div>
    </div>
  );
}
