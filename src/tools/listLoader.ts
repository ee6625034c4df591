/**
 * Paging of a listing search with pinned rows at its head.
 *
 * - One page request at a time: a pull-up while a page is on its way asks for nothing.
 * - The page index advances only when its page arrived; a failed page leaves the footer in its failed
 *   state and the next pull asks for the same page again, as does the network coming back.
 * - A new query (a filter, a tag, a city) starts at page 0, aborts the request of the query before and
 *   drops every reply that still arrives for it, pinned rows included, so rows of two queries never mix.
 *   The rows of the query before stay shown until the new page 0 arrives, or go at once (`clearOnRefresh`);
 *   a failed page 0 leaves them, and the footer's retry (or the network coming back, `retryStartOnline`)
 *   asks for it again.
 * - The count of the whole query (`total`) is the one told by the page that started its rows.
 */

import { network } from '../platform/network';
import type { PageResult } from './pageResult';

export interface LoaderSource<T> {
  /** One page of the current query; `signal` aborts it when the query is replaced. */
  page(index: number, signal: AbortSignal, refresh: boolean): Promise<PageResult<T>>;
  /** The pinned rows of the current query (asked for after its page 0 arrived); none when absent. */
  pinned?(signal: AbortSignal): Promise<T[]>;
}

export interface LoaderOptions {
  /** a new query empties the rows at once instead of keeping them until its page 0 arrives */
  clearOnRefresh?: boolean;
  /**
   * a failed start (page 0 of a new query) is also asked for again when the network comes back: for a
   * screen that tells it in the list's own footer, not on an error page that retries by itself
   */
  retryStartOnline?: boolean;
}

export type FooterState = 'idle' | 'loading' | 'failed' | 'end';

export interface LoaderSnapshot<T> {
  rows: T[];
  /** the query's count, as told by the page that started its rows; 0 until then */
  total: number;
  /** index of the last page that arrived, -1 before the first */
  pageFrom: number;
  footer: FooterState;
  /** increases with every new query */
  generation: number;
}

export class ListLoader<T> {
  private rows: T[] = [];
  private total = 0;
  private pageFrom = -1;
  private footer: FooterState = 'idle';
  private generation = 0;
  private busy: AbortController | null = null;
  private pinnedCtl: AbortController | null = null;
  /** the rows shown belong to an earlier query: the next page replaces them */
  private stale = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  /** while a page has failed: the watch that asks for it again when the network comes back */
  private offNetwork: (() => void) | null = null;

  constructor(
    private readonly source: LoaderSource<T>,
    private readonly options: LoaderOptions = {},
  ) {}

  snapshot(): LoaderSnapshot<T> {
    return { rows: this.rows, total: this.total, pageFrom: this.pageFrom, footer: this.footer, generation: this.generation };
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  private emit(): void {
    if (!this.disposed) this.listeners.forEach((l) => l());
  }

  /** A page request is on its way. */
  get loading(): boolean {
    return this.busy !== null;
  }

  /**
   * Start the query again from page 0 (a new filter or the first load). Rejects when that page failed;
   * the rows of the query before stay shown until a page of the new one arrives, unless `clearOnRefresh`.
   * Nothing is asked for once the loader is disposed.
   */
  refresh(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.busy?.abort();
    this.pinnedCtl?.abort();
    this.busy = null;
    this.pinnedCtl = null;
    this.generation++;
    if (this.options.clearOnRefresh) {
      this.rows = [];
      this.total = 0;
    }
    this.stale = this.rows.length > 0;
    this.pageFrom = -1;
    return this.request(0, true);
  }

  /** The footer's pull-up: the next page, or the failed page again. Nothing while a page is on its way or at the end. */
  loadMore(): Promise<void> {
    if (this.busy || this.footer === 'end' || this.disposed) return Promise.resolve();
    return this.request(this.pageFrom + 1, false).catch(() => undefined);
  }

  private async request(index: number, refresh: boolean): Promise<void> {
    const gen = this.generation;
    const ctl = new AbortController();
    this.busy = ctl;
    this.stopWatching();
    this.footer = 'loading';
    this.emit();
    let result: PageResult<T>;
    try {
      result = await this.source.page(index, ctl.signal, refresh);
    } catch (e) {
      if (gen !== this.generation || this.disposed) return;
      this.busy = null;
      this.footer = 'failed';
      // a pull-up's page; a failed start is told by the screen, whose own retry asks again, unless
      // the screen tells it in the footer
      if (!refresh || this.options.retryStartOnline) this.offNetwork ??= network.onChange((st) => void (st.connected && this.loadMore()));
      this.emit();
      throw e;
    }
    if (gen !== this.generation || this.disposed) return;
    this.busy = null;
    if (index === 0 || this.stale) {
      this.rows = result.rows;
      this.total = result.total ?? 0;
      this.stale = false;
    } else {
      this.rows = [...this.rows, ...result.rows];
    }
    this.pageFrom = index;
    this.footer = result.last ? 'end' : 'idle';
    this.emit();
    if (index === 0) this.loadPinned(gen);
  }

  private loadPinned(gen: number): void {
    if (!this.source.pinned) return;
    const ctl = new AbortController();
    this.pinnedCtl = ctl;
    this.source.pinned(ctl.signal).then(
      (pinned) => {
        if (gen !== this.generation || this.disposed || pinned.length === 0) return;
        this.rows = [...pinned, ...this.rows];
        this.emit();
      },
      () => undefined,
    );
  }

  private stopWatching(): void {
    this.offNetwork?.();
    this.offNetwork = null;
  }

  /** The page is gone: abort what is on its way and apply nothing more. */
  dispose(): void {
    this.disposed = true;
    this.stopWatching();
    this.busy?.abort();
    this.pinnedCtl?.abort();
    this.listeners.clear();
  }
}

/** A list paged from 0 that ends on an empty page and pins nothing. */
export function rowsLoader<T>(page: (index: number, signal: AbortSignal) => Promise<T[]>): ListLoader<T> {
  return new ListLoader<T>({
    async page(index, signal) {
      const rows = await page(index, signal);
      return { rows, last: rows.length === 0 };
    },
  });
}
