/*
 * Checks how failed sections are asked again, alone and in a group, by a tap and by the network
 * coming back. Small components play the sections: their scripted answers settle in timers, and
 * the fake clock decides when, so a test can act before, between or after the replies. The scripts
 * are arrays consumed by `shift` and held by elements created once per test, so a section mounted
 * anew by its slot goes on with the next answer. Fake timers have to be on before the render,
 * because mount effects set the first timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../test/render';
import { networkStand } from '../platform/network';
import { RetryGroup, RetrySlot, useGroupRetry, useSectionFailed } from './sectionRetry';

/** A section drawn from one request: `answers` says, request by request, whether it comes. */
function Section({ answers }: { answers: boolean[] }) {
  const failed = useSectionFailed();
  const [shown, setShown] = useState<string | null>(null);
  // A new identity of `failed` would run this effect again and use up another answer. The slot
  // memoizes its report, so in practice one mount takes one answer.
  useEffect(() => {
    // The answer is taken off the caller's own array, so the position survives a remount: [false,
    // true] fails the first mount and succeeds in the second. A used-up array counts as success.
    const ok = answers.shift() ?? true;
    const t = setTimeout(() => (ok ? setShown('带看3次') : failed()), 0);
    return () => clearTimeout(t);
  }, [answers, failed]);
  return shown ? <div>{shown}</div> : null;
}

describe('a detail section whose request fails', () => {
  it('says so in its place with "重试"; the retry asks again and tells the page', async () => {
    vi.useFakeTimers();
    const answers = [false, true];
    const onRetry = vi.fn();
    renderScreen(
      <RetrySlot label="带看记录" onRetry={onRetry}>
        <Section answers={answers} />
      </RetrySlot>,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('带看记录加载失败')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // The click handler itself calls `onRetry`, before the second answer has come, so no timer has
    // to run first.
    expect(onRetry).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('带看3次')).toBeInTheDocument();
    expect(screen.queryByText('带看记录加载失败')).toBeNull();
    vi.useRealTimers();
  });

  it('on a page whose sections come back together, one "重试" brings back every failed one and tells the page once', async () => {
    vi.useFakeTimers();
    const onRetry = vi.fn();
    /** a load of the page outside the slots, which fails once */
    function Counts() {
      const [round, setRound] = useState(0);
      // Counts as failed from its first render, so it joins the group on mount. The retry raises
      // `round` to 1, which ends the failure and shows the text.
      const again = useGroupRetry(round === 0, () => setRound((r) => r + 1));
      return round === 0 ? <button onClick={again}>重试</button> : <div>浏览12次</div>;
    }
    renderScreen(
      <RetryGroup onRetry={onRetry}>
        <RetrySlot label="带看记录">
          <Section answers={[false, true]} />
        </RetrySlot>
        <RetrySlot label="小区介绍">
          <Section answers={[false, true]} />
        </RetrySlot>
        <RetrySlot label="房源时间轴">
          <Section answers={[true]} />
        </RetrySlot>
        <Counts />
      </RetryGroup>,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Two failed slots and `Counts`; the third slot's request succeeded, so it offers no button.
    expect(screen.getAllByRole('button', { name: '重试' })).toHaveLength(3);
    // Index 1 is the button of 小区介绍, yet the tap runs the retries of all three that joined the
    // group.
    fireEvent.click(screen.getAllByRole('button', { name: '重试' })[1]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryAllByRole('button', { name: '重试' })).toHaveLength(0);
    // The third text still comes from its slot's first request: that slot never failed, so the
    // group has no retry for it.
    expect(screen.getAllByText('带看3次')).toHaveLength(3);
    expect(screen.getByText('浏览12次')).toBeInTheDocument();
    expect(onRetry).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it.each([
    ['alone', false],
    ['on a page whose sections come back together', true],
  ])('%s, the failed sections come back when the network does, the page told once', async (_n, grouped) => {
    vi.useFakeTimers();
    const onRetry = vi.fn();
    // A slot inside a group leaves its own `onRetry` uncalled, so the callback goes to the slot or
    // to the group, whichever has to call it.
    const slots = (
      <>
        <RetrySlot label="带看记录" onRetry={grouped ? undefined : onRetry}>
          <Section answers={[false, true]} />
        </RetrySlot>
        {grouped ? (
          <RetrySlot label="小区介绍">
            <Section answers={[false, true]} />
          </RetrySlot>
        ) : null}
      </>
    );
    renderScreen(grouped ? <RetryGroup onRetry={onRetry}>{slots}</RetryGroup> : slots);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getAllByRole('button', { name: '重试' })).toHaveLength(grouped ? 2 : 1);
    act(() => networkStand.set(false));
    // A change to offline must not retry: the slot's and the group's listeners both look at
    // `connected` first.
    expect(onRetry).not.toHaveBeenCalled();
    act(() => networkStand.set(true));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryAllByRole('button', { name: '重试' })).toHaveLength(0);
    expect(screen.getAllByText('带看3次')).toHaveLength(grouped ? 2 : 1);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The stand is a module-level object that outlives the render, so it is put back for the tests
    // that follow.
    networkStand.reset();
    vi.useRealTimers();
  });

  it('on a slow line, what was still on its way at the tap and fails after it comes back without a second tap; a failure after the tap is told', async () => {
    vi.useFakeTimers();
    /** a section whose requests answer after `ms`: `[ok, ms]` request by request */
    function Slow({ answers, text }: { answers: [boolean, number][]; text: string }) {
      const failed = useSectionFailed();
      const [shown, setShown] = useState<string | null>(null);
      useEffect(() => {
        const [ok, ms] = answers.shift() ?? [true, 0];
        const t = setTimeout(() => (ok ? setShown(text) : failed()), ms);
        return () => clearTimeout(t);
      }, [answers, failed, text]);
      return shown ? <div>{shown}</div> : null;
    }
    /** a load of the page outside the slots, still on its way at the tap, then failing */
    function Schools() {
      const [round, setRound] = useState(0);
      const [state, setState] = useState<'loading' | 'failed' | 'done'>('loading');
      useEffect(() => {
        // The first round fails after 14 s and the second succeeds at 0 ms. The effect depends on
        // `round` alone, so setting the state does not restart the timer.
        const t = setTimeout(() => setState(round === 0 ? 'failed' : 'done'), round === 0 ? 14000 : 0);
        return () => clearTimeout(t);
      }, [round]);
      // The third argument tells the hook when a load begins, and it then notes the group's tap
      // count. The first load notes 0, so a failure after the tap (count 1) is late, and an effect
      // runs this retry without waiting for the button.
      const again = useGroupRetry(state === 'failed', () => {
        setState('loading');
        setRound((r) => r + 1);
      }, state === 'loading');
      return state === 'done' ? <div>周边学校</div> : state === 'failed' ? <button onClick={again}>重试</button> : null;
    }
    renderScreen(
      <RetryGroup>
        <RetrySlot label="带看记录">
          <Slow text="带看3次" answers={[[false, 0], [true, 0]]} />
        </RetrySlot>
        <RetrySlot label="小区介绍">
          <Slow text="小区介绍内容" answers={[[false, 14000], [true, 0]]} />
        </RetrySlot>
        <RetrySlot label="房源时间轴">
          <Slow text="时间轴" answers={[[false, 0], [false, 0]]} />
        </RetrySlot>
        <Schools />
      </RetryGroup>,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    // 小区介绍 and `Schools` still wait for their 14 s timers, so they are not among the group's
    // failed loads when the tap comes.
    expect(screen.getAllByRole('button', { name: '重试' })).toHaveLength(2);
    // The tap raises the count to 1, and the two failed slots note 1 as they are drawn anew. A
    // second failure there compares 1 < 1, which is false, so it is shown; 小区介绍 still holds 0, and
    // 0 < 1 has it drawn again instead.
    fireEvent.click(screen.getAllByRole('button', { name: '重试' })[0]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('带看3次')).toBeInTheDocument();
    // asked again after the tap and failing again: told, with "重试"
    expect(screen.getByText('房源时间轴加载失败')).toBeInTheDocument();
    // what was on its way fails 14 s later: asked again at once, never told
    await act(() => vi.advanceTimersByTimeAsync(14000));
    // The late failures lead to new effects, and new 0 ms timers, only once the previous `act` has
    // flushed them; a further advance is needed to fire those.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('小区介绍内容')).toBeInTheDocument();
    expect(screen.queryByText('小区介绍加载失败')).toBeNull();
    expect(screen.getByText('周边学校')).toBeInTheDocument();
    // The button left belongs to 房源时间轴, whose second failure came after the tap and waits for
    // another.
    expect(screen.getAllByRole('button', { name: '重试' })).toHaveLength(1);
    vi.useRealTimers();
  });

  it('outside a slot it stays hidden, as before', async () => {
    vi.useFakeTimers();
    // With no slot around it the context is null, so the report does nothing and `Section` goes on
    // rendering null.
    const { container } = renderScreen(<Section answers={[false]} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(container.textContent).toBe('');
    vi.useRealTimers();
  });
});
