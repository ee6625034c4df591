/**
 * The start-up's dialogs, one at a time, on the home tab. Each asks for its turn with its rank; while
 * one is on show the others wait, and the waiting one of the lowest rank goes next (equal ranks in
 * the order they came). A turn may be kept before its dialog is due (`reserveDialog`): the turns
 * after it wait for it. A turn for the home tab waits while the home tab is not on show (another tab,
 * or a page over the shell) and while a sheet or panel the user opened holds the keyboard there; the
 * place is told by the shell (`setDialogPlace`). A dialog's turn ends when the promise of its `show`
 * settles.
 */
import { focusHeld, onFocusHeldChange } from './focusTrap';

export const StartDialog = {
  popupAd: 10,
  update: 20,
  location: 30,
  cityPicker: 40,
  cityCheck: 50,
  shakeTip: 55,
  notification: 60,
} as const;

export interface DialogTurnOptions {
  /** false: the dialog may show over any page (default: only on the home tab) */
  homeOnly?: boolean;
}

/** A turn kept in the queue before its dialog is due. */
export interface DialogReservation<T> {
  /** the dialog is due: it shows in its turn */
  ready(): void;
  /** the dialog is not wanted any more: the turns after it go on (no effect once it has shown) */
  withdraw(): void;
  /** what `show` resolved with; undefined when withdrawn */
  readonly result: Promise<T | undefined>;
}

interface Turn {
  rank: number;
  seq: number;
  ready: boolean;
  homeOnly: boolean;
  start(): void;
  drop(): void;
}

let seq = 0;
let busy = false;
const waiting: Turn[] = [];
let atHome: () => boolean = () => true;

function next(): void {
  if (busy) return;
  waiting.sort((a, b) => a.rank - b.rank || a.seq - b.seq);
  const here = atHome() && !focusHeld();
  for (let i = 0; i < waiting.length; i++) {
    const turn = waiting[i];
    // a turn kept for a dialog not yet due holds back every turn after it
    if (!turn.ready) return;
    if (turn.homeOnly && !here) continue;
    waiting.splice(i, 1);
    busy = true;
    turn.start();
    return;
  }
}

/** Keeps a turn for a dialog that is not due yet; it shows in its turn once `ready` is called. */
export function reserveDialog<T>(rank: number, show: () => Promise<T>, o: DialogTurnOptions = {}): DialogReservation<T> {
  let resolve!: (v: T | undefined) => void;
  let reject!: (e: unknown) => void;
  const result = new Promise<T | undefined>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const turn: Turn = {
    rank,
    seq: ++seq,
    ready: false,
    homeOnly: o.homeOnly ?? true,
    start() {
      let p: Promise<T>;
      try {
        p = show();
      } catch (e) {
        p = Promise.reject(e);
      }
      p.then(resolve, reject).finally(() => {
        busy = false;
        next();
      });
    },
    drop() {
      const at = waiting.indexOf(turn);
      if (at < 0) return;
      waiting.splice(at, 1);
      resolve(undefined);
      queueMicrotask(next);
    },
  };
  waiting.push(turn);
  return {
    ready() {
      turn.ready = true;
      // callers that ask at the same moment are ordered by rank, not by who asked first
      queueMicrotask(next);
    },
    withdraw: () => turn.drop(),
    result,
  };
}

/** Shows a dialog in its turn; resolves with what `show` resolves with once it is closed. */
export function queueDialog<T>(rank: number, show: () => Promise<T>, o: DialogTurnOptions = {}): Promise<T> {
  const r = reserveDialog(rank, show, o);
  r.ready();
  return r.result as Promise<T>;
}

// a sheet over the home closed: the dialog that waited for it may show now
onFocusHeldChange(() => queueMicrotask(next));

/** The shell tells where the user is: `home` answers whether the home tab is on show. */
export function setDialogPlace(home: () => boolean): void {
  atHome = home;
  queueMicrotask(next);
}

/** The home tab came into view or went out of it: a waiting dialog may show now. */
export function dialogPlaceChanged(): void {
  queueMicrotask(next);
}

/** Tests start from an empty queue, on the home tab. */
export function resetDialogQueue(): void {
  waiting.length = 0;
  busy = false;
  atHome = () => true;
}
