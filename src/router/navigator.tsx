import { createContext, memo, Suspense, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RetryBoundary } from './RetryBoundary';
import { KEPT_OFF } from './keptAlive';
import { guardTaps, usePageFocus, useScreenHeading } from './pageHelpers';
import { forgetScreen, freshScreen, routeName, screenOf, type PageObject } from './page';
import './navigator.css';

/**
 * The page stack. Pages under the top one stay mounted (state and scroll kept) and hidden once the
 * transition is over. The stack is mirrored in the browser history, so the browser's back button (and
 * Android's) pops the top page.
 */
export interface RouteEntry {
  readonly key: number;
  readonly page: PageObject<object>;
  readonly name: string;
  readonly arguments: Record<string, unknown> | undefined;
  phase: 'enter' | 'idle' | 'exit';
  transition: 'slide' | 'fade' | 'none';
  duration: number;
  resolve: (result: unknown) => void;
  /** runs in place of the browser's back on this page while it is on top (the page stays) */
  backGuard?: (() => void) | null;
}

export interface RouteObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | null): void;
  didPop?(route: RouteEntry, previous: RouteEntry | null): void;
  didReplace?(route: RouteEntry, old: RouteEntry | null): void;
}

export const DEFAULT_DURATION = 200;
const APP_DEFAULT_DURATION = 260;

let stack: RouteEntry[] = [];
let exiting: RouteEntry[] = [];
let seq = 0;
let version = 0;
const listeners = new Set<() => void>();
const observers = new Set<RouteObserver>();

// history mirror: the stack is the truth and the browser history follows it, one move at a time;
// each move is worked out from the stack as it is when the move runs, so a page closing itself and
// a sign-out replacing every page at once never overshoot the app's first entry. The history holds
// one entry per page and, after it, one per overlay open over that page (a panel, sheet, picker,
// dialog or captcha): back closes the top one and nothing else.
const gen = Math.random().toString(36).slice(2);
let historyOn = false;
/** position of the browser's current entry among the slots */
let historyPos = 0;
/** a `history.go` whose popstate has not come yet */
let moving = false;
let moveTimer: ReturnType<typeof setTimeout> | null = null;
/** the position the last move went to: its popstate, however late, is no back button */
let movedTo: number | null = null;
/** a move that lands nowhere (out of range) gives no popstate: the mirror goes on after this */
const MOVE_WAIT_MS = 2000;

/** An overlay's step of the history: over the page it belongs to; back runs `onBack`. */
interface OverlayStep {
  readonly anchor: RouteEntry | null;
  readonly onBack: () => void;
  readonly onGone: () => void;
}
let steps: OverlayStep[] = [];

/** One entry of the history the stack wants: a page, or an overlay over it. */
interface Slot {
  readonly page: RouteEntry;
  readonly depth: number;
  readonly step: OverlayStep | null;
}

function slots(): Slot[] {
  const out: Slot[] = [];
  stack.forEach((page, depth) => {
    out.push({ page, depth, step: null });
    for (const step of steps) if (step.anchor === page) out.push({ page, depth, step });
  });
  return out;
}

function statePos(st: unknown): number {
  const s = st as { nav?: string; depth?: number; pos?: number } | null;
  if (!s || s.nav !== gen) return 0;
  return typeof s.pos === 'number' ? s.pos : typeof s.depth === 'number' ? s.depth : 0;
}

const stateOf = (slot: Slot, pos: number) => ({ nav: gen, depth: slot.depth, pos });

/** Bring the browser history to the stack: back with one `go`, or name the current entry and push the missing ones. */
function syncHistory(): void {
  if (!historyOn || moving) return;
  const want = slots();
  const top = Math.max(0, want.length - 1);
  if (historyPos > top) {
    moving = true;
    movedTo = top;
    moveTimer = setTimeout(() => {
      moveTimer = null;
      if (!moving) return;
      moving = false;
      historyPos = statePos(history.state);
      syncHistory();
    }, MOVE_WAIT_MS);
    history.go(top - historyPos);
    return;
  }
  const at = want[historyPos];
  if (at) history.replaceState(stateOf(at, historyPos), '', hashOf(at.page.page));
  while (historyPos < top) {
    historyPos++;
    history.pushState(stateOf(want[historyPos], historyPos), '', hashOf(want[historyPos].page.page));
  }
}

/** Overlays whose page has gone go with it (their owners close them; their steps are dropped). */
function dropOrphanSteps(): void {
  const gone = steps.filter((x) => x.anchor && !stack.includes(x.anchor));
  if (!gone.length) return;
  steps = steps.filter((x) => !gone.includes(x));
  gone.forEach((x) => x.onGone());
}

/**
 * Gives an open overlay (a panel, sheet, picker, dialog, captcha) a step of the history over the page
 * it belongs to (`anchor`, the top page by default): the back button runs `onBack`, which closes it;
 * its page going away runs `onGone` (by default `onBack` too). The answer frees the step when the
 * overlay closes by itself: the history goes back over it. An overlay of no page (`anchor` null)
 * takes no step.
 */
export function holdBackStep(onBack: () => void, anchor: RouteEntry | null = topRoute(), onGone: () => void = onBack): () => void {
  const step: OverlayStep = { anchor, onBack, onGone };
  steps = [...steps, step];
  syncHistory();
  return () => {
    if (!steps.includes(step)) return;
    steps = steps.filter((x) => x !== step);
    syncHistory();
  };
}

/** Whether an overlay holds a step over the top page (the back button would close it). */
export function overlayOnTop(): boolean {
  const top = topRoute();
  return !!top && steps.some((x) => x.anchor === top);
}

function emit(): void {
  version++;
  listeners.forEach((l) => l());
}

function hashOf(p: PageObject<object>): string {
  return p.path ?? '#/' + p.pageName;
}

function makeEntry(page: PageObject<object>, args: Record<string, unknown> | undefined, transition: RouteEntry['transition'], duration: number) {
  let resolve!: (r: unknown) => void;
  const done = new Promise<unknown>((r) => (resolve = r));
  const entry: RouteEntry = { key: ++seq, page, name: routeName(page), arguments: args, phase: 'enter', transition, duration, resolve };
  return { entry, done };
}

function finishExit(e: RouteEntry): void {
  e.phase = 'exit';
  exiting.push(e);
  const drop = () => {
    exiting = exiting.filter((x) => x !== e);
    emit();
  };
  if (e.transition === 'none' || e.duration === 0) drop();
  else setTimeout(drop, e.duration);
}

export function topRoute(): RouteEntry | null {
  return stack.length ? stack[stack.length - 1] : null;
}

export function routeStack(): readonly RouteEntry[] {
  return stack;
}

// While the first screen is built out of sight, the observers hear nothing; they are told of the
// page then on top once it shows.
let quiet = false;
let quietChanged = false;

function notify(call: (ob: RouteObserver) => void): void {
  if (quiet) {
    quietChanged = true;
    return;
  }
  observers.forEach(call);
}

/** Keeps the route observers quiet until `announceTop`. */
export function quietObservers(): void {
  quiet = true;
  quietChanged = false;
}

/** Ends the quiet: the observers hear of the page now on top as replacing nothing. */
export function announceTop(): void {
  if (!quiet) return;
  quiet = false;
  const top = topRoute();
  if (quietChanged && top) observers.forEach((ob) => ob.didReplace?.(top, null));
  quietChanged = false;
}

export function addRouteObserver(o: RouteObserver): () => void {
  observers.add(o);
  return () => observers.delete(o);
}

export interface NavOptions {
  arguments?: Record<string, unknown>;
  transition?: RouteEntry['transition'];
  duration?: number;
}

/** Push a page; the duplicate rule (same route name as the top page) pushes nothing and yields null. */
export function navPush<T = unknown>(page: PageObject<object>, o: NavOptions = {}): Promise<T | null> {
  const top = topRoute();
  if (top && top.name === routeName(page)) return Promise.resolve(null);
  const { entry, done } = makeEntry(page, o.arguments, o.transition ?? 'slide', o.duration ?? DEFAULT_DURATION);
  stack = [...stack, entry];
  guardTaps();
  syncHistory();
  emit();
  notify((ob) => ob.didPush?.(entry, top));
  return done as Promise<T | null>;
}

/**
 * Push a page over the top one even when both have the same route name (a listing's detail over
 * another's): what a page does when it pushes a page itself. While such a page is still coming in
 * (a second tap on the same card), nothing more is pushed and the answer is null.
 */
export function navPushDirect<T = unknown>(page: PageObject<object>, o: NavOptions = {}): Promise<T | null> {
  const top = topRoute();
  if (top && top.phase === 'enter' && top.name === routeName(page)) return Promise.resolve(null);
  const { entry, done } = makeEntry(page, o.arguments, o.transition ?? 'slide', o.duration ?? DEFAULT_DURATION);
  stack = [...stack, entry];
  guardTaps();
  syncHistory();
  emit();
  notify((ob) => ob.didPush?.(entry, top));
  return done as Promise<T | null>;
}

/** Replace the top page. */
export function navReplace<T = unknown>(page: PageObject<object>, o: NavOptions = {}): Promise<T | null> {
  const top = topRoute();
  if (top && top.name === routeName(page)) return Promise.resolve(null);
  const { entry, done } = makeEntry(page, o.arguments, o.transition ?? 'slide', o.duration ?? DEFAULT_DURATION);
  if (top) {
    stack = [...stack.slice(0, -1), entry];
    finishExit(top);
    top.resolve(null);
  } else stack = [entry];
  guardTaps();
  dropOrphanSteps();
  syncHistory();
  emit();
  notify((ob) => ob.didReplace?.(entry, top));
  return done as Promise<T | null>;
}

/** Remove every page and show this one. */
export function navReplaceAll<T = unknown>(page: PageObject<object>, o: NavOptions = {}): Promise<T | null> {
  const top = topRoute();
  if (top && top.name === routeName(page)) return Promise.resolve(null);
  const { entry, done } = makeEntry(page, o.arguments, o.transition ?? 'fade', o.duration ?? APP_DEFAULT_DURATION);
  const old = stack;
  stack = [entry];
  old.forEach((e) => e.resolve(null));
  if (top) finishExit(top);
  guardTaps();
  dropOrphanSteps();
  syncHistory();
  emit();
  notify((ob) => ob.didReplace?.(entry, top));
  return done as Promise<T | null>;
}

function popTop(result: unknown): void {
  if (stack.length <= 1) return;
  const top = stack[stack.length - 1];
  stack = stack.slice(0, -1);
  guardTaps();
  finishExit(top);
  dropOrphanSteps();
  top.resolve(result);
  emit();
  const prev = topRoute();
  notify((ob) => ob.didPop?.(top, prev));
}

/** Close the top page, handing `result` to whoever pushed it; the browser history follows. */
export function navPop(result?: unknown): void {
  if (stack.length <= 1) return;
  popTop(result ?? null);
  syncHistory();
}

/** Close pages until the one named `name` is on top; nothing when no page of that name is open. */
export function navPopUntil(name: string): boolean {
  if (!stack.some((e) => e.name === name)) return false;
  while (stack.length > 1 && stack[stack.length - 1].name !== name) popTop(null);
  syncHistory();
  return true;
}

/** Close every page above the first (with their overlays); the browser history follows. */
export function navPopToFirst(): void {
  if (stack.length <= 1) return;
  while (stack.length > 1) popTop(null);
  syncHistory();
}

function onPopState(ev: PopStateEvent): void {
  historyPos = statePos(ev.state);
  if (moving || (movedTo !== null && historyPos === movedTo)) {
    // our own move landed: go on from the stack as it is now
    moving = false;
    movedTo = null;
    if (moveTimer) clearTimeout(moveTimer);
    moveTimer = null;
    syncHistory();
    return;
  }
  const want = slots();
  const top = want.length - 1;
  // a page on top that guards its back (a form asking before it loses its entries) stays: its
  // history entry comes back and the page decides
  const last = want[top];
  if (last && !last.step && last.page.backGuard && last.page.phase !== 'exit' && top === historyPos + 1) {
    const guard = last.page.backGuard;
    syncHistory();
    guard();
    return;
  }
  // the browser's back button closes what stands above the entry, the top first: each overlay, then
  // its page; two backs pressed quickly take two steps. Forward into steps that are gone goes back again.
  for (let i = top; i > historyPos; i--) {
    const slot = want[i];
    if (slot.step) {
      if (!steps.includes(slot.step)) continue;
      steps = steps.filter((x) => x !== slot.step);
      guardTaps();
      slot.step.onBack();
    } else if (stack[stack.length - 1] === slot.page) popTop(null);
  }
  const st = ev.state as { nav?: string } | null;
  if (st && st.nav === gen && historyPos > top) syncHistory();
}

/** Start mirroring the stack in the browser history. */
export function enableHistorySync(): void {
  if (historyOn || typeof window === 'undefined') return;
  historyOn = true;
  const top = topRoute();
  historyPos = Math.max(0, stack.length - 1);
  history.replaceState({ nav: gen, depth: historyPos, pos: historyPos }, '', top ? hashOf(top.page) : location.hash || '#/');
  // overlays opened before the mirror started take their steps now
  syncHistory();
  window.addEventListener('popstate', onPopState);
}

/** Forget every page (tests). */
export function resetNavigator(): void {
  stack = [];
  exiting = [];
  steps = [];
  historyPos = 0;
  moving = false;
  movedTo = null;
  if (moveTimer) clearTimeout(moveTimer);
  moveTimer = null;
  quiet = false;
  quietChanged = false;
  if (historyOn) window.removeEventListener('popstate', onPopState);
  historyOn = false;
  emit();
}

function useStack(): { stack: RouteEntry[]; exiting: RouteEntry[] } {
  useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => version,
    () => version,
  );
  return { stack, exiting };
}

export interface PageContextValue {
  entry: RouteEntry;
  isTop: boolean;
}

const PageContext = createContext<PageContextValue | null>(null);

/** The route of the page that renders the caller: its arguments and whether it is on top. */
export function usePageRoute(): PageContextValue | null {
  return useContext(PageContext);
}

/**
 * While the caller's page is shown, the browser's back runs `guard` instead of closing the page (the
 * page's own back button is the page's to handle). Released when the page goes; null guards nothing
 * (a form shown read-only has nothing to lose).
 */
export function useBackGuard(guard: (() => void) | null): void {
  const route = useContext(PageContext);
  const latest = useRef(guard);
  latest.current = guard;
  const on = guard !== null;
  useEffect(() => {
    const entry = route?.entry;
    if (!entry || !on) return undefined;
    const run = () => latest.current?.();
    entry.backGuard = run;
    return () => {
      if (entry.backGuard === run) entry.backGuard = null;
    };
  }, [route?.entry, on]);
}

/**
 * Settles once the page that holds `node` has come to rest: its slide or fade in (or out) is over, or
 * cut short; at once when it is not moving or `node` stands on no page. What is drawn on a page still
 * sliding in is first seen where it does not stay.
 */
export function pageAtRest(node: Element): Promise<void> {
  const moving = node.closest('.nav-page')?.getAnimations?.() ?? [];
  return Promise.all(moving.map((a) => a.finished.catch(() => undefined))).then(() => undefined);
}

/** The route name of the page below the caller's page when it opened (null at the bottom), read once. */
export function usePreviousRouteName(): string | null {
  const route = useContext(PageContext);
  const [name] = useState(() => {
    const at = route ? stack.indexOf(route.entry) : stack.length - 1;
    return at > 0 ? stack[at - 1].name : null;
  });
  return name;
}

/**
 * What stands in for a page while its code is on its way: the app's loading view, centred on white,
 * under a bar with the back arrow (a pushed page), so that back works from the page's first frame.
 * The screen's name the frame gives it, where the stack knows it, shows in the bar (navigator.css).
 */
function PageFallback({ loading, back }: { loading: ReactNode; back: boolean }) {
  return (
    <div className="page-fallback">
      <div className="page-fallback-bar">{back ? <button type="button" className="page-fallback-back" aria-label="返回" onClick={() => navPop()} /> : null}</div>
      <div className="page-fallback-body">{loading}</div>
    </div>
  );
}

/**
 * A page's screen, taken inside its retry boundary so that "重试" takes a new one. The stack's own
 * moves (a page coming in to rest, the one under it going out of sight) draw the frame around it
 * anew, never the screen: it draws again only for what it holds itself.
 */
const PageScreen = memo(function PageScreen({ page }: { page: PageObject<object> }) {
  const Screen = screenOf(page);
  return <Screen {...page.props} />;
});

function PageHost({ entry, index, depth, z, loading }: { entry: RouteEntry; index: number; depth: number; z: number; loading: ReactNode }) {
  useState(() => freshScreen(entry.page));
  const ref = useRef<HTMLElement>(null);
  const isTop = index === depth - 1 && entry.phase !== 'exit';
  // a page pushed over another takes the focus on its heading; the first page leaves it to the user
  const [pushed] = useState(() => index > 0);
  usePageFocus(ref, isTop, pushed);
  const heading = useScreenHeading(ref, entry.page.pageName);
  // the screen's readers of its route draw again when it comes on top or goes under, not on each move of the stack
  const route = useMemo(() => ({ entry, isTop }), [entry, isTop]);
  const top = stack[stack.length - 1];
  // while a page comes in, the one under it shows beside it (a replaced one slides away over it);
  // the pages further down stay out of sight, and ask for nothing they would draw
  const entering = !!top && top.phase === 'enter';
  const covered = index < depth - 1 && !(entering && index === depth - 2);
  useLayoutEffect(() => {
    if (entry.phase === 'enter') {
      const t = setTimeout(() => {
        entry.phase = 'idle';
        emit();
      }, entry.transition === 'none' ? 0 : entry.duration);
      return () => clearTimeout(t);
    }
    return undefined;
  }, [entry]);
  const cls = ['nav-page'];
  if (entry.phase === 'enter' && index > 0) cls.push(entry.transition === 'slide' ? 'nav-enter' : entry.transition === 'fade' ? 'nav-enter-fade' : '');
  if (entry.phase === 'exit') cls.push(entry.transition === 'slide' ? 'nav-exit' : 'nav-exit-fade');
  if (covered) cls.push('nav-covered', KEPT_OFF);
  // each screen is the document's main landmark; covered and leaving ones are out of reach
  return (
    <main
      ref={ref}
      className={cls.join(' ')}
      data-page={entry.page.pageName}
      aria-hidden={covered || entry.phase === 'exit' ? true : undefined}
      inert={covered || entry.phase === 'exit' ? '' : undefined}
      style={{ zIndex: z + 1, animationDuration: `${entry.duration}ms` }}
    >
      {heading ? <h1 className="nav-page-heading">{heading}</h1> : null}
      <PageContext.Provider value={route}>
        {/* a page that fails to load or crashes offers "返回" and "重试"; the pages under it keep working */}
        <RetryBoundary onBack={() => navPop()} onRetry={() => forgetScreen(entry.page)}>
          <Suspense fallback={<PageFallback loading={loading} back={pushed} />}>
            <PageScreen page={entry.page} />
          </Suspense>
        </RetryBoundary>
      </PageContext.Provider>
    </main>
  );
}

/**
 * Renders the page stack inside the app column. `loading` is the view drawn while a page's code is on
 * its way (the app gives its spinner; the router draws no views of its own but the failure one).
 */
export function Navigator({ children, loading = null }: { children?: ReactNode; loading?: ReactNode }) {
  const { stack: s, exiting: ex } = useStack();
  // one keyed list, so a page keeps its state while it slides out
  const all = [...s.map((e, i) => ({ e, i })), ...ex.map((e) => ({ e, i: s.length }))];
  all.sort((a, b) => a.e.key - b.e.key);
  return (
    <div className="nav-root">
      {all.map(({ e, i }, z) => (
        <PageHost key={e.key} entry={e} index={i} depth={s.length} z={z} loading={loading} />
      ))}
      {children}
    </div>
  );
}
