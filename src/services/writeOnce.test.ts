/*
 * Specifies when `writeOnce` hands a send callback the same request id again and when it takes a
 * new one. The callbacks mostly push the id they get into an array and then resolve or reject, and
 * the assertions compare positions in that array. A second `writeOnce` with the same name plays a
 * restarted app or another tab, since the two share what is kept in `localStorage`. The last tests
 * also turn storage writes into `storage` events, through which one instance learns that another
 * had its form stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PENDING_KEEP_MS, PENDING_PREFIX, writeOnce } from './writeOnce';
import { ServiceError, type Reply } from './Service';

describe('a write the user starts', () => {
  it('repeats its request id only while the answer was lost, and takes a new one for new values or once an answer was read', async () => {
    const sent: string[] = [];
    const once = writeOnce();
    // Builds a callback with a fixed outcome: an `Error` is rejected, as when the answer is lost,
    // and anything else resolves as a reply that was read.
    const post = (reply: Reply | Error) => (id: string) => {
      sent.push(id);
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    };
    const values = { name: '陈', day: '2027-01-02' };
    // no answer came: the second tap is the same request
    await expect(once.send(values, post(new Error('timeout')))).rejects.toThrow();
    // A copy is sent, so the repeat has to be recognised by its values and not by the object.
    await once.send({ ...values }, post({ status: 200, msg: 'success' }));
    expect(sent[1]).toBe(sent[0]);
    // confirmed: the same values again are a new booking
    await once.send(values, post({ status: 200 }));
    expect(sent[2]).not.toBe(sent[1]);
    // a refusal read is an answer too: the same values sent again are a new request
    await once.send(values, post({ code: 500 }));
    expect(sent[3]).not.toBe(sent[2]);
    await once.send(values, post({ status: 0, msg: '该时段已约满' }));
    expect(sent[4]).not.toBe(sent[3]);
    // changed values are another request
    await expect(once.send(values, post(new Error('timeout')))).rejects.toThrow();
    await once.send({ ...values, day: '2027-01-03' }, post({ status: 200 }));
    // `sent[5]` lost its answer, so the same values would have repeated its id; the changed day
    // alone makes `sent[6]` a new request.
    expect(sent[6]).not.toBe(sent[5]);
    // each write keeps its own ids
    const other: string[] = [];
    // The same values through a separate unnamed instance: its id must be none of the seven above.
    await writeOnce().send(values, (id) => {
      other.push(id);
      return Promise.resolve({ status: 200 });
    });
    expect(sent).not.toContain(other[0]);
  });

  describe('after a failed send', () => {
    // Puts the real clock back, or a test that fixed the date would pass it on to the next.
    afterEach(() => vi.useRealTimers());
    const failing = (ids: string[], e: unknown) => (id: string) => {
      ids.push(id);
      return Promise.reject(e);
    };
    const values = { price: '不限', lxr: '陈', lxdh: '13800138001' };

    // What counts is whether the write may have gone through. No reply, a 500 or an unreadable
    // body leave that open, so the id is kept; a refusal or an expired login settles it, so the id
    // is dropped. The error's kind alone does not decide: both a 500 and a 409 are `transport`,
    // with opposite results.
    it.each([
      { when: 'no reply came', error: new ServiceError('Network Error', new Error('Network Error'), 'transport'), same: true },
      { when: 'the server failed (500)', error: new ServiceError('服务器错误', { status: 500 }, 'transport'), same: true },
      { when: 'the reply could not be read', error: new ServiceError('reply is not JSON', '<html>', 'decode'), same: true },
      { when: 'the server refused in its envelope', error: new ServiceError('请填写联系人', { status: 0, msg: '请填写联系人' }, 'envelope'), same: false },
      { when: 'the server refused the request (409)', error: new ServiceError('Conflict', { status: 409 }, 'transport'), same: false },
      { when: 'the login had expired', error: new ServiceError('登录失效，请重新登录', { status: '103' }, 'expired'), same: false },
    ])('$when: the next send keeps the id: $same', async ({ error, same }) => {
      const ids: string[] = [];
      const once = writeOnce();
      // `toBe` also requires that the caller gets the very error the callback rejected with, not a
      // wrapped one.
      await expect(once.send(values, failing(ids, error))).rejects.toBe(error);
      await expect(once.send(values, failing(ids, error))).rejects.toBe(error);
      expect(ids[1] === ids[0]).toBe(same);
    });

    it.each([
      ['a minute', 60_000],
      ['eleven minutes', 11 * 60_000],
      ['a day and more', 25 * 3600_000],
      ['twenty-nine days', 29 * 24 * 3600_000],
    ])('a lost answer sent again %s later, and after a restart, is the same request: the servers tell a retry from a new form', async (_n, later) => {
      // Only `Date` is faked; timers stay real, so nothing awaited during a send hangs on a
      // stopped clock.
      vi.useFakeTimers({ now: new Date('2027-01-02T10:00:00Z'), toFake: ['Date'] });
      const ids: string[] = [];
      const lostOnce = new Error('timeout');
      await expect(writeOnce('mine.entrust.later').send(values, failing(ids, lostOnce))).rejects.toThrow();
      vi.setSystemTime(Date.now() + later);
      await expect(writeOnce('mine.entrust.later').send(values, failing(ids, lostOnce))).rejects.toThrow();
      expect(ids[1]).toBe(ids[0]);
      // a clock moved back is no reason to file anew either
      vi.setSystemTime(Date.now() - 2 * later);
      // The clock went forward by `later` and back by twice that, so it now stands before the
      // first send. In the 25-hour row that is 09:00 on 1 January, against a first send at 10:00
      // on 2 January.
      await expect(writeOnce('mine.entrust.later').send(values, failing(ids, lostOnce))).rejects.toThrow();
      expect(ids[2]).toBe(ids[0]);
    });

    it('past the time the servers keep an answer, the id is let go: the same values are a request of their own', async () => {
      vi.useFakeTimers({ now: new Date('2027-01-02T10:00:00Z'), toFake: ['Date'] });
      const ids: string[] = [];
      // The name differs from the one in the rows above because storage is not cleared in this
      // block: an id left there for the same values would otherwise be picked up here.
      await expect(writeOnce('mine.entrust.late').send(values, failing(ids, new Error('timeout')))).rejects.toThrow();
      vi.setSystemTime(Date.now() + PENDING_KEEP_MS - 60_000);
      // One minute before the window ends, so the id is still the first one.
      await expect(writeOnce('mine.entrust.late').send(values, failing(ids, new Error('timeout')))).rejects.toThrow();
      // the window runs from the first send, not the latest
      vi.setSystemTime(Date.now() + 2 * 60_000);
      // Now one minute past `PENDING_KEEP_MS` since the first send, but only two minutes since the
      // second. If a resend renewed the window, `ids[2]` would still equal `ids[0]`.
      await expect(writeOnce('mine.entrust.late').send(values, failing(ids, new Error('timeout')))).rejects.toThrow();
      expect([ids[1] === ids[0], ids[2] === ids[0]]).toEqual([true, false]);
    });
  });

  describe('across a restart', () => {
    // Stored ids outlive an instance, and these tests share names and values, so a leftover from
    // one test would be resent in the next.
    beforeEach(() => localStorage.clear());
    const lost = (ids: string[]) => (id: string) => {
      ids.push(id);
      return Promise.reject(new Error('no answer'));
    };
    const ok = (ids: string[]) => (id: string) => {
      ids.push(id);
      return Promise.resolve({ status: 200 } as Reply);
    };
    const slot = { hsmid: 'E11001', lookdate: '2027-01-02', xingming: '陈先生', tel: '13800138001' };

    it('a write whose answer was lost is the same request when the restarted app sends the same values', async () => {
      const ids: string[] = [];
      await expect(writeOnce('esf.booking').send(slot, lost(ids))).rejects.toThrow();
      // the app starts again: a new instance of the same write
      await writeOnce('esf.booking').send({ ...slot }, ok(ids));
      expect(ids[1]).toBe(ids[0]);
      // confirmed: nothing is kept, and the next booking is new
      expect(Object.keys(localStorage).filter((k) => k.startsWith(PENDING_PREFIX))).toEqual([]);
      await writeOnce('esf.booking').send(slot, ok(ids));
      expect(ids[2]).not.toBe(ids[1]);
    });

    // Each row changes one thing, the date or the name of the write; either is enough to miss the
    // id kept for the lost send.
    it.each([
      ['other values', 'esf.booking', { ...slot, lookdate: '2027-01-03' }],
      ['another write with the same values', 'xf.booking', slot],
    ])('%s are a new request', async (_n, name, values) => {
      const ids: string[] = [];
      await expect(writeOnce('esf.booking').send(slot, lost(ids))).rejects.toThrow();
      await writeOnce(name).send(values, ok(ids));
      expect(ids[1]).not.toBe(ids[0]);
    });

    it('a second tab sends the same id; once it reads that the form was stored, the tab that lost the answer is told, and only for that id', async () => {
      // the storage event another tab would receive, for what this window writes
      const setItem = Storage.prototype.setItem;
      // A browser sends `storage` events to the other windows of an origin, not to the one that
      // wrote, and here both tabs live in one window. The mock therefore stores for real and then
      // dispatches the event itself. It has to call the method saved beforehand, as calling the
      // patched one would recurse.
      const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k: string, v: string) {
        setItem.call(this, k, v);
        if (k.startsWith('storedWrite:')) window.dispatchEvent(new StorageEvent('storage', { key: k, newValue: v }));
      });
      try {
        const ids: string[] = [];
        const tab1 = writeOnce('news.answer');
        const told = vi.fn();
        const stop = tab1.onStoredElsewhere(told);
        await expect(tab1.send(slot, lost(ids))).rejects.toThrow();
        await writeOnce('news.answer').send({ ...slot }, ok(ids));
        expect(ids[1]).toBe(ids[0]);
        expect(told).toHaveBeenCalledTimes(1);
        // another form stored from the second tab tells tab 1 nothing of the one it lost
        await expect(tab1.send({ ...slot, lookdate: '2027-01-05' }, lost(ids))).rejects.toThrow();
        // Tab 1 has just lost the form dated 2027-01-05, while this one differs in `tel` and has
        // another id, so the count of notices stays at 1.
        await writeOnce('news.answer').send({ ...slot, tel: '13800138002' }, ok(ids));
        expect(told).toHaveBeenCalledTimes(1);
        // The `storedWrite:` entry serves as a signal only and must not remain in storage.
        expect(Object.keys(localStorage).filter((k) => k.startsWith('storedWrite:'))).toEqual([]);
        stop();
      } finally {
        // Runs even when an assertion fails, so the patched `setItem` does not reach later tests.
        spy.mockRestore();
      }
    });

    describe('a send still out in one tab while another tab stores the same form', () => {
      // the storage event another tab would receive, for what this window writes
      let spy: { mockRestore(): void };
      beforeEach(() => {
        const setItem = Storage.prototype.setItem;
        spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k: string, v: string) {
          setItem.call(this, k, v);
          if (k.startsWith('storedWrite:')) window.dispatchEvent(new StorageEvent('storage', { key: k, newValue: v }));
        });
      });
      afterEach(() => spy.mockRestore());

      /** The servers: one record per request id, a repeat answered with the first answer. */
      const servers = () => {
        const records = new Map<string, Reply>();
        const sent: string[] = [];
        const file = (id: string) => {
          sent.push(id);
          // The size is read before the record is added, so the first form gets `A0`. A repeated
          // id adds to `sent` but not to `records`, which makes `records.size` the number of forms
          // stored.
          if (!records.has(id)) records.set(id, { status: 200, msg: 'success', obj: { id: 'A' + records.size } });
          return records.get(id)!;
        };
        return {
          records,
          sent,
          /** stored, its answer handed to the test: it may let it come or lose it */
          held: () => {
            let lose!: () => void;
            let answer!: () => void;
            const post = (id: string) =>
              new Promise<Reply>((resolve, reject) => {
                const r = file(id);
                lose = () => reject(new ServiceError('timeout', new Error('timeout'), 'transport'));
                answer = () => resolve(r);
              });
            // `lose` and `answer` are assigned only when `post` runs, so the wrappers look them up
            // at the time of the call; returning the variables directly would hand out undefined.
            return { post, lose: () => lose(), answer: () => answer() };
          },
          answered: (id: string) => Promise.resolve(file(id)),
        };
      };
      const answer = { problemAskId: 'Q1', answerText: '好'.repeat(24) };

      it('keeps the id it waits on; its lost answer is told as the stored one, never as a failure, and sending again stores nothing', async () => {
        const s = servers();
        const tab1 = writeOnce('news.answer.race');
        const told = vi.fn();
        tab1.onStoredElsewhere(told);
        const out = s.held();
        // Deliberately not awaited: the send must still be open while tab 2 stores the same form.
        const waiting = tab1.send(answer, out.post);
        // tab 2 sends the same answer meanwhile: the same id, read stored there
        expect(await writeOnce('news.answer.race').send({ ...answer }, s.answered)).toMatchObject({ status: 200 });
        expect(s.sent[1]).toBe(s.sent[0]);
        // the form waiting here is not told under its send; that send's answer is lost
        expect(told).not.toHaveBeenCalled();
        out.lose();
        // There is no `obj` in this reply, although the server's record has one. Tab 1 never read
        // that record; it only learned that the form was stored.
        await expect(waiting).resolves.toEqual({ status: 200, msg: 'success' });
        // The waiting promise has already brought the outcome to the form, so the listener stays
        // silent.
        expect(told).not.toHaveBeenCalled();
        // the same answer sent again from tab 1 is the same request
        await tab1.send(answer, s.answered);
        // Three sends went out, two from tab 1 and one from tab 2, all with one id and leaving one
        // record.
        expect(new Set(s.sent).size).toBe(1);
        expect(s.records.size).toBe(1);
      });

      it('a send whose own answer comes after all gives that answer', async () => {
        const s = servers();
        const tab1 = writeOnce('news.answer.race');
        const out = s.held();
        const waiting = tab1.send(answer, out.post);
        await writeOnce('news.answer.race').send({ ...answer }, s.answered);
        out.answer();
        // The `obj` shows that this is the server's own answer, which takes precedence over the
        // news from tab 2.
        await expect(waiting).resolves.toEqual({ status: 200, msg: 'success', obj: { id: 'A0' } });
      });

      // Neither row tells tab 1 that its own form was stored, so the timeout must reach the
      // caller. In the second row the refusal read in tab 2 must not take away the id that tab 1
      // is still waiting on.
      it.each([
        ['another form stored in tab 2', { ...answer, answerText: '不'.repeat(24) }],
        ['nothing stored in tab 2 (its send refused)', null],
      ])('%s: the lost answer here is told as lost, and sent again is the same request', async (_n, other) => {
        const s = servers();
        const tab1 = writeOnce('news.answer.race');
        const out = s.held();
        const waiting = tab1.send(answer, out.post);
        if (other) await writeOnce('news.answer.race').send(other, s.answered);
        else await writeOnce('news.answer.race').send({ ...answer }, () => Promise.resolve({ status: 0, msg: '提交过于频繁，请稍后再试' } as Reply));
        out.lose();
        await expect(waiting).rejects.toThrow('timeout');
        await tab1.send(answer, s.answered);
        // The last entry is tab 1's resend. In the first row tab 2's id lies between the two; in
        // the second the refusing callback records nothing.
        expect(s.sent.at(-1)).toBe(s.sent[0]);
      });

      it('a form that lost its answer and sends no more is told; sending again there stores nothing', async () => {
        const s = servers();
        const tab1 = writeOnce('news.answer.race');
        const told = vi.fn();
        tab1.onStoredElsewhere(told);
        const out = s.held();
        const waiting = tab1.send(answer, out.post);
        out.lose();
        await expect(waiting).rejects.toThrow('timeout');
        await writeOnce('news.answer.race').send({ ...answer }, s.answered);
        // Here the send had already been rejected before tab 2 stored the form, so no promise is
        // left to carry the news and the listener is called instead.
        expect(told).toHaveBeenCalledTimes(1);
        await tab1.send(answer, s.answered);
        expect(new Set(s.sent).size).toBe(1);
        expect(s.records.size).toBe(1);
      });
    });

    it('keeps no typed value in the storage', async () => {
      await expect(writeOnce('esf.booking').send(slot, lost([]))).rejects.toThrow();
      const kept = Object.entries(localStorage).filter(([k]) => k.startsWith(PENDING_PREFIX)).map(([, v]) => String(v));
      // Makes sure that an entry was kept at all, so that the checks for the phone number and the
      // name look at real content.
      expect(kept).toHaveLength(1);
      expect(kept[0]).not.toContain('13800138001');
      expect(kept[0]).not.toContain('陈先生');
    });
  });
});
