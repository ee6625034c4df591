import { useEffect, useId, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Iconfont } from '../config/Iconfont';
import { w } from '../tools/screen';
import { Icon } from './IconFont';
import './SearchInput.css';
import { color } from '../config/AppColors';

/** Holds a field's text; the owner reads and sets it, the field follows. */
export class TextEditingController {
  private value: string;
  private listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(t: string) {
    if (t === this.value) return;
    this.value = t;
    this.listeners.forEach((l) => l());
  }

  clear(): void {
    this.text = '';
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

export const SEARCH_DEBOUNCE_MS = 200;

export interface SearchInputProps {
  /** the leading view, usually a search icon */
  prefix?: () => ReactNode;
  controller?: TextEditingController;
  hintText?: string;
  onChanged?: (text: string) => void;
  hideHintOnFocus?: boolean;
  /** defer change reports by 200 ms */
  debounce?: boolean;
  enabled?: boolean;
  autofocus?: boolean;
  /** the keyboard's action key */
  textInputAction?: 'search' | 'done' | 'go' | 'none';
  onSubmitted?: (text: string) => void;
}

const noController = new TextEditingController();

/**
 * The grey search field with curved corners. Change reports can wait for a 200 ms pause; the clear
 * button reports the empty text at once. Disabled, it reports nothing and lets taps through to a tap
 * handler around it, so it can serve as a search button that looks like a field.
 */
export function SearchInput({
  prefix,
  controller,
  hintText = '',
  onChanged,
  hideHintOnFocus = false,
  debounce = false,
  enabled = true,
  autofocus = false,
  textInputAction,
  onSubmitted,
}: SearchInputProps) {
  const ctl = controller ?? noController;
  const text = useSyncExternalStore(
    (cb) => ctl.addListener(cb),
    () => ctl.text,
    () => ctl.text,
  );
  const [showClear, setShowClear] = useState(false);
  const [focused, setFocused] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onChanged);
  report.current = onChanged;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  // while an input method composes, the settle waits for the composed text
  const composing = useRef(false);
  const changed = (t: string) => {
    ctl.text = t;
    setShowClear(ctl.text !== '');
    if (!report.current) return;
    if (debounce && composing.current) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      return;
    }
    if (debounce) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        report.current?.(t);
      }, SEARCH_DEBOUNCE_MS);
    } else report.current(t);
  };

  const clear = () => {
    // a report still waiting would bring back the old text after the clear
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    ctl.text = '';
    report.current?.('');
    setShowClear(false);
  };

  const hint = hideHintOnFocus && focused ? '' : hintText;
  const id = useId();
  return (
    <div
      className="search-input">
      {prefix ? <span className="search-input-prefix">{prefix()}</span> : null}
      <form className="search-input-form"
        action="."
        onSubmit={(e) => {
          e.preventDefault();
          onSubmitted?.(ctl.text);
        }}
      >
        <input className="search-input-field"
          id={id}
          type="text"
          value={text}
          placeholder={hint}
          disabled={!enabled}
          autoFocus={autofocus}
          enterKeyHint={textInputAction === 'none' || !textInputAction ? undefined : textInputAction}
          onChange={(e) => changed(e.target.value)}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(e) => {
            composing.current = false;
            changed(e.currentTarget.value);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{ pointerEvents: enabled ? undefined : 'none' }}
        />
        {/* at a larger text the hint is drawn here, wrapping, where a placeholder would be cut at the field's edge */}
        {hint && !text ? (
          <label className="search-input-hint" htmlFor={id}>
            {hint}
          </label>
        ) : null}
      </form>
      {showClear && enabled ? (
        <button
          type="button"
          aria-label="清除"
          className="hit-area search-input-clear"
          onClick={clear}
        >
          <Icon icon={Iconfont.close_solid} size={w(40)} color={color('text-secondary')} />
        </button>
      ) : null}
    </div>
  );
}
