import { useEffect, useSyncExternalStore, type CSSProperties, type ComponentType } from 'react';
import { DownFill, LocationOutline, SearchOutline } from 'antd-mobile-icons';
import { LaunchGate } from '../states/launchGate';
import type { IconData } from '../config/Iconfont';

type Glyph = ComponentType<{ style?: CSSProperties; className?: string }>;

/**
 * The glyphs that the first screen's first paint draws (the home bar's city arrow, search and map)
 * come with this module; what it draws later (the headlines' arrow, the popup advert's close, the
 * listing tabs' skeletons) comes with the full table, which those icons ask for only once the first
 * screen has settled, so that it does not take the network from the first screen's pictures. The full table of the icon font is a chunk of its own, asked for
 * by the first icon that is not here, or a few seconds after the start, whichever comes first; such an
 * icon draws once the table is there (an empty box of the icon's size until then).
 */
const FIRST: Record<number, Glyph> = {
  0xe6a8: SearchOutline,
  0xe6b0: DownFill,
  0xe6b1: LocationOutline,
};

/** What the first screen draws after its first paint: the headlines' arrow, the popup advert's close, the listing tabs' skeletons. */
const LATER = new Set([0xe6ad, 0xe6a3, 0xf03e]);

/** When the full table is fetched if no screen has asked for it before. */
export const PREFETCH_AFTER_MS = 4000;

let table: Record<number, Glyph> | null = null;
const waiting = new Set<() => void>();
const loadTable = () =>
  import('./iconGlyphs')
    .then((m) => {
      table = m.GLYPHS;
      waiting.forEach((fn) => fn());
    })
    .catch(() => undefined);
let asked: Promise<void> | null = null;
const ask = () => (asked ??= loadTable());
if (typeof window !== 'undefined') setTimeout(() => void ask(), PREFETCH_AFTER_MS);
let settled = false;
void LaunchGate.whenSettled().then(() => (settled = true));
/** Asks for the table for an icon of `codePoint` (one of the first screen's later ones once that screen has settled). */
function askFor(codePoint: number): void {
  if (settled || !LATER.has(codePoint)) void ask();
  else void LaunchGate.whenSettled().then(ask);
}

const subscribe = (fn: () => void) => {
  waiting.add(fn);
  return () => void waiting.delete(fn);
};
const currentTable = () => table;

/** The full glyph table, once it is there (tests wait for it). */
export function glyphTable(): Promise<Record<number, Glyph>> {
  return ask().then(() => table ?? FIRST);
}

export interface IconProps {
  icon: IconData | { codePoint: number };
  size?: string | number;
  color?: string;
  style?: CSSProperties;
  className?: string;
}

/** Draw one icon-font glyph, hidden from screen readers. */
export function Icon({ icon, size, color, style, className }: IconProps) {
  const all = useSyncExternalStore(subscribe, currentTable, currentTable);
  const G = FIRST[icon.codePoint] ?? all?.[icon.codePoint];
  useEffect(() => {
    if (!G && !all) askFor(icon.codePoint);
  }, [G, all, icon.codePoint]);
  const s: CSSProperties = { fontSize: size, color, verticalAlign: 'middle', ...style };
  // a glyph only decorates: the control or text beside it carries the name
  if (!G) return <span className={className} aria-hidden="true" style={{ display: 'inline-block', width: '1em', height: '1em', ...s }} data-icon={icon.codePoint.toString(16)} />;
  return <G className={className} style={s} aria-hidden="true" />;
}

/** Whether the icon font has a glyph for the code point (once its table is there). */
export function hasGlyph(codePoint: number): boolean {
  return codePoint in FIRST || (table !== null && codePoint in table);
}
