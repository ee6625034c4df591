import { forwardRef, useLayoutEffect, useRef, useState } from 'react';
import { color } from '../../../config/AppColors';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { getAdTargetWidget } from '../../../services/adTarget';
import { Tools } from '../../../tools/Tools';
import { h, w } from '../../../tools/screen';
import { rankSentence, subScore } from '../plotTexts';

type Json = Record<string, unknown>;

export interface PlotEvaluatProps {
  evaluation: Json;
  content?: string | null;
  informationUrl: string;
}

const SUBS: readonly [string, string][] = [
  ['建筑品质', 'shi_scores'],
  ['小区环境', 'lhl_scores'],
  ['交通环境', 'xl_scores'],
  ['教育质量', 'school_scores'],
  ['物业管理', 'unit_scores'],
];

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

function Ring({ grade }: { grade: unknown }) {
  const n = Number.parseFloat(String(grade ?? ''));
  const share = Number.isFinite(n) ? Math.min(1, Math.max(0, n / 10)) : 0;
  const r = 40;
  const c = 2 * Math.PI * r;
  return (
    <div style={{ position: 'relative', width: w(160), height: w(160), flex: 'none' }}>
      <svg viewBox="0 0 100 100" width="100%" height="100%" style={{ transform: 'rotate(-90deg)' }}>
        <circle cx="50" cy="50" r={r} fill="none" stroke="var(--c-line)" strokeWidth="8" />
        <circle className="plot-ring" cx="50" cy="50" r={r} fill="none" stroke={color('blue')} strokeWidth="8" strokeDasharray={`${share * c} ${c}`} />
      </svg>
      <div className="plot-grade" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: color('blue'), fontSize: Sizes.font48 }}>
        {given(grade) ? String(grade) : ''}
      </div>
    </div>
  );
}

/** The estate's evaluation: overall score, ranks, five sub-scores and an excerpt of the written evaluation. */
export const PlotEvaluat = forwardRef<HTMLDivElement, PlotEvaluatProps>(function PlotEvaluat({ evaluation, content, informationUrl }, ref) {
  const textRef = useRef<HTMLDivElement>(null);
  const [clipped, setClipped] = useState(false);
  const hasText = given(content);
  const plain = hasText ? Tools.removeHtmlTag(String(content)) : '';
  useLayoutEffect(() => {
    const el = textRef.current;
    setClipped(!!el && el.scrollHeight > el.clientHeight + 1);
  }, [plain]);
  if (!hasText && !given(evaluation.averageGrade)) return <div ref={ref} data-key="plotEvaluat" />;
  const details = evaluation.detailsGrade;
  const detailMap = details && typeof details === 'object' ? (details as Json) : null;
  const open = () => {
    if (given(informationUrl)) void getAdTargetWidget(informationUrl);
    else if (given(evaluation.infoId)) void Router.push(RouterConfig.infoDetailPage({ id: evaluation.infoId }));
  };
  return (
    <div ref={ref} data-key="plotEvaluat" className="plot-evaluat" style={{ padding: `${h(30)} ${w(30)}`, borderBottom: `1px solid ${color('lineColor')}` }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: Sizes.font38, fontWeight: 600, color: color('grey33') }}>
        小区测评
        <img src="images/house/hot.png" alt="" style={{ width: w(36), height: w(36), marginLeft: w(8) }} />
      </div>
      {given(details) ? (
        <div className="plot-grades" style={{ marginTop: h(20) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(24) }}>
            <Ring grade={evaluation.averageGrade} />
            <div style={{ flex: 1, border: `1px solid ${color('blue')}`, borderRadius: w(8), padding: `${h(16)} ${w(16)}`, fontSize: Sizes.font26, color: color('grey33') }}>
              {rankSentence(evaluation)}
            </div>
          </div>
          {SUBS.map(([label, key]) => {
            const s = subScore(detailMap?.[key]);
            return (
              <div key={key} className="plot-sub-score" style={{ display: 'flex', alignItems: 'center', marginTop: h(16), fontSize: Sizes.font26 }}>
                <span style={{ width: w(130), color: color('grey102') }}>{label}</span>
                <div style={{ flex: 1, height: h(14), background: 'var(--c-line)', borderRadius: h(7), overflow: 'hidden' }}>
                  <div style={{ width: `${s.share * 100}%`, height: '100%', background: 'var(--c-cyan-9ed8eb)' }} />
                </div>
                <span style={{ width: w(100), textAlign: 'right', color: color('blue') }}>{s.text}</span>
              </div>
            );
          })}
        </div>
      ) : null}
      {hasText ? (
        <div role="link" onClick={open} style={{ position: 'relative', marginTop: h(20), cursor: 'pointer' }}>
          <div
            ref={textRef}
            className="plot-evaluat-text"
            style={{ fontSize: Sizes.font24, color: color('grey102'), lineHeight: 1.6, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', whiteSpace: 'pre-wrap' }}
          >
            {plain}
          </div>
          {clipped ? (
            <span style={{ position: 'absolute', right: 0, bottom: 0, background: 'var(--c-white)', fontSize: Sizes.font24, lineHeight: 1.6, color: color('blue'), whiteSpace: 'pre' }}>{'  [查看正文]'}</span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
});
