/**
 * The start builds the home tab out of sight while it waits for the launch advertisement's answer,
 * so that the tab is ready when it shows. What the home tab does for the user on its first showing
 * (the popup advertisement) waits here until it is shown; when the advertisement's page takes its
 * place instead, that hidden home tab goes away unshown. The shell's start-up work (its questions,
 * the location check, the connections) waits until the home content has been drawn once, so the
 * first screen is drawn first.
 */
import { whenIdle } from '../platform/idle';

let open: Promise<void> = Promise.resolve();
let release: (() => void) | null = null;

/** How long after the first screen shows the start-up work waits at most for the content. */
export const DRAWN_WAIT_MS = 2000;

/** How long after the content is drawn the after-paint work waits at most for the largest picture. */
export const SETTLE_WAIT_MS = 2500;

let drawn = false;
let pictureDone = false;
const pictureWaiters = new Set<() => void>();
const drawnWaiters = new Set<() => void>();
function markDrawn(): void {
  drawn = true;
  const all = [...drawnWaiters];
  drawnWaiters.clear();
  all.forEach((fn) => fn());
}


export const LaunchGate = {
  /** The first screen is being built out of sight. */
  hold(): void {
    if (release) return;
    open = new Promise<void>((r) => {
      release = r;
    });
  },
  /** The first screen is on show. */
  show(): void {
    const r = release;
    release = null;
    r?.();
  },
  /** Completes once the first screen is on show (at once when nothing is held). */
  whenShown(): Promise<void> {
    return open;
  },
  /** The home content has been drawn (or has failed to load and shows its error view). */
  drawn(): void {
    if (!drawn) markDrawn();
  },
  /** The first screen's largest picture (the first banner) has loaded or failed, or there is none. */
  pictureShown(): void {
    if (pictureDone) return;
    pictureDone = true;
    const all = [...pictureWaiters];
    pictureWaiters.clear();
    all.forEach((fn) => fn());
  },
  /** Completes once the first screen's largest picture has loaded or failed (or there is none). */
  whenPictureShown(): Promise<void> {
    return pictureDone ? Promise.resolve() : new Promise<void>((resolve) => pictureWaiters.add(resolve));
  },
  /** Whether the first screen's largest picture has loaded or failed already. */
  pictureIsShown(): boolean {
    return pictureDone;
  },
  /**
   * Completes at an idle moment once the content has been drawn and its largest picture is in (at
   * most `SETTLE_WAIT_MS` after the drawing): work that the first screen does not show waits here,
   * so it takes neither the network nor the main thread from the first screen.
   */
  whenSettled(): Promise<void> {
    return LaunchGate.whenDrawn()
      .then(
        () =>
          new Promise<void>((resolve) => {
            if (pictureDone) return resolve();
            const done = () => {
              clearTimeout(timer);
              pictureWaiters.delete(done);
              resolve();
            };
            const timer = setTimeout(done, SETTLE_WAIT_MS);
            pictureWaiters.add(done);
          }),
      )
      .then(() => whenIdle());
  },
  /**
   * Completes once the first screen is on show and its content has been drawn, or `DRAWN_WAIT_MS`
   * after it shows when the content is not there by then.
   */
  whenDrawn(): Promise<void> {
    return open.then(
      () =>
        new Promise<void>((resolve) => {
          if (drawn) return resolve();
          const done = () => {
            clearTimeout(timer);
            drawnWaiters.delete(done);
            resolve();
          };
          const timer = setTimeout(done, DRAWN_WAIT_MS);
          drawnWaiters.add(done);
        }),
    );
  },
};
