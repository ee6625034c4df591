/**
 * Sign in with Apple: availability, start, and one slot for the pair of result handlers. The
 * stand-in opens a consent with the Apple stand-in server, shows its own sheet ("允许" / "拒绝") and
 * only on "允许" receives the credential of the Apple ID signed in on this device (a short-lived
 * identity token bound to the user identifier).
 */
import { askConsent, exposeStand } from './loginStandIn';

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
  hasHandlers(): boolean {
    return handlers !== null;
  },
  reset(): void {
    appleStand.available = true;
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
  let c: AppleCredential;
  try {
    const a = await askConsent<AppleCredential>('apple', (shown) => ({
      id: 'apple',
      title: '通过 Apple 登录',
      text: '使用你的 Apple ID 登录鹿巢找房',
      account: shown.nickname,
    }));
    if (!a.allow) {
      handlers?.onError(AppleError.canceled);
      return;
    }
    c = a.identity;
  } catch {
    handlers?.onError(AppleError.failed);
    return;
  }
  handlers?.onSuccess(c.name ?? '', c.mail ?? '', c.userIdentifier ?? '', c.authorizationCode ?? '', c.identifyToken ?? '');
}
