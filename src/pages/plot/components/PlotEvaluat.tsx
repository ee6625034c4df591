/*
 * Draws an estate's evaluation in two independent parts: the grades (ring, rank sentence and
 * sub-score bars), shown when `detailsGrade` is given, and a pressable excerpt, shown when
 * `content` is given. The content is stripped of its HTML tags first, and the plain text drives an
 * effect that measures the drawn box and stores whether it overflows. That stored flag alone
 * decides whether the read-more marker appears. With neither a text nor an average grade, the
 * block shrinks to an empty box that still carries the ref and the key.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import { color } from '../../../config/AppColors';
import { colorValue } from '../../../config/paletteValues';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { getAdTargetWidget } from '../../../components/openAdTarget';
import { Tools } from '../../../tools/Tools';
import { rankSentence, subScore } from '../plotTexts';
import './PlotEvaluat.css';
import { pressable } from '../../../tools/a11y';
import type { Json } from '../../../tools/json';
import { given } from '../../../tools/given';
import { isMap } from '../../../tools/isMap';

export interface PlotEvaluatProps {
  evaluation: Json;
  content?: string | null;
  informationUrl: string;
}

/**
 * Each pair is a row's label and the key its score is read from in `detailsGrade`. The order here
 * is the order on screen, and the key also serves as the React key, so it must stay unique.
 */
const SUBS: readonly [string, string][] = [
  ['建筑品质', 'shi_scores'],
  ['小区环境', 'lhl_scores'],
  ['交通环境', 'xl_scores'],
  ['教育质量', 'school_scores'],
  ['物业管理', 'unit_scores'],
];

/**
 * The arc is one dash over a gap as long as the whole circle, so the dash can't repeat. Grade 8.5
 * gives share 0.85 and c ≈ 251.3, hence a dash of about 213.6. A grade above 10 fills the ring and
 * an unreadable one leaves it empty, while the text in the middle shows the grade as it came.
 */
function Ring({ grade }: { grade: unknown }) {
  const n = Number.parseFloat(String(grade ?? ''));
  const share = Number.isFinite(n) ? Math.min(1, Math.max(0, n / 10)) : 0;
  const r = 40;
  const c = 2 * Math.PI * r;
  return (
    <div className="plot-evaluat-ring">
      <svg className="plot-evaluat-dial" viewBox="0 0 100 100" width="100%" height="100%">
        <circle cx="50" cy="50" r={r} fill="none" stroke={color('divider')} strokeWidth="8" />
        <circle className="plot-ring" cx="50" cy="50" r={r} fill="none" stroke={colorValue('brand-strong')} strokeWidth="8" strokeDasharray={`${share * c} ${c}`} />
      </svg>
      <div className="plot-grade">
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
  // whether the excerpt is cut, read once the browser has laid it out (told by a resize observer): a
  // read as the estate's record is drawn would lay out the whole page in the middle of that commit
  useEffect(() => {
    // The ref is null while no excerpt is drawn; `measure` then stores false, which clears a flag
    // left by an earlier text.
    const el = textRef.current;
    // One pixel of overflow is tolerated because both heights are rounded to whole numbers: 61
    // against 60 counts as fitting, 62 as cut.
    const measure = () => setClipped(!!el && el.scrollHeight > el.clientHeight + 1);
    if (!el || typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [plain]);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!hasText && !given(evaluation.averageGrade)) return <div ref={ref} data-key="plotEvaluat" />;
  const details = evaluation.detailsGrade;
  // Details that are given but aren't a map still draw the five rows: each lookup yields
  // undefined, which `subScore` turns into "0分" and an empty bar.
  const detailMap = isMap(details) ? details : null;
  const open = () => {
    // The address wins over the article id; with neither, a press does nothing.
    if (given(informationUrl)) void getAdTargetWidget(informationUrl);
    else if (given(evaluation.infoId)) void Router.push(RouterConfig.infoDetailPage({ id: evaluation.infoId }));
  };
  return (
    <div ref={ref} data-key="plotEvaluat" className="plot-evaluat">
      <div className="plot-evaluat-title">
        小区测评
        <img className="plot-evaluat-hot" src="images/house/hot.png" alt="" />
      </div>
      {given(details) ? (
        <div className="plot-grades">
          <div className="plot-evaluat-average">
            <Ring grade={evaluation.averageGrade} />
            <div className="plot-evaluat-rank">
              {rankSentence(evaluation)}
            </div>
          </div>
          {SUBS.map(([label, key]) => {
            const s = subScore(detailMap?.[key]);
            return (
              <div key={key} className="plot-sub-score">
                <span className="plot-evaluat-score-label">{label}</span>
                <div className="plot-evaluat-score-track">
                  <div className="plot-evaluat-score-fill" style={{ width: `${s.share * 100}%` }} />
                </div>
                <span className="plot-evaluat-score-text">{s.text}</span>
              </div>
            );
          })}
        </div>
      ) : null}
      {hasText ? (
        <div className="plot-evaluat-review" role="link" {...pressable} onClick={open}>
          <div
            ref={textRef}
            className="plot-evaluat-text plot-evaluat-review-text">
            {plain}
          </div>
          {clipped ? (
            <span className="plot-evaluat-read-more">{'  [查看正文]'}</span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
});
