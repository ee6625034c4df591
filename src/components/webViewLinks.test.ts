import { afterEach, describe, expect, it, vi } from 'vitest';
import { leavingAddress, watchLeavingLinks } from './webViewLinks';

const link = (href: string, target?: string) => {
  const a = document.createElement('a');
  a.href = href;
  if (target !== undefined) a.setAttribute('target', target);
  return a;
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('links that leave the web view', () => {
  it.each([
    ['https://m.example-cs.cn/topic/2', undefined, null],
    ['https://m.example-cs.cn/topic/2', '_self', null],
    ['https://www.example.com/', '_blank', 'https://www.example.com/'],
    ['https://www.example.com/', '_top', 'https://www.example.com/'],
    ['https://www.example.com/', 'other', 'https://www.example.com/'],
    // a page the web view does not show opens outside, whatever its target
    ['http://m.example-cs.cn/plain', undefined, 'http://m.example-cs.cn/plain'],
    ['javascript:alert(1)', '_blank', null],
  ])('%s target %s → %s', (href, target, want) => {
    expect(leavingAddress(link(href, target))).toBe(want);
  });

  it('a readable page: a tap on a leaving link goes to the opener; window.open only during a tap', () => {
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    const open = vi.fn();
    const stop = watchLeavingLinks(frame, open);
    const doc = frame.contentDocument!;
    const a = doc.createElement('a');
    a.href = 'https://www.example.com/x';
    a.target = '_blank';
    a.textContent = 'x';
    doc.body.appendChild(a);
    const click = new (frame.contentWindow as Window & typeof globalThis).MouseEvent('click', { bubbles: true, cancelable: true });
    a.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.example.com/x');
    // no tap (the browser says no user activation): nothing opens
    expect(frame.contentWindow!.open('https://www.example.com/y')).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
    Object.defineProperty(frame.contentWindow!.navigator, 'userActivation', { value: { isActive: true }, configurable: true });
    frame.contentWindow!.open('https://www.example.com/y');
    expect(open).toHaveBeenLastCalledWith('https://www.example.com/y');
    stop();
  });
});
