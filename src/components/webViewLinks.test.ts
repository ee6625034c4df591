/*
 * Checks where a tap inside an embedded page leads: on in the frame, to the outside opener, or to
 * a page of the app. The address functions are tried on bare anchors, the watcher on a real
 * same-origin iframe. There the order matters: the frame joins the document before it is watched,
 * as it has no document or window until then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLinkTarget, leavingAddress, watchLeavingLinks } from './webViewLinks';

/**
 * An undefined target leaves the attribute off, and a relative address reads back from a.href with
 * the test page's own origin.
 */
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
  // Any target but _self settles the answer before frameDecision is asked; the javascript: row
  // gives null only because webAddress refuses it first.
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
    // The event must be cancelable, or preventDefault has no effect and defaultPrevented stays
    // false.
    const click = new (frame.contentWindow as Window & typeof globalThis).MouseEvent('click', { bubbles: true, cancelable: true });
    a.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.example.com/x');
    // no tap (the browser says no user activation): nothing opens
    expect(frame.contentWindow!.open('https://www.example.com/y')).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
    // tappedNow takes a missing userActivation for no tap. The active one goes on the frame's
    // navigator, not the test's, because the replaced open asks about the page it belongs to.
    Object.defineProperty(frame.contentWindow!.navigator, 'userActivation', { value: { isActive: true }, configurable: true });
    frame.contentWindow!.open('https://www.example.com/y');
    expect(open).toHaveBeenLastCalledWith('https://www.example.com/y');
    stop();
  });

  const own = () => location.origin;
  // The id is checked after decoding: 1%27%3Balert(1) becomes 1';alert(1), which LINK_ID refuses.
  // A plain lookup of constructor would find an inherited member, so that row holds the own-key
  // check in place.
  it.each([
    ['/#/XfDetail?id=N10001', { builder: 'XinFangDetalisPage', arg: { houseId: 'N10001' } }],
    ['/#/esfDetails?hsmid=E10001', { builder: 'esfDetailsPage', arg: { hsmid: 'E10001' } }],
    ['/#/zfDetails?hsmid=R7', { builder: 'zfDetailsPage', arg: { hsmid: 'R7' } }],
    // no id, an id of another form, another key, a page that is no project or home
    ['/#/XfDetail', null],
    ['/#/XfDetail?id=', null],
    ['/#/XfDetail?id=1%27%3Balert(1)', null],
    ['/#/esfDetails?id=E10001', null],
    ['/#/feedbackPage?id=1', null],
    ['/#/constructor?id=1', null],
    // another site naming the same address
    ['https://www.example.com/#/XfDetail?id=N10001', null],
  ])('a link to %s opens %o in the app', (href, want) => {
    expect(appLinkTarget(link(href), own())).toEqual(want);
  });

  it('a readable page: a tap on a link to a home opens the app\'s page and the frame stays where it is', () => {
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    const open = vi.fn();
    const openInApp = vi.fn();
    const stop = watchLeavingLinks(frame, open, openInApp);
    const doc = frame.contentDocument!;
    const a = doc.createElement('a');
    a.href = location.origin + '/#/esfDetails?hsmid=E10001';
    a.innerHTML = '<b>阳光花园 3室2厅</b>';
    doc.body.appendChild(a);
    const click = new (frame.contentWindow as Window & typeof globalThis).MouseEvent('click', { bubbles: true, cancelable: true });
    // The tap lands on the bold text inside the link, so the anchor has to be found through
    // closest.
    a.firstElementChild!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(openInApp).toHaveBeenCalledWith({ builder: 'esfDetailsPage', arg: { hsmid: 'E10001' } });
    // The app's page comes first: the handler returns before it looks for a leaving address.
    expect(open).not.toHaveBeenCalled();
    stop();
  });
});
