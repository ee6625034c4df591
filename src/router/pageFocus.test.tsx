/*
 * Checks where the focus lands when pages are pushed, redrawn and uncovered, using small stacks
 * built around `usePageFocus`. Each case focuses a control, clicks it, lets effects and timers
 * run, then compares `document.activeElement`. The first cases run on real timers through `wait`;
 * the slow-phone cases fake the timers and move them with `later`.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useRef, useState, type ReactNode } from 'react';
import { loadPageHelpers, usePageFocus } from './pageHelpers';

/**
 * The smallest page the hook can work on: a `main` element for its ref, plus the two flags. The
 * tests flip `top` themselves as a page is covered or uncovered.
 */
function Page({ top, pushed, children }: { top: boolean; pushed: boolean; children?: ReactNode }) {
  const ref = useRef<HTMLElement>(null);
  usePageFocus(ref, top, pushed);
  return (
    <main ref={ref} className="nav-page">
      {children}
    </main>
  );
}

/**
 * Lets effects and zero-delay timers finish inside `act`. It needs the real `setTimeout`: under
 * fake timers its promise would not resolve until someone advanced the clock.
 */
const wait = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

// the helpers' code is there before any page opens, as it is once the first screen has settled
beforeAll(async () => {
  await loadPageHelpers();
});

describe('the focus as pages open and close', () => {
  it('a pushed page takes it on its heading, following the heading the page draws in place of the first one; the page beneath gets its control back', async () => {
    // The first page stays mounted while covered, so its button is still the same element when the
    // second page closes.
    function Stack() {
      const [open, setOpen] = useState(false);
      const [own, setOwn] = useState(false);
      return (
        <>
          <Page top={!open} pushed={false}>
            <button onClick={() => setOpen(true)}>打开</button>
          </Page>
          {open ? (
            <Page top pushed>
              {own ? <div role="heading" aria-level={1}>二手房详情</div> : <h1>详情</h1>}
              <button onClick={() => setOwn(true)}>换</button>
              <button onClick={() => setOpen(false)}>返回</button>
            </Page>
          ) : null}
        </>
      );
    }
    const r = render(<Stack />);
    const opener = r.getByText('打开');
    // `click()` called from script does not move the focus, so the control is focused by hand
    // first, as a real press or key would leave it.
    opener.focus();
    await act(async () => opener.click());
    await wait();
    expect(document.activeElement?.textContent).toBe('详情');
    // A heading cannot take the focus by itself; a tabindex of -1 lets script focus it without
    // adding it to the Tab order.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
    // the page draws its own heading in place of the first: the focus goes with it
    await act(async () => r.getByText('换').click());
    await wait();
    expect(document.activeElement?.textContent).toBe('二手房详情');
    await act(async () => r.getByText('返回').click());
    await wait();
    expect(document.activeElement).toBe(opener);
    r.unmount();
  });

  it('a page uncovered whose opener is gone (a dialog over it opened the page, or the control left) takes the focus on its heading', async () => {
    function Stack() {
      const [open, setOpen] = useState(false);
      const [dialog, setDialog] = useState(false);
      return (
        <>
          <Page top={!open} pushed={false}>
            <h1>二手房详情</h1>
            <button onClick={() => setDialog(true)}>预约看房</button>
          </Page>
          {dialog ? (
            <div className="app-overlay-host">
              <button
                onClick={() => {
                  // Both updates land in one render, so the dialog's button, which holds the
                  // focus, disappears just as the new page opens. Nothing is left to give the
                  // focus back to on return.
                  setOpen(true);
                  setDialog(false);
                }}
              >
                预约
              </button>
            </div>
          ) : null}
          {open ? (
            <Page top pushed>
              <h1>预约看房</h1>
              <button onClick={() => setOpen(false)}>立即预约</button>
            </Page>
          ) : null}
        </>
      );
    }
    const r = render(<Stack />);
    r.getByText('预约看房', { selector: 'button' }).focus();
    await act(async () => r.getByText('预约看房', { selector: 'button' }).click());
    // `getByText` matches the whole text by default, so "预约" finds the dialog's button and not
    // "预约看房".
    const book = r.getByText('预约');
    book.focus();
    await act(async () => book.click());
    await wait();
    const submit = r.getByText('立即预约');
    submit.focus();
    await act(async () => submit.click());
    await wait();
    expect(document.activeElement).toBe(r.getByRole('heading', { name: '二手房详情' }));
    r.unmount();
  });

  it('a page that puts the focus in a field of its own keeps it there; the first page takes none', async () => {
    // Starts from `document.body`, so that a leftover focus cannot affect the check below.
    (document.activeElement as HTMLElement | null)?.blur();
    const r = render(
      <Page top pushed={false}>
        <h1>首页</h1>
      </Page>,
    );
    await wait();
    expect(document.activeElement).toBe(document.body);
    r.unmount();
    function Search() {
      return (
        <Page top pushed>
          <h1>搜索</h1>
          <input aria-label="搜索" autoFocus />
        </Page>
      );
    }
    // React applies `autoFocus` while committing the mount, so the field already has the focus
    // during the wait, and the heading must not take it.
    const s = render(<Search />);
    await wait();
    expect(document.activeElement).toBe(s.getByLabelText('搜索'));
  });

  describe('on a slow phone, however late the page draws', () => {
    // Real timers come back after each case, even a failed one, so the faked clock does not leak
    // into other tests.
    afterEach(() => vi.useRealTimers());
    // what the page draws, set from outside as its code and data come
    let draw: (what: 'own') => void = () => undefined;
    function Slow({ first }: { first: 'stand-in' | 'nothing' }) {
      const [what, setWhat] = useState<'stand-in' | 'nothing' | 'own'>(first);
      // Hands the state setter out, so a test can redraw the page without a control inside it that
      // could take the focus.
      draw = setWhat;
      return (
        <Page top pushed>
          {what === 'stand-in' ? <h1 className="nav-page-heading">合同</h1> : null}
          {what === 'own' ? <div role="heading" aria-level={1}>合同详情</div> : null}
        </Page>
      );
    }
    // Time passes in one `act` and the change comes in a second, so timers due within `ms` have
    // fired before the page redraws.
    const later = async (ms: number, then: () => void) => {
      await act(async () => void vi.advanceTimersByTime(ms));
      await act(async () => then());
    };

    it.each([
      ['the stand-in heading gives way to the page\'s own long after it opened', 'stand-in', '合同详情'],
      ['a page that draws no heading at first takes the focus once it draws one', 'nothing', '合同详情'],
    ] as const)('%s', async (_, first, heading) => {
      // Faked before the render, so timeouts set while the page opens are on the fake clock. Only
      // these two functions are replaced; promises still settle normally.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      (document.activeElement as HTMLElement | null)?.blur();
      const r = render(<Slow first={first} />);
      // Runs the timers due at once on opening, so the 12 seconds that follow count from a page
      // that has settled.
      await later(0, () => undefined);
      await later(12_000, () => draw('own'));
      expect(document.activeElement?.textContent).toBe(heading);
      r.unmount();
    });

    it('an uncovered page whose opener goes as it reloads, long after, puts the focus on its heading; a touch meanwhile leaves it to the user', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The same steps run twice: untouched, the focus ends on the heading; touched, it stays on
      // the body.
      for (const touched of [false, true]) {
        let reload = () => undefined as void;
        function Stack() {
          const [open, setOpen] = useState(false);
          // The two buttons have different keys, so setting this removes the focused "签约" element
          // instead of reusing it with new text, and the browser drops the focus to the body.
          const [signed, setSigned] = useState(false);
          reload = () => setSigned(true);
          return (
            <>
              <Page top={!open} pushed>
                <h1>合同详情</h1>
                {signed ? <button key="pay">去支付</button> : <button key="sign" onClick={() => setOpen(true)}>签约</button>}
              </Page>
              {open ? (
                <Page top pushed>
                  <h1>租房服务费账单</h1>
                  <button onClick={() => setOpen(false)}>返回</button>
                </Page>
              ) : null}
            </>
          );
        }
        const r = render(<Stack />);
        const sign = r.getByText('签约');
        sign.focus();
        await act(async () => sign.click());
        const leave = r.getByText('返回');
        leave.focus();
        await act(async () => leave.click());
        // The opener has the focus back before the clock is advanced, so the later move can only
        // come from the reload.
        expect(document.activeElement).toBe(sign);
        // Stands for the user touching the screen; it bubbles, so listeners higher up, such as on
        // the document, receive it too.
        if (touched) document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
        await later(12_000, () => reload());
        expect(document.activeElement).toBe(touched ? document.body : r.getByText('合同详情'));
        // Unmounted in each round, or the next round's text queries would find two of everything.
        r.unmount();
      }
    });
  });
});
