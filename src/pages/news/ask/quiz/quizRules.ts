/** A question label of the label list. */
export interface QuizLabel {
  labelId?: string;
  labelName?: string | null;
  labelNameEn?: string | null;
}

export const MAX_LABELS = 4;
/** The label grid offers the first labels of the list only; the rest are found by keyword. */
export const GRID_LABELS = 7;

/** The first failing check of a question, in order (description, supplement, labels), or null. */
export function quizCheck(title: string, supplement: string, labels: readonly QuizLabel[]): string | null {
  if (title.trim().length <= 9) return '问题描述不要少于10个字哟~';
  if (supplement.trim().length > 300) return '问题补充不要大于300个字哟~';
  if (labels.length === 0) return '请选择分类~';
  return null;
}

const same = (a: QuizLabel) => (b: QuizLabel) => a.labelId === b.labelId;

/** A grid chip's tap: a chosen label leaves, else it joins unless four are chosen. */
export function toggleLabel(chosen: readonly QuizLabel[], label: QuizLabel): { next: QuizLabel[]; toast: string | null } {
  if (chosen.some(same(label))) return { next: chosen.filter((l) => !same(label)(l)), toast: null };
  if (chosen.length >= MAX_LABELS) return { next: [...chosen], toast: '最多选择4个' };
  return { next: [...chosen, label], toast: null };
}

/** "添加" on a found label: refused when chosen already or when four are chosen. */
export function addLabel(chosen: readonly QuizLabel[], label: QuizLabel): { next: QuizLabel[]; toast: string | null } {
  if (chosen.some(same(label))) return { next: [...chosen], toast: '已经添加了' };
  if (chosen.length >= MAX_LABELS) return { next: [...chosen], toast: '最多选择4个' };
  return { next: [...chosen, label], toast: null };
}

/** The chosen list without the first label of that id. */
export function removeLabel(chosen: readonly QuizLabel[], label: QuizLabel): QuizLabel[] {
  const at = chosen.findIndex(same(label));
  return at < 0 ? [...chosen] : [...chosen.slice(0, at), ...chosen.slice(at + 1)];
}

/** Whether a label answers the (trimmed) keyword: its name, else its second name, holds it; case counts. */
export function labelMatches(label: QuizLabel, keyword: string): boolean {
  if (!label.labelName) return false;
  return label.labelName.includes(keyword) || (typeof label.labelNameEn === 'string' && label.labelNameEn.includes(keyword));
}

/** A name cut at every occurrence of the keyword: the occurrences marked. */
export function markKeyword(name: string, keyword: string): { text: string; hit: boolean }[] {
  if (!keyword) return [{ text: name, hit: false }];
  const parts: { text: string; hit: boolean }[] = [];
  const pieces = name.split(keyword);
  pieces.forEach((p, i) => {
    if (p) parts.push({ text: p, hit: false });
    if (i < pieces.length - 1) parts.push({ text: keyword, hit: true });
  });
  return parts;
}

/** The `problemLabelId` of a question: the chosen ids in the order chosen. */
export function labelIdsOf(chosen: readonly QuizLabel[]): string {
  return chosen.map((l) => String(l.labelId)).join(',');
}
