/*
 * Checks where keyboard focus goes when a bottom sheet opens and closes, using a small page whose
 * opening button is hidden meanwhile. With `focusIn` the focus must move to the sheet's heading
 * and later return to the button; without it the focus must stay put and Escape must not close the
 * sheet.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useStopperHost, type StopperHandle } from './bottomSheet';

/** A page with a 列表 button that hides itself while its sheet is open, as the map's tools do. */
function Page({ focusIn }: { focusIn: boolean }) {
  // Filled by the sheet host, and used by the 关闭 button to close the sheet from inside.
  const ref = useRef<StopperHandle>(null);
  const { element, showStopper } = useStopperHost(ref);
  const [hidden, setHidden] = useState(false);
  const open = () => {
    // Hides the button as the sheet opens, so the focus cannot simply have stayed on it.
    setHidden(true);
    const c = showStopper({
      stops: [600, 600],
      focusIn,
      builder: () => (
        <div>
          <button type="button" onClick={() => ref.current?.close()}>
            关闭
          </button>
          <div role="heading" aria-level={2}>
            可视范围内共3套
          </div>
        </div>
      ),
    });
    // The button shows again only after `closed` resolves. A hidden element cannot take focus, so
    // giving it back has to wait for this render.
    void c.closed.then(() => setHidden(false));
  };
  return (
    <>
      <button type="button" style={{ visibility: hidden ? 'hidden' : undefined }} onClick={open}>
        列表
      </button>
      {element}
    </>
  );
}

/**
 * Identifies the focused element by its text, which is enough here as the button and heading
 * differ.
 */
const active = () => document.activeElement?.textContent ?? '';

describe('a sheet that takes the keyboard', () => {
  afterEach(cleanup);

  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('heading'), { key: 'Escape' })],
    ['关闭', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
  ])('lands on its heading as it opens, and %s gives the keyboard back to the control that opened it once that shows again', async (_, leave) => {
    render(<Page focusIn />);
    // `fireEvent.click` does not move focus as a real click may, so the button is focused first.
    act(() => screen.getByRole('button', { name: '列表' }).focus());
    fireEvent.click(screen.getByRole('button', { name: '列表' }));
    await waitFor(() => expect(active()).toBe('可视范围内共3套'));
    leave();
    await waitFor(() => expect(screen.queryByRole('heading')).toBeNull());
    // Polled, because the button becomes visible some time after the heading is gone.
    await waitFor(() => expect(active()).toBe('列表'));
  });

  it('leaves the keyboard alone where it was not asked to take it', async () => {
    render(<Page focusIn={false} />);
    act(() => screen.getByRole('button', { name: '列表' }).focus());
    fireEvent.click(screen.getByRole('button', { name: '列表' }));
    await screen.findByRole('heading');
    // Lets a frame pass, so that a focus move put off to the next frame would show up in the
    // check.
    await new Promise((r) => requestAnimationFrame(r));
    expect(active()).toBe('列表');
    fireEvent.keyDown(screen.getByRole('heading'), { key: 'Escape' });
    // Checked right after the key press: the heading is still there.
    expect(screen.getByRole('heading')).toBeTruthy();
  });
});
