import { sp, w } from '../../../tools/screen';
import './checkBox.css';
import { pressable } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';

export const ACCENT = color('brand-strong');

/** The round tick box of the comparison screens; the owner keeps the value and decides the next one. */
export function CheckBox({ checked, onTap, size = 40, checkedColor = ACCENT, label }: { checked: boolean; onTap: () => void; size?: number; checkedColor?: string; label?: string }) {
  return (
    <span
      role="checkbox" {...pressable}
      aria-checked={checked}
      aria-label={label}
      className={'pk-check' + (checked ? ' on' : '')}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ width: w(size), height: w(size), background: checked ? checkedColor : color('border-base') }}
    >
      <span className="check-box-tick" aria-hidden style={{ fontSize: sp(size * 0.6) }}>✓</span>
    </span>
  );
}
