/*
 * Checks when `SearchInput` reports text, and when its clear button and hint appear. Fake timers
 * let the tests step to either side of the 200 ms debounce, and `field` renders a fresh input with
 * its own controller and spy for each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { SearchInput, TextEditingController } from './SearchInput';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `props` are spread last, so a test can replace any default, and the render result is passed on
 * for `unmount`.
 */
function field(props: Partial<Parameters<typeof SearchInput>[0]> = {}) {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  const view = renderScreen(<SearchInput controller={controller} onChanged={onChanged} hintText="搜索" {...props} />);
  const input = screen.getByRole('textbox') as HTMLInputElement;
  const type = (t: string) => fireEvent.change(input, { target: { value: t } });
  return { controller, onChanged, input, type, ...view };
}

describe('SearchInput', () => {
  it('with debounce, three letters 100 ms apart report once, 200 ms after the last', () => {
    const { onChanged, type } = field({ debounce: true });
    type('a');
    // Each pause is shorter than 200 ms, so the next letter cancels the waiting timer and starts a
    // new one.
    act(() => void vi.advanceTimersByTime(100));
    type('ab');
    act(() => void vi.advanceTimersByTime(100));
    type('abc');
    act(() => void vi.advanceTimersByTime(199));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onChanged.mock.calls).toEqual([['abc']]);
  });

  it('with debounce, the pinyin of an input method is not reported; the composed text is, 200 ms after it ends', () => {
    const { onChanged, type, input } = field({ debounce: true });
    fireEvent.compositionStart(input);
    // A change during composition only cancels a waiting report and starts none, so even 500 ms
    // brings nothing.
    type('hua');
    act(() => void vi.advanceTimersByTime(500));
    type('huayuan');
    act(() => void vi.advanceTimersByTime(500));
    expect(onChanged).not.toHaveBeenCalled();
    // Set directly, without a change event, so the report can only come from the composition-end
    // handler reading the input's value.
    input.value = '花园';
    fireEvent.compositionEnd(input);
    act(() => void vi.advanceTimersByTime(200));
    expect(onChanged.mock.calls).toEqual([['花园']]);
  });

  it('without debounce each change reports; the clear button reports "" at once and drops a waiting report', () => {
    const plain = field();
    plain.type('a');
    plain.type('ab');
    expect(plain.onChanged.mock.calls).toEqual([['a'], ['ab']]);
    // The first field must go before the second is rendered, or the role query would find two
    // textboxes.
    plain.unmount();
    const d = field({ debounce: true });
    d.type('梅溪');
    fireEvent.click(screen.getByLabelText('清除'));
    expect(d.onChanged.mock.calls).toEqual([['']]);
    // Runs well past the 200 ms, when the report of the typed text would have been made had the
    // clear not cancelled it.
    act(() => void vi.advanceTimersByTime(500));
    expect(d.onChanged.mock.calls).toEqual([['']]);
    expect(screen.queryByLabelText('清除')).toBeNull();
    expect(d.controller.text).toBe('');
  });

  it('deleting the last letter hides the clear button and reports ""; text set by the owner alone shows none', () => {
    const { onChanged, type, controller } = field();
    type('x');
    expect(screen.getByLabelText('清除')).toBeTruthy();
    type('');
    expect(screen.queryByLabelText('清除')).toBeNull();
    expect(onChanged).toHaveBeenLastCalledWith('');
    // The button's visibility is set by typing and clearing, not derived from the controller, so
    // this assignment changes the shown text alone. `act` applies the re-render that the
    // controller's listener triggers.
    act(() => void (controller.text = '长沙'));
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('长沙');
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  it('the hint hides on focus and comes back on blur; a disabled field reports nothing', () => {
    const { input, onChanged, unmount } = field({ hideHintOnFocus: true });
    fireEvent.focus(input);
    expect(input.placeholder).toBe('');
    fireEvent.blur(input);
    expect(input.placeholder).toBe('搜索');
    unmount();
    const off = field({ enabled: false });
    expect(off.input.disabled).toBe(true);
    expect(off.onChanged).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a report still waiting when the field goes is never made', () => {
    const { type, onChanged, unmount } = field({ debounce: true });
    type('abc');
    // Unmounting runs the effect cleanup that clears the timer.
    unmount();
    act(() => void vi.advanceTimersByTime(500));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
