/**
 * The start-up's dialogs, one at a time. Each asks for its turn with its rank; while one is on show
 * the others wait, and the waiting one of the lowest rank goes next (equal ranks in the order they
 * came). A dialog's turn ends when the promise of its `show` settles.
 */
export const StartDialog = {
  popupAd: 10,
  update: 20,
  location: 30,
  cityPicker: 40,
  cityCheck: 50,
  notification: 60,
  shakeTip: 70,
} as const;

interface Turn {
  rank: number;
  seq: number;
  start(): void;
}

let seq = 0;
let busy = false;
const waiting: Turn[] = [];

function next(): void {
  if (busy || waiting.length === 0) return;
  waiting.sort((a, b) => a.rank - b.rank || a.seq - b.seq);
  const turn = waiting.shift()!;
  busy = true;
  turn.start();
}

/** Shows a dialog in its turn; resolves with what `show` resolves with once it is closed. */
export function queueDialog<T>(rank: number, show: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    waiting.push({
      rank,
      seq: ++seq,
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
    });
    // callers that ask at the same moment are ordered by rank, not by who asked first
    queueMicrotask(next);
  });
}

/** Whether a dialog of the queue is on show. */
export function dialogShowing(): boolean {
  return busy;
}

/** Tests start from an empty queue. */
export function resetDialogQueue(): void {
  waiting.length = 0;
  busy = false;
}
