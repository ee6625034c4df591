/*
 * Drives the queue that lets start-up dialogs show one at a time. Fake dialogs write to a log when
 * they show and close, and the test closes them by hand, so the log gives the exact order. After
 * each action the test waits one timer turn for the queue to move on before it reads the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { trapFocus } from './focusTrap';
import { dialogPlaceChanged, queueDialog, reserveDialog, resetDialogQueue, setDialogPlace, StartDialog } from './dialogQueue';

/** A dialog that records when it shows and closes when the test says so. */
function dialog(name: string, log: string[]) {
  // Does nothing until the dialog shows. The returned wrapper looks this variable up at call time;
  // handing it out directly would keep the empty function.
  let close: () => void = () => undefined;
  const show = () =>
    new Promise<string>((resolve) => {
      log.push('show ' + name);
      close = () => {
        log.push('close ' + name);
        resolve(name);
      };
    });
  return { show, close: () => close() };
}

/**
 * A timer callback runs after the promise callbacks already pending, which gives the queue time to
 * start the next dialog.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

// The queue is shared module state, so turns left by one test would otherwise hold back the next.
beforeEach(resetDialogQueue);

describe('start-up dialogs', () => {
  it('show one at a time, the waiting ones by rank whatever order they came in', async () => {
    const log: string[] = [];
    const loc = dialog('location', log);
    const shake = dialog('shake', log);
    const note = dialog('notification', log);
    const ad = dialog('popupAd', log);
    const done = [queueDialog(StartDialog.location, loc.show)];
    // Lets the location dialog take the screen alone before the others join; they then have to
    // wait for it.
    await tick();
    done.push(queueDialog(StartDialog.shakeTip, shake.show), queueDialog(StartDialog.notification, note.show), queueDialog(StartDialog.popupAd, ad.show));
    await tick();
    expect(log).toEqual(['show location']);
    // Closed in the order they are expected to show, since closing a dialog that has not shown yet
    // does nothing.
    for (const d of [loc, ad, shake, note]) {
      d.close();
      await tick();
    }
    // the popup advert, then the shake tip, then the notification prompt
    expect(log).toEqual(['show location', 'close location', 'show popupAd', 'close popupAd', 'show shake', 'close shake', 'show notification', 'close notification']);
    expect(await Promise.all(done)).toEqual(['location', 'shake', 'notification', 'popupAd']);
  });

  it('asked at the same moment: the lowest rank first; a failing dialog hands on its turn', async () => {
    const log: string[] = [];
    const note = dialog('notification', log);
    const failed = queueDialog(StartDialog.notification, note.show);
    const broken = queueDialog(StartDialog.update, () => Promise.reject(new Error('no update')));
    // The failure reaches only its own caller. The update dialog was asked for second but runs
    // first, so this settles while the notification is still waiting.
    await expect(broken).rejects.toThrow('no update');
    await tick();
    expect(log).toEqual(['show notification']);
    note.close();
    expect(await failed).toBe('notification');
  });

  it('a turn kept before its dialog is due holds back the later ones, not the earlier; withdrawn, it lets them go', async () => {
    const log: string[] = [];
    const shake = dialog('shake', log);
    const note = dialog('notification', log);
    const update = dialog('update', log);
    const kept = reserveDialog(StartDialog.shakeTip, shake.show);
    void queueDialog(StartDialog.notification, note.show);
    await tick();
    // The notification is due but stays back, because the reserved turn ranks before it and is not
    // ready.
    expect(log).toEqual([]);
    // a dialog of a lower rank goes before the kept turn
    void queueDialog(StartDialog.update, update.show);
    await tick();
    expect(log).toEqual(['show update']);
    update.close();
    await tick();
    expect(log).toEqual(['show update', 'close update']);
    kept.ready();
    await tick();
    shake.close();
    await tick();
    expect(log.slice(2)).toEqual(['show shake', 'close shake', 'show notification']);
    // Frees the screen, so that the second half starts with no dialog showing.
    note.close();

    // withdrawn before it was due: the next goes on at once, and the kept turn answers nothing
    const log2: string[] = [];
    const gone = reserveDialog(StartDialog.shakeTip, dialog('shake', log2).show);
    void queueDialog(StartDialog.notification, dialog('notification', log2).show);
    await tick();
    gone.withdraw();
    await tick();
    expect(log2).toEqual(['show notification']);
    // A withdrawn turn still settles, with undefined, so code awaiting it does not hang.
    expect(await gone.result).toBeUndefined();
  });

  /** Ways the user is away from the bare home tab; each answers how they come back. */
  const away: [string, () => () => void][] = [
    [
      'the home tab is not on show (another tab, a page over it)',
      () => {
        let home = false;
        setDialogPlace(() => home);
        return () => {
          home = true;
          // Changing the flag alone tells the queue nothing; this call makes it ask again whether
          // the home tab is on show.
          dialogPlaceChanged();
        };
      },
    ],
    [
      'a sheet the user opened on the home holds the keyboard',
      () => {
        const sheet = document.createElement('div');
        document.body.appendChild(sheet);
        // The queue is given no direct word of the sheet; the held focus trap is what keeps the
        // home dialogs back until it is released.
        const release = trapFocus(sheet);
        return () => {
          release();
          sheet.remove();
        };
      },
    ],
  ];

  it.each(away)('home-tab dialogs wait while %s; others show anywhere', async (_, leave) => {
    const log: string[] = [];
    // The user has to be away before anything is queued, or the advert would show at once.
    const comeBack = leave();
    const ad = dialog('popupAd', log);
    const loc = dialog('location', log);
    void queueDialog(StartDialog.popupAd, ad.show);
    // Opting out of the home-only rule lets this dialog pass the advert, which was queued first
    // and keeps waiting.
    void queueDialog(StartDialog.location, loc.show, { homeOnly: false });
    await tick();
    expect(log).toEqual(['show location']);
    loc.close();
    await tick();
    expect(log).toEqual(['show location', 'close location']);
    comeBack();
    await tick();
    expect(log.at(-1)).toBe('show popupAd');
    ad.close();
  });
});
