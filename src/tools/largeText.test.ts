/*
 * Changes the root font size and watches the mark follow it; the observer reports after the
 * current turn, so a check that follows a change waits for settled first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { followTextSize } from './largeText';

const root = document.documentElement;
let stop = () => undefined as void;
afterEach(() => {
  stop();
  root.style.fontSize = '';
  root.removeAttribute('data-large-text');
});
const settled = () => new Promise((r) => setTimeout(r, 0));

describe('the user\'s text size', () => {
  it('marks the root while the text is larger than the design, and follows a change of the root font size', async () => {
    stop = followTextSize();
    expect(root.hasAttribute('data-large-text')).toBe(false);
    // 40 × 0.03125 gives a text unit of 1.25, 16 gives 0.5; the case needs px(1) to lie between
    // them.
    root.style.fontSize = '40px';
    await settled();
    expect(root.hasAttribute('data-large-text')).toBe(true);
    root.style.fontSize = '16px';
    await settled();
    expect(root.hasAttribute('data-large-text')).toBe(false);
  });
});
