/*
 * Taps small buttons built on the hook and counts how often their work starts. The first button
 * draws `busy`, the others use only `run`, so there the hook's own guard is what turns a second
 * tap away. Promises are settled by hand or inside `act`, which lets each test choose whether a
 * tap falls before or after the redraw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { useState } from 'react';
import { useBusy } from './useBusy';

function Claim({ send }: { send: () => Promise<void> }) {
  const { busy, run } = useBusy();
  const [done, setDone] = useState(false);
  return (
    <button
      type="button"
      disabled={busy}
      onClick={() =>
        void run(async () => {
          // Once claimed, a further tap still runs this work but sends nothing.
          if (done) return;
          await send();
          setDone(true);
        })
      }
    >
      {done ? '已领取' : '立即领取'}
    </button>
  );
}

afterEach(cleanup);

describe('useBusy', () => {
  it('a double tap while the request runs sends it once; the button is disabled meanwhile', async () => {
    let calls = 0;
    let answer!: () => void;
    renderScreen(<Claim send={() => ((calls += 1), new Promise<void>((r) => (answer = r)))} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(calls).toBe(1);
    expect((button as HTMLButtonElement).disabled).toBe(true);
    await act(async () => answer());
    expect(button.textContent).toBe('已领取');
    expect((button as HTMLButtonElement).disabled).toBe(false);
  });

  it('a tap right after the answer, before the screen drew it, starts nothing; later taps run again', async () => {
    let calls = 0;
    function Twice() {
      const { run } = useBusy();
      return (
        <button type="button" onClick={() => void run(async () => void (calls += 1))}>
          保存
        </button>
      );
    }
    renderScreen(<Twice />);
    const button = screen.getByRole('button');
    await act(async () => {
      fireEvent.click(button);
      // The work settles in this pause, but the outer `act` holds the redraw back, so the effect
      // that frees the control has not run when the second tap comes.
      await Promise.resolve();
      fireEvent.click(button);
    });
    expect(calls).toBe(1);
    await act(async () => fireEvent.click(button));
    expect(calls).toBe(2);
  });

  it('a failing work frees the control again and hands the failure on', async () => {
    let seen: unknown = null;
    function Fails() {
      const { run } = useBusy();
      return (
        <button type="button" onClick={() => run(() => Promise.reject(new Error('网络错误'))).catch((e: unknown) => (seen = e))}>
          提交
        </button>
      );
    }
    renderScreen(<Fails />);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(String(seen)).toContain('网络错误');
    // Cleared so that the second failure must be a new one: it shows the first had freed the
    // control.
    seen = null;
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(String(seen)).toContain('网络错误');
  });
});
