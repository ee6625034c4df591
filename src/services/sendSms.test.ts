/*
 * Checks the SMS code flow from the resend countdown through the code request to the captcha
 * dialog that comes before it. A dialog loads the captcha page in an iframe; its "Success" message
 * closes the dialog and triggers the SMS request, whose reply decides the toast and the callback.
 * A sign-in also carries a device key, which is posted for a page ticket before the iframe gets
 * its address and sent again as a header with the SMS request. The tests play the captcha page by
 * dispatching message events and read the results from the document and the fake servers' calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { conf } from '../config/conf';
import { fakeServers } from '../test/render';
import { loginDevice } from '../states/loginDevice';
import { loginService } from './loginService';
import { createCountdown, DEVICE_KEY_HEADER, passSignInCaptcha, requestSmsCode, sendSignInSms, sendSms, SMS_FAILED_TEXT, useCountdown } from './sendSms';

/** The SMS request's path; its query carries the phone and the captcha's answer. */
const SMS_PATH = '/api/sms/sendValid2';
const toasts = () => [...document.querySelectorAll('.app-toast')].map((e) => e.textContent);
/**
 * A zero timeout fires after the promise callbacks already queued, so a faked reply has been
 * handled by then. It needs real timers: under fake ones it would not resolve by itself.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Toasts and dialogs are added to the document itself, so one left by an earlier test would be
// counted by `toasts` or found by `frame`.
beforeEach(() => {
  document.body.innerHTML = '';
});
// Done here and not at the end of the tests, so that a failed countdown test does not leave fake
// timers to the ones after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('countdown', () => {
  it('counts 59 to 1 in one-second steps, ends with 0 and stops; a new start counts the full time again', () => {
    vi.useFakeTimers();
    const ticks: number[] = [];
    const c = createCountdown(60, (left) => ticks.push(left));
    c.start();
    vi.advanceTimersByTime(60_000);
    // 60 seconds give 60 ticks: 59 down to 1, then 0. The starting 60 is not reported, so a caller
    // has to show it by itself.
    expect(ticks).toEqual([...Array.from({ length: 59 }, (_, i) => 59 - i), 0]);
    expect(c.running).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(60);
    c.start();
    vi.advanceTimersByTime(1000);
    expect(ticks.at(-1)).toBe(59);
    c.stop();
    vi.advanceTimersByTime(5000);
    // The last tick stays at 59 through five more seconds: `stop` ends the count without reporting
    // a 0.
    expect(ticks.at(-1)).toBe(59);
  });

  it('stops when the screen closes, and a late start (an SMS answered after closing) does nothing', () => {
    vi.useFakeTimers();
    const { result, unmount } = renderHook(() => useCountdown(60));
    // While idle, `left` holds the full time and not 0, so `running` is what tells idle from
    // counting.
    expect(result.current).toMatchObject({ left: 60, running: false });
    act(() => result.current.start());
    act(() => void vi.advanceTimersByTime(3000));
    expect(result.current).toMatchObject({ left: 57, running: true });
    // Taken before the unmount, as a pending SMS reply would hold it. Calling it afterwards must
    // not create a timer, because nothing would be left to stop it.
    const start = result.current.start;
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    start();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with autoStart counts from the first frame and shows idle again at 0', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useCountdown(3, { autoStart: true }));
    expect(result.current.running).toBe(true);
    act(() => void vi.advanceTimersByTime(2000));
    expect(result.current.left).toBe(1);
    act(() => void vi.advanceTimersByTime(1000));
    // The third second brings the count to 0, which shows as the idle state: `left` is back at 3
    // at once.
    expect(result.current).toMatchObject({ left: 3, running: false });
  });
});

describe('the SMS request', () => {
  // Only a code of 1 counts as sent. Both 0 and -1 are refusals, and so is a reply without `obj`,
  // even when its status is 200.
  it.each([
    ['sent', { obj: { code: 1, message: '验证码已发送' } }, true, '验证码已发送'],
    ['refused', { obj: { code: -1, message: '验证码发送过于频繁，请稍后再试' } }, false, '验证码发送过于频繁，请稍后再试'],
    ['refused with a login-style 0', { obj: { code: 0, message: '失败' } }, false, '失败'],
    ['no message', { obj: { code: 1 } }, true, SMS_FAILED_TEXT],
    ['no obj', { status: 200 }, false, SMS_FAILED_TEXT],
  ])('%s', async (_name, reply, sent, toast) => {
    fakeServers({ [SMS_PATH]: reply });
    expect(await requestSmsCode('13800138001', 't')).toBe(sent);
    expect(toasts()).toEqual([toast]);
  });

  it('a screen that tells a refusal itself gets the console\'s words instead of a toast; a code sent is still a toast', async () => {
    // Shared by both halves of the test: the unchanged single entry at the end proves that the
    // success message went to the toast and not to the callback.
    const told: string[] = [];
    fakeServers({ [SMS_PATH]: { obj: { code: -1, message: '验证码发送过于频繁，请稍后再试' } } });
    expect(await requestSmsCode('13800138001', 't', (m) => told.push(m))).toBe(false);
    expect([told, toasts()]).toEqual([['验证码发送过于频繁，请稍后再试'], []]);
    fakeServers({ [SMS_PATH]: { obj: { code: 1, message: '验证码已发送' } } });
    expect(await requestSmsCode('13800138001', 't', (m) => told.push(m))).toBe(true);
    expect([told, toasts()]).toEqual([['验证码发送过于频繁，请稍后再试'], ['验证码已发送']]);
  });

  it('encodes the phone and the captcha data in the query, without overlay or error toast', async () => {
    const send = fakeServers({ [SMS_PATH]: { obj: { code: 1, message: 'ok' } } });
    await requestSmsCode('138 0013&x=1', 'a+b=c&d');
    const [path, o] = send.mock.calls[0];
    // Unencoded, the "&" in either value would start a new parameter and the "+" in the captcha
    // data would be read as a space. In a query a space itself is written as "+", hence 138+0013.
    expect(path).toBe('/api/sms/sendValid2?phone=138+0013%26x%3D1&data=a%2Bb%3Dc%26d');
    expect(new URLSearchParams(path.split('?')[1]).get('data')).toBe('a+b=c&d');
    expect(o).toMatchObject({ error: false, loading: false });
  });

  // The failure must come back as false and not as a rejection, so callers need no catch of their
  // own.
  it('a failed request shows the failure text and says not sent', async () => {
    fakeServers({ [SMS_PATH]: new Error('offline') });
    expect(await requestSmsCode('13800138001', 't')).toBe(false);
    expect(toasts()).toEqual([SMS_FAILED_TEXT]);
  });
});

describe('the captcha dialog', () => {
  const captchaOrigin = new URL(conf.CAPTCHA_URL).origin;
  const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
  // The event is built by hand so that a test can set its origin and source. The defaults describe
  // a genuine message, and the source is looked up at each call, so it belongs to the dialog open
  // at that moment.
  const post = (data: unknown, origin = captchaOrigin, source: MessageEventSource | null = frame().contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

  it('shows the captcha page of the setting, and answers only "Success" from that page and origin', async () => {
    const send = fakeServers({ [SMS_PATH]: { obj: { code: 1, message: '验证码已发送' } } });
    const cb = vi.fn();
    sendSms('13800138001', cb);
    expect(frame().src.startsWith(conf.CAPTCHA_URL)).toBe(true);
    expect(new URL(frame().src).searchParams.get('origin')).toBe(location.origin);
    expect(new URL(frame().src).searchParams.get('phone')).toBe('13800138001');
    // Each of the three messages is wrong in one respect only: the origin, the sending window,
    // then the channel. All three checks are therefore needed for the dialog to stay open and no
    // request to go out.
    post({ channel: 'Success', data: 'x' }, 'https://evil.example');
    post({ channel: 'Success', data: 'x' }, captchaOrigin, window);
    post({ channel: 'Other', data: 'x' });
    await flush();
    expect(send).not.toHaveBeenCalled();
    expect(document.querySelector('.sms-captcha')).not.toBeNull();
    post({ channel: 'Success', data: 'ticket-1' });
    // The dialog closes as soon as the message arrives, while the callback waits for the SMS
    // reply; that is why `cb` is checked once before the flush and once after it.
    expect(document.querySelector('.sms-captcha')).toBeNull();
    expect(cb).not.toHaveBeenCalled();
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(String(send.mock.calls[0][0])).toContain('data=ticket-1');
    expect(cb).toHaveBeenCalledWith(true);
  });

  /** The page ticket the captcha server gives a device: named after its key here, so a test tells whose it is. */
  const OPEN_PATH = '/captcha/api/open';
  const pageTicketOf = (key: string) => `ticket-of-${key.slice(0, 8)}`;
  // The reply is computed from the posted body, so a ticket found in the page's address proves
  // which key was posted for it.
  const opens = { [OPEN_PATH]: (body: unknown) => ({ status: 200, obj: { ticket: pageTicketOf((body as { deviceKey: string }).deviceKey) } }) };
  /** The device's key each code's ask carried (its header), in order. */
  const askedKeys = (send: ReturnType<typeof fakeServers>) =>
    send.mock.calls.filter(([path]) => String(path).includes(SMS_PATH)).map(([, o]) => o?.options?.headers?.[DEVICE_KEY_HEADER] ?? null);

  it('a sign-in\'s code is asked for this device: a device without a key makes a random one and keeps it; the sign-in and every later ask send that key, in a header or a body, never in an address; other forms\' codes go without one', async () => {
    const send = fakeServers({ ...opens, [SMS_PATH]: { obj: { code: 1, message: '验证码已发送' } }, '/console/api/login/fast': { obj: { code: 5, message: '验证码已失效，请重新获取' } } });
    expect(await loginDevice.read()).toBeNull();
    // Runs one dialog to its end. The iframe has no address until the ticket request is over, so
    // the message has to wait for that; `asks` is the total of SMS requests so far, not those of
    // this run.
    const passed = async (ask: () => void, asks: number) => {
      ask();
      await vi.waitFor(() => expect(frame().src).not.toBe(''));
      post({ channel: 'Success', data: 't' });
      await vi.waitFor(() => expect(askedKeys(send)).toHaveLength(asks));
    };
    await passed(() => sendSignInSms('13800138001'), 1);
    const key = askedKeys(send)[0];
    // 64 hex digits, which is 32 bytes.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(await loginDevice.read()).toBe(key);
    await loginService.loginPhone({ phone: '13800138001', smsCode: '123456' });
    // The reply's code 5 plays no part: the test looks only at the body, which must carry the key
    // the code was asked with.
    expect(send.mock.calls.find(([path]) => String(path).includes('login/fast'))?.[1]).toMatchObject({ data: { phone: '13800138001', smsCode: '123456', deviceKey: key } });
    await passed(() => sendSignInSms('13800138001'), 2);
    await passed(() => sendSms('13800138001'), 3);
    // The null is the request of `sendSms`, which sends no key header although the device has a
    // key by now.
    expect(askedKeys(send)).toEqual([key, key, null]);
    // a key a sign-in gave takes the made one's place for the next asks
    const given = 'cd'.repeat(32);
    // "cd" 32 times is 64 hex digits, the same form as a key made on the device.
    await loginDevice.keep(given);
    await passed(() => sendSignInSms('13800138001'), 4);
    expect(askedKeys(send).at(-1)).toBe(given);
    // Goes through every request of the test, not just the SMS ones, for either key's value and
    // for the parameter name in any case. An empty list means neither was in an address.
    expect(send.mock.calls.map(([path]) => String(path)).filter((path) => path.includes(key!) || path.includes(given) || /deviceKey/i.test(path))).toEqual([]);
  });

  it('the captcha page is opened for the device that asks by the ticket its key was posted for: a sign-in\'s code and a password sign-in, other forms\' codes as anyone\'s', async () => {
    // Starts from a device without a key, whatever the test before has stored.
    localStorage.clear();
    const send = fakeServers({ ...opens, [SMS_PATH]: { obj: { code: 1, message: '验证码已发送' } } });
    /** The page the dialog loads: its query, once its address is set. */
    const page = async () => {
      await vi.waitFor(() => expect(frame().src).not.toBe(''));
      return new URL(frame().src).searchParams;
    };
    const closeDialog = () => (document.querySelector('.sms-captcha button[aria-label="关闭"]') as HTMLButtonElement).click();
    const posted = () => send.mock.calls.filter(([path]) => String(path).endsWith(OPEN_PATH)).map(([, o]) => o?.data);
    // a password sign-in on a device that keeps no key: the page as anyone's
    void passSignInCaptcha('13800138001');
    // A password sign-in does not make a key for itself, so there is nothing to post and the page
    // opens without a ticket.
    expect((await page()).get('ticket')).toBeNull();
    closeDialog();
    // a sign-in's code: the key made for it is posted for the page's ticket, and goes with the ask
    sendSignInSms('13800138001');
    const q = await page();
    const key = (await loginDevice.read())!;
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    // The final null matters as much as the ticket: the key goes in the body of the post and must
    // not show up in the page's address.
    expect([q.get('ticket'), q.get('phone'), q.get('origin'), q.get('deviceKey')]).toEqual([pageTicketOf(key), '13800138001', location.origin, null]);
    // A single entry also proves that the dialog before it, opened without a key, posted nothing.
    expect(posted()).toEqual([{ phone: '13800138001', deviceKey: key }]);
    post({ channel: 'Success', data: 't' });
    // Waiting for the request also lets this dialog's work finish before the next one opens.
    await vi.waitFor(() => expect(askedKeys(send)).toEqual([key]));
    // another form's code: the page as anyone's
    sendSms('13800138001');
    expect((await page()).get('ticket')).toBeNull();
    closeDialog();
    // a password sign-in: for the key the sign-in sends
    void passSignInCaptcha('13800138001');
    // The key made for the SMS code was kept, so the same kind of sign-in that had no ticket at
    // the start now gets one for that key.
    expect((await page()).get('ticket')).toBe(pageTicketOf(key));
    closeDialog();
    // a server that gives no ticket (or cannot be reached): the page opens as anyone's
    fakeServers({ [OPEN_PATH]: { status: 200, obj: {} } });
    void passSignInCaptcha('13800138001');
    // A missing ticket must not block the sign-in: the captcha still loads, only without the
    // device's ticket. The offline case below has to end the same way.
    expect((await page()).get('ticket')).toBeNull();
    closeDialog();
    fakeServers({ [OPEN_PATH]: new Error('offline') });
    void passSignInCaptcha('13800138001');
    expect((await page()).get('ticket')).toBeNull();
    closeDialog();
  });

  it('a refused SMS calls nothing back; the close button closes without a request', async () => {
    const send = fakeServers({ [SMS_PATH]: { obj: { code: -1, message: '验证码发送过于频繁，请稍后再试' } } });
    const cb = vi.fn();
    sendSms('13800138001', cb);
    post({ channel: 'Success', data: 't' });
    // Lets the refusal be handled first; without it the check that `cb` was not called would pass
    // before any reply had come.
    await flush();
    expect(cb).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['验证码发送过于频繁，请稍后再试']);

    sendSms('13800138001', cb);
    (document.querySelector('.sms-captcha button[aria-label="关闭"]') as HTMLButtonElement).click();
    expect(document.querySelector('.sms-captcha')).toBeNull();
    await flush();
    // The one request is from the first dialog; closing the second has added none.
    expect(send).toHaveBeenCalledTimes(1);
    expect(cb).not.toHaveBeenCalled();
  });
});
