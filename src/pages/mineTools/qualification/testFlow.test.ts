/*
 * Checks how a reply's nodes become a question with options and a verdict, how answered exchanges
 * become one text, and what is left to ask once an answer is taken back. The functions are pure,
 * so the cases pass plain arrays and compare what comes back.
 */
import { describe, expect, it } from 'vitest';
import { historyText, readNodes, takeBack } from './testFlow';

describe('the qualification test', () => {
  it('reads a question with its options; a verdict counts only after an answer; text types match nothing', () => {
    const nodes = [
      { id: 'q', type: 10, content: 'Q1', answerDesc: 'note' },
      { id: 'a1', type: 20, content: 'A1' },
      { id: 'a2', type: '20', content: 'text type' },
      { id: 'v', type: 30, result: 10, content: 'pass', answerDesc: 'why' },
    ];
    // Types are compared strictly, so the node whose type is the text '20' drops out. The same
    // array gives a verdict only in the second call, where first is false.
    expect(readNodes(nodes, true)).toEqual({ question: 'Q1', note: 'note', options: [{ id: 'a1', content: 'A1' }], verdict: null });
    expect(readNodes(nodes, false).verdict).toEqual({ pass: true, text: 'pass', note: 'why' });
    expect(readNodes([{ type: 30, result: 20, content: 'no' }], false).verdict?.pass).toBe(false);
  });

  it('writes the dialogue as question:answer; pieces', () => {
    expect(historyText([{ id: '1', q: 'Q1', a: 'A1' }, { id: '2', q: 'Q2', a: 'A2' }])).toBe('Q1:A1;,Q2:A2;');
    expect(historyText([])).toBe('');
  });

  it.each([
    ['one answer: the test starts again', [{ id: 'a', q: 'Q1', a: 'A1' }], [], { first: true }],
    [
      'three answers: the third question is asked again',
      [
        { id: 'a', q: 'Q1', a: 'A1' },
        { id: 'b', q: 'Q2', a: 'A2' },
        { id: 'c', q: 'Q3', a: 'A3' },
      ],
      ['a', 'b'],
      { first: false, id: 'b' },
    ],
  ])('taking back: %s', (_, history, kept, ask) => {
    // With a, b and c, the last exchange goes and ask carries b, the id of the last one kept.
    const r = takeBack(history);
    expect(r.history.map((e) => e.id)).toEqual(kept);
    expect(r.ask).toEqual(ask);
  });
});
