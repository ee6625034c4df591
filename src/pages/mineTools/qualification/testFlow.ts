import type { TestNode } from '../../../services/mineTools/assessService';
import { text as str } from '../../../tools/format';

export interface TestOption {
  id: string;
  content: string;
}

/** One answered question: the chosen option's id, the question and the answer. */
export interface Exchange {
  id: string;
  q: string;
  a: string;
}

export interface NodeStep {
  question: string | null;
  note: string | null;
  options: TestOption[];
  verdict: { pass: boolean; text: string; note: string } | null;
}

/** What a reply's nodes hold; verdicts count only after an answer (never among the first nodes). */
export function readNodes(nodes: readonly TestNode[], first: boolean): NodeStep {
  const out: NodeStep = { question: null, note: null, options: [], verdict: null };
  for (const n of nodes) {
    if (n?.type === 10) {
      out.question = str(n.content);
      out.note = str(n.answerDesc);
    } else if (n?.type === 20) out.options.push({ id: str(n.id), content: str(n.content) });
    else if (!first && (n?.result === 10 || n?.result === 20)) out.verdict = { pass: n.result === 10, text: str(n.content), note: str(n.answerDesc) };
  }
  return out;
}

/** The stored dialogue: "question:answer;" pieces joined by ",". */
export function historyText(history: readonly Exchange[]): string {
  return history.map((e) => `${e.q}:${e.a};`).join(',');
}

/** Taking the last answer back: with one answer the test starts again, else the question before is asked again. */
export function takeBack(history: readonly Exchange[]): { history: Exchange[]; ask: { first: true } | { first: false; id: string } } {
  if (history.length <= 1) return { history: [], ask: { first: true } };
  const rest = history.slice(0, -1);
  return { history: rest, ask: { first: false, id: rest[rest.length - 1].id } };
}
