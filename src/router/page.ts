import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A page to open: its fixed page name, how to load its screen, and the arguments its builder gave it. */
export interface PageObject<P extends object = Record<string, unknown>> {
  readonly pageName: string;
  readonly load: () => Promise<{ default: ComponentType<any> }>;
  readonly props: P;
  /** address shown for this page (named routes); "#/" + pageName when absent */
  readonly path?: string;
}

/** Route name of a page: "/" followed by its page name. */
export function routeName(p: Pick<PageObject, 'pageName'>): string {
  return '/' + p.pageName;
}

export function page<P extends object>(
  pageName: string,
  load: () => Promise<{ default: ComponentType<any> }>,
  props: P = {} as P,
  path?: string,
): PageObject<P> {
  return { pageName, load, props, path };
}

const screens = new Map<string, LazyExoticComponent<ComponentType<any>>>();

/** The screen component of a page, loaded once per page name. */
export function screenOf(p: PageObject<object>): LazyExoticComponent<ComponentType<any>> {
  let s = screens.get(p.pageName);
  if (!s) {
    // a chunk that failed to load is asked for again on the next render (the page's retry)
    s = lazy(() =>
      p.load().catch((e: unknown) => {
        screens.delete(p.pageName);
        throw e;
      }),
    );
    screens.set(p.pageName, s);
  }
  return s;
}
