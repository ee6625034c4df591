import { expect } from 'vitest';
import { fakeServers } from './render';

/**
 * A typed request against a server that answers `obj`: it gives `want`, and the screen's signal
 * reaches the request it sends.
 */
export async function expectTypedRequest(obj: unknown, call: (signal: AbortSignal) => Promise<unknown>, want: unknown): Promise<void> {
  const send = fakeServers({ '': { status: 200, obj } });
  const ctl = new AbortController();
  await expect(call(ctl.signal)).resolves.toEqual(want);
  const last = send.mock.calls[send.mock.calls.length - 1] as [string, { cancelToken?: unknown }];
  expect(last[1].cancelToken).toBe(ctl.signal);
}
