
import './Near.css';
import { pressable } from '../../../tools/a11y';

/** The row "附近" with a link to what lies near the user. */
export function Near({ content, onTap }: { content: string; onTap: () => void }) {
  return (
    <div className="search-near">
      <span className="near-label">附近</span>
      <span className="near-place" role="button" {...pressable} onClick={onTap}>
        {content}
      </span>
    </div>
  );
}
