/*
 * Tests the keyboard behaviour of the chat log by rendering three controls, the middle one marked
 * `OWN_STOP`, and reading back which of them have a `tabIndex` of 0. One test moves the focus
 * directly, the other by arrow keys.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExpandedViewport, OWN_STOP } from './ExpandedViewport';

/** A log of three messages, the newest first: a refused one of mine with its "重发" between two with an avatar. */
function Log() {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const rows = [
    <button key="c" type="button">
      经纪人主页 3
    </button>,
    <div key="b">
      <button type="button" {...{ [OWN_STOP]: '' }}>
        重发：明天看房
      </button>
    </div>,
    <button key="a" type="button">
      经纪人主页 1
    </button>,
  ];
  return <ExpandedViewport rows={rows} header={null} onLoadMore={() => undefined} onTap={() => undefined} scrollRef={scrollRef} />;
}

/**
 * The buttons are read in document order, oldest first, so the expected lists run opposite to
 * `rows`.
 */
const stops = () => screen.getAllByRole('button').filter((b) => b.tabIndex === 0).map((b) => b.textContent);

describe('the chat log as one Tab stop', () => {
  afterEach(cleanup);

  it('keeps a refused message\'s "重发" a Tab stop of its own beside the log\'s one stop, which stays where the keyboard was', () => {
    render(<Log />);
    // Before any focus the log's single stop is the newest control, the last in the document.
    expect(stops()).toEqual(['重发：明天看房', '经纪人主页 3']);
    act(() => screen.getByRole('button', { name: '经纪人主页 1' }).focus());
    expect(stops()).toEqual(['经纪人主页 1', '重发：明天看房']);
    // Focusing the marked control must not move the log's stop, so the list stays the same.
    act(() => screen.getByRole('button', { name: '重发：明天看房' }).focus());
    expect(stops()).toEqual(['经纪人主页 1', '重发：明天看房']);
  });

  it.each([
    ['ArrowUp', '经纪人主页 1'],
    ['ArrowDown', '经纪人主页 3'],
  ])('reaches "重发" by the arrow keys too: %s from it goes to %s', (key, to) => {
    render(<Log />);
    act(() => screen.getByRole('button', { name: '重发：明天看房' }).focus());
    fireEvent.keyDown(document.activeElement!, { key });
    expect(document.activeElement?.textContent).toBe(to);
  });
});
