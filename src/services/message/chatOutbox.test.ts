/*
 * Exercises ChatOutbox through its public methods, with an in-memory map in place of the device's
 * store. A restart is played by attaching a second outbox to the same store under the same
 * account, once saved() has settled. Where time matters it is passed in as a number, so the recall
 * window of 120000 ms is crossed without waiting.
 */
import { describe, expect, it } from 'vitest';
import { ChatOutbox, OUTBOX_LIMIT, OUTBOX_WINDOW_MS, type OutboxStore } from './chatOutbox';

function memoryStore(initial: Record<string, string> = {}): OutboxStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return { data, get: async (k) => data.get(k) ?? null, set: async (k, v) => void data.set(k, v) };
}

/**
 * The outbox never reads the frame, so a short string naming the cid is enough to tell which
 * message was written.
 */
const msg = (cid: string, to = '30001', text = cid) => ({ cid, frame: `{"cid":"${cid}"}`, to, kind: 'text', content: { text } });

describe('the stored outbox', () => {
  it('a message given up stays, marked failed, and is kept for the next start; one still trying goes out on its first line', async () => {
    const store = memoryStore();
    const a = new ChatOutbox();
    await a.attach(store, '20001');
    a.add(msg('c1'), 1000);
    a.add(msg('c2', '30002'), 2000);
    // At 121000 c1 is exactly 120000 ms old, which already counts as expired; c2, queued at 2000,
    // is 119000 ms old and keeps trying.
    expect(a.expire(1000 + OUTBOX_WINDOW_MS)).toEqual(['c1']);
    expect(a.cids()).toEqual(['c2']);
    // add and expire start a save without waiting for it, so the second outbox could otherwise
    // read an older list.
    await a.saved();

    const b = new ChatOutbox();
    await b.attach(store, '20001');
    expect(b.forPartner('30001')).toMatchObject([{ cid: 'c1', failed: true, content: { text: 'c1' } }]);
    const written: string[] = [];
    b.flush((f) => written.push(f));
    expect(written).toEqual(['{"cid":"c2"}']);
    // the failed one waits for the member: no later line writes it
    b.lineChanged();
    expect(b.flush(() => undefined)).toBe(1);
  });

  it('a message the server refused fails at once with its reason, which the next start still shows; "重发" drops the reason', async () => {
    const store = memoryStore();
    const a = new ChatOutbox();
    await a.attach(store, '20001');
    a.add(msg('c1'), 1000);
    a.flush(() => undefined, 1000);
    expect(a.refuse('c1', '服务器存储空间不足，请稍后再试')).toBe(true);
    expect(a.refuse('c1', '服务器存储空间不足，请稍后再试')).toBe(false);
    // refused, it waits for nothing: no acknowledgement is overdue, whatever the time
    expect(a.overdue(1000 + 60_000)).toBe(false);
    await a.saved();

    const b = new ChatOutbox();
    await b.attach(store, '20001');
    expect(b.forPartner('30001')).toMatchObject([{ cid: 'c1', failed: true, reason: '服务器存储空间不足，请稍后再试' }]);
    b.add(msg('c1'), 5000);
    expect(b.forPartner('30001')[0]).toMatchObject({ failed: false, reason: undefined });
  });

  it('"重发" puts a failed message back, under its cid, at the end of the queue; its acknowledgement reports it once', async () => {
    const a = new ChatOutbox();
    await a.attach(memoryStore(), '20001');
    a.add(msg('c1'), 0);
    a.add(msg('c2'), 10);
    // c2 was queued at 10, so this is the first moment at which both messages have expired.
    a.expire(OUTBOX_WINDOW_MS + 10);
    a.add(msg('c1'), OUTBOX_WINDOW_MS + 20);
    expect(a.cids()).toEqual(['c1']);
    expect(a.forPartner('30001').map((i) => [i.cid, i.failed])).toEqual([
      ['c2', true],
      ['c1', false],
    ]);
    expect(a.ack('c1')).toBe(true);
    expect(a.ack('c1')).toBe(false);
    // a failed one the chat log shows as stored leaves without a report
    expect(a.ack('c2')).toBe(false);
    expect(a.size).toBe(0);
  });

  it('what is queued before the store is read keeps its place among the stored messages, by the time sent', async () => {
    const store = memoryStore();
    const first = new ChatOutbox();
    await first.attach(store, '20001');
    first.add(msg('old'), 100);
    await first.saved();
    const b = new ChatOutbox();
    b.add(msg('new'), 200);
    await b.attach(store, '20001');
    expect(b.cids()).toEqual(['old', 'new']);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"cid":"x"}'],
    ['rows of the wrong shape', '[null, 3, {"cid":""}, {"cid":"a","frame":"f","to":"1","kind":"text","content":[],"queuedAt":1}]'],
  ])('a stored text that is %s is dropped, not thrown', async (_, text) => {
    const b = new ChatOutbox();
    // The key must be the outbox's own prefix plus the account; under another key the store would
    // answer null and the text would never be parsed.
    await b.attach(memoryStore({ chatOutbox_20001: text }), '20001');
    expect(b.size).toBe(0);
  });

  it("a change of account while attached: the previous account's messages stay in its store only", async () => {
    const store = memoryStore();
    const a = new ChatOutbox();
    await a.attach(store, '20001');
    a.add(msg('first'));
    // The save of the first message has already captured its key and text, so switching accounts
    // can't redirect it to the new account.
    await a.attach(store, '20002');
    expect(a.size).toBe(0);
    a.add(msg('second'));
    await a.saved();
    expect(JSON.parse(store.data.get('chatOutbox_20001')!).map((i: { cid: string }) => i.cid)).toEqual(['first']);
    expect(JSON.parse(store.data.get('chatOutbox_20002')!).map((i: { cid: string }) => i.cid)).toEqual(['second']);
  });

  it('each account keeps its own; sign-out forgets the memory, not the store', async () => {
    const store = memoryStore();
    const a = new ChatOutbox();
    await a.attach(store, '20001');
    a.add(msg('mine'));
    // clear lets go of the store along with the list, so the emptied list is not saved over the
    // message.
    a.clear();
    expect(a.size).toBe(0);
    await a.attach(store, '20002');
    expect(a.size).toBe(0);
    a.clear();
    await a.attach(store, '20001');
    expect(a.cids()).toEqual(['mine']);
  });

  it(`keeps at most ${OUTBOX_LIMIT}, dropping the oldest failed first`, async () => {
    const a = new ChatOutbox();
    await a.attach(memoryStore(), '20001');
    a.add(msg('f0'), 0);
    a.expire(OUTBOX_WINDOW_MS);
    // The last add makes 201 messages; trim then removes the first failed one, f0, rather than the
    // oldest trying one, t1.
    for (let i = 1; i <= OUTBOX_LIMIT; i++) a.add(msg(`t${i}`), OUTBOX_WINDOW_MS + i);
    expect(a.size).toBe(OUTBOX_LIMIT);
    expect(a.has('f0')).toBe(false);
    expect(a.has('t1')).toBe(true);
  });
});
