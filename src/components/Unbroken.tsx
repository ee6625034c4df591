import { unbrokenRuns } from '../tools/unbrokenRuns';
import './Unbroken.css';

/**
 * `text` as it wraps when read: each figure with its unit, each date and each of `words` stays on one
 * line, the line breaking between them ("最近带看13次 总成交" / "3套", never "总成交3" / "套").
 */
export function Unbroken({ text, words }: { text: string; words?: readonly string[] }) {
  return (
    <>
      {unbrokenRuns(text, words).map((r, i) =>
        r.keep ? (
          <span key={i} className="unbroken">
            {r.text}
          </span>
        ) : (
          r.text
        ),
      )}
    </>
  );
}
