import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SHOTS, api } from './harness';
import { topPage, watchToasts, withApp } from './paths';

const MEMBER = '100001';
const MEMBER_CHAT = 20001;
const AGENT_CHAT = 30001;
const AGENT_NAME = '张敏';

interface Conn {
  open: boolean;
  authed: boolean;
  refused: boolean;
  openedAt: number;
}
interface Stored {
  fromid: number;
  toid: number;
  cid: string;
  obj: { text?: string };
  timeline: number;
}

const conns = () => api<Conn[]>(`/__test/im/connections?memberId=${MEMBER}`);
const lineUp = () => expect.poll(async () => (await conns()).some((c) => c.open && c.authed), { timeout: 20000, interval: 200 }).toBe(true);
const stored = () => api<Stored[]>(`/__test/im/messages?memberId=${MEMBER}&limit=1000`);
const storedMine = async (text: string) => (await stored()).filter((m) => m.fromid === MEMBER_CHAT && m.toid === AGENT_CHAT && m.obj.text === text);
const outage = (ms: number) => api('/__test/im/outage', { body: { memberId: MEMBER, ms } });

const conversation = (page: Page) => topPage(page, 'ChatDetail');
const ownRow = (page: Page, text: string) => conversation(page).locator('.chat-row.mine', { hasText: text });

/** From the start: the message tab, then the conversation with the agent, as a member taps them. */
async function openConversation(page: Page): Promise<void> {
  await page.locator('.home-bar').getByRole('tab', { name: '消息' }).click({ timeout: 15000 });
  await page.locator(`[data-testid="message-chat"] .chat-row[data-name="${AGENT_NAME}"]`).click({ timeout: 15000 });
  await conversation(page).getByPlaceholder('对TA发送信息').waitFor({ timeout: 15000 });
}

async function type(page: Page, text: string): Promise<void> {
  const input = conversation(page).getByPlaceholder('对TA发送信息');
  await input.fill(text);
  await input.press('Enter');
  await ownRow(page, text).first().waitFor();
}

describe('chat through an outage', () => {
  it('a 12 s outage with the conversation open: "连接中…", the texts typed meanwhile go out once when it ends, the agent answers; no reload, one toast at most', async () => {
    await api('/__test/reset', { body: {} });
    await withApp(
      async ({ page }) => {
        await openConversation(page);
        await lineUp();
        const toasts = await watchToasts(page);
        const started = Date.now();
        // longer than the five 1 s retries after which the line used to be given up
        await outage(12000);
        await conversation(page).getByRole('status').filter({ hasText: '连接中…' }).waitFor({ timeout: 10000 });
        await type(page, '停电时第一条');
        await type(page, '停电时第二条');
        await page.screenshot({ path: `${SHOTS}/chat-outage-connecting.png` });

        // the line comes back by itself after the outage: the texts are delivered, each once
        await expect
          .poll(async () => [(await storedMine('停电时第一条')).length, (await storedMine('停电时第二条')).length], { timeout: 45000, interval: 500 })
          .toEqual([1, 1]);
        // tried again and again, 1, 2, 4 … s apart, past the time the line used to be given up at (five
        // 1 s retries); how many tries fit in the outage is the phone's clock's, which a busy phone stretches
        const refused = (await conns()).filter((c) => c.refused && c.openedAt >= started);
        expect(refused.length).toBeGreaterThanOrEqual(2);
        expect(Math.max(...refused.map((c) => c.openedAt)) - started).toBeGreaterThan(5000);
        expect((await storedMine('停电时第一条'))[0].timeline - started).toBeGreaterThanOrEqual(12000);
        await expect.poll(() => conversation(page).getByRole('status').filter({ hasText: '连接中…' }).count(), { timeout: 10000 }).toBe(0);
        await expect.poll(() => conversation(page).getByTestId('sending').count(), { timeout: 10000 }).toBe(0);
        expect(await conversation(page).getByTestId('send-failed').count()).toBe(0);
        expect(await ownRow(page, '停电时第一条').count()).toBe(1);
        expect(await ownRow(page, '停电时第二条').count()).toBe(1);

        // the agent's answer to them reaches the open conversation
        const sentAt = (await storedMine('停电时第二条'))[0].timeline;
        await expect
          .poll(async () => (await stored()).filter((m) => m.fromid === AGENT_CHAT && m.toid === MEMBER_CHAT && m.timeline >= sentAt).length, { timeout: 10000 })
          .toBeGreaterThan(0);
        const answer = (await stored()).find((m) => m.fromid === AGENT_CHAT && m.toid === MEMBER_CHAT && m.timeline >= sentAt)!;
        await conversation(page).locator('.chat-row.theirs', { hasText: answer.obj.text ?? '' }).first().waitFor({ timeout: 10000 });
        expect((await toasts()).filter((t) => t.includes('网络不稳定')).length).toBeLessThanOrEqual(1);
        await page.screenshot({ path: `${SHOTS}/chat-outage-back.png` });
      },
      { member: '13800138001' },
    );
  }, 120000);

  it('a text given up shows "!"; the conversation left and opened again still shows it with "重发"; one tap delivers it once', async () => {
    await api('/__test/reset', { body: {} });
    await withApp(
      async ({ page }) => {
        await openConversation(page);
        await lineUp();
        await outage(300000);
        await type(page, '没发出去的话');
        // the phone's clock passes the two minutes a text keeps trying
        await page.clock.fastForward(130000);
        const row = () => ownRow(page, '没发出去的话');
        await row().getByTestId('send-failed').waitFor({ timeout: 15000 });

        // leave the conversation and open it again
        await conversation(page).getByRole('button', { name: '返回' }).first().click();
        await expect.poll(() => page.locator('.nav-page[data-page="ChatDetail"]').count(), { timeout: 10000 }).toBe(0);
        await openConversation(page);
        await row().getByRole('button', { name: '重发' }).waitFor({ timeout: 15000 });
        expect(await row().count()).toBe(1);
        await page.screenshot({ path: `${SHOTS}/chat-outage-resend.png` });

        // the outage ends; one tap on "重发"
        await outage(1);
        await row().getByRole('button', { name: '重发' }).click();
        expect(await row().getByTestId('send-failed').count()).toBe(0);
        // the reconnect's wait passes on the phone's clock
        await expect
          .poll(
            async () => {
              await page.clock.fastForward(31000);
              return (await storedMine('没发出去的话')).length;
            },
            { timeout: 30000, interval: 1000 },
          )
          .toBe(1);
        await expect.poll(() => row().getByTestId('sending').count(), { timeout: 15000 }).toBe(0);
        expect(await row().getByTestId('send-failed').count()).toBe(0);
        expect(await row().count()).toBe(1);
        expect(await storedMine('没发出去的话')).toHaveLength(1);
      },
      { member: '13800138001', clock: true },
    );
  }, 120000);
});
