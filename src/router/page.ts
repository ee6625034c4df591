import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A page to open: its fixed page name, how to load its screen, and the arguments its builder gave it. */
export interface PageObject<P extends object = Record<string, unknown>> {
  readonly pageName: string;
  /**
   * What the page's screen is kept under once loaded: the area and the page name. Page names repeat
   * across areas (the community home and the entrust form's estate picker are both `Community`), so
   * the name alone would hand one area's screen to the other.
   */
  readonly screen: string;
  readonly load: () => Promise<{ default: ComponentType<any> }>;
  readonly props: P;
  /** address shown for this page (named routes); "#/" + pageName when absent */
  readonly path?: string;
}

/** Route name of a page: "/" followed by its page name. */
export function routeName(p: Pick<PageObject, 'pageName'>): string {
  return '/' + p.pageName;
}

type PageMaker = <P extends object>(pageName: string, load: () => Promise<{ default: ComponentType<any> }>, props?: P, path?: string) => PageObject<P>;

/** The page maker of one area (a route table, a component's own page): its screens are kept under `area/pageName`. */
export function pagesOf(area: string): PageMaker {
  return <P extends object>(pageName: string, load: () => Promise<{ default: ComponentType<any> }>, props: P = {} as P, path?: string): PageObject<P> => ({
    pageName,
    screen: area + '/' + pageName,
    load,
    props,
    path,
  });
}

/** A page of no particular area (the start, the shell): kept under its page name. */
export const page: PageMaker = pagesOf('');

type Loaded = { default: ComponentType<any> };

/** A module loader that remembers its module once it is there. */
export function rememberLoad<M extends Loaded>(load: () => Promise<M>): { load: () => Promise<M>; loaded: () => M | null } {
  let mod: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    load: () =>
      (pending ??= load().then(
        (m) => (mod = m),
        (e: unknown) => {
          pending = null;
          throw e;
        },
      )),
    loaded: () => mod,
  };
}

/**
 * A lazy component that renders without suspending when its module is already loaded: `lazy` takes
 * a thenable that answers at once. A suspended first render would show the fallback and then hold
 * the content back for React's fallback throttle, time the user waits for nothing.
 * A lazy component that failed stays failed: React renders it again after the failure and must meet
 * the error then, or the screen asks anew on every render and its error view never shows. "重试"
 * makes a new one (the loader asks for the code again).
 */
export function lazyLoaded<M extends Loaded>(loader: { load: () => Promise<M>; loaded: () => M | null }): LazyExoticComponent<M['default']> {
  return lazy(() => {
    const ready = loader.loaded();
    if (ready) return { then: (onLoaded: (m: M) => void) => onLoaded(ready) } as unknown as Promise<M>;
    return loader.load();
  });
}

const screens = new Map<string, LazyExoticComponent<ComponentType<any>>>();
const loaders = new Map<string, ReturnType<typeof rememberLoad>>();

function loaderOf(p: PageObject<object>): ReturnType<typeof rememberLoad> {
  let l = loaders.get(p.screen);
  if (!l) {
    l = rememberLoad(p.load);
    loaders.set(p.screen, l);
  }
  return l;
}

/**
 * Starts loading a page's screen ahead of its first showing (the first screen's shell, say); the
 * answer completes when the code is there or has failed (the page then shows its error view).
 */
export function preloadScreen(p: PageObject<object>): Promise<void> {
  return loaderOf(p)
    .load()
    .then(
      () => undefined,
      () => undefined,
    );
}

/** The screen component of a page, loaded once per screen key (area and page name). */
export function screenOf(p: PageObject<object>): LazyExoticComponent<ComponentType<any>> {
  let s = screens.get(p.screen);
  if (!s) {
    s = lazyLoaded(loaderOf(p));
    screens.set(p.screen, s);
  }
  return s;
}

/** Forgets a page's screen component (its retry): the next showing makes a new one, and a code that failed to load is asked for again. */
export function forgetScreen(p: Pick<PageObject, 'screen'>): void {
  screens.delete(p.screen);
}

/**
 * A page opened anew whose code is not there yet: a screen that failed before (opened offline, then
 * left with "返回") is not kept, so the new page asks for its code again; a load under way is joined.
 */
export function freshScreen(p: Pick<PageObject, 'screen'>): void {
  if (!loaders.get(p.screen)?.loaded()) screens.delete(p.screen);
}
