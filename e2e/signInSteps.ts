// The steps of a code sign-in that the sign-in journeys beside a stranger share: the member's phone at
// the login page, his code asked through the captcha, the stranger's captcha answered by a script, and
// the member's session read back from the phone.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { api, baseUrl, closePopupAdWhenShown, newPhone, pref } from './harness';
import { CHANGSHA, passCaptcha } from './paths';

/** What the sign-in routes answer in `obj`. */
export interface Obj {
  code?: number;
  message?: string;
}

const storage = { [pref('isOpen')]: '1', [pref('cityInfo')]: JSON.stringify(CHANGSHA) };

/** A phone in 长沙 at the login page as a guest reaches it: 消息, then "其他手机号码登录"; `extra` is more of its storage. */
export async function loginPage(extra: Record<string, string> = {}) {
  const phone = await newPhone({ storage: { ...storage, ...extra } });
  await closePopupAdWhenShown(phone.page);
  await phone.page.goto(baseUrl() + '/');
  await phone.page.locator('.home-bar').getByRole('tab', { name: '消息' }).click();
  await phone.page.locator('[data-stand="onekey"]').getByText('其他手机号码登录').click();
  await phone.page.locator('[data-page="yanzhengma"]').waitFor();
  return phone;
}

/** On the login page: the number typed, 获取验证码, the captcha answered. */
export async function askCode(page: Page, phone: string) {
  await page.getByLabel('请输入手机号码').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await passCaptcha(page, phone);
}

/** The ticket of a captcha for `phone` answered as a stranger's script does (the page loaded, the answer read from the test control). */
export async function strangersTicket(phone: string): Promise<string> {
  const html = await (await fetch(`${baseUrl()}/captcha/?${new URLSearchParams({ origin: baseUrl(), phone })}`)).text();
  const challenge = JSON.parse(/var challenge = (.*);/.exec(html)![1]);
  const { answer } = await api<{ answer: number }>('/__test/captcha?' + new URLSearchParams({ phone }));
  return (await api<{ ticket: string }>('/captcha/api/verify', { body: { challenge, answer: String(answer) } })).ticket;
}

/** Waits until the phone holds the session of member `userId`. */
export async function signedInAs(page: Page, userId: string) {
  await expect
    .poll(async () => {
      const raw = await page.evaluate((k) => localStorage.getItem(k), pref('userInfo'));
      return raw ? String(JSON.parse(JSON.parse(raw)[0]).userId ?? '') : '';
    })
    .toBe(userId);
}
