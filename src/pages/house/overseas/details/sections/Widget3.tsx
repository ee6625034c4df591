
/*
 * Shows the project's description under a fixed heading, with a dash when the text is null,
 * undefined or empty.
 */
import { orDash } from '../detailTexts';
import './Widget3.css';

/** The project introduction. */
export function Widget3({ describe }: { describe?: unknown }) {
  return (
    <div className="overseas-intro">
      <div className="widget3-title">项目介绍</div>
      <div className="widget3-rule" />
      <div className="widget3-text">{orDash(describe)}</div>
    </div>
  );
}
