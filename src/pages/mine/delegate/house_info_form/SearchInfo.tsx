import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { w } from '../../../../tools/screen';
import './SearchInfo.css';
import { pressable } from '../../../../tools/a11y';
import type { Json } from '../../../../tools/json';
import { color } from '../../../../config/AppColors';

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
  /** the text whose search has come back with nothing (null while nothing is searched or still looked for) */
  noMatch?: string | null;
}

/** What the page says when a search finds nothing: the text typed stays, "创建" takes it as it is. */
export const noMatchText = (title: string, typed: string) => `没有找到“${typed}”相关的${title}，可点击“创建”直接填写`;

/**
 * The search-or-create page of the address pickers: a search field with "创建" over the picker's
 * entries. The picker hears the typed text once it has rested 200 ms; a tapped entry closes the page
 * with {info: entry} unless the picker takes the tap itself. A search that found nothing says so, and
 * the text typed stays in the field.
 */
export function SearchInfo({ title, hintText, list, onSearch, onCreate, onTips, onItemTap, itemBuilder, noMatch }: SearchInfoProps) {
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
    <div className="page search-info">
      <CustomAppBar
        title={title}
        actions={[
          <button key="tips" type="button" aria-label="填写技巧" className="search-info-tips" onClick={() => onTips?.()}>
            <Icon icon={Iconfont.help} size={w(40)} color={color('text')} />
          </button>,
        ]}
      />
      <div className="page-body search-info-body">
        <div className="search-info-bar">
          <Icon icon={Iconfont.search} size={w(30)} color={color('text-hint')} />
          <input className="search-info-input search-info-field" aria-label={hintText} value={text} placeholder={hintText} onChange={(e) => change(e.target.value)} />
          <button type="button" className="search-info-create" onClick={() => text.length > 0 && onCreate(text)}>
            创建
          </button>
        </div>
        {list.length > 0 ? <div className="search-info-list-hint">您可以直接选择</div> : null}
        {/* the region is there before its first words, so a screen reader reads them when they come */}
        <div className="search-info-none" role="status">
          {noMatch && list.length === 0 ? noMatchText(title, noMatch) : null}
        </div>
        {list.map((entry, i) => (
          <div
            key={i}
            className="search-info-row"
            role="button" {...pressable}
            onClick={() => (onItemTap ? onItemTap(entry) : Router.back({ info: entry }))}
          >
            {itemBuilder ? itemBuilder(entry) : String(entry.text ?? '')}
          </div>
        ))}
      </div>
    </div>
  );
}
