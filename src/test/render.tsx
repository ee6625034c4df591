/**
 * Unit-test helpers for screens and components: drawing with what the app's root gives every page,
 * a member or a guest signed in through the session, the platform's servers faked by path, and the
 * clean-up every such test file needs. Only test files import this; the app never does, so it stays
 * out of the app's bundle.
 */
import type { ReactElement, ReactNode } from 'react';
import { act, cleanup, render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { afterEach, expect, vi, type MockInstance } from 'vitest';
import { Service, type SendOptions } from '../services/Service';
import { session } from '../states/session';
import type { MemberInfo } from '../states/Member';
import { City, type CityInfo } from '../states/City';

/** The providers of the app's root view: the UI library in the Chinese locale. */
export function AppProviders({ children }: { children?: ReactNode }) {
  return <ConfigProvider locale={zhCN}>{children}</ConfigProvider>;
}

/** Draws `ui` inside the app's providers; `rerender` keeps them. Tests draw through `renderScreen`, which adds the session and the servers. */
export function renderWithApp(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}): RenderResult {
  return render(ui, { wrapper: AppProviders, ...options });
}

/** Takes away the sheets and dialogs the overlay host left in the document. */
export function removeOverlays(): void {
  document.querySelectorAll('.app-overlay-host').forEach((e) => e.remove());
}

/**
 * Who a screen is drawn for: a member record as the sandbox holds it (`memberId`, `tel`, `nickName`,
 * `thumb`, …), the phone of one of the sandbox's members ("13800138001" is member 100001), or a guest.
 */
export type ScreenMember = MemberInfo | string | 'guest';

/**
 * One faked reply: the decoded body `Service.send` resolves with, a function of the request's body
 * and path giving it (or a future of it: a test can hold the answer back), or an Error it fails with.
 */
export type FakeReply = unknown | Error | ((body: any, path: string) => unknown);

/** The faked servers: replies by exact path, else by the longest path prefix that matches ("/console/api/…"). */
export type FakeReplies = Record<string, FakeReply>;

export interface ScreenOptions extends Omit<RenderOptions, 'wrapper'> {
  member?: ScreenMember;
  replies?: FakeReplies;
  /** merged into the current city before drawing; the city before is put back after the test */
  city?: CityInfo;
}

export type FakeSend = MockInstance<(path: string, o?: SendOptions) => Promise<unknown>>;

export interface ScreenResult extends RenderResult {
  /** the faked `Service.send`: its calls are `[path, options]` */
  send: FakeSend;
}

let unknownPaths: string[] = [];
let faked: FakeSend | null = null;
let cityBefore: CityInfo | null = null;
let signedIn = false;

/** The member record of the sandbox's member with this phone (its members are numbered 1380013800N → 10000N). */
function memberOfPhone(phone: string): MemberInfo {
  return { memberId: '100' + phone.slice(-3), tel: phone };
}

/** Puts `who` in the session's stores at once (what a screen reads on its next draw). */
function putInSession(who: ScreenMember, extra: Record<string, unknown> = {}): void {
  signedIn = true;
  if (session.user() || Object.keys(session.member()).length > 0) void session.signOut();
  if (who === 'guest') return;
  const m = typeof who === 'string' ? memberOfPhone(who) : who;
  // a record without a member id is one the app kept while nobody is signed in
  if (m.memberId == null || m.memberId === '') return session.updateMember(m);
  const login: Record<string, unknown> = { userId: m.memberId, phone: m.tel, token: 'test-token-' + String(m.memberId) };
  if (m.nickName) Object.assign(login, { userName: m.nickName, nickName: m.nickName });
  if (m.thumb) login.headUrl = m.thumb;
  session.signIn({ ...login, ...extra });
  session.updateMember(m);
}

/**
 * Signs `who` in through the session, as a completed login does: the login map the sandbox derives
 * from a member (`userId` = `memberId`, `phone` = `tel`, `userName` and `nickName` = `nickName`,
 * `headUrl` = `thumb`), then the member record. A guest signs out. Resolves once the stores have
 * written and told their listeners, so the screens drawn have seen the change. `login` adds to (or
 * replaces) keys of that login map: a given `token`, a `loginType`, a `levelName`.
 */
export async function signInAs(who: ScreenMember, login: Record<string, unknown> = {}): Promise<void> {
  await act(async () => {
    putInSession(who, login);
    // the stores tell their listeners after their writes, a few turns later
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/** A path as matched: without the page's own origin. */
function ownPath(path: string): string {
  return path.startsWith(location.origin + '/') ? path.slice(location.origin.length) : path;
}

/** A reply's key as written in a test: a base ending in "/" and a path starting with one give a single "/". */
function joined(key: string): string {
  return ownPath(key).replace(/([^:/])\/{2,}/g, '$1/');
}

/** Whether an address asked has a doubled slash before its query (which the servers need not fold). */
const doubledSlash = (path: string) => /[^:/]\/{2,}/.test(path.split('?')[0]);

function replyOf(replies: FakeReplies, path: string): { found: boolean; reply?: FakeReply } {
  let best: string | null = null;
  for (const key of Object.keys(replies)) {
    const k = joined(key);
    if (k === path) return { found: true, reply: replies[key] };
    if (path.startsWith(k) && (best === null || k.length > joined(best).length)) best = key;
  }
  return best === null ? { found: false } : { found: true, reply: replies[best] };
}

/**
 * Fakes `Service.send` by path for the rest of the test. A path no reply covers fails the request
 * and, at the test's end, the test itself with that path in the message.
 */
export function fakeServers(replies: FakeReplies = {}): FakeSend {
  faked?.mockRestore();
  const send = vi.spyOn(Service, 'send') as unknown as FakeSend;
  send.mockImplementation(async (asked: string, o?: SendOptions) => {
    const path = ownPath(asked);
    const { found, reply } = replyOf(replies, path);
    if (doubledSlash(path)) {
      unknownPaths.push(`${path} (a doubled slash)`);
      throw new Error(`a doubled slash in ${path}`);
    }
    if (!found) {
      unknownPaths.push(path);
      throw new Error(`no faked reply for ${path}`);
    }
    if (reply instanceof Error) throw reply;
    return typeof reply === 'function' ? await (reply as (body: unknown, path: string) => unknown)(o?.data, path) : reply;
  });
  faked = send;
  return send;
}

/** The paths asked so far without a faked reply, forgotten (a test that expects one takes it, so it does not fail). */
export function takeMissedRequests(): string[] {
  const missed = unknownPaths;
  unknownPaths = [];
  return missed;
}

/**
 * Draws a screen as the app would: inside its providers, for `member` (left as it is when not given:
 * a guest, unless the test signed one in with `signInAs`), with the servers faked by `replies` and
 * `city` merged into the current city. Everything is put back after the test: signed out, the real
 * `Service.send`, the city before.
 */
export function renderScreen(ui: ReactElement, options: ScreenOptions = {}): ScreenResult {
  const { member, replies = {}, city, ...rest } = options;
  if (member !== undefined) putInSession(member);
  const send = fakeServers(replies);
  if (city) {
    cityBefore ??= { ...City.city };
    act(() => City.setCity(city));
  }
  const result = renderWithApp(ui, rest);
  return { ...result, send };
}

// what a test drew is unmounted after it, in every file that draws through here, and what
// `renderScreen` set up is put back
afterEach(async () => {
  cleanup();
  const missed = takeMissedRequests();
  faked?.mockRestore();
  faked = null;
  if (cityBefore) {
    City.city = cityBefore;
    cityBefore = null;
    City.notifyListeners();
  }
  if (signedIn) {
    signedIn = false;
    await session.signOut();
  }
  if (missed.length) expect.fail(`requests without a faked reply: ${[...new Set(missed)].join(', ')}`);
});
