import { beforeEach, describe, expect, it } from 'vitest';
import { queueDialog, resetDialogQueue, StartDialog } from './dialogQueue';

/** A dialog that records when it shows and closes when the test says so. */
function dialog(name: string, log: string[]) {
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

const tick = () => new Promise((r) => setTimeout(r, 0));

beforeEach(resetDialogQueue);

describe('start-up dialogs', () => {
  it('show one at a time, the waiting ones by rank whatever order they came in', async () => {
    const log: string[] = [];
    const loc = dialog('location', log);
    const shake = dialog('shake', log);
    const note = dialog('notification', log);
    const ad = dialog('popupAd', log);
    const done = [queueDialog(StartDialog.location, loc.show)];
    await tick();
    done.push(queueDialog(StartDialog.shakeTip, shake.show), queueDialog(StartDialog.notification, note.show), queueDialog(StartDialog.popupAd, ad.show));
    await tick();
    expect(log).toEqual(['show location']);
    for (const d of [loc, ad, note, shake]) {
      d.close();
      await tick();
    }
    expect(log).toEqual(['show location', 'close location', 'show popupAd', 'close popupAd', 'show notification', 'close notification', 'show shake', 'close shake']);
    expect(await Promise.all(done)).toEqual(['location', 'shake', 'notification', 'popupAd']);
  });

  it('asked at the same moment: the lowest rank first; a failing dialog hands on its turn', async () => {
    const log: string[] = [];
    const note = dialog('notification', log);
    const failed = queueDialog(StartDialog.notification, note.show);
    const broken = queueDialog(StartDialog.update, () => Promise.reject(new Error('no update')));
    await expect(broken).rejects.toThrow('no update');
    await tick();
    expect(log).toEqual(['show notification']);
    note.close();
    expect(await failed).toBe('notification');
  });
});
