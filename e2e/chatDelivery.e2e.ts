/*
 * Proves that chat texts survive a bad line by comparing two accounts of the same conversation:
 * the rows on the member's screen and the messages in the server's log. The first walk sends
 * numbered texts both ways through closes, stalls and dropped acknowledgements; the other two make
 * the server refuse to store texts and then send them again. lineUp waits for a usable connection,
 * shown reads the screen, stored reads the log, and numbered or inOrder reduces both to comparable
 * lists. Each walk resets the server first, because connection counts and the log are shared
 * server state.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, baseUrl, newPhone, signedInStorage , closePopupAdWhenShown } from './harness';
import { cancelStartQuestions, topPage, withApp } from './paths';

/**
 * The member has two ids: this one names the account in the test server's calls, while the chat id
 * below is what messages carry as fromid and toid.
 */
const MEMBER = '100001';
const MEMBER_CHAT = 20001;
const AGENT_CHAT = 30001;

/**
 * A stalled connection can still be open and logged in, which is why lineUp tests all three flags.
 */
interface Conn {
  id: number;
  open: boolean;
  authed: boolean;
  stalled: boolean;
  /**
   * Summed at the end of the long walk as the resends that the server answered from its log.
   */
  repeats: number;
}
/**
 * One message in the server's log. The text is optional because other kinds of message may lack
 * it, so readers fall back to an empty string; delivered is 0 until the message has reached its
 * receiver.
 */
interface Stored {
  id: number;
  cid: string;
  fromid: number;
  toid: number;
  obj: { text?: string };
  delivered: number;
}

const conns = () => api<Conn[]>(`/__test/im/connections?memberId=${MEMBER}`);
/** A logged-in line that is not stalled is up (waits for it). */
const lineUp = () =>
  expect.poll(async () => (await conns()).some((c) => c.open && c.authed && !c.stalled), { timeout: 20000, interval: 200 }).toBe(true);
/**
 * The newest message comes first, so callers that check order reverse the list. The limit leaves
 * ample room for the 100 texts of the long walk.
 */
const stored = () => api<Stored[]>(`/__test/im/messages?memberId=${MEMBER}&limit=1000`);
const tab = (page: Page, label: string) => page.locator('.home-bar').getByRole('tab', { name: label });

/** The shell's start-up questions (a city that differs from the located one) are answered "取消". */
async function dismissDialogs(page: Page) {
  await cancelStartQuestions(page);
  await tab(page, '消息').waitFor({ timeout: 15000 });
}

/** The texts of the conversation's rows, oldest first: [mine, theirs]. */
async function shown(page: Page): Promise<{ mine: string[]; theirs: string[]; failed: number; sending: number }> {
  // Reads rows and marks in one pass inside the page, so the four results belong to the same
  // moment. The callback runs in the browser and can use nothing from this module.
  return page.locator('[data-page="ChatDetail"] .chat-viewport').evaluate((root) => {
    // the rows stand in the order they are read, the oldest first
    const rows = [...root.querySelectorAll('.chat-row')];
    // Whitespace from the markup is stripped, so a row's text begins directly with the message and
    // the prefix tests in numbered and inOrder can match.
    const textOf = (r: Element) => (r.textContent ?? '').replace(/\s+/g, '');
    return {
      mine: rows.filter((r) => r.classList.contains('mine')).map(textOf),
      theirs: rows.filter((r) => r.classList.contains('theirs')).map(textOf),
      failed: root.querySelectorAll('[data-testid="send-failed"]').length,
      sending: root.querySelectorAll('[data-testid="sending"]').length,
    };
  });
}

/**
 * Pulls the running numbers out of the texts, keeping order and repeats: with the prefix "我的第",
 * the texts "我的第3号", "你好", "我的第3号" give [3, 3]. Texts without the prefix drop out. The pattern has
 * no end anchor, as a row may hold more than the message.
 */
const numbered = (texts: string[], prefix: string) =>
  texts.map((t) => new RegExp(`^${prefix}(\\d+)号`).exec(t)?.[1]).filter((n): n is string => !!n).map(Number);
const oneToFifty = Array.from({ length: 50 }, (_, i) => i + 1);

describe('chat delivery across drops', () => {
  it('50 texts each way over 10 closes, 3 stalls and lost acknowledgements: all 100 shown once, in order, on both sides, no "!"', async () => {
    await api('/__test/reset', { body: {} });
    const phone = await newPhone({ storage: await signedInStorage('13800138001') });
    const { page } = phone;
    try {
      // Set up before the page is opened, so an advert that appears during the start is already
      // provided for.
      await closePopupAdWhenShown(page);
      await page.goto(baseUrl() + '/');
      await dismissDialogs(page);
      await tab(page, '消息').dispatchEvent('click');
      await page.locator('.chat-row[data-name="张敏"]').click();
      const input = page.locator('[data-page="ChatDetail"]').getByPlaceholder('对TA发送信息');
      await input.waitFor({ timeout: 15000 });
      await expect.poll(async () => (await conns()).some((c) => c.open && c.authed), { timeout: 15000 }).toBe(true);

      // The two sets share no number, so one turn never both stalls and closes a line. After the
      // stall at 13 comes the close at 16, which first waits in lineUp for a replacement line.
      const closesAt = new Set([3, 7, 11, 16, 20, 24, 31, 35, 44, 49]);
      const stallsAt = new Set([13, 27, 40]);
      // Both totals are added up from what the server says it really did. A command that found no
      // line to act on would leave them short of 10 and 3.
      let closes = 0;
      let stalls = 0;
      for (let i = 1; i <= 50; i++) {
        await input.fill(`我的第${i}号`);
        await input.press('Enter');
        // the text shows in the conversation at once, whatever the line is doing
        await page.locator('[data-page="ChatDetail"] .chat-row.mine', { hasText: `我的第${i}号` }).first().waitFor();
        // The agent speaks on every turn without waiting for the line, so some texts are sent
        // while the member may be cut off and have to arrive later.
        await api('/__test/im/say', { body: { from: String(AGENT_CHAT), to: MEMBER, text: `经纪人第${i}号` } });
        // Acknowledgements are dropped two turns before the close at 24. A text the server has
        // stored may then look unsent to the app and be sent again, which must not give a second
        // copy.
        if (i === 22) await api('/__test/im/drop-acks', { body: { memberId: MEMBER, count: 3 } });
        if (stallsAt.has(i)) {
          // Stalling needs a live line; right after a close there may be none until the app has
          // reconnected.
          await lineUp();
          stalls += (await api<{ stalled: number }>('/__test/im/stall', { body: { memberId: MEMBER } })).stalled;
        }
        if (closesAt.has(i)) {
          // a stalled line is left to go silent; the close comes on the next line
          await lineUp();
          closes += (await api<{ closed: number }>('/__test/im/close', { body: { memberId: MEMBER } })).closed;
        }
      }
      expect([closes, stalls]).toEqual([10, 3]);

      // the member's side: every text once, in order, none pending or failed
      await expect
        .poll(
          async () => {
            // One reading supplies all four values. Comparing the whole sequence catches a loss, a
            // repeat and a swap alike: "1,3,2" and "1,2,2,3" both differ from "1,2,3".
            const s = await shown(page);
            return [numbered(s.mine, '我的第').join(','), numbered(s.theirs, '经纪人第').join(','), s.failed, s.sending];
          },
          { timeout: 60000, interval: 500 },
        )
        .toEqual([oneToFifty.join(','), oneToFifty.join(','), 0, 0]);

      // the agent's side: the server stored each member text once, in order; every agent text reached the app
      const log = (await stored()).reverse();
      // Sender and receiver are both checked, so the member's texts to someone else do not count.
      // The list is compared with 1 to 50 in order, so a resend stored twice would fail.
      const toAgent = numbered(
        log.filter((m) => m.fromid === MEMBER_CHAT && m.toid === AGENT_CHAT).map((m) => m.obj.text ?? ''),
        '我的第',
      );
      expect(toAgent).toEqual(oneToFifty);
      const fromAgent = log.filter((m) => m.fromid === AGENT_CHAT && /^经纪人第\d+号$/.test(m.obj.text ?? ''));
      expect(fromAgent).toHaveLength(50);
      // Having been stored does not mean having arrived; this waits until no message to the member
      // is still marked undelivered.
      await expect.poll(async () => (await stored()).filter((m) => m.toid === MEMBER_CHAT && m.delivered === 0).length, { timeout: 10000 }).toBe(0);

      const s = await shown(page);
      const mine = numbered(s.mine, '我的第');
      const theirs = numbered(s.theirs, '经纪人第');
      // Works with distinct numbers, so a repeat cannot hide a loss: 50 rows with 49 different
      // numbers on one side and a full 50 on the other give lost 1 and doubled 1.
      const lost = 100 - new Set(mine).size - new Set(theirs).size;
      const doubled = mine.length + theirs.length - new Set(mine).size - new Set(theirs).size;
      const all = await conns();
      console.log(
        `chat delivery: sent 50+50, shown ${mine.length}+${theirs.length}, lost ${lost}, doubled ${doubled}; ` +
          `lines ${all.length}, resends answered from the log ${all.reduce((n, c) => n + c.repeats, 0)}`,
      );
    } finally {
      await phone.context.close();
    }
  }, 240000);
});

describe('a text the server cannot store', () => {
  it('is not taken as sent: it shows "!" with "重发" and the server\'s reason within seconds, the line kept; one tap once there is room stores it once', async () => {
    await api('/__test/reset', { body: {} });
    await withApp(
      async ({ page }) => {
        await tab(page, '消息').click({ timeout: 15000 });
        await page.locator('[data-testid="message-chat"] .chat-row[data-name="张敏"]').click({ timeout: 15000 });
        const chat = topPage(page, 'ChatDetail');
        const input = chat.getByPlaceholder('对TA发送信息');
        await input.waitFor({ timeout: 15000 });
        await lineUp();
        // The number of connections so far, open or not, is the baseline for showing at the end
        // that the refusal caused no reconnect.
        const lines = (await conns()).length;
        // the server's disk is full: every message it is sent fails to be stored
        await api('/__test/im/store-full', { body: { memberId: MEMBER, count: 100 } });
        await input.fill('存不下的这句');
        await input.press('Enter');
        const row = chat.locator('.chat-row.mine', { hasText: '存不下的这句' });
        // told at once: no two minutes of spinning, no new line
        await row.getByTestId('send-failed').waitFor({ timeout: 5000 });
        await row.getByText('服务器存储空间不足，请稍后再试').waitFor();
        // A failed text must have stopped spinning: the two marks exclude each other.
        expect(await row.getByTestId('sending').count()).toBe(0);
        expect(await chat.locator('.chat-detail-connecting').count()).toBe(0);
        // Looks up the text in the server's log anew on each call, as it is used before and after
        // the resend.
        const mine = async () => (await stored()).filter((m) => m.fromid === MEMBER_CHAT && m.obj.text === '存不下的这句');
        expect(await mine()).toHaveLength(0);

        // room again; one tap on "重发"
        await api('/__test/im/store-full', { body: { memberId: MEMBER, count: 0 } });
        // Room is made before the tap, since a resend against a full store would be refused again.
        await row.getByRole('button', { name: '重发' }).click();
        await expect.poll(async () => (await mine()).length, { timeout: 15000 }).toBe(1);
        await expect.poll(() => row.getByTestId('sending').count(), { timeout: 15000 }).toBe(0);
        expect(await row.getByTestId('send-failed').count()).toBe(0);
        expect(await row.getByText('服务器存储空间不足，请稍后再试').count()).toBe(0);
        // The resend reuses the failed row instead of adding a second one beneath it.
        expect(await row.count()).toBe(1);
        // Checked again once the row has settled, because the poll above stops at the first copy
        // and would not notice a second one stored just after.
        expect(await mine()).toHaveLength(1);
        // the same line carried it all: the app never took it as broken
        expect((await conns()).length).toBe(lines);
        expect((await conns()).filter((c) => c.open && c.authed)).toHaveLength(1);
      },
      { member: '13800138001' },
    );
  }, 120000);

  it('two texts refused, one typed, both sent again, one more: the member reads them in the order the agent received them, before and after a restart', async () => {
    await api('/__test/reset', { body: {} });
    // No text is the beginning of another, so inOrder can tell them apart by their start.
    const said = ['我三点到', '改到明天', '好的麻烦了', '谢谢您'];
    // the texts of this walk among what the conversation held before
    const inOrder = (texts: string[]) => texts.map((t) => said.find((x) => t.startsWith(x))).filter((t): t is string => !!t);
    await withApp(
      async ({ page }) => {
        // Used for the first opening and again after the reload; it returns once the line is up,
        // so texts typed next are not caught in a connection still being made.
        const openChat = async () => {
          await tab(page, '消息').click({ timeout: 15000 });
          await page.locator('[data-testid="message-chat"] .chat-row[data-name="张敏"]').click({ timeout: 15000 });
          const chat = topPage(page, 'ChatDetail');
          await chat.getByPlaceholder('对TA发送信息').waitFor({ timeout: 15000 });
          await lineUp();
          return chat;
        };
        // Reassigned after the restart. The row helper below reads this variable on each call,
        // while input stays tied to the first opening and is not used after the reload.
        let chat = await openChat();
        const input = chat.getByPlaceholder('对TA发送信息');
        const row = (t: string) => chat.locator('.chat-row.mine', { hasText: t });
        const say = async (t: string) => {
          await input.fill(t);
          await input.press('Enter');
          await row(t).waitFor();
        };
        // Exactly two refusals are ordered, and the loop waits for one text's failure before
        // typing the next. The first two texts use them up, and the third goes through.
        await api('/__test/im/store-full', { body: { memberId: MEMBER, count: 2 } });
        for (const t of said.slice(0, 2)) {
          await say(t);
          await row(t).getByTestId('send-failed').waitFor({ timeout: 5000 });
        }
        await say(said[2]);
        // Sent again in their original order and after the third text, which fixes the order the
        // server is expected to store.
        for (const t of said.slice(0, 2)) await row(t).getByRole('button', { name: '重发' }).click();
        await say(said[3]);
        const agentReceived = async () =>
          inOrder(
            (await stored())
              .reverse()
              .filter((m) => m.fromid === MEMBER_CHAT && m.toid === AGENT_CHAT)
              .map((m) => m.obj.text ?? ''),
          );
        // Waits for the number first and compares the order afterwards, so a text still on its way
        // is not mistaken for a wrong order.
        await expect.poll(async () => (await agentReceived()).length, { timeout: 15000 }).toBe(4);
        // The third text was stored first, then the two resent ones, then the fourth: indexes 2,
        // 0, 1, 3. The order of typing, 0 to 3, would be wrong here.
        expect(await agentReceived()).toEqual([said[2], said[0], said[1], said[3]]);
        const onScreen = async () => inOrder((await shown(page)).mine);
        await expect.poll(() => chat.locator('[data-testid="sending"]').count(), { timeout: 15000 }).toBe(0);
        // The resent rows must have moved on screen to the place they have in the log, below the
        // third text, instead of staying where they were typed.
        expect(await onScreen()).toEqual(await agentReceived());

        // a restart reads the conversation from the server's log: the same order
        await page.reload();
        await cancelStartQuestions(page);
        chat = await openChat();
        // The text stored last is awaited before the screen is read, so the comparison does not
        // run on a conversation that is still loading.
        await chat.locator('.chat-row.mine', { hasText: said[3] }).waitFor({ timeout: 15000 });
        expect(await onScreen()).toEqual(await agentReceived());
      },
      { member: '13800138001' },
    );
  }, 120000);
});
