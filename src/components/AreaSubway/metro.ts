/** The colour the app draws each metro line in (0xAARRGGBB), by the line's exact name. */
const METRO_COLORS: Readonly<Record<string, number>> = Object.freeze({
  '1号线': 0xffb3010f,
  '2号线': 0xff75b1fb,
  '3号线': 0xffb4cc38,
  '4号线': 0xff69006c,
  '5号线': 0xfff5e252,
  '6号线': 0xff3055a9,
  '7号线': 0xff52912b,
});

/** The line-1 colour stands in for every other name. */
export const DEFAULT_METRO_COLOR = 0xffb3010f;

export function getMetroColor(name: string | null | undefined): number {
  return (name != null && Object.prototype.hasOwnProperty.call(METRO_COLORS, name) ? METRO_COLORS[name] : undefined) ?? DEFAULT_METRO_COLOR;
}
