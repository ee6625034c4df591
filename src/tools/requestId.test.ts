/*
 * Checks when the closure from `requestIdFor` keeps its id and when it makes a new one.
 */
import { describe, expect, it } from 'vitest';
import { requestIdFor } from './requestId';

describe('a form request id', () => {
  it('stays for the same values, changes with them, and differs between forms', () => {
    const a = requestIdFor();
    const first = a({ price: '168', lxr: '陈' });
    expect(a({ price: '168', lxr: '陈' })).toBe(first);
    const changed = a({ price: '170', lxr: '陈' });
    expect(changed).not.toBe(first);
    // The closure remembers just the last body, so returning to earlier values gives a third id.
    expect(a({ price: '168', lxr: '陈' })).not.toBe(first);
    expect(requestIdFor()({ price: '168', lxr: '陈' })).not.toBe(first);
    expect(first).toMatch(/^[\da-f-]{32,36}$/);
  });
});
