/*
 * Draws the preference groups for the wizard's type as chips and keeps the selection in local
 * state. Each tap builds a new `Preferences` object, draws from it and hands the same object to
 * the parent, so the two copies stay equal.
 */
import { useState } from 'react';
import { BUY_GROUPS, RENT_GROUPS, type Named, type Preferences, type Range } from '../helpBuyRules';

/**
 * Both kinds of option have a `name`, which is what selection is compared by; presets read from
 * storage are different objects from those in the tables.
 */
type Option = Named | Range;

/** Step four: the optional preferences (buying: size, orientation, floor; renting: letting and personal needs). */
export function HelpBuyFourStep({ type, preferences, onChange }: { type: number; preferences: Preferences; onChange: (p: Preferences) => void }) {
  const [p, setP] = useState<Preferences>(preferences);
  const groups = type === 1 ? BUY_GROUPS : RENT_GROUPS;
  const active = (o: Option, key: keyof Preferences) => (key === 'gexingxuqiu' ? p.gexingxuqiu.some((g) => g.name === o.name) : (p[key] as { name?: string }).name === o.name);
  const tap = (o: Option, key: keyof Preferences) => {
    // Personal needs toggle within a list. Every other key holds a single option: another chip
    // replaces it, and tapping the chosen chip again sets the empty object, meaning no choice.
    let next: Preferences;
    if (key === 'gexingxuqiu') {
      const at = p.gexingxuqiu.findIndex((g) => g.name === o.name);
      next = { ...p, gexingxuqiu: at >= 0 ? p.gexingxuqiu.filter((_, i) => i !== at) : [...p.gexingxuqiu, o as Named] };
    } else next = { ...p, [key]: (p[key] as { name?: string }).name === o.name ? {} : o };
    setP(next);
    onChange(next);
  };
  return (
    <div className="hb-step">
      <div className="hb-title">
        还有哪些<span className="hb-accent">偏好</span>
      </div>
      <div className="hb-hint">（可多选）</div>
      {groups.map((g) => (
        <div key={g.title} className="hb-group">
          <div className="hb-group-title">{g.title}</div>
          <div className="hb-chips">
            {g.subs.map((o) => (
              <button key={o.name} type="button" className={'hb-chip' + (active(o, g.type) ? ' on' : '')} aria-pressed={active(o, g.type)} onClick={() => tap(o, g.type)}>
                {o.name}
              </button>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
