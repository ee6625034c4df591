/*
 * Plain object literals stand in for entries to pin how two messages are ordered, when they count
 * as the same one, and how a change is counted. The cases lean on missing fields, since an entry
 * just sent may have no msgid yet.
 */
import { describe, expect, it } from 'vitest';
import { newerThan, sameMessage, touch } from './chatTimeline';

describe('the order of a conversation\'s entries', () => {
  // Time decides first; msgid only breaks ties, and a missing one reads as 0, meaning not stored
  // yet.
  it.each([
    ['later stands above', { timeStamp: 2 }, { timeStamp: 1 }, true],
    ['earlier stands below', { timeStamp: 1 }, { timeStamp: 2 }, false],
    ['as late: the later stored above', { timeStamp: 1, msgid: 9 }, { timeStamp: 1, msgid: 8 }, true],
    ['as late: the earlier stored below', { timeStamp: 1, msgid: 8 }, { timeStamp: 1, msgid: 9 }, false],
    ['as late and not stored yet: above', { timeStamp: 1 }, { timeStamp: 1, msgid: 9 }, true],
    ['as late and stored, beside one not stored yet: below', { timeStamp: 1, msgid: 9 }, { timeStamp: 1 }, false],
  ])('%s', (_, a, b, want) => {
    expect(newerThan(a, b)).toBe(want);
  });

  // Ids are compared as text, so 1 equals '1'. An empty cid matches nothing, not even another
  // empty one.
  it.each([
    ['the same sender and cid', { id: 1, cid: 'c1' }, { id: '1', cid: 'c1' }, true],
    ['another sender', { id: 1, cid: 'c1' }, { id: 2, cid: 'c1' }, false],
    ['no cid', { id: 1, cid: '' }, { id: 1, cid: '' }, false],
    ['a notice of the page', { id: 1, cid: 'c1', tempInfo: 'idle' }, { id: 1, cid: 'c1' }, false],
  ])('one message: %s', (_, a, b, want) => {
    expect(sameMessage(a, b)).toBe(want);
  });

  it('a touched entry counts its changes', () => {
    const e: Record<string, unknown> = {};
    touch(e);
    touch(e);
    expect(e.rev).toBe(2);
  });
});
