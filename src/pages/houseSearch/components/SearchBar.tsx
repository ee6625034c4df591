/*
 * Wires the shared search field to a tab's handlers and puts the cancel control beside it. Typed
 * text leaves through `onChanged` after the pause that `debounce` asks for, and a submitted text
 * leaves through `onSubmitted`. The bar filters neither of them, so a caller that wants no empty
 * submission must drop it itself, as SearchTab does.
 */
import { useMemo } from 'react';
import { Icon } from '../../../components/IconFont';
import { SearchInput, TextEditingController } from '../../../components/SearchInput';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { w } from '../../../tools/screen';
import './SearchBar.css';
import { pressable } from '../../../tools/a11y';

export interface SearchBarProps {
  onChanged: (text: string) => void;
  /**
   * Falls back to a prompt for an estate name or address when it is left out.
   */
  hintText?: string;
  hideHintOnFocus?: boolean;
  onSubmitted?: (text: string) => void;
}

/** The input row of a search tab: the field (changes after a 200 ms pause) and "取消", which closes the page. */
export function SearchBar({ onChanged, hintText, hideHintOnFocus = false, onSubmitted }: SearchBarProps) {
  // One controller serves the bar for as long as it is mounted. Creating it in the render body
  // would hand SearchInput a different controller on each render.
  const controller = useMemo(() => new TextEditingController(), []);
  return (
    <div className="search-bar">
      <div className="search-bar-field">
        <SearchInput
          prefix={() => <Icon icon={Iconfont.search} size={w(32)} color={color('text-hint')} />}
          controller={controller}
          hintText={hintText ?? '请输入小区名或地址'}
          onChanged={onChanged}
          hideHintOnFocus={hideHintOnFocus}
          debounce
          textInputAction="search"
          onSubmitted={(t) => onSubmitted?.(t)}
        />
      </div>
      <span role="button" {...pressable} className="search-cancel" onClick={() => Router.back()}>
        取消
      </span>
    </div>
  );
}
