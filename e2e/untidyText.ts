import type { Locator, Page } from 'playwright-core';

/**
 * Reads what a screen shows and names the figures and lines a person would find broken: a number
 * with a useless ".0" before its unit, a word of code ("NaN", "undefined"), a unit without its number,
 * a zero standing for an unknown area or price, two area symbols on one screen, a doubled word or a
 * separator left over by a missing part.
 *
 * The screen's visible text nodes are grouped into the lines they are drawn on (nodes that follow one
 * another and share a line's height), so "120" and "万" in two spans read as "120万".
 */

/** The visual lines of the visible text under `root` (an element of the page). */
export async function shownLines(root: Locator): Promise<string[]> {
  return root.evaluate((el) => {
    const lines: string[] = [];
    let line = '';
    let last: DOMRect | null = null;
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // a cell holding only "-" is a placeholder, not a separator
      const text = (n.textContent ?? '').trim() === '-' ? '--' : (n.textContent ?? '');
      if (text.trim() === '') continue;
      const parent = n.parentElement;
      if (!parent || parent.closest('script,style,noscript,[hidden],[aria-hidden="true"]')) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) continue;
      range.selectNodeContents(n);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      const first = rects[0];
      const sameLine = last !== null && first.left >= last.left && Math.abs(first.top + first.height / 2 - (last.top + last.height / 2)) < Math.max(4, Math.min(first.height, last.height) / 2);
      if (!sameLine && line.trim() !== '') lines.push(line.trim());
      if (!sameLine) line = '';
      // a gap drawn between two nodes of one line reads as a blank
      if (sameLine && last && first.left - last.right > 2 && !/\s$/.test(line) && !/^\s/.test(text)) line += ' ';
      line += text.replace(/\s+/g, ' ');
      last = rects[rects.length - 1];
    }
    if (line.trim() !== '') lines.push(line.trim());
    return lines;
  });
}

export interface Untidy {
  rule: string;
  line: string;
}

// a change in per cent keeps its two decimals ("2.50%"), only a zero one ("0.00%") reads as no change
const UNITS = '(?:万元|万|元\\/㎡|元\\/平米|元\\/平|元\\/月|元|㎡|m²|‱|B|KB|MB)';

/** Each rule: a name and a test on one line. */
const RULES: { rule: string; test: (line: string) => boolean }[] = [
  { rule: 'a whole number with ".0" before its unit', test: (l) => new RegExp(`\\d\\.0+\\s*${UNITS}`).test(l) || /(^|[^\d.])0\.0+\s*%/.test(l) },
  { rule: 'a word of code', test: (l) => /(^|[^A-Za-z])(NaN|undefined|null|Infinity)(?![A-Za-z])/.test(l) },
  {
    rule: 'a unit without its number',
    // the unit of a price or rent follows a figure, or it labels a column or a field: "单价(元/㎡)", "租金：元/月" is broken
    test: (l) => /(^|[^\d\s(（/~\-—*])\s*(元\/㎡|元\/平米?|元\/月)/.test(l) || /(^|[：:])\s*万(\s|$)/.test(l) || /^万$/.test(l),
  },
  { rule: 'a zero standing for an unknown area or price', test: (l) => /(^|[^\d.])0(\.0+)?\s*(㎡|m²|元(?!素))/.test(l) },
  { rule: 'a doubled word', test: (l) => /层层|室室|厅厅|元元|万万/.test(l) },
  {
    rule: 'a separator left over by a missing part',
    test: (l) =>
      /\|\s*\|/.test(l) || /(^|\s)\|\s*$/.test(l) || /^\s*\|/.test(l) || /\s-\s*[，,。]/.test(l) || /[，,]\s*$/.test(l) || /[(（]\s*[)）]/.test(l) || /（第期）|第期/.test(l) || /(^|[^-：:\s])\s*-\s*$/.test(l.replace(/^-\s.*\s-$/, '')) || /^\s*-\s(?!.*\s-$)/.test(l) || /\/\s*$/.test(l) || /^\s*\/\s/.test(l) || /:\d\d:\d\d:\d\d:|\d{4}-\d\d-\d\d:\d/.test(l),
  },
];

/** The untidy lines among `lines`; "m²" beside "㎡" counts once for the screen. */
export function untidyIn(lines: readonly string[]): Untidy[] {
  const found: Untidy[] = [];
  for (const line of lines) for (const r of RULES) if (r.test(line)) found.push({ rule: r.rule, line });
  const metric = lines.find((l) => l.includes('m²'));
  const symbol = lines.find((l) => l.includes('㎡'));
  if (metric && symbol) found.push({ rule: 'two area symbols on one screen', line: `${metric} / ${symbol}` });
  return found;
}

/** What is untidy on the screen under `root`, each named with the screen. */
export async function untidyOn(screen: string, root: Locator): Promise<string[]> {
  return untidyIn(await shownLines(root)).map((u) => `${screen}: ${u.rule}: "${u.line}"`);
}

/** The page shown on top (the last navigator page not covered). */
export const shownPage = (page: Page): Locator => page.locator('.nav-page:not([aria-hidden="true"])').last();
