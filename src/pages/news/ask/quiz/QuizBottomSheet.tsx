import { useEffect, useState } from 'react';
import { Icon } from '../../../../components/IconFont';
import { color } from '../../../../config/AppColors';
import { Iconfont } from '../../../../config/Iconfont';
import { Sizes } from '../../../../config/Sizes';
import { NewsService } from '../../../../services/newsService';
import { Tools } from '../../../../tools/Tools';
import { h, w } from '../../../../tools/screen';
import { TagItem } from '../TagItem';
import { GRID_LABELS, addLabel, labelMatches, markKeyword, removeLabel, toggleLabel, type QuizLabel } from './quizRules';

/**
 * The label sheet: the first seven labels as chips, the others found by keyword; at most four
 * chosen. Every change reaches the page at once (`onChange`); "确定" closes the sheet.
 */
export function QuizBottomSheet({ selectedLabels, onChange, onConfirm }: { selectedLabels: QuizLabel[]; onChange: (next: QuizLabel[]) => void; onConfirm: () => void }) {
  const [chosen, setChosen] = useState<QuizLabel[]>(selectedLabels);
  const [keyword, setKeyword] = useState('');
  const [allLabels, setAllLabels] = useState<QuizLabel[]>([]);
  useEffect(() => {
    let live = true;
    NewsService.getAskLabelAll().then(
      (r) => {
        if (live && r.status === 200 && Array.isArray(r.obj)) setAllLabels(r.obj as QuizLabel[]);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const apply = (r: { next: QuizLabel[]; toast: string | null }) => {
    if (r.toast) {
      Tools.showToast(r.toast);
      return;
    }
    setChosen(r.next);
    onChange(r.next);
  };
  const kw = keyword.trim();

  return (
    <div className="quiz-sheet" style={{ background: 'var(--c-white)', borderRadius: `${w(20)} ${w(20)} 0 0`, padding: `${h(30)} ${w(30)}`, height: h(1000), display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: Sizes.font32, fontWeight: 600, color: 'var(--c-black)' }}>问题分类</span>
        <span role="button" className="quiz-sheet-ok" onClick={onConfirm} style={{ fontSize: Sizes.font30, color: color('blue') }}>
          确定
        </span>
      </div>
      <div className="ask-field" style={{ display: 'flex', alignItems: 'center', marginTop: h(24) }}>
        <input className="quiz-keyword" value={keyword} placeholder="请输入关键词" onChange={(e) => setKeyword(e.target.value)} style={{ fontSize: Sizes.font28 }} />
        <Icon icon={Iconfont.search} size={Sizes.font36} color="var(--c-grey153)" />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(24), gap: w(12) }}>
        <div className="quiz-sheet-chosen" style={{ flex: 1, minWidth: 0, display: 'flex', gap: w(12), overflowX: 'auto' }}>
          {chosen.map((l) => (
            <TagItem key={String(l.labelId)} text={String(l.labelName ?? '')} closable onClose={() => apply({ next: removeLabel(chosen, l), toast: null })} />
          ))}
        </div>
        <span style={{ flex: 'none', color: 'var(--c-grey153)', fontSize: Sizes.font24 }}>最多选择4个</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: h(24) }}>
        {kw === '' ? (
          <div className="quiz-grid" style={{ display: 'flex', flexWrap: 'wrap', gap: w(20) }}>
            {allLabels.slice(0, GRID_LABELS).map((l, i) => (
              <span key={String(l.labelId) + i} style={{ width: w(String(l.labelName ?? '').length * 30 + 30), display: 'flex' }}>
                <TagItem className="quiz-option" text={String(l.labelName ?? '')} backgroundColor="var(--c-fill-light)" textColor="var(--c-text-body)" onTap={() => apply(toggleLabel(chosen, l))} />
              </span>
            ))}
          </div>
        ) : (
          <div className="quiz-matches">
            {allLabels
              .filter((l) => labelMatches(l, kw))
              .map((l, i) => (
                <div key={String(l.labelId) + i} className="quiz-match" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(18)} 0`, borderBottom: '1px solid var(--c-fill)' }}>
                  <span className="quiz-match-name" style={{ fontSize: Sizes.font28 }}>
                    {markKeyword(String(l.labelName), kw).map((p, k) => (
                      <span key={k} className={p.hit ? 'hit' : undefined} style={{ color: p.hit ? color('blue') : 'var(--c-black)' }}>
                        {p.text}
                      </span>
                    ))}
                  </span>
                  <span role="button" className="quiz-add" onClick={() => apply(addLabel(chosen, l))} style={{ color: 'var(--c-white)', background: 'var(--c-blue-2196f3)', fontSize: Sizes.font26, padding: `${h(6)} ${w(20)}`, borderRadius: w(8) }}>
                    添加
                  </span>
                </div>
              ))}
          </div>
        )}
      </div>
    </div>
  );
}
