import { beforeEach, describe, expect, it } from 'vitest';
import { PENDING_PREFIX, writeOnce } from './writeOnce';
import type { Reply } from './Service';

describe('a write the user starts', () => {
  it('repeats its request id until the save is confirmed, and takes a new one for new values or after it', async () => {
    const sent: string[] = [];
    const once = writeOnce();
    const post = (reply: Reply | Error) => (id: string) => {
      sent.push(id);
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    };
    const values = { name: '陈', day: '2027-01-02' };
    // no answer came: the second tap is the same request
    await expect(once.send(values, post(new Error('timeout')))).rejects.toThrow();
    await once.send({ ...values }, post({ status: 200, msg: 'success' }));
    expect(sent[1]).toBe(sent[0]);
    // confirmed: the same values again are a new booking
    await once.send(values, post({ status: 200 }));
    expect(sent[2]).not.toBe(sent[1]);
    // a refusal keeps it; changed values are another request
    await once.send(values, post({ code: 500 }));
    expect(sent[3]).not.toBe(sent[2]);
    await once.send(values, post({ status: 0, msg: '该时段已约满' }));
    expect(sent[4]).toBe(sent[3]);
    await once.send({ ...values, day: '2027-01-03' }, post({ status: 200 }));
    expect(sent[5]).not.toBe(sent[4]);
    // each write keeps its own ids
    const other: string[] = [];
    await writeOnce().send(values, (id) => {
      other.push(id);
      return Promise.resolve({ status: 200 });
    });
    expect(sent).not.toContain(other[0]);
  });

  describe('across a restart', () => {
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

    it.each([
      ['other values', 'esf.booking', { ...slot, lookdate: '2027-01-03' }],
      ['another write with the same values', 'xf.booking', slot],
    ])('%s are a new request', async (_n, name, values) => {
      const ids: string[] = [];
      await expect(writeOnce('esf.booking').send(slot, lost(ids))).rejects.toThrow();
      await writeOnce(name).send(values, ok(ids));
      expect(ids[1]).not.toBe(ids[0]);
    });

    it('keeps no typed value in the storage', async () => {
      await expect(writeOnce('esf.booking').send(slot, lost([]))).rejects.toThrow();
      const kept = Object.entries(localStorage).filter(([k]) => k.startsWith(PENDING_PREFIX)).map(([, v]) => String(v));
      expect(kept).toHaveLength(1);
      expect(kept[0]).not.toContain('13800138001');
      expect(kept[0]).not.toContain('陈先生');
    });
  });
});
