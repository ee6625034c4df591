import { color } from '../config/AppColors';
import { openDialogRoute } from './dialogRoute';
import { h, sp } from '../tools/screen';
import './CommonPicker.css';
import { pressable } from '../tools/a11y';

/** The row a choice marks: the first option whose text equals the text of the option at `current`. */
export function firstEqualIndex(options: readonly string[], text: string): number {
  return options.indexOf(text);
}

/**
 * A sheet of options sliding up from the bottom: one row per text (the current one's text in blue),
 * a grey bar and "取消". A tap on a row reports the index of the first option with that text and
 * closes; "取消", a tap outside and the back button close without a choice.
 */
export const CommonPicker = {
  showPicker(onChoose: (index: number) => void, options: readonly string[], current: number, o: { height?: number } = {}): void {
    const currentText = current >= 0 && current < options.length ? options[current] : null;
    const row = { height: h(96), display: 'flex', alignItems: 'center', justifyContent: 'center', borderBottom: '1px solid var(--divider)', fontSize: sp(30), cursor: 'pointer' } as const;
    openDialogRoute((route) => (
      <div className="common-picker-page" onClick={() => route.close()}>
        <div className="common-picker" role="dialog" aria-label="请选择" onClick={(e) => e.stopPropagation()} style={{ height: o.height ?? 248 }}>
          <div role="listbox" aria-label="请选择">
          {options.map((text, i) => (
            <div
              key={i}
              role="option" {...pressable}
              aria-selected={text === currentText}
              className={'common-picker-row' + (text === currentText ? ' on' : '')}
              onClick={() => {
                const at = firstEqualIndex(options, text);
                route.close(() => onChoose(at));
              }}
              style={{ ...row, color: text === currentText ? color('brand-strong') : color('ink') }}
            >
              {text}
            </div>
          ))}
          </div>
          <div className="common-picker-gap" />
          <div className="common-picker-cancel" role="button" {...pressable} onClick={() => route.close()} style={{ ...row, color: color('ink') }}>
            取消
          </div>
        </div>
      </div>
    ));
  },
};
