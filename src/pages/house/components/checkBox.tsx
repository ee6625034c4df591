import { sp, w } from '../../../tools/screen';

export const ACCENT = 'var(--c-blue)';

/** The round tick box of the comparison screens; the owner keeps the value and decides the next one. */
export function CheckBox({ checked, onTap, size = 40, checkedColor = ACCENT, label }: { checked: boolean; onTap: () => void; size?: number; checkedColor?: string; label?: string }) {
  return (
    <span
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className={'pk-check' + (checked ? ' on' : '')}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ width: w(size), height: w(size), borderRadius: '50%', background: checked ? checkedColor : 'var(--c-border)', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: 'none', cursor: 'pointer' }}
    >
      <span aria-hidden style={{ color: 'var(--c-white)', fontSize: sp(size * 0.6), lineHeight: 1 }}>✓</span>
    </span>
  );
}
