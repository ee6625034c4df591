import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SHOTS, api, type AppPage } from './harness';
import { detailPage, obj, openListing, painted, scrollSettled, withApp, screenStill } from './paths';

const PHONES: Record<string, string> = { '100001': '13800138001', '100002': '13800138002', '100003': '13800138003' };
const CHAT_IDS: Record<string, number> = { '100001': 20001, '100002': 20002, '100003': 20003 };
/** The agent of the conversation the journey opened (set by `chat`). */
let AGENT = { bid: '2001001', bname: '张敏', chatId: 30001 };

interface Stored {
  id: number;
  fromid: number;
  toid: number;
  chatType: string;
  obj: Record<string, unknown>;
  cid: string;
  timeline: number;
}

/** The stored messages between a member and an account, newest first. */
async function log(memberId: string, chatId: number): Promise<Stored[]> {
  const all = await api<Stored[]>(`/__test/im/messages?chatId=${chatId}`);
  const mine = CHAT_IDS[memberId];
  return all.filter((m) => m.fromid === mine || m.toid === mine);
}

const sentBy = async (memberId: string, chatId: number, after: number) =>
  (await log(memberId, chatId)).filter((m) => m.fromid === CHAT_IDS[memberId] && m.timeline >= after).reverse();

/**
 * A signed-in member in a conversation, reached as a user reaches one: `listing` opens that listing
 * from the second-hand list and taps "聊一下" to its agent; `partner` opens the message tab and taps
 * the conversation with that partner.
 */
async function chat(memberId: string, via: { listing?: string; partner?: string }, run: (p: AppPage) => Promise<void>, setup?: (p: AppPage) => Promise<void>) {
  if (via.listing) {
    const rec = await obj(`/console/api/house/hsmid/${via.listing}`);
    const agent = await obj(`/console/api/belonger/recommend/byhouse/${rec.houseNumber}`);
    const account = await obj(`/console/api/belonger/find/${agent.belongerId}`);
    AGENT = { bid: String(agent.belongerId), bname: String(agent.name), chatId: Number(account.chatId) };
  }
  await withApp(
    async (phone) => {
      await setup?.(phone);
      const { page } = phone;
      if (via.listing) {
        await openListing(page, via.listing);
        await detailPage(page).locator('.bottom-broker').getByText('聊一下').click();
      } else {
        await page.locator('.home-bar').getByRole('tab', { name: '消息' }).click();
        await page.locator(`[data-testid="message-chat"] .chat-row[data-name="${via.partner}"]`).click({ timeout: 15000 });
      }
      await page.getByPlaceholder('对TA发送信息').waitFor({ timeout: 15000 });
      await run(phone);
    },
    { member: PHONES[memberId], at: via.listing ? '/#/Esf' : '/' },
  );
}

const input = (page: Page) => page.getByPlaceholder('对TA发送信息');

async function sendText(page: Page, text: string) {
  await input(page).click();
  await input(page).fill(text);
  await input(page).press('Enter');
}

const ownRow = (page: Page, text: string) => page.locator('.chat-row.mine', { hasText: text });

async function openTool(page: Page, label: string) {
  // the conversation's own 更多 (a list with a filter bar may lie under it in the stack)
  await page.locator('.nav-page[data-page="ChatDetail"]').last().getByRole('button', { name: '更多', exact: true }).click();
  await page.getByRole('button', { name: label }).click();
}

beforeAll(async () => {
  await api('/__test/reset', { body: {} });
});

describe('conversation page', () => {
  // a lost acknowledgement is waited for (5 s) before the line is made again: a real wait, hence the longer time
  it('opened from a listing, it sends the house card first; a text whose acknowledgement is lost stays pending, goes again on a new line and is stored once', async () => {
    const started = Date.now();
    const rec = await obj('/console/api/house/hsmid/E11001');
    await chat('100002', { listing: 'E11001' }, async ({ page }) => {
      await page.locator('[data-testid="chat-house"]').first().waitFor();
      await expect.poll(async () => (await sentBy('100002', AGENT.chatId, started))[0]?.chatType).toBe('house');
      const first = (await sentBy('100002', AGENT.chatId, started))[0];
      expect(first.obj).toMatchObject({ title: rec.title, houseid: 'E11001' });
      // the title is the agent's name; the agent has an extension, so the call button shows
      await page.locator('.custom-app-bar-title', { hasText: AGENT.bname }).waitFor();
      await page.getByRole('button', { name: '拨打电话' }).waitFor();
      // the agent's greeting and the automatic reply of the day arrive
      await page.locator('.chat-row.theirs').first().waitFor();

      await api('/__test/im/drop-acks', { body: { memberId: '100002', count: 1 } });
      await sendText(page, '这套房子还在吗');
      const row = ownRow(page, '这套房子还在吗');
      await row.getByTestId('sending').waitFor();
      await page.screenshot({ path: `${SHOTS}/chat-pending.png` });
      // no "!": the app makes a new line and writes the text again under its cid; the server answers from its log
      await expect.poll(() => row.getByTestId('sending').count(), { timeout: 20000 }).toBe(0);
      expect(await row.getByTestId('send-failed').count()).toBe(0);
      expect(await ownRow(page, '这套房子还在吗').count()).toBe(1);
      expect((await sentBy('100002', AGENT.chatId, started)).filter((m) => m.obj.text === '这套房子还在吗')).toHaveLength(1);
      // the push note after each acknowledged message went to the agent of this conversation only
      const pushes = await api<{ toBelongerId: string; delivered: number }[]>('/__test/chatpage/pushes?memberId=100002');
      expect(pushes.length).toBeGreaterThan(0);
      expect(pushes.every((p) => p.toBelongerId === AGENT.bid && p.delivered === 1)).toBe(true);
      await page.screenshot({ path: `${SHOTS}/chat-opened.png` });
    });
  }, 120_000);

  it('history loads 20 at a time on pull until it runs out', async () => {
    await api('/__test/requests', { method: 'DELETE' });
    await chat('100001', { partner: '张敏' }, async ({ page }) => {
      const viewport = page.getByTestId('chat-viewport');
      await page.getByTestId('chat-viewport').locator('.chat-row').first().waitFor();
      await page.screenshot({ path: `${SHOTS}/chat-history.png` });
      const pages = async () =>
        (await api<{ path: string; body: { page: number } }[]>('/__test/requests?match=chatlog'))
          .filter((r) => !r.path.includes('since'))
          .map((r) => Number(r.body?.page));
      expect(await pages()).toEqual([1]);
      // each pull at the top asks for the next page, one at a time, until a short page ends it
      await viewport.hover();
      await expect
        .poll(
          async () => {
            await page.mouse.wheel(0, -4000);
            return (await pages()).length;
          },
          { timeout: 15000 },
        )
        .toBeGreaterThanOrEqual(3);
      expect(await pages()).toEqual([1, 2, 3]);
      await page.getByTestId('chat-more').waitFor({ state: 'detached' });
      for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -4000);
      // the pulls are done: the list stands still at its top
      await scrollSettled(viewport);
      await painted(page);
      expect(await pages()).toEqual([1, 2, 3]);
      // the oldest seeded message is at the top
      await page.locator('.chat-text', { hasText: '您好，请问梅溪湖的房子还在吗？' }).first().waitFor();
    });
  });

  it('the agent asks for the phone: the consent card shows and "同意" sends the member\'s phone', async () => {
    const started = Date.now();
    await chat('100001', { listing: 'E11004' }, async ({ page }) => {
      await sendText(page, '可以留个电话吗');
      const cardBox = page.getByTestId('get-phone').last();
      await cardBox.waitFor();
      await expect.poll(() => cardBox.textContent()).toContain('138****8001');
      await page.screenshot({ path: `${SHOTS}/chat-consent.png` });
      await cardBox.getByRole('button', { name: '同意' }).click();
      await cardBox.getByRole('button', { name: '已同意' }).waitFor();
      await expect
        .poll(async () => (await sentBy('100001', AGENT.chatId, started)).find((m) => m.chatType === 'cmd')?.obj)
        .toMatchObject({ cmd: 'getPhone', ret: 1, phone: '13800138001', mid: '100001', belongerId: AGENT.bid });
      await page.locator('.chat-text', { hasText: '收到，稍后给您打电话。' }).waitFor();
    });
  });

  it('after 32 quiet seconds the hand-over tip appears and switches to customer service', async () => {
    await chat('100003', { listing: 'E11005' }, async ({ page }) => {
      await page.locator('.custom-app-bar-title', { hasText: AGENT.bname }).waitFor();
      // the agent's greeting first (his own automatic reply, or his first answer to the house card):
      // the member asks once he has been greeted
      await page.locator('.chat-text', { hasText: '您好' }).first().waitFor();
      // the call tip comes 15 s after the member's message while the agent has not answered (he has an extension)
      await api('/__test/im/away', { body: { chatId: AGENT.chatId } });
      await sendText(page, '在吗？');
      await page.locator('.chat-notice', { hasText: '对方未及时回复' }).waitFor({ timeout: 20000 });
      const link = page.getByRole('link', { name: '切换客服' });
      await link.waitFor({ timeout: 25000 });
      await page.screenshot({ path: `${SHOTS}/chat-idle-tip.png` });
      await link.click();
      await page.locator('.custom-app-bar-title', { hasText: '鹿巢客服' }).waitFor();
      const started = Date.now();
      await sendText(page, '转人工');
      await expect.poll(async () => (await sentBy('100003', 4395, started)).map((m) => m.obj.text)).toContain('转人工');
    });
  }, 90000);

  it('a picture, a location, a house card, an emoji and a voice message reach the agent', async () => {
    const HERE = { latitude: 28.2282, longitude: 112.9388 };
    const started = Date.now();
    await chat(
      '100002',
      { listing: 'E11001' },
      async ({ page }) => {
        // picture from the album
        const dataUrl = await page.evaluate(() => {
          const c = document.createElement('canvas');
          c.width = 120;
          c.height = 90;
          const g = c.getContext('2d')!;
          g.fillStyle = '#3a8';
          g.fillRect(0, 0, 120, 90);
          return c.toDataURL('image/png');
        });
        const png = Buffer.from(dataUrl.split(',')[1], 'base64');
        const chooser = page.waitForEvent('filechooser');
        await openTool(page, '相册');
        await (await chooser).setFiles({ name: 'room.png', mimeType: 'image/png', buffer: png });
        await expect.poll(async () => (await sentBy('100002', AGENT.chatId, started)).find((m) => m.chatType === 'images')?.obj.url, { timeout: 10000 }).toMatch(/\/img\/upload\//);
        await page.locator('[data-testid="chat-image"][data-upload="0"]').last().waitFor();

        // location: the ticked place is sent
        await openTool(page, '位置');
        await page.locator('.chat-place').nth(2).waitFor({ timeout: 15000 });
        await page.screenshot({ path: `${SHOTS}/chat-map.png` });
        await page.locator('.chat-place').nth(2).click();
        await page.getByText('发送', { exact: true }).click();
        await page.getByTestId('chat-location').last().waitFor();
        await expect.poll(async () => (await sentBy('100002', AGENT.chatId, started)).find((m) => m.chatType === 'map')?.obj).toBeTruthy();
        const sentMap = (await sentBy('100002', AGENT.chatId, started)).find((m) => m.chatType === 'map')!.obj;
        expect(typeof sentMap.lat).toBe('number');
        expect(Math.abs(Number(sentMap.lat) - HERE.latitude) + Math.abs(Number(sentMap.lng) - HERE.longitude)).toBeGreaterThan(0.0005);

        // a followed home for sale
        await openTool(page, '关注的售房');
        await page.locator('.custom-app-bar-title', { hasText: '我关注的售房' }).waitFor();
        await page.locator('.chat-house-item').first().waitFor({ state: 'attached', timeout: 10000 });
        await page.screenshot({ path: `${SHOTS}/chat-house-list.png` });
        // the member's first followed home: its card goes out with its own title
        const followed = (await page.locator('.chat-house-item').first().textContent()) ?? '';
        await page.locator('.chat-house-item').first().click();
        const sentCard = async () =>
          (await sentBy('100002', AGENT.chatId, started)).find((m) => m.chatType === 'house' && m.obj.houseid !== 'E11001')?.obj as Record<string, string> | undefined;
        await expect.poll(async () => (await sentCard())?.housetype).toBe(11);
        const sentTitle = String((await sentCard())?.title ?? '');
        expect(sentTitle).not.toBe('');
        expect(followed).toContain(sentTitle);

        // an emoji in a text
        await page.getByRole('button', { name: '表情' }).click();
        await page.getByRole('button', { name: '微笑' }).click();
        await input(page).click();
        await input(page).press('End');
        await input(page).press('Enter');
        await expect
          .poll(async () => (await sentBy('100002', AGENT.chatId, started)).filter((m) => m.chatType === 'text').map((m) => m.obj.text))
          .toContain('face[微笑]');
        await page.locator('.chat-row.mine [data-emoji="images/emoji/0.gif"]').last().waitFor();

        // a voice message from the fake microphone
        await page.getByRole('button', { name: '语音' }).click();
        const button = page.getByTestId('record-button');
        const box = (await button.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.clock.install();
        await screenStill(page);
        await page.mouse.down();
        // the microphone opens a moment after the press; the seconds count from then
        await page.locator('[data-testid="record-overlay"][data-live="1"]').waitFor();
        // held for 2.3 s on the phone's clock
        await page.clock.fastForward(2300);
        await page.screenshot({ path: `${SHOTS}/chat-recording.png` });
        await page.mouse.up();
        await expect
          .poll(async () => (await sentBy('100002', AGENT.chatId, started)).find((m) => m.chatType === 'voice')?.obj, { timeout: 15000 })
          .toMatchObject({ url: expect.stringMatching(/\/img\/upload\/.*\.wav$/) });
        const voice = (await sentBy('100002', AGENT.chatId, started)).find((m) => m.chatType === 'voice')!.obj;
        expect(Number(voice.voicetime)).toBeGreaterThanOrEqual(2);
        await page.getByTestId('chat-voice').last().waitFor();
        await page.screenshot({ path: `${SHOTS}/chat-kinds.png` });
      },
      async ({ context }) => {
        await context.grantPermissions(['geolocation', 'microphone']);
        // in the middle of 岳麓区's 梅溪湖, where the place server knows plenty of places around
        await context.setGeolocation(HERE);
      },
    );
  }, 90000);

  it('an own message is recalled by a long press within two minutes; a phrase from the panel is sent', async () => {
    const started = Date.now();
    const gone = '这条要收回' + (started % 1000);
    await chat('100001', { listing: 'E11004' }, async ({ page }) => {
      await sendText(page, gone);
      const bubble = ownRow(page, gone).last().locator('.chat-text');
      await expect.poll(() => ownRow(page, gone).last().getByTestId('sending').count()).toBe(0);
      // the agent's automatic answers move the list: press where the bubble is once they have arrived
      const sentAt = (await log('100001', AGENT.chatId)).find((m) => m.obj.text === gone)!.timeline;
      const answers = async () => (await log('100001', AGENT.chatId)).filter((m) => m.fromid === AGENT.chatId && m.timeline >= sentAt && m.obj.text);
      await expect.poll(async () => (await answers()).length, { timeout: 10000 }).toBeGreaterThan(0);
      await page.locator('.chat-row.theirs', { hasText: String((await answers())[0].obj.text) }).last().waitFor();
      await scrollSettled(page.getByTestId('chat-viewport'));
      await bubble.scrollIntoViewIfNeeded();
      const box = (await bubble.boundingBox())!;
      await screenStill(page);
      await page.mouse.move(box.x + 10, box.y + 10);
      await page.mouse.down();
      // held until the bubble's menu comes up
      await page.getByRole('button', { name: '撤回' }).waitFor();
      await page.mouse.up();
      await page.screenshot({ path: `${SHOTS}/chat-recall.png` });
      await page.getByRole('button', { name: '撤回' }).click();
      await expect.poll(() => ownRow(page, gone).count()).toBe(0);
      await expect
        .poll(async () => {
          const l = await log('100001', AGENT.chatId);
          return { gone: !l.some((m) => m.obj.text === gone), recall: l.some((m) => m.chatType === 'recall' && m.timeline >= started) };
        })
        .toEqual({ gone: true, recall: true });

      // the phrase panel opens on the member's own phrases
      await page.getByText('常用语', { exact: true }).first().click();
      await page.locator('.chat-phrase-row', { hasText: '周末有空看房' }).waitFor();
      await page.screenshot({ path: `${SHOTS}/chat-phrases.png` });
      await page.locator('.chat-phrase-row', { hasText: '周末有空看房' }).click();
      await expect
        .poll(async () => (await sentBy('100001', AGENT.chatId, started)).map((m) => m.obj.text))
        .toContain('周末有空看房');
      // a fast phrase of the sale tab
      await page.getByRole('tab', { name: '售房' }).click();
      await page.locator('.chat-phrase-row', { hasText: '价格还能再谈吗？' }).click();
      await expect
        .poll(async () => (await sentBy('100001', AGENT.chatId, started)).map((m) => m.obj.text))
        .toContain('价格还能再谈吗？');
    });
  });

  it('back closes the ⊕ panel and stays in the conversation; the next back leaves it', async () => {
    await chat('100002', { listing: 'E11001' }, async ({ page }) => {
      const conversation = page.locator('.nav-page[data-page="ChatDetail"]').last();
      await conversation.getByRole('button', { name: '更多', exact: true }).click();
      const album = page.getByRole('button', { name: '相册' });
      await album.waitFor();
      await page.goBack();
      await expect.poll(() => page.getByTestId('chat-panel').evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
      expect(await conversation.getAttribute('aria-hidden')).toBeNull();
      await page.goBack();
      await conversation.waitFor({ state: 'detached' });
      await detailPage(page).locator('.bottom-broker').getByText('聊一下').waitFor();
    });
  });
});
