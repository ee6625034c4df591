import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocketServer } from 'ws';
import type { Page } from 'playwright-core';
import { api, baseUrl, newPhone, pref, signedInStorage } from './harness';

/**
 * A chat server on another origin that a city's or version record's `imUrl` names. It answers like
 * an IM server would and records what reaches it, so the journey can tell whether the member's
 * session ever went there.
 */
interface Seen {
  kind: 'http' | 'socket' | 'frame';
  url: string;
  authorization: boolean;
  token?: boolean;
}
const seen: Seen[] = [];
let foreign: Server;
let wss: WebSocketServer;
let foreignBase = '';

beforeAll(async () => {
  foreign = createServer((req, res) => {
    seen.push({ kind: 'http', url: req.url ?? '', authorization: typeof req.headers.authorization === 'string' });
    res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Authorization, Content-Type' });
    res.end(JSON.stringify({ status: 200, msg: '成功', obj: [] }));
  });
  wss = new WebSocketServer({ server: foreign });
  wss.on('connection', (ws, req) => {
    seen.push({ kind: 'socket', url: req.url ?? '', authorization: typeof req.headers.authorization === 'string' });
    ws.on('message', (data) => {
      let token = false;
      try {
        token = 'token' in JSON.parse(String(data));
      } catch {
        /* not a frame of ours */
      }
      seen.push({ kind: 'frame', url: req.url ?? '', authorization: false, token });
    });
  });
  await new Promise<void>((r) => foreign.listen(0, '127.0.0.1', r));
  foreignBase = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/im/`;
});

afterAll(async () => {
  wss?.close();
  await new Promise((r) => foreign?.close(r));
});

const tab = (page: Page, label: string) => page.locator('.home-bar').getByRole('tab', { name: label });

describe('the chat on another origin', () => {
  it('an imUrl elsewhere gets no session: the app refuses it and chats on the platform\'s own server', async () => {
    // the version record names the other server, and the stored city already carries it
    const version = { status: 200, msg: '成功', obj: { versionNo: '2.1.0', content: '', updateStatus: 3, apkUrl: '', imUrl: foreignBase } };
    await api('/__test/fault', { body: { match: 'app/version/resolve', count: 5, kind: 'body', body: version } });
    const city = { [pref('cityInfo')]: JSON.stringify({ cityId: '2', name: '武汉', imUrl: foreignBase }) };
    const { page, context, errors } = await newPhone({ storage: { ...(await signedInStorage('13800138001')), ...city, [pref('isOpen')]: 'true' } });
    await context.setGeolocation({ latitude: 30.5928, longitude: 114.3055 });
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    try {
      await page.goto(baseUrl() + '/');
      await tab(page, '消息').waitFor({ timeout: 15000 });
      // the version check ran and merged the other server into the city
      await expect.poll(() => api<{ url: string }[]>('/__test/requests?match=app/version/resolve').then((r) => r.length), { timeout: 15000 }).toBeGreaterThan(0);
      await expect
        .poll(() => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}').imUrl, pref('cityInfo')))
        .toBe(foreignBase);

      // the message tab: the conversations come from the platform's own server, whose socket has the session
      const dialog = page.locator('.adm-dialog');
      if (await dialog.isVisible().catch(() => false)) await dialog.getByText('取消', { exact: true }).click();
      await tab(page, '消息').dispatchEvent('click');
      const row = page.locator('[data-testid="message-chat"] .chat-row[data-name="张敏"]');
      await row.waitFor({ timeout: 15000 });
      await expect
        .poll(async () => (await api<{ open: boolean; authed: boolean; sessionValid: boolean }[]>('/__test/im/connections?memberId=100001')).some((c) => c.open && c.authed && c.sessionValid), { timeout: 15000 })
        .toBe(true);

      // a conversation works there: the message is taken and the agent answers
      await row.click();
      const input = page.getByPlaceholder('对TA发送信息');
      await input.waitFor({ timeout: 15000 });
      await input.click();
      await input.fill('这套房子还在吗');
      await input.press('Enter');
      const mine = page.locator('.chat-row.mine', { hasText: '这套房子还在吗' });
      await mine.waitFor();
      await expect.poll(() => mine.getByTestId('sending').count(), { timeout: 10000 }).toBe(0);
      expect(await mine.getByTestId('send-failed').count()).toBe(0);
      await page.locator('.chat-row.theirs').first().waitFor({ timeout: 10000 });
      const stored = await api<{ fromid: number; obj: { text?: string } }[]>('/__test/im/messages?memberId=100001');
      expect(stored.some((m) => m.obj?.text === '这套房子还在吗')).toBe(true);

      // nothing ever reached the other origin, least of all the session; the app said why
      expect(seen).toEqual([]);
      expect(warnings.some((w) => w === `chat: IM address refused for ${new URL(foreignBase).origin}`)).toBe(true);
      expect(warnings.join('\n')).not.toMatch(/[0-9a-f]{64}/);
      // and it was the app that refused, not the page's policy blocking an attempt
      expect(errors.filter((e) => /Content Security Policy/i.test(e))).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);
});
