/**
 * The login gate that `Router.push` opens in front of a protected page for a signed-out user. The
 * login screens install the real gate at start-up; until then (and in tests) any function can stand in.
 */
export type LoginGate = (opts: { callback?: () => void; loginType?: string }) => unknown;

let gate: LoginGate = () => undefined;

export function setLoginGate(g: LoginGate): void {
  gate = g;
}

/**
 * What a service refuses a guest comes back as null (nothing was sent): the login gate opens for it.
 * True when it did, so the caller stops there.
 */
export function gateGuest<T>(reply: T | null): reply is null {
  if (reply !== null) return false;
  jumpLogin({ callback: () => undefined });
  return true;
}

export function jumpLogin(opts: { callback?: () => void; loginType?: string } = {}): void {
  // the browser tests see every call of the gate
  if (import.meta.env.VITE_E2E === '1' && typeof window !== 'undefined') {
    const w = window as unknown as { __loginGateCalls?: number };
    w.__loginGateCalls = (w.__loginGateCalls ?? 0) + 1;
  }
  void gate(opts);
}
