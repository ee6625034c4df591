import { w } from '../../../tools/screen';
import './bubbleTail.css';

/** The small white arrow at the top of a bubble, pointing outwards by 25 units towards its sender. */
export function BubbleTail({ mine }: { mine: boolean }) {
  return (
    <span className="bubble-tail-arrow"
      aria-hidden
      style={{ [mine ? 'right' : 'left']: `calc(-1 * ${w(25)})`, width: 0, height: 0, borderTop: `${w(12)} solid transparent`, borderBottom: `${w(12)} solid transparent`, [mine ? 'borderLeft' : 'borderRight']: `${w(25)} solid var(--surface)` }}
    />
  );
}
