import { expect } from 'vitest';
import { ServiceError } from '../services/Service';
import { fakeServers } from './render';

/**
 * What a typed request gives when every server answers status 200 with `obj`, asked with a fresh
 * signal; it also checks that the signal went along with the request.
 */
export async function valueWithSignal(obj: unknown, call: (signal: AbortSignal) => Promise<unknown>): Promise<unknown> {
  const send = fakeServers({ '': { status: 200, obj } });
  const ctl = new AbortController();
  const value = await call(ctl.signal);
  expect((send.mock.calls[0] as [string, { cancelToken?: unknown }])[1].cancelToken).toBe(ctl.signal);
  return value;
}

/** Checks that a typed request fails with the decode error when every server answers `obj` of a wrong shape. */
export async function expectDecodeFailure(obj: unknown, call: () => Promise<unknown>): Promise<void> {
  fakeServers({ '': { status: 200, obj } });
  await expect(call()).rejects.toMatchObject({ name: 'ServiceError', kind: 'decode' });
}

/** Runs a typed request whose reply may not carry its value: it is the request sent that counts. */
export async function sentWhateverTheShape(call: () => Promise<unknown>): Promise<void> {
  await call().catch((e: unknown) => {
    if (!(e instanceof ServiceError && e.kind === 'decode')) throw e;
  });
}
