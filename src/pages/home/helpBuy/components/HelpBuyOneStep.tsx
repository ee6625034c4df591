/*
 * Draws the layout options as toggles, starting from the parent's list. A tap computes the new
 * list once and gives it both to local state and to the parent; an empty list is possible and is
 * stopped later by the wizard's next button.
 */
import { useState } from 'react';
import { LAYOUTS, type Named } from '../helpBuyRules';

/** Step one: the layouts wanted (several may be chosen). */
export function HelpBuyOneStep({ list, onChange }: { list: Named[]; onChange: (l: Named[]) => void }) {
  const [chosen, setChosen] = useState<Named[]>(list);
  const tap = (o: Named) => {
    // Compared by id, as a chosen entry may come from a stored request and not be the table's own
    // object.
    const at = chosen.findIndex((c) => c.id === o.id);
    const next = at < 0 ? [...chosen, o] : chosen.filter((_, i) => i !== at);
    setChosen(next);
    onChange(next);
  };
  return (
    <div className="hb-step">
      <div className="hb-title">
        喜欢什么<span className="hb-accent">户型</span>
      </div>
      <div className="hb-hint">（可以多选）</div>
      {LAYOUTS.map((o) => {
        const on = chosen.some((c) => c.id === o.id);
        return (
          <button key={o.name} type="button" className={'hb-option' + (on ? ' on' : '')} aria-pressed={on} onClick={() => tap(o)}>
            {o.name}
          </button>
        );
      })}
    </div>
  );
}
