import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { PickerView, Popup } from 'antd-mobile';
import type { PickerColumn, PickerColumnItem, PickerValue } from 'antd-mobile/es/components/picker';
import 'antd-mobile/es/components/picker/picker.css';
import './picker.css';

export type WheelColumns = PickerColumn[] | ((v: PickerValue[]) => PickerColumn[]);

export interface WheelSheetProps {
  columns: WheelColumns;
  defaultValue: PickerValue[];
  /** what each column is, as read out (年, 月…); absent: the sheet's name, with the column's place when there are several */
  names?: readonly string[];
  /** the sheet's spoken name (the field it was opened from); absent: its title */
  label?: string;
  onCancel(): void;
  onConfirm(value: PickerValue[]): void;
}

const TITLE = '请选择';

const rows = (col: PickerColumn): PickerColumnItem[] => col.map((it) => (typeof it === 'string' ? { label: it, value: it } : it));

export function wheelColumnsAt(columns: WheelColumns, v: PickerValue[]): PickerColumn[] {
  return typeof columns === 'function' ? columns(v) : columns;
}

/**
 * The wheel values a sheet opens on for the texts its field shows, one a column: the row whose label
 * is that text, else the column's first row.
 */
export function valuesShown(columns: readonly PickerColumn[], shown: readonly (string | null | undefined)[] = []): PickerValue[] {
  return columns.map((col, i) => {
    const list = rows(col);
    const at = shown[i] == null ? -1 : list.findIndex((it) => String(it.label) === shown[i]);
    return list[Math.max(0, at)]?.value ?? null;
  });
}

/** The row a key moves a column to from `at` (of `count` rows), or null for a key that is not the column's. */
export function wheelStep(key: string, at: number, count: number): number | null {
  const last = count - 1;
  switch (key) {
    case 'ArrowDown':
      return Math.min(last, at + 1);
    case 'ArrowUp':
      return Math.max(0, at - 1);
    case 'PageDown':
      return Math.min(last, at + 5);
    case 'PageUp':
      return Math.max(0, at - 5);
    case 'Home':
      return 0;
    case 'End':
      return last;
  }
  return null;
}

/** What each date wheel is, as read out. */
export const DATE_NAMES: Record<string, string> = { y: '年', M: '月', d: '日', ap: '上午或下午', H: '时', m: '分' };

/**
 * The name of the field a sheet is opened from (the control that has the focus): its own spoken name,
 * else its text; empty when opened by a tap on something without one.
 */
export function openerName(): string {
  const el = typeof document === 'undefined' ? null : document.activeElement;
  if (!(el instanceof HTMLElement) || el === document.body) return '';
  return (el.getAttribute('aria-label') || el.textContent || '').replace(/\s+/g, ' ').trim();
}

/** A field's spoken name ("按揭年数：30年(360期)") without the values it shows, nor the marks left round them. */
export function fieldName(label: string | undefined, cols: PickerColumnItem[][], shown: readonly PickerValue[]): string {
  let name = label ?? '';
  cols.forEach((col, i) => {
    const text = col.find((it) => it.value === shown[i])?.label;
    if (typeof text === 'string' && text !== '') name = name.split(text).join(' ');
  });
  return name.replace(/[\s：:，,]+$/, '').replace(/\s+/g, ' ').trim();
}

function renderLabel(it: PickerColumnItem) {
  return <span className="jh-picker-row">{it.label}</span>;
}

/**
 * The wheel sheet every picker opens: "取消", the title and "确定" as buttons above the wheels, and
 * over each wheel a list box the keyboard moves (arrows, Page Up / Down, Home, End) and a screen
 * reader reads with its chosen row; Enter on a wheel confirms. A finger turns the wheels as before.
 */
export function WheelSheet({ columns, defaultValue, names, label, onCancel, onConfirm }: WheelSheetProps) {
  const [value, setValue] = useState<PickerValue[]>(defaultValue);
  const id = useId();
  const first = useRef<HTMLDivElement>(null);
  const cols = wheelColumnsAt(columns, value).map(rows);
  // the field's name without the value it showed: the wheels read their own value as it moves
  const [sheetName] = useState(() => fieldName(label, wheelColumnsAt(columns, defaultValue).map(rows), defaultValue) || TITLE);
  useEffect(() => {
    first.current?.focus({ preventScroll: true });
  }, []);

  const nameOf = (i: number) => names?.[i] ?? (cols.length > 1 ? `${sheetName} 第${i + 1}列` : sheetName);
  const onKey = (i: number) => (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    if (e.key === 'Enter') {
      e.preventDefault();
      onConfirm(value);
      return;
    }
    const col = cols[i];
    const at = Math.max(0, col.findIndex((it) => it.value === value[i]));
    const to = wheelStep(e.key, at, col.length);
    if (to === null) return;
    e.preventDefault();
    if (!col[to] || (to === at && value[i] === col[to].value)) return;
    const next = cols.map((_c, n) => (n === i ? col[to].value : (value[n] ?? null)));
    setValue(next);
  };

  return (
    <Popup visible position="bottom" getContainer={null} className={'adm-picker-popup jh-picker' + (cols.length === 1 ? ' one-wheel' : '')} onMaskClick={onCancel}>
      <div className="adm-picker" role="dialog" aria-modal="true" aria-label={sheetName}>
        <div className="adm-picker-header">
          <button type="button" className="adm-picker-header-button wheel-sheet-button" onClick={onCancel}>
            取消
          </button>
          <div className="adm-picker-header-title">{TITLE}</div>
          <button type="button" className="adm-picker-header-button wheel-sheet-button" onClick={() => onConfirm(value)}>
            确定
          </button>
        </div>
        <div className="adm-picker-body wheel-sheet-body">
          <PickerView columns={columns} value={value} onChange={(v) => setValue(v)} renderLabel={renderLabel} />
          <div className="wheel-sheet-keys">
            {cols.map((col, i) => {
              const at = col.findIndex((it) => it.value === value[i]);
              return (
                <div
                  key={i}
                  ref={i === 0 ? first : undefined}
                  className="wheel-sheet-column"
                  role="listbox"
                  tabIndex={0}
                  aria-label={nameOf(i)}
                  aria-activedescendant={at >= 0 ? `${id}-${i}-${at}` : undefined}
                  onKeyDown={onKey(i)}
                >
                  {col.map((it, n) => (
                    <div key={String(it.key ?? it.value)} id={`${id}-${i}-${n}`} className="wheel-sheet-option" role="option" aria-selected={n === at}>
                      {it.label}
                    </div>
                  ))}
                </div>
              );
            })}
          </div>
        </div>
      </div>
    </Popup>
  );
}
