/**
 * Sign in with Apple: availability, start, and one slot for the pair of result handlers. The
 * stand-in shows its own sheet ("允许" / "拒绝") and asks the Apple stand-in server for the chosen
 * account's credential (a short-lived identity token bound to the user identifier).
 */
import { answerOrAsk, exposeStand, standAccounts, standPost, type StandAnswer } from './loginStandIn';

export interface AppleCredential {
  name: string;
  mail: string;
  userIdentifier: string;
  authorizationCode: string;
  identifyToken: string;
}

/** Apple's authorisation error codes. */
export const AppleError = { unknown: 1000, canceled: 1001, invalidResponse: 1002, notHandled: 1003, failed: 1004 } as const;

export interface AppleHandlers {
  onSuccess(name: string, mail: string, userIdentifier: string, authorizationCode: string, identifyToken: string): void;
  onError(code: number): void;
}

let handlers: AppleHandlers | null = null;

export const appleStand = {
  available: true,
  account: null as string | null,
  answer: null as StandAnswer,
  hasHandlers(): boolean {
    return handlers !== null;
  },
  reset(): void {
    appleStand.available = true;
    appleStand.account = null;
    appleStand.answer = null;
    handlers = null;
  },
};
exposeStand('apple', appleStand);

/** One slot: the latest pair replaces the earlier one. */
export function setAppleHandlers(h: AppleHandlers | null): void {
  handlers = h;
}

export async function isAppleSignInAvailable(): Promise<boolean> {
  return appleStand.available;
}

/** Starts the sign-in; the outcome goes to the handlers registered last (none: it is dropped). */
export function startAppleSignIn(): void {
  void run();
}

async function run(): Promise<void> {
  const accounts = appleStand.answer === null || !appleStand.account ? await standAccounts('apple') : [];
  const a = await answerOrAsk(appleStand.answer, {
    id: 'apple',
    title: '通过 Apple 登录',
    text: '使用你的 Apple ID 登录鹿巢找房',
    accounts,
    account: appleStand.account ?? accounts[0]?.account ?? null,
  });
  if (!a.allow) {
    handlers?.onError(AppleError.canceled);
    return;
  }
  const account = a.account ?? accounts[0]?.account;
  let c: AppleCredential;
  try {
    if (!account) throw new Error('no account');
    c = await standPost<AppleCredential>('apple/authorize', { account });
  } catch {
    handlers?.onError(AppleError.failed);
    return;
  }
  handlers?.onSuccess(c.name ?? '', c.mail ?? '', c.userIdentifier ?? '', c.authorizationCode ?? '', c.identifyToken ?? '');
}
