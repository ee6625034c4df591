import { h, sp, w } from '../../../../../tools/screen';
import { orDash } from '../detailTexts';

/** The project introduction. */
export function Widget3({ describe }: { describe?: unknown }) {
  return (
    <div className="overseas-intro" style={{ padding: w(30), background: '#fff' }}>
      <div style={{ fontSize: sp(34), fontWeight: 500 }}>项目介绍</div>
      <div style={{ height: 1, background: '#eee', margin: `${h(20)} 0` }} />
      <div style={{ fontSize: sp(26), lineHeight: 1.6, color: '#333', whiteSpace: 'pre-wrap' }}>{orDash(describe)}</div>
    </div>
  );
}
