import { moveAmongTabs, pressable } from '../../../tools/a11y';

export interface Mode<T extends number> {
  type: T;
  label: string;
}

/**
 * The column of modes at the left of the region panels (区域, 商圈, 地铁, 学校, 附近): a tab list, the
 * arrow keys going from one mode to the next as a tap would.
 */
export function ModeTabs<T extends number>({ modes, current, onPick }: { modes: readonly Mode<T>[]; current: T; onPick: (type: T) => void }) {
  return (
    <div className="hs-modes" role="tablist" aria-orientation="vertical" aria-label="筛选方式" onKeyDown={moveAmongTabs}>
      {modes.map((m) => (
        <div key={m.type} className={current === m.type ? 'hs-mode on' : 'hs-mode'} role="tab" {...pressable} aria-selected={current === m.type} onClick={() => onPick(m.type)}>
          {m.label}
        </div>
      ))}
    </div>
  );
}
