import { h, sp, w } from '../../../../../tools/screen';
import { orDash } from '../detailTexts';

/** The project introduction. */
export function Widget3({ describe }: { describe?: unknown }) {
  return (
    <div className="overseas-intro" style={{ padding: w(30), background: 'var(--c-white)' }}>
      <div style={{ fontSize: sp(34), fontWeight: 500 }}>项目介绍</div>
      <div style={{ height: 1, background: 'var(--c-line)', margin: `${h(20)} 0` }} />
      <div style={{ fontSize: sp(26), lineHeight: 1.6, color: 'var(--c-text-body)', whiteSpace: 'pre-wrap' }}>{orDash(describe)}</div>
    </div>
  );
}
