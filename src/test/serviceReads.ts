import { expect } from 'vitest';
import { ServiceError } from '../services/Service';
import { fakeServers } from './render';

/** A read answered with `reply` gives `want`, and the signal it was given goes with its request. */
export async function expectRead(reply: unknown, call: (signal: AbortSignal) => Promise<unknown>, want: unknown): Promise<void> {
  const send = fakeServers({ '': reply });
  const ctl = new AbortController();
  await expect(call(ctl.signal)).resolves.toEqual(want);
  expect((send.mock.calls[0] as [string, { cancelToken?: unknown }])[1].cancelToken).toBe(ctl.signal);
}

/** A read whose reply carries `obj` of another shape fails as a reply the app cannot read. */
export async function expectUnreadable(obj: unknown, call: () => Promise<unknown>): Promise<void> {
  fakeServers({ '': { status: 200, obj } });
  await expect(call()).rejects.toMatchObject({ constructor: ServiceError, kind: 'decode' });
}
