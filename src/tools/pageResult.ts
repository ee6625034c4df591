/** A page of a paged search, as a list loader takes it; apart from the loader so a service reads pages without it. */
export interface PageResult<T> {
  rows: T[];
  last: boolean;
  /** how many rows the whole query has, where the reply tells it */
  total?: number;
}

/** The page of a search reply: `obj` may come as JSON text; a page without a boolean `last` counts as a failure. */
export function readListingPage<T>(obj: unknown): PageResult<T> {
  const page = (typeof obj === 'string' ? JSON.parse(obj) : obj) as { content?: unknown; last?: unknown } | null | undefined;
  if (!page || typeof page !== 'object') throw new Error('search reply without a page');
  if (typeof page.last !== 'boolean') throw new Error('search reply without `last`');
  return { rows: Array.isArray(page.content) ? (page.content as T[]) : [], last: page.last };
}
