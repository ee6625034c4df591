
import { orDash } from '../detailTexts';
import './Widget3.css';

/** The project introduction. */
export function Widget3({ describe }: { describe?: unknown }) {
  return (
    <div className="overseas-intro widget3-overseas-intro">
      <div className="widget3-div-1">项目介绍</div>
      <div className="widget3-div-2" />
      <div className="widget3-div-3">{orDash(describe)}</div>
    </div>
  );
}
