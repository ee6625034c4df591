import { Children, isValidElement, type ReactNode } from 'react';

/**
 * Rows a screen reader walks as a list ("列表，5项"): each child one item, in a plain block of its
 * own. Nothing is drawn for no rows (an empty list is no list).
 */
export function RowList({ label, className, children }: { label: string; className?: string; children: ReactNode }) {
  const items = Children.toArray(children);
  if (items.length === 0) return null;
  return (
    <div role="list" aria-label={label} className={className}>
      {items.map((c, i) => (
        <div role="listitem" key={isValidElement(c) && c.key != null ? c.key : i}>
          {c}
        </div>
      ))}
    </div>
  );
}
