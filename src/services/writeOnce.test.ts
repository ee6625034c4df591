import { describe, expect, it } from 'vitest';
import { writeOnce } from './writeOnce';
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
});
