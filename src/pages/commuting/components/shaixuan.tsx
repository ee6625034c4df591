/*
 * Shows the commute filters as a dialog and answers through a promise. `openShaixuan` opens the
 * route and passes `done` to the panel; the panel keeps a draft in its own state, and each chip
 * tap replaces that draft with a new object. Confirming sends the draft through `done`, while the
 * strip or a dismissal gives null, so the caller can tell "no answer" from empty filters.
 */
import { useState } from 'react';
import { openDialogRoute } from '../../../components/dialogRoute';
import { CHAOXIANG, HUXING, JIAGE, TESE, emptyFilters, tapTese, type Filters } from '../commutingRules';

/**
 * The commute filter panel: layout, rent, orientation and features. It edits copies of the page's
 * choices; only "确定" hands them back ("重置" empties them, the strip on the left or the back button
 * closes without an answer).
 */
function Shaixuan({ presets, done }: { presets: Filters; done: (f: Filters | null) => void }) {
  // The arrays are copied so that the draft does not share them with the caller. The initializer
  // runs on mount only, so later changes of `presets` do not reach an open panel.
  const [f, setF] = useState<Filters>(() => ({
    checkHuxing: [...presets.checkHuxing],
    checkJiage: [...presets.checkJiage],
    checkChaoxiang: [...presets.checkChaoxiang],
    checkTese: [...presets.checkTese],
  }));
  // The label also serves as the React key, so labels must differ within a group.
  const chip = (key: string, label: string, on: boolean, tap: () => void) => (
    <button key={key} type="button" className={'cm-chip' + (on ? ' on' : '')} aria-pressed={on} onClick={tap}>
      {label}
    </button>
  );
  // Puts the choice in the first slot: [] becomes [v] and [a] becomes [v]. Tapping the chosen chip
  // again therefore leaves it chosen instead of clearing it.
  const one = <T,>(list: T[], v: T): T[] => (list.length ? [v, ...list.slice(1)] : [v]);
  return (
    <div className="cm-filter">
      <div className="cm-filter-strip" onClick={() => done(null)} />
      <div className="cm-filter-panel">
        <div className="cm-filter-groups">
          <div className="cm-filter-title">户型</div>
          <div className="cm-chips">{HUXING.map((o) => chip(o.name, o.name, !!f.checkHuxing[0]?.name.includes(o.name), () => setF({ ...f, checkHuxing: one(f.checkHuxing, o) })))}</div>
          <div className="cm-filter-title">价格</div>
          <div className="cm-chips">{JIAGE.map((o) => chip(o.name, o.name, !!f.checkJiage[0]?.name.includes(o.name), () => setF({ ...f, checkJiage: one(f.checkJiage, o) })))}</div>
          <div className="cm-filter-title">朝向</div>
          <div className="cm-chips">{CHAOXIANG.map((o) => chip(o, o, f.checkChaoxiang.includes(o), () => setF({ ...f, checkChaoxiang: one(f.checkChaoxiang, o) })))}</div>
          <div className="cm-filter-title">特色</div>
          <div className="cm-chips">{TESE.map((o) => chip(o, o, f.checkTese.includes(o), () => setF({ ...f, checkTese: tapTese(f.checkTese, o) })))}</div>
        </div>
        <div className="cm-filter-bar">
          <button type="button" className="cm-reset" onClick={() => setF(emptyFilters())}>
            重置
          </button>
          <button type="button" className="cm-ok" onClick={() => done(f)}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the panel over the page; settles with the confirmed choices, or null. */
export function openShaixuan(presets: Filters): Promise<Filters | null> {
  return new Promise((resolve) => {
    let settled = false;
    // Both the close callback and the dismissal end here, and the first one to arrive decides the
    // answer.
    const settle = (v: Filters | null) => {
      if (settled) return;
      settled = true;
      resolve(v);
    };
    // The answer is handed to `route.close` as a callback rather than settled directly in the tap.
    openDialogRoute((route) => <Shaixuan presets={presets} done={(v) => route.close(() => settle(v))} />, { onDismiss: () => settle(null) });
  });
}
