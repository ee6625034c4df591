/*
 * Checks that a self-turning carousel is held while keyboard focus is on it, using a small host
 * component and real focus moves between buttons.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSlideFollowsFocus } from './useSlideFollowsFocus';

/**
 * data-turns is the opposite of held, which makes the hook's state readable from the DOM. The last
 * button lies outside the carousel, as a place for focus to go.
 */
function Turning() {
  const follow = useSlideFollowsFocus();
  return (
    <>
      <div data-testid="carousel" data-turns={String(!follow.held)} onFocus={follow.onFocus} onBlur={follow.onBlur}>
        <button type="button">第一张</button>
        <button type="button">第二张</button>
      </div>
      <button type="button">别处</button>
    </>
  );
}

describe('a carousel that turns by itself', () => {
  it('rests while the keyboard is anywhere on it and turns again once the focus has left it', () => {
    render(<Turning />);
    const turns = () => screen.getByTestId('carousel').dataset.turns;
    expect(turns()).toBe('true');
    const focus = (name: string) => act(() => screen.getByRole('button', { name }).focus());
    focus('第一张');
    expect(turns()).toBe('false');
    // from one slide's control to the next: still on the carousel
    focus('第二张');
    // Moving between two inner buttons blurs one and focuses the other, and the hold must survive
    // that pair of events.
    expect(turns()).toBe('false');
    focus('别处');
    expect(turns()).toBe('true');
  });
});
