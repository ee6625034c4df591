import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useAnswerWalk } from './useAnswerWalk';

/** A windowed list of `count` answers in blocks of 2, of which only the rows in `drawn` are in the document. */
function Answers({ count, drawn }: { count: number; drawn: number[] }) {
  // The 2 must agree with the `Math.floor(i / 2)` below, since the hook finds a row's block by the
  // same division.
  const walk = useAnswerWalk(count, 2);
  const [shown, setShown] = useState(drawn);
  // Each block has its box even when none of its rows are drawn, because the hook scrolls to that
  // box for a missing answer. Four answers give blocks 0 and 1.
  const blocks = Array.from({ length: Math.ceil(count / 2) }, (_, b) => b);
  return (
    <>
      <button type="button" onClick={() => setShown((s) => [...s, s.length])}>
        画下一条
      </button>
      <div role="list" ref={walk.ref} onKeyDown={walk.onKeyDown} onFocus={walk.onFocus}>
        {blocks.map((b) => (
          <div key={b} data-block={b}>
            {shown
              .filter((i) => Math.floor(i / 2) === b)
              .map((i) => (
                <div key={i} ref={walk.land} role="listitem" aria-posinset={i + 1} data-answer={i} tabIndex={i === walk.at ? 0 : -1}>
                  {`回答${i + 1}`}
                  <button type="button">{`电话咨询${i + 1}`}</button>
                </div>
              ))}
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * Goes up from the focused element, so focus on a button inside an answer still counts as that
 * answer; null when the focus is outside the rows.
 */
const focusedAnswer = () => document.activeElement?.closest('[data-answer]')?.getAttribute('data-answer') ?? null;
/**
 * Takes the number shown to the reader, counted from 1: `row(2)` is the element with
 * `data-answer="1"`.
 */
const row = (n: number) => document.querySelector<HTMLElement>(`[data-answer="${n - 1}"]`)!;

describe('walking a windowed list of answers by the keyboard', () => {
  afterEach(cleanup);

  // `from` and `to` are indexes counted from 0. The last case holds the lower bound: 0 - 1 is
  // clamped back to 0, so the focus stays.
  it.each([
    ['ArrowDown', 1, '2'],
    ['ArrowUp', 1, '0'],
    ['Home', 2, '0'],
    ['End', 0, '3'],
    ['ArrowUp', 0, '0'],
  ])('%s from answer %i lands on answer %s; the list keeps one Tab stop, the answer walked to', (key, from, to) => {
    render(<Answers count={4} drawn={[0, 1, 2, 3]} />);
    // Focusing runs the hook's `onFocus`, which sets state; `act` lets that render finish before
    // the key is sent.
    act(() => row(from + 1).focus());
    fireEvent.keyDown(document.activeElement!, { key });
    expect(focusedAnswer()).toBe(to);
    expect(screen.getAllByRole('listitem').filter((r) => r.tabIndex === 0).map((r) => r.dataset.answer)).toEqual([to]);
  });

  it('from a control inside an answer, the arrow goes to the next answer', () => {
    render(<Answers count={4} drawn={[0, 1, 2, 3]} />);
    act(() => screen.getByRole('button', { name: '电话咨询2' }).focus());
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(focusedAnswer()).toBe('2');
    expect(document.activeElement?.getAttribute('role')).toBe('listitem');
  });

  it('an answer not drawn yet takes the focus once it is, and not before', () => {
    render(<Answers count={4} drawn={[0, 1]} />);
    act(() => row(2).focus());
    // The target is index 2, which has no row, so the hook only remembers it and the focus does
    // not move.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    // it waits on the answer it came from
    expect(focusedAnswer()).toBe('1');
    // Adds index 2, the current length of `shown`. `fireEvent.click` does not focus the button, so
    // the move that follows comes from `land` as the row mounts.
    fireEvent.click(screen.getByRole('button', { name: '画下一条' }));
    expect(focusedAnswer()).toBe('2');
  });
});
