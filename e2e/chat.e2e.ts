/*
 * Checks how the app keeps one chat connection alive for a member, by steering the test server's
 * socket controls and reading back its list of connections. The server can be told to go mute,
 * close, refuse or send a logout frame; the app's reaction is then seen in new connection ids,
 * opening times and login counts, and in toasts or the red dot. withPhone gives each walk a
 * signed-in page and closes it afterwards. Nearly every walk first waits in loggedIn for a settled
 * line, whose id is the mark that later lines are compared with.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, baseUrl, newPhone, pref, signedInStorage, type AppPage } from './harness';
import { lastRequestId, painted, recorded, watchToasts } from './paths';

/**
 * One connection as the server saw it, refused and closed ones included. Ids rise with each new
 * connection, which the "newer than" checks rely on; openedAt is in milliseconds.
 */
interface Conn {
  id: number;
  chatId: number | null;
  open: boolean;
  refused: boolean;
  tokenValid: boolean;
  sessionValid: boolean;
  authed: boolean;
  /**
   * Counts the logins made on this one connection: 1 after a normal start, 2 once a logout frame
   * has made the app log in again on the same line.
   */
  inits: number;
  pingAnswered: boolean;
  openedAt: number;
}

const PHONES: Record<string, string> = { '100001': '13800138001', '100002': '13800138002', '100003': '13800138003' };
const START = '/';

const connections = (memberId: string) => api<Conn[]>(`/__test/im/connections?memberId=${memberId}`);
const openConns = async (memberId: string) => (await connections(memberId)).filter((c) => c.open);

/** The member's one open, logged-in connection (waits for it). */
async function loggedIn(memberId: string, after = 0): Promise<Conn> {
  // Kept outside the poll because the poll itself yields just true or false; once it has passed,
  // the connection found last is what gets returned.
  let found: Conn | undefined;
  await expect
    .poll(
      async () => {
        // Passing an earlier connection's id as "after" skips that line, so a caller waiting for a
        // reconnect is not handed the old one. With the default 0 the first logged-in line will
        // do.
        found = (await openConns(memberId)).find((c) => c.authed && c.id > after);
        return !!found;
      },
      { timeout: 15000, interval: 200 },
    )
    .toBe(true);
  return found!;
}

/**
 * Opens the app signed in as the member, runs the walk and closes the context even when the walk
 * throws. A line left open would otherwise show up in a later walk's connections for the same
 * member. Entries in extra win over the signed-in storage, since they are spread last.
 */
async function withPhone(memberId: string, path: string, run: (p: AppPage) => Promise<void>, extra: Record<string, string> = {}) {
  const storage = { ...(await signedInStorage(PHONES[memberId])), ...extra };
  const phone = await newPhone({ storage });
  try {
    await phone.page.goto(baseUrl() + path);
    await run(phone);
  } finally {
    await phone.context.close();
  }
}

const toasts = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });

describe('chat connection', () => {
  it('after sign-in the member is connected with a valid token and answers the ping; a silent line is dropped and re-made', async () => {
    await withPhone('100001', START, async ({ page }) => {
      const first = await loggedIn('100001');
      expect(first.chatId).toBe(20001);
      expect(first).toMatchObject({ tokenValid: true, sessionValid: true, inits: 1 });
      // The answer to the ping comes later than the login, so the connection is fetched again by
      // its id; the copy in "first" is a snapshot and does not change.
      await expect.poll(async () => (await openConns('100001')).find((c) => c.id === first.id)?.pingAnswered, { timeout: 8000 }).toBe(true);

      // a message to the agent is acknowledged, and the agent's answer arrives in the conversation
      // the start's dialogs and advert may lie over the shell: the taps go to the tab and the row themselves
      await page.locator('.home-bar').getByRole('tab', { name: '消息' }).dispatchEvent('click');
      const row = page.locator('[data-testid="message-chat"] .chat-row[data-name="张敏"]');
      await row.waitFor({ timeout: 15000 });
      // Marks the last request before the tap, so the history polls below look at requests made by
      // opening this conversation and not at earlier ones.
      const opened = await lastRequestId();
      await row.dispatchEvent('click');
      const input = page.getByPlaceholder('对TA发送信息');
      await input.waitFor({ timeout: 15000 });
      const theirs = page.locator('.chat-row.theirs');
      // the conversation's history is in and drawn
      await expect.poll(async () => (await recorded('index/api/chatlog', opened)).some((r) => r.statusCode != null), { timeout: 10000 }).toBe(true);
      // This check alone would pass on an empty list, since "every" is true of nothing. The poll
      // before it makes sure at least one history request was answered; this one waits for the
      // rest.
      await expect.poll(async () => (await recorded('index/api/chatlog', opened)).every((r) => r.statusCode != null), { timeout: 10000 }).toBe(true);
      await painted(page);
      // Counted once the history is drawn. Taken earlier, rows of old messages appearing late
      // would pass for the agent's new answer.
      const before = await theirs.count();
      await input.fill('你好');
      await input.dispatchEvent('keydown', { key: 'Enter' });
      const mine = page.locator('.chat-row.mine', { hasText: '你好' }).last();
      await mine.waitFor();
      // The row appears before the server has acknowledged it; the sending mark going away is the
      // sign of the acknowledgement.
      await expect.poll(() => mine.getByTestId('sending').count(), { timeout: 5000 }).toBe(0);
      await expect.poll(() => theirs.count(), { timeout: 8000 }).toBeGreaterThan(before);

      // the server stops talking: past the ping interval and the margin the app makes a new connection
      await api('/__test/im/mute', { body: { memberId: '100001', on: true } });
      // The mute is a setting on the server and outlives the page, so it is lifted in the finally
      // block even if no new connection comes.
      try {
        const second = await loggedIn('100001', first.id);
        // More than 8 seconds between the two openings shows that the app waited out the silence;
        // a line re-made straight after the mute would fail.
        expect(second.openedAt - first.openedAt).toBeGreaterThan(8000);
      } finally {
        await api('/__test/im/mute', { body: { memberId: '100001', on: false } });
      }
      // The silent line must have been closed as well as replaced, or two would be open here.
      expect(await openConns('100001')).toHaveLength(1);
    });
  });

  it('the server closing the socket is followed by a reconnect, and a "logout" frame by a fresh login', async () => {
    await withPhone('100003', START, async () => {
      const first = await loggedIn('100003');
      await api('/__test/im/close', { body: { memberId: '100003' } });
      const second = await loggedIn('100003', first.id);
      expect(second.openedAt - first.openedAt).toBeGreaterThanOrEqual(1000);

      // One frame sent means one open line received it, so the second login counted below has a
      // single cause.
      expect((await api<{ sent: number }>('/__test/im/logout', { body: { memberId: '100003' } })).sent).toBe(1);
      await expect
        .poll(async () => (await openConns('100003')).find((c) => c.id === second.id)?.inits, { timeout: 5000 })
        .toBe(2);
      const conns = await openConns('100003');
      // The same id is still the one open line: the logout was answered by logging in again, not
      // by reconnecting.
      expect(conns.map((c) => [c.id, c.authed])).toEqual([[second.id, true]]);
    });
  });

  it('refused again and again: the waits grow and "网络不稳定。" shows once; coming back to the foreground tries at once', async () => {
    await withPhone('100002', START, async ({ page }) => {
      const first = await loggedIn('100002');
      // Collecting starts before the outage, so the count at the end covers toasts that have
      // already gone from the screen.
      const shown = await watchToasts(page);
      // Refusing is switched on before the close. The other way round, the first retry could get
      // through and there would be no outage.
      await api('/__test/im/refuse', { body: { memberId: '100002', count: 5 } });
      await api('/__test/im/close', { body: { memberId: '100002' } });
      // told once the outage has lasted: after the retries 1, 2 and 4 s apart
      await toasts(page, '网络不稳定。').first().waitFor({ timeout: 25000 });
      const refused = (await connections('100002')).filter((c) => c.refused && c.id > first.id);
      expect(refused.length).toBeGreaterThanOrEqual(3);
      // Turns opening times into waits: openings at 1000, 3000 and 7000 give gaps of 2000 and
      // 4000. The loop below starts at the second gap and compares it with the one before, here
      // 4000 > 2000. At least three refusals are needed for one such comparison.
      const gaps = refused.slice(1).map((c, i) => c.openedAt - refused[i].openedAt);
      for (let i = 1; i < gaps.length; i++) expect(gaps[i]).toBeGreaterThan(gaps[i - 1]);
      await toasts(page, '网络不稳定。').first().waitFor({ state: 'detached' });
      expect(await openConns('100002')).toHaveLength(0);

      // back in the foreground: tried at once, not after the long wait
      const back = Date.now();
      // The page was not really hidden, so the return is staged: the getter on this document makes
      // it report itself visible, and the event tells the app's listeners to look.
      await page.evaluate(() => {
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      const line = await loggedIn('100002', first.id);
      expect(line.openedAt - back).toBeLessThan(8000);
      // the outage was told once
      expect((await shown()).filter((t) => t === '网络不稳定。')).toHaveLength(1);
    });
  });

  it('an agent message raises the red dot of the message tab', async () => {
    // the one notice of this member has been seen, so only chat can raise the dot
    const seen = { [pref('__Message_Group__0')]: 'n100002-01' };
    // Taken before the phone opens, because the request for unread notices is part of the start
    // and would be missed by a later mark.
    const started = await lastRequestId();
    await withPhone(
      '100002',
      '/',
      async ({ page }) => {
        await loggedIn('100002');
        await page.getByText('消息', { exact: true }).waitFor();
        // the unread notices are counted and drawn
        await expect.poll(async () => (await recorded('msg/remind/message/findV2', started)).some((r) => r.statusCode != null), { timeout: 10000 }).toBe(true);
        await painted(page);
        // Without a dot-free start, the dot awaited below would prove nothing about the message.
        // This is why the notices had to be answered and painted first.
        expect(await page.getByTestId('message-dot').count()).toBe(0);
        const said = await api<{ reached: number }>('/__test/im/say', { body: { from: '30002', to: '100002', text: '您好，房子还在' } });
        expect(said.reached).toBe(1);
        await page.getByTestId('message-dot').waitFor({ timeout: 5000 });
      },
      seen,
    );
  });
});
