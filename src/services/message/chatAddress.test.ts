/*
 * Checks which addresses may receive the login token. A table of addresses drives chatSession and
 * ownImBase directly, then one case runs the same rule through currentImBase and a
 * ChatSocketService on fake channels. The cases share the global conf, City.city and the memory of
 * logged refusals, so each starts from a reset and the changed settings are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { conf } from '../../config/conf';
import { City } from '../../states/City';
import { signInAs } from '../../test/render';
import { ChatService, currentImBase } from './chat';
import { chatSession, ownImBase, resetChatRefusals } from './chatAddress';
import { ChatSocketService } from './chatSocket';
import { fakeSocketFactory } from './fakeSocket';
import { MessageUser } from './messageRecords';

vi.mock('../../tools/toast', () => ({ showToast: vi.fn() }));

const TOKEN = 'e'.repeat(64);
const saved = { console: conf.CONSOLE_URL };
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // the platform's console on its own host; the sandbox's servers on the page's origin
  conf.CONSOLE_URL = 'https://api.example-cs.cn/console/';
  // A refusal is logged once per kind and origin, and the table and the socket case both refuse
  // the same foreign host. Without the reset the later one would log nothing for it.
  resetChatRefusals();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  City.city = {};
});
afterEach(() => {
  conf.CONSOLE_URL = saved.console;
  City.city = {};
});

describe('the chat sends the session only to the platform\'s own servers', () => {
  // Whole origins are compared, after ws is read as http and wss as https. So the wss row matches
  // the console's https origin, while a longer host name or port 8443 gives a different origin and
  // ftp gives none.
  it.each([
    ['platform base', 'https://api.example-cs.cn/im/', true],
    ['platform base, socket', 'wss://api.example-cs.cn/im/ws', true],
    ['sandbox origin', `${location.origin}/im/`, true],
    ['sandbox origin, socket', `ws://${location.host}/im/ws`, true],
    ['foreign https', 'https://im.evil.example/', false],
    ['foreign ws', 'ws://evil.example:9000/ws', false],
    ['look-alike host', 'wss://api.example-cs.cn.evil.example/ws', false],
    ['platform host on another port', 'https://api.example-cs.cn:8443/im/', false],
    ['another scheme', 'ftp://api.example-cs.cn/im/', false],
  ])('%s: %s', (_name, address, own) => {
    expect(chatSession(address, TOKEN)).toBe(own ? TOKEN : null);
    expect(ownImBase(address)).toBe(own ? address : conf.CHAT_SOCKET_URL);
    // a refusal is logged with the origin only, never the session
    if (!own) {
      expect(warn).toHaveBeenCalled();
      // chatSession ran first, so the first warning is its own; ownImBase logs a second one under
      // another kind.
      expect(String(warn.mock.calls[0][0])).not.toContain(TOKEN);
      expect(String(warn.mock.calls[0][0])).not.toContain('/ws');
    } else expect(warn).not.toHaveBeenCalled();
  });

  it('no session, nothing to send', () => expect(chatSession(`${location.origin}/im/`, '')).toBeNull());

  it('a city naming a foreign IM server: the socket opens on our own server and logs in with the session there', async () => {
    vi.spyOn(ChatService, 'getChatServerTime').mockResolvedValue('2024050110');
    const factory = fakeSocketFactory();
    ChatSocketService.socketFactory = factory;
    await signInAs('13800138001', { token: TOKEN });
    City.city = { imUrl: 'https://im.evil.example/' };
    try {
      expect(currentImBase()).toBe(conf.CHAT_SOCKET_URL);
      const s = ChatSocketService.getInstance({ mine: new MessageUser(20001, '湘江小陈', 'a.png'), mineAppId: '100001' });
      await s.init();
      const ch = factory.last();
      expect(new URL(ch.url).origin).toBe(`ws://${location.host}`);
      ch.open();
      expect(ch.frames()[0]).toMatchObject({ type: 'init', id: '20001', token: TOKEN });
      expect(factory.channels.every((c) => !c.url.includes('evil.example'))).toBe(true);
      expect(String(warn.mock.calls[0][0])).toBe('chat: IM address refused for https://im.evil.example');
    } finally {
      // Runs even when an expectation fails, so neither the socket nor the static factory outlasts
      // this case.
      ChatSocketService.shutdown();
      ChatSocketService.socketFactory = undefined;
    }
  });
});
