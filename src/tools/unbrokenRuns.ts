/**
 * Where a wrapped line may not break: a figure with its unit ("13次", "3套", "9383元/平", "89.5㎡", "1单元"),
 * a date ("2026-12-22") and any of a screen's own short words ("账单", "贷款") are each read as one,
 * so a line breaks before or after them, never inside.
 */

/** A figure with the unit that follows it, or a date; what a line never breaks inside. */
const FIGURE = String.raw`\d+(?:-\d+)+|\d[\d.,]*(?:\s*(?:万?元\/(?:平米?|㎡|月)|万元?|元|次|套|㎡|平米?|层|个月|年|月|天|%|单元|栋|号线|号楼|号))?`;

/** A part of a text: `keep` when it is one of the runs to hold on one line. */
export interface TextRun {
  text: string;
  keep: boolean;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** `text` cut into the runs to hold on one line (figures with their units, dates, `words`) and the text between them. */
export function unbrokenRuns(text: string, words: readonly string[] = []): TextRun[] {
  // the longer of two words that start alike first, so that "公积金贷款" is one run where it is one of the words
  const named = [...words].filter((w) => w !== '').sort((a, b) => b.length - a.length).map(escape);
  const find = new RegExp([...named, FIGURE].join('|'), 'g');
  const runs: TextRun[] = [];
  let at = 0;
  for (const m of text.matchAll(find)) {
    if (m.index > at) runs.push({ text: text.slice(at, m.index), keep: false });
    runs.push({ text: m[0], keep: true });
    at = m.index + m[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), keep: false });
  return runs;
}
