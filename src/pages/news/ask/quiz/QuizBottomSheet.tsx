/*
 * Shows a label picker whose working choice lives here in `chosen`, while the choosing rules come
 * from the pure functions of quizRules. A tap passes `chosen` and a label to one of those
 * functions; `apply` then either shows the refusal or stores the new list and hands it to the
 * page. The trimmed keyword decides which of two views is drawn, the short grid or the list of
 * matches, both cut from the same loaded label list.
 */
import { useState } from 'react';
import { Icon } from '../../../../components/IconFont';
import { color } from '../../../../config/AppColors';
import { Iconfont } from '../../../../config/Iconfont';
import { Sizes } from '../../../../config/Sizes';
import { NewsService } from '../../../../services/newsService';
import { w } from '../../../../tools/screen';
import { TagItem } from '../TagItem';
import { GRID_LABELS, addLabel, labelMatches, markKeyword, removeLabel, toggleLabel, type QuizLabel } from './quizRules';
import './QuizBottomSheet.css';
import { pressable } from '../../../../tools/a11y';
import { useLoad } from '../../../../tools/useLoad';
import { showToast } from '../../../../tools/toast';

/**
 * One shared array, so the fallback keeps the same identity from render to render.
 */
const NO_LABELS: QuizLabel[] = [];

/**
 * The label sheet: the first seven labels as chips, the others found by keyword; at most four
 * chosen. Every change reaches the page at once (`onChange`); "确定" closes the sheet.
 */
export function QuizBottomSheet({ selectedLabels, onChange, onConfirm }: { selectedLabels: QuizLabel[]; onChange: (next: QuizLabel[]) => void; onConfirm: () => void }) {
  // `selectedLabels` only seeds this state: a later change of the prop does not reach a sheet that
  // is already mounted.
  const [chosen, setChosen] = useState<QuizLabel[]>(selectedLabels);
  const [keyword, setKeyword] = useState('');
  // every label, for the keyword search; a failure finds none
  const labelsLoad = useLoad((signal): Promise<QuizLabel[]> => NewsService.getAskLabelAll(signal), []);
  // Until the labels have come this is empty, so the grid and the matches draw no rows.
  const allLabels = labelsLoad.data ?? NO_LABELS;

  // Takes the result of the rule functions. A toast means refusal, and then neither the sheet nor
  // the page changes; removing a chip cannot be refused, so it passes a null toast.
  const apply = (r: { next: QuizLabel[]; toast: string | null }) => {
    if (r.toast) {
      showToast(r.toast);
      return;
    }
    // Both must get the same list, or the chips here and the page would drift apart.
    setChosen(r.next);
    onChange(r.next);
  };
  // A keyword of blanks only counts as none and keeps the grid.
  const kw = keyword.trim();
  const isChosen = (l: QuizLabel) => chosen.some((c) => String(c.labelId) === String(l.labelId));

  // A grid chip's width grows with its name: three characters give 3 * 30 + 30 = 120, passed
  // through `w`. A grid tap can also take a label back, while "添加" in the matches can only add.
  // The index in the keys keeps them distinct if an id occurs twice in the list.
  return (
    <div className="quiz-sheet" role="dialog" aria-labelledby="quiz-sheet-title">
      <div className="quiz-bottom-sheet-head">
        <span className="quiz-bottom-sheet-title" id="quiz-sheet-title" role="heading" aria-level={2}>
          问题分类
        </span>
        <span role="button" {...pressable} className="quiz-sheet-ok" onClick={onConfirm}>
          确定
        </span>
      </div>
      <div className="quiz-bottom-sheet-ask-field">
        <input className="quiz-keyword" value={keyword} placeholder="请输入关键词" onChange={(e) => setKeyword(e.target.value)} />
        <Icon icon={Iconfont.search} size={Sizes.font36} color={color('text-hint')} />
      </div>
      <div className="quiz-bottom-sheet-hint-row">
        <div className="quiz-sheet-chosen">
          {chosen.map((l) => (
            <TagItem key={String(l.labelId)} text={String(l.labelName ?? '')} closable onClose={() => apply({ next: removeLabel(chosen, l), toast: null })} />
          ))}
        </div>
        <span className="quiz-bottom-sheet-hint">最多选择4个</span>
      </div>
      <div className="quiz-bottom-sheet-labels">
        {kw === '' ? (
          <div className="quiz-grid">
            {allLabels.slice(0, GRID_LABELS).map((l, i) => (
              <span className="quiz-bottom-sheet-label" key={String(l.labelId) + i} style={{ width: w(String(l.labelName ?? '').length * 30 + 30) }}>
                <TagItem className="quiz-option" text={String(l.labelName ?? '')} backgroundColor={color('surface-sunken')} textColor={color('text')} pressed={isChosen(l)} onTap={() => apply(toggleLabel(chosen, l))} />
              </span>
            ))}
          </div>
        ) : (
          <div className="quiz-matches">
            {allLabels
              .filter((l) => labelMatches(l, kw))
              .map((l, i) => (
                <div key={String(l.labelId) + i} className="quiz-match">
                  <span className="quiz-match-name">
                    {markKeyword(String(l.labelName), kw).map((p, k) => (
                      <span key={k} className={p.hit ? 'hit' : undefined} style={{ color: p.hit ? color('brand-strong') : color('ink') }}>
                        {p.text}
                      </span>
                    ))}
                  </span>
                  <span role="button" {...pressable} className="quiz-add" aria-label={'添加' + String(l.labelName ?? '')} aria-pressed={isChosen(l)} onClick={() => apply(addLabel(chosen, l))}>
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
