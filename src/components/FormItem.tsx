import { useRef, type ReactNode } from 'react';
import './FormItem.css';

export interface FormItemProps {
  /** a text (black, font size 30) or a view shown as given */
  label: ReactNode;
  /** builds the middle part; the text field's parameters are then ignored */
  builder?: () => ReactNode;
  icon?: ReactNode;
  /** a unit after the text field ("万", "元/月"); shown only without an icon */
  unit?: string;
  hintText?: string;
  value?: string;
  onChanged?: (text: string) => void;
  enabled?: boolean;
  keyboardType?: 'text' | 'number' | 'phone';
  name?: string;
  /** the field's accessible name when the label is not a plain text */
  ariaLabel?: string;
  /** a row that opens a choice: a tap anywhere on it, its label too, opens it (the built part's own control leaves its click to the row) */
  onTap?: () => void;
}

/** A labelled form row: the label on the left, a right-aligned one-line field (a tap anywhere on the row goes into it) or a built part, an optional icon. */
export function FormItem({ label, builder, icon, unit, hintText, value, onChanged, enabled, keyboardType = 'text', name, ariaLabel, onTap }: FormItemProps) {
  const field = useRef<HTMLInputElement>(null);
  // a text row takes a tap on its label into its field
  const focusField = () => {
    if (document.activeElement !== field.current) field.current?.focus();
  };
  return (
    <div className={onTap ? 'form-item opens' : 'form-item'} onClick={onTap ?? (builder ? undefined : focusField)}>
      <div className="form-item-label">
        {label}
      </div>
      <div className="form-item-body">
        {builder ? (
          builder()
        ) : (
          <input
            ref={field}
            className="form-item-input bare-field"
            name={name}
            aria-label={ariaLabel ?? (typeof label === 'string' ? label : name)}
            value={value ?? ''}
            placeholder={hintText}
            disabled={enabled === false}
            type={keyboardType === 'phone' ? 'tel' : 'text'}
            inputMode={keyboardType === 'number' ? 'decimal' : keyboardType === 'phone' ? 'tel' : 'text'}
            onChange={(e) => onChanged?.(e.target.value)}
          />
        )}
      </div>
      {icon ?? (unit ? <span className="form-item-unit">{unit}</span> : null)}
    </div>
  );
}
