import type { CSSProperties, ReactNode } from 'react';
import type { ListingRecord } from '../../services/listingRecord';
import type { ListingKind } from '../../kinds/kinds';
import './sections.css';

/**
 * Pieces shared by the detail sections: the section title, the wide "more" button, value texts,
 * dates, listing kinds, the signed-in check and the guard that drops replies once a section is gone.
 */

/** What a section of a listing's detail page takes: the listing and its kind. */
export interface ListingSectionProps {
  record: ListingRecord;
  kind: ListingKind;
}

/** The section title, a heading under the screen's: bold, large, dark grey; a page may give its own style. */
export function SectionTitle({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <div className="es-title" role="heading" aria-level={2} style={style}>
      {text}
    </div>
  );
}

/** The wide bordered button under a section's strip or list. */
export function MoreButton({ text, onClick, filled = false }: { text: ReactNode; onClick?: () => void; filled?: boolean }) {
  return (
    <button type="button" className={'es-more' + (filled ? ' filled' : '')} onClick={onClick}>
      {text}
    </button>
  );
}

/** A value as the record holds it: a number in its own form (120, 89.6), a text as it is, nothing as "". */
export function valueText(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '';
  return String(v);
}

/** The value, or `fallback` when the record has none. */
export function orText(v: unknown, fallback: string): string {
  return v === undefined || v === null ? fallback : valueText(v);
}

/** A number from a JSON value (also its text form); null when it is none. */
export function numberOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A time in milliseconds as a local date: year, month and day joined by `sep`; "暂无" without a time. */
export function dateText(ms: unknown, sep: '.' | '-'): string {
  const n = numberOf(ms);
  if (n === null) return '暂无';
  const d = new Date(n);
  if (Number.isNaN(d.getTime())) return '暂无';
  return [String(d.getFullYear()).padStart(4, '0'), pad2(d.getMonth() + 1), pad2(d.getDate())].join(sep);
}

/** An agent record that names an agent (a record without `belongerId` stands for none). */
export function hasAgent(agent: unknown): agent is { belongerId: unknown } & Record<string, unknown> {
  if (agent === null || typeof agent !== 'object') return false;
  const id = (agent as { belongerId?: unknown }).belongerId;
  return id !== undefined && id !== null && id !== '';
}

/** A JSON map, or null. */
export function mapOf(v: unknown): Record<string, unknown> | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}
