/*
 * Draws a text field above a list its owner supplies; it does no searching or filtering itself.
 * Typing updates the field at once and reaches `onSearch` after a pause, and the owner answers by
 * passing a new `list`. The choice leaves in one of two ways: the create button hands over the
 * typed text, a tapped row hands over its entry.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { Icon } from '../../../../components/IconFont';
import { color } from '../../../../config/AppColors';
import { Iconfont } from '../../../../config/Iconfont';
import { Sizes } from '../../../../config/Sizes';
import { Router } from '../../../../router/Router';
import { h, w } from '../../../../tools/screen';

type Json = Record<string, unknown>;

export interface SearchInfoProps {
  pageName: string;
  title: string;
  hintText: string;
  /**
   * Drawn in the given order and keyed by position. Without `itemBuilder` a row shows the entry's
   * `text`, or nothing when it has none.
   */
  list: Json[];
  /** the field's text once it has rested for 200 ms */
  onSearch?: (text: string) => void;
  /** "创建" with a field that is not empty */
  onCreate: (text: string) => void;
  /**
   * The help icon is drawn even without this and then does nothing when tapped.
   */
  onTips?: () => void;
  /** without it a tapped row closes the page with {info: the entry} */
  onItemTap?: (entry: Json) => void;
  itemBuilder?: (entry: Json) => ReactNode;
}

/**
 * With "a" typed at 0 ms and "ab" at 150 ms the wait restarts, so only "ab" is reported, at about
 * 350 ms.
 */
const SETTLE_MS = 200;

/** A search-or-create picker: a field with "创建" over the entries; a tapped entry is the choice. */
export function SearchInfo({ pageName, title, hintText, list, onSearch, onCreate, onTips, onItemTap, itemBuilder }: SearchInfoProps) {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer calls the handler through this ref, so it gets the one from the latest render; a
  // direct closure would keep the one from the render of the keystroke.
  const search = useRef(onSearch);
  search.current = onSearch;
  // Drops a pending search on unmount, so the owner is not called for a page that has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // An emptied field takes the same path: the owner receives '' and can clear its list.
  const change = (v: string) => {
    setText(v);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      search.current?.(v);
    }, SETTLE_MS);
  };
  const tap = (e: Json) => (onItemTap ? onItemTap(e) : Router.back({ info: e }));
  return (
    <div className="page search-info" data-page={pageName} style={{ background: '#fff' }}>
      <CustomAppBar
        title={title}
        actions={[
          <span key="tips" role="button" aria-label="填写技巧" onClick={() => onTips?.()} style={{ padding: `0 ${w(30)}`, cursor: 'pointer' }}>
            <Icon icon={Iconfont.help} size={w(40)} color={color('grey102')} />
          </span>,
        ]}
      />
      <div className="page-body" style={{ padding: `${h(20)} ${w(30)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', border: `1px solid ${color('lineColor')}`, borderRadius: w(40), padding: `0 ${w(8)} 0 ${w(20)}` }}>
          <Icon icon={Iconfont.search} size={w(32)} color={color('grey153')} />
          <input
            aria-label={title}
            value={text}
            placeholder={hintText}
            onChange={(e) => change(e.target.value)}
            style={{ flex: 1, border: 'none', outline: 'none', fontSize: Sizes.font28, padding: `${h(16)} ${w(12)}`, background: 'transparent' }}
          />
          <button type="button" className="search-info-create" onClick={() => text !== '' && onCreate(text)} style={{ border: 'none', borderRadius: w(30), background: color('blue'), color: '#fff', fontSize: Sizes.font26, padding: `${h(8)} ${w(24)}` }}>
            创建
          </button>
        </div>
        {list.length > 0 ? <div style={{ marginTop: h(24), fontSize: Sizes.font24, color: color('grey153') }}>您可以直接选择</div> : null}
        {list.map((e, i) => (
          <div key={i} role="button" className="search-info-row" onClick={() => tap(e)} style={{ padding: `${h(24)} 0`, borderBottom: `1px solid ${color('lineColor')}`, fontSize: Sizes.font28, cursor: 'pointer' }}>
            {itemBuilder ? itemBuilder(e) : String(e.text ?? '')}
          </div>
        ))}
      </div>
    </div>
  );
}
