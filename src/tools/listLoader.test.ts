/*
 * Drives ListLoader with a source whose promises the test holds, so the order in which pages,
 * pinned rows and network changes arrive is chosen line by line. A refresh starts a new query at
 * page 0, loadMore asks for the page after the last one applied, and the checks read the outcome
 * from snapshot. The groups cover paging, replies that come too late, and the options. Cases that
 * move networkStand, which is shared between them, reset it when they are done.
 */
import { describe, expect, it } from 'vitest';
import { ListLoader } from './listLoader';
import { networkStand } from '../platform/network';
import type { PageResult } from './pageResult';

/** A source whose replies the test settles by hand, recording every request. */
function manualSource() {
  type Pending<T> = { resolve: (v: T) => void; reject: (e: unknown) => void; signal: AbortSignal };
  // Requests are kept in the order they were made, so the position here is not the page number:
  // pages[2] may well hold index 0.
  const pages: (Pending<PageResult<string>> & { index: number; refresh: boolean })[] = [];
  const pinned: Pending<string[]>[] = [];
  return {
    pages,
    pinned,
    source: {
      // A promise's executor runs at once, so a request is recorded as soon as the source is
      // called and can be checked before any await.
      page: (index: number, signal: AbortSignal, refresh: boolean) =>
        new Promise<PageResult<string>>((resolve, reject) => pages.push({ index, refresh, resolve, reject, signal })),
      pinned: (signal: AbortSignal) => new Promise<string[]>((resolve, reject) => pinned.push({ resolve, reject, signal })),
    },
  };
}

/**
 * rows('a', 0) gives "a0-0", "a0-1", "a0-2": query, page and position, so a row from the wrong
 * reply is easy to spot.
 */
const rows = (q: string, page: number, n = 3) => Array.from({ length: n }, (_, i) => `${q}${page}-${i}`);
/**
 * A zero timeout runs after the promise callbacks already queued. It is needed where a reply has
 * no promise the test could await, such as the pinned rows.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ListLoader paging', () => {
  it('page 0 then the pinned rows at the head; pull-ups append; the end stops asking', async () => {
    const m = manualSource();
    const l = new ListLoader(m.source);
    const first = l.refresh();
    m.pages[0].resolve({ rows: rows('a', 0), last: false });
    await first;
    // The refresh has resolved while the pinned rows are still open: it does not wait for them,
    // and they join the head later.
    expect(m.pinned).toHaveLength(1);
    m.pinned[0].resolve(['P1', 'P2']);
    await flush();
    expect(l.snapshot().rows).toEqual(['P1', 'P2', ...rows('a', 0)]);
    const more = l.loadMore();
    expect(m.pages[1].index).toBe(1);
    m.pages[1].resolve({ rows: rows('a', 1), last: true });
    await more;
    // pageFrom is the last page applied: -1 before any, 0 after the first, 1 here.
    expect(l.snapshot()).toMatchObject({ pageFrom: 1, footer: 'end' });
    expect(l.snapshot().rows.slice(-3)).toEqual(rows('a', 1));
    await l.loadMore();
    expect(m.pages).toHaveLength(2);
    expect(m.pinned).toHaveLength(1); // pinned rows only beside page 0
  });

  it('one page request at a time: a second pull while a page is on its way asks for nothing', async () => {
    const m = manualSource();
    const l = new ListLoader(m.source);
    const first = l.refresh();
    m.pages[0].resolve({ rows: rows('a', 0), last: false });
    await first;
    // The first call puts page 1 on its way; the other two find it pending and add no request. The
    // pinned rows, still unanswered, do not hold paging back.
    void l.loadMore();
    void l.loadMore();
    void l.loadMore();
    expect(m.pages.map((p) => p.index)).toEqual([0, 1]);
  });

  it('a failed page shows the failed footer, keeps the rows, and the next pull asks for the same page', async () => {
    const m = manualSource();
    const l = new ListLoader(m.source);
    const first = l.refresh();
    m.pages[0].resolve({ rows: rows('a', 0), last: false });
    await first;
    const more = l.loadMore();
    m.pages[1].reject(new Error('500'));
    await more;
    // pageFrom stays 0 after the failure, which is why the next pull asks for page 1 again instead
    // of skipping to 2.
    expect(l.snapshot()).toMatchObject({ footer: 'failed', pageFrom: 0, rows: rows('a', 0) });
    const again = l.loadMore();
    expect(m.pages[2].index).toBe(1);
    m.pages[2].resolve({ rows: rows('a', 1), last: false });
    await again;
    expect(l.snapshot()).toMatchObject({ footer: 'idle', pageFrom: 1, rows: [...rows('a', 0), ...rows('a', 1)] });
  });

  it('a page failed offline is asked again once when the network comes back, and not after the page has gone', async () => {
    const m = manualSource();
    const l = new ListLoader(m.source);
    const first = l.refresh();
    m.pages[0].resolve({ rows: rows('a', 0), last: false });
    await first;
    const more = l.loadMore();
    m.pages[1].reject(new Error('offline'));
    await more;
    // Going offline asks for nothing; only the return of the network repeats the failed page.
    networkStand.set(false);
    expect(m.pages).toHaveLength(2);
    networkStand.set(true);
    expect(m.pages.map((p) => p.index)).toEqual([0, 1, 1]);
    // on its way, or arrived: the network's next word asks for nothing more
    networkStand.set(true);
    m.pages[2].resolve({ rows: rows('a', 1), last: false });
    await flush();
    networkStand.set(true);
    expect(m.pages).toHaveLength(3);
    // This failure leaves a page waiting for the network, so the unchanged count of four after
    // dispose shows that the waiting ends with the loader.
    const later = l.loadMore();
    m.pages[3].reject(new Error('offline'));
    await later;
    l.dispose();
    networkStand.set(true);
    expect(m.pages).toHaveLength(4);
    networkStand.reset();
  });

  it('a failed first page rejects the refresh (the page shows its error view)', async () => {
    const m = manualSource();
    const l = new ListLoader(m.source);
    const first = l.refresh();
    m.pages[0].reject(new Error('down'));
    // Unlike a failed loadMore, whose promise resolves, a failed refresh rejects, so its caller
    // has to handle it.
    await expect(first).rejects.toThrow('down');
    expect(l.snapshot()).toMatchObject({ footer: 'failed', pageFrom: -1, rows: [] });
  });
});

describe('ListLoader late replies', () => {
  it.each([
    ['a page of the query before, arriving after the new page 0', true],
    ['a page of the query before, arriving before the new page 0', false],
  ])('%s is dropped and its request aborted', async (_n, newFirst) => {
    const m = manualSource();
    const l = new ListLoader(m.source);
    const first = l.refresh();
    m.pages[0].resolve({ rows: rows('a', 0), last: false });
    await first;
    void l.loadMore(); // page 1 of query a on its way
    const b = l.refresh(); // a new filter
    // The abort happens within the refresh call itself, before anything is awaited.
    expect(m.pages[1].signal.aborted).toBe(true);
    expect(m.pages[2]).toMatchObject({ index: 0, refresh: true });
    if (newFirst) {
      m.pages[2].resolve({ rows: rows('b', 0), last: false });
      await b;
      // The source ignores its signal and still answers, so aborting alone is not enough: the
      // loader has to drop the reply itself.
      m.pages[1].resolve({ rows: rows('a', 1), last: false });
    } else {
      m.pages[1].resolve({ rows: rows('a', 1), last: false });
      await flush();
      expect(l.snapshot().rows).toEqual(rows('a', 0)); // nothing of page a1 applied
      m.pages[2].resolve({ rows: rows('b', 0), last: false });
      await b;
    }
    // Gives the late page of the first branch its chance to be applied before the rows are
    // checked.
    await flush();
    expect(l.snapshot().rows).toEqual(rows('b', 0));
    expect(l.snapshot().pageFrom).toBe(0);
  });

  it('pinned rows of the query before are dropped', async () => {
    const m = manualSource();
    const l = new ListLoader(m.source);
    const a = l.refresh();
    m.pages[0].resolve({ rows: rows('a', 0), last: false });
    await a;
    const b = l.refresh();
    // pinned[0] belongs to query a and answers after b has begun; pinned[1], asked once b's page 0
    // is in, is the one that counts.
    m.pinned[0].resolve(['PA']);
    m.pages[1].resolve({ rows: rows('b', 0), last: true });
    await b;
    m.pinned[1].resolve(['PB']);
    await flush();
    expect(l.snapshot().rows).toEqual(['PB', ...rows('b', 0)]);
    expect(l.snapshot().footer).toBe('end');
  });

  it('two quick refreshes: only the last one counts, whatever order the replies come in', async () => {
    const m = manualSource();
    const l = new ListLoader(m.source);
    void l.refresh();
    void l.refresh();
    const c = l.refresh();
    m.pages[2].resolve({ rows: rows('c', 0), last: false });
    m.pages[0].resolve({ rows: rows('a', 0), last: true });
    // Nobody handles the promise of this replaced refresh, so the case also relies on it not
    // rejecting: Vitest reports an unhandled rejection as an error.
    m.pages[1].reject(new Error('aborted'));
    await c;
    await flush();
    // generation has counted the three refreshes, and the footer is "idle" because the "last:
    // true" of reply a was ignored.
    expect(l.snapshot()).toMatchObject({ rows: rows('c', 0), footer: 'idle', generation: 3 });
  });

  it('a failed refresh keeps the earlier rows on screen; the next pull asks page 0 of the new query and replaces them', async () => {
    const m = manualSource();
    const l = new ListLoader(m.source);
    const a = l.refresh();
    // Query a had reached its end. The failed refresh has to replace that "end" with "failed", or
    // the pull below would ask for nothing.
    m.pages[0].resolve({ rows: rows('a', 0), last: true });
    await a;
    const b = l.refresh();
    m.pages[1].reject(new Error('500'));
    await expect(b).rejects.toThrow();
    expect(l.snapshot()).toMatchObject({ rows: rows('a', 0), footer: 'failed' });
    const again = l.loadMore();
    expect(m.pages[2].index).toBe(0);
    m.pages[2].resolve({ rows: rows('b', 0), last: false });
    await again;
    expect(l.snapshot().rows).toEqual(rows('b', 0));
  });

  it('nothing is applied after dispose', async () => {
    const m = manualSource();
    const l = new ListLoader(m.source);
    let calls = 0;
    l.subscribe(() => calls++);
    void l.refresh();
    // Counted after the refresh has started, so its own notices are included; from here neither
    // dispose nor the late reply may notify the subscriber.
    const before = calls;
    l.dispose();
    expect(m.pages[0].signal.aborted).toBe(true);
    m.pages[0].resolve({ rows: rows('a', 0), last: false });
    await flush();
    expect(calls).toBe(before);
    expect(l.snapshot().rows).toEqual([]);
  });
});

describe('ListLoader options', () => {
  /** Pages answered by hand, without pinned rows. */
  function plainSource() {
    // Leaves the pinned function out of the source, so these cases also run the loader without
    // one.
    const m = manualSource();
    return { pages: m.pages, source: { page: m.source.page } };
  }

  it('the total comes with the page that starts the rows: kept during a new query, not moved by later pages, replaced after a failed refresh', async () => {
    const m = plainSource();
    const l = new ListLoader(m.source);
    const a = l.refresh();
    m.pages[0].resolve({ rows: rows('a', 0), last: false, total: 42 });
    await a;
    const more = l.loadMore();
    m.pages[1].resolve({ rows: rows('a', 1), last: false, total: 43 });
    await more;
    // Page 1 brought 43, but the total stays the 42 that came with page 0.
    expect(l.snapshot().total).toBe(42);
    const b = l.refresh();
    expect(l.snapshot()).toMatchObject({ total: 42, footer: 'loading', rows: [...rows('a', 0), ...rows('a', 1)] });
    m.pages[2].reject(new Error('500'));
    await expect(b).rejects.toThrow();
    expect(l.snapshot().total).toBe(42);
    const again = l.loadMore();
    m.pages[3].resolve({ rows: rows('b', 0), last: true, total: 3 });
    await again;
    expect(l.snapshot()).toMatchObject({ total: 3, rows: rows('b', 0), footer: 'end' });
  });

  it('clearOnRefresh empties the rows and the total at once; a late page of the query before is dropped', async () => {
    const m = plainSource();
    const l = new ListLoader(m.source, { clearOnRefresh: true });
    const a = l.refresh();
    m.pages[0].resolve({ rows: rows('a', 0), last: false, total: 9 });
    await a;
    void l.loadMore();
    const b = l.refresh();
    // Read before any await, so the clearing cannot depend on a reply.
    expect(l.snapshot()).toMatchObject({ rows: [], total: 0, pageFrom: -1, footer: 'loading' });
    m.pages[1].resolve({ rows: rows('a', 1), last: false });
    await flush();
    expect(l.snapshot().rows).toEqual([]);
    m.pages[2].resolve({ rows: rows('b', 0), last: false });
    await b;
    // This page 0 carries no total, so it stays 0 and the 9 of the query before does not return.
    expect(l.snapshot()).toMatchObject({ rows: rows('b', 0), total: 0, pageFrom: 0, footer: 'idle' });
  });

  it('retryStartOnline: a failed start keeps the rows and asks page 0 again once when the network comes back; without it, the screen asks', async () => {
    for (const retryStartOnline of [true, false]) {
      const m = plainSource();
      const l = new ListLoader(m.source, { retryStartOnline });
      const a = l.refresh();
      m.pages[0].resolve({ rows: rows('a', 0), last: false });
      await a;
      const b = l.refresh();
      m.pages[1].reject(new Error('offline'));
      await expect(b).rejects.toThrow();
      // The rows are still those of query a, yet pageFrom is -1: no page of the new query has been
      // applied, so the next request is page 0.
      expect(l.snapshot()).toMatchObject({ rows: rows('a', 0), footer: 'failed', pageFrom: -1 });
      networkStand.set(false);
      networkStand.set(true);
      expect(m.pages.map((p) => p.index)).toEqual(retryStartOnline ? [0, 0, 0] : [0, 0]);
      if (retryStartOnline) {
        m.pages[2].resolve({ rows: rows('b', 0), last: true });
        await flush();
        expect(l.snapshot()).toMatchObject({ rows: rows('b', 0), footer: 'end' });
        // The retry has succeeded, so another word from the network adds no fourth request.
        networkStand.set(true);
        expect(m.pages).toHaveLength(3);
      }
      // Ends this round's loader before the next round moves the shared networkStand again.
      l.dispose();
      networkStand.reset();
    }
  });

  it('a refresh after dispose asks for nothing', async () => {
    const m = plainSource();
    const l = new ListLoader(m.source);
    l.dispose();
    // The refresh still resolves; a promise left open here would hang the test.
    await l.refresh();
    expect(m.pages).toHaveLength(0);
  });
});
