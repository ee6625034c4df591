/*
 * Drives trapFocus with keydown events on a small page that scene builds for each test. The open
 * traps are kept in a list inside the module, which clearing the page does not empty, so each test
 * releases the traps it set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { trapFocus } from './focusTrap';

/**
 * trapFocus moves the focus in an animation frame; the timeout inside resolves once that frame's
 * callbacks have run.
 */
const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
/**
 * A dispatched event triggers no browser default, so the focus moves only where the trap's own
 * handler moves it.
 */
const press = (key: string, shiftKey = false) => document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }));

function button(parent: HTMLElement, text: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.textContent = text;
  parent.appendChild(b);
  return b;
}

/** A page with its own button, and a dialog over it with two buttons and a panel that is inert. */
function scene() {
  const opener = button(document.body, '分享');
  const box = document.createElement('div');
  box.setAttribute('role', 'dialog');
  const first = button(box, '微信');
  const hidden = document.createElement('div');
  hidden.setAttribute('inert', '');
  button(hidden, '普通登录');
  box.appendChild(hidden);
  const last = button(box, '取消');
  document.body.appendChild(box);
  // trapFocus records the focused element when it is called, so the opener must have the focus
  // before that.
  opener.focus();
  return { opener, box, first, last };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('focus in what is open', () => {
  it('takes the focus, Tab and Shift+Tab go round its own controls (the inert ones left out), the release gives it back', async () => {
    const { opener, box, first, last } = scene();
    const release = trapFocus(box);
    await frame();
    expect(document.activeElement).toBe(box);
    press('Tab');
    expect(document.activeElement).toBe(first);
    // the browser's own step goes on to "取消"; at the last, Tab goes round to the first
    last.focus();
    press('Tab');
    expect(document.activeElement).toBe(first);
    press('Tab', true);
    expect(document.activeElement).toBe(last);
    release();
    expect(document.activeElement).toBe(opener);
  });

  it('Escape runs the top one\'s close only; once that is gone the one beneath answers', async () => {
    const { box } = scene();
    const closed: string[] = [];
    const releaseLower = trapFocus(box, { onEscape: () => closed.push('sheet') });
    const upper = document.createElement('div');
    button(upper, '确定');
    // A box outside the document counts as not shown, and Escape would then go to the sheet.
    document.body.appendChild(upper);
    const releaseUpper = trapFocus(upper, { onEscape: () => closed.push('question') });
    await frame();
    press('Escape');
    expect(closed).toEqual(['question']);
    releaseUpper();
    // The focus is back on the page's button here, yet the sheet answers: the listener sits on the
    // document and picks the trap by its place in the list, not by focus.
    press('Escape');
    expect(closed).toEqual(['question', 'sheet']);
    releaseLower();
  });
});
