/*
 * Exercises the web view's bridge with tables of inputs and wanted results. One posted text is
 * decoded into a request or null, then the same decoding is run through `JsBridge.onMessage`,
 * where the sender's origin decides whether the host is called at all. The remaining tables cover
 * where an address opens and which hosts count as local. The two are linked, since `frameDecision`
 * asks `isLocalHost` once the scheme, user information and own origin have been settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { bridgeOrigins, frameDecision, isLocalHost, JsBridge, parseBridgeMessage, type BridgeHost } from './jsBridge';

/**
 * Each call makes fresh mocks, so call counts never carry over between tests. The cast lets four
 * mocks stand for the whole interface; a test that dispatches `openLink` has to add a mock for it.
 */
const host = (): BridgeHost & { [k: string]: ReturnType<typeof vi.fn> } =>
  ({ callPhone: vi.fn(), share: vi.fn(), pageInfo: vi.fn(), close: vi.fn() }) as never;

describe('bridge messages', () => {
  it.each([
    ['{"name":"callPhone","param":{"mobile":"4008001234"}}', { name: 'callPhone', mobile: '4008001234' }],
    ['{"name":"callPhone","param":{"mobile":13800138001}}', { name: 'callPhone', mobile: '13800138001' }],
    ['{"name":"callPhone","param":{}}', null],
    ['{"name":"callPhone","param":{"mobile":"javascript:alert(1)"}}', null],
    ['{"name":"share","param":{"title":"t","text":"x","url":"javascript:1","icon":"https://i/x.png"}}', { name: 'share', title: 't', text: 'x', url: '', icon: 'https://i/x.png' }],
    ['{"name":"close"}', { name: 'close' }],
    ['{"name":"openLink","param":{"url":"https://www.example.com/a"}}', { name: 'openLink', url: 'https://www.example.com/a' }],
    ['{"name":"openLink","param":{"url":"javascript:alert(1)"}}', null],
    ['{"name":"openPay","param":{}}', null],
    ['{not json', null],
    ['[1,2]', null],
    ['"text"', null],
  ])('%s', (text, want) => {
    // A bad address has two outcomes: `share` keeps the request and blanks the field to '', while
    // `openLink` has nothing left to do and gives null. A numeric `mobile` is turned into text
    // before the digit check, so 13800138001 arrives as '13800138001'; an absent one becomes ''
    // and fails that check.
    expect(parseBridgeMessage(text)).toEqual(want);
  });

  it('only texts are read, never objects posted directly', () => {
    expect(parseBridgeMessage({ name: 'close' })).toBeNull();
  });

  it('answers allow-listed origins only', () => {
    // The setting is split at commas and trimmed. "bad url" does not parse and is skipped without
    // losing its neighbours, the trailing slash of the first entry goes because only the origin is
    // kept, and port 8443 stays as part of the origin.
    const allowed = bridgeOrigins('https://m.example-cs.cn/, bad url ,https://act.example-cs.cn:8443');
    // The app's own origin is expected although the setting does not name it; `bridgeOrigins` adds
    // it after the list.
    expect([...allowed]).toEqual(expect.arrayContaining(['https://m.example-cs.cn', 'https://act.example-cs.cn:8443', location.origin]));
    const h = host();
    const msg = '{"name":"callPhone","param":{"mobile":"4008001234"}}';
    // The text is valid and only the origin differs from the accepted call below, so the false can
    // come only from the origin check, which runs before any parsing.
    expect(JsBridge.onMessage(msg, 'https://evil.example.com', h, allowed)).toBe(false);
    expect(h.callPhone).not.toHaveBeenCalled();
    expect(JsBridge.onMessage(msg, 'https://m.example-cs.cn', h, allowed)).toBe(true);
    expect(h.callPhone).toHaveBeenCalledWith('4008001234');
  });
});

describe('where an address opens', () => {
  it.each([
    ['https://m.example-cs.cn/topic/1', false, 'frame'],
    [location.origin + '/webtest/bridge.html', false, 'frame'],
    ['/webtest/bridge.html', false, 'frame'],
    ['http://m.example-cs.cn/topic/1', false, 'outside'],
    ['http://127.0.0.1:9999/x', false, 'outside'],
    ['http://127.0.0.1:9999/x', true, 'frame'],
    // user information before the host: the page is the host after the "@"
    ['https://m.example-cs.cn@127.0.0.1:9/topic/1', false, 'refuse'],
    ['https://m.example-cs.cn@127.0.0.1:9/topic/1', true, 'refuse'],
    ['https://m.example-cs.cn:pw@evil.example/', false, 'refuse'],
    ['http://m.example-cs.cn@evil.example/', false, 'refuse'],
    ['https://user@m.example-cs.cn/topic/1', false, 'refuse'],
    // this device and private networks, by number or name: never in the web view
    ['https://127.0.0.1:9/x', false, 'outside'],
    ['https://localhost/x', false, 'outside'],
    ['https://192.168.1.1/', false, 'outside'],
    ['https://10.0.0.8/', false, 'outside'],
    ['https://172.20.1.1/', false, 'outside'],
    ['https://169.254.169.254/latest', false, 'outside'],
    ['https://[::1]/', false, 'outside'],
    ['https://0x7f.1/', false, 'outside'],
    ['https://2130706433/', false, 'outside'],
    ['https://172.32.0.1/', false, 'frame'],
    // the same hosts written another way: a trailing dot, capitals, numbers in other forms
    ['https://localhost./', false, 'outside'],
    ['https://foo.localhost./', false, 'outside'],
    ['https://LocalHost../x', false, 'outside'],
    ['https://127.1/', false, 'outside'],
    ['https://[::ffff:127.0.0.1]/', false, 'outside'],
    ['https://localhost./x', true, 'frame'],
    ['https://m.example-cs.cn./topic/1', false, 'frame'],
    ['https://m.example-cs.cn.evil.example/', false, 'frame'],
    ['javascript:alert(1)', true, 'refuse'],
    ['data:text/html,<b>x</b>', false, 'refuse'],
    ['file:///etc/passwd', false, 'refuse'],
  ])('%s (test build %s) → %s', (url, test, want) => {
    expect(frameDecision(url, test).decision).toBe(want);
  });
});

describe('which hosts are this device or a private network', () => {
  it.each([
    ['localhost', true],
    ['localhost.', true],
    ['localhost..', true],
    ['LOCALHOST.', true],
    ['foo.localhost.', true],
    ['foo.LocalHost', true],
    ['2130706433', true],
    ['0x7f.1', true],
    ['0x7F000001', true],
    ['017700000001', true],
    ['127.1', true],
    ['127.0.0.1.', true],
    ['127.0.0.1..', true],
    ['10.1', true],
    ['3232235777', true], // 192.168.1.1
    ['[::1]', true],
    ['::1', true],
    ['[0:0:0:0:0:0:0:1]', true],
    ['[::]', true],
    ['[::ffff:127.0.0.1]', true],
    ['[::ffff:7f00:1]', true],
    ['[64:ff9b::7f00:1]', true],
    ['[fe80::1]', true],
    ['[fd00::1]', true],
    ['', true],
    ['m.example-cs.cn', false],
    ['m.example-cs.cn.', false],
    ['localhost.example', false],
    ['notlocalhost', false],
    ['8.8.8.8', false],
    ['134744072', false], // 8.8.8.8
    ['172.32.0.1', false],
    ['[2001:db8::1]', false],
  ])('%s → %s', (host, local) => {
    // Hosts go through the URL parser first, so number forms meet the same range checks:
    // 3232235777 is 192·2^24 + 168·2^16 + 1·2^8 + 1, and "10.1" reads as 10.0.0.1. The empty host
    // cannot be parsed and therefore counts as local.
    expect(isLocalHost(host)).toBe(local);
  });
});
