import { useRef, type PointerEvent } from 'react';

export type LetterBarEvent = 'onPointerDown' | 'onPointerMove' | 'onPointerUp';

export interface LetterBarProps {
  /** the bar's touch events with {letterIndex, showTip} */
  callBack: (event: LetterBarEvent, data: { letterIndex?: number; showTip: boolean }) => void;
  /** the letters (upper case, in group order); the bar shows "#" and "热" before them */
  letterList: string[];
}

/**
 * The letter bar at the right edge of the city index. It follows raw pointer events: the finger that
 * went down on the bar keeps reporting moves while it slides off it; above the bar counts as "#",
 * below it as the last letter.
 */
export function LetterBar({ callBack, letterList }: LetterBarProps) {
  const column = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLDivElement>(null);
  const pressed = useRef<number | null>(null);
  const items = ['#', '热', ...letterList];

  const sizes = () => ({
    item: first.current?.getBoundingClientRect().height || 1,
    bar: column.current?.getBoundingClientRect().height || 0,
    top: column.current?.getBoundingClientRect().top ?? 0,
  });

  const down = (e: PointerEvent<HTMLDivElement>) => {
    pressed.current = e.pointerId;
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      /* a synthetic pointer cannot be captured */
    }
    const s = sizes();
    const y = e.clientY - s.top;
    const i = Math.min(items.length - 1, Math.max(0, Math.floor(y / s.item)));
    callBack('onPointerDown', { letterIndex: i, showTip: false });
  };

  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (pressed.current !== e.pointerId) return;
    const s = sizes();
    const y = e.clientY - s.top;
    let i: number;
    if (y <= 0) i = 0;
    else if (y >= s.bar) i = items.length - 1;
    else i = Math.min(items.length - 1, Math.floor(y / s.item));
    callBack('onPointerMove', { letterIndex: i, showTip: false });
  };

  const up = (e: PointerEvent<HTMLDivElement>) => {
    if (pressed.current !== e.pointerId) return;
    pressed.current = null;
    callBack('onPointerUp', { showTip: true });
  };

  return (
    <div
      className="city-letter-bar"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      // a touch the browser takes over still ends the press, so the overlay never stays up
      onPointerCancel={up}
    >
      <div ref={column} className="city-letter-bar-column">
        {items.map((l, i) => (
          <div key={l + i} ref={i === 0 ? first : undefined} className="city-letter-bar-item" data-letter={l}>
            {l}
          </div>
        ))}
      </div>
    </div>
  );
}
