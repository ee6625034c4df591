// @vitest-environment node
import { request } from 'node:http';
import { beforeEach, describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';
import { EVENTS_PER_MINUTE, KEPT_EVENTS, MAX_PROPERTIES_BYTES } from './analytics.mjs';

const sandbox = useSandbox('analytics');

/** A JSON POST of events from a local address (a client of its own); its status and reply. */
const track = (events, localAddress = '127.0.0.1') =>
  new Promise((resolve, reject) => {
    const u = new URL(sandbox.url + '/sa/track');
    // localAddress sets the address the connection comes from, and the collector counts its rate
    // by the request's ip, so each loopback address acts as a separate client.
    const r = request({ host: u.hostname, port: u.port, path: u.pathname, method: 'POST', localAddress, headers: { 'content-type': 'application/json' } }, (res) => {
      let t = '';
      res.on('data', (c) => (t += c));
      res.on('end', () => resolve({ status: res.statusCode, body: JSON.parse(t) }));
    });
    r.on('error', reject);
    r.end(JSON.stringify({ events }));
  });
const events = (n, properties = {}) => Array.from({ length: n }, (_, i) => ({ event: `e${i}`, properties, distinctId: 'd' }));

beforeEach(async () => {
  // The tests below count all stored rows and spend whole per-minute allowances, so each needs an
  // empty table and fresh counts.
  await sandbox.call('/__test/reset', { body: {} });
});

describe('the analytics collector keeps events within bounds', () => {
  it('an event whose properties pass 4 KB is not kept; the rest of its batch is, as the test control reads it', async () => {
    // The text alone is 4096 bytes; the JSON around it adds 11, so the properties come to 4107 and
    // pass the limit.
    const big = { text: 'x'.repeat(MAX_PROPERTIES_BYTES) };
    const r = await track([{ event: 'small', properties: { a: 1 }, distinctId: 'd' }, { event: 'big', properties: big }, { event: 'long-id', distinctId: 'i'.repeat(5000) }]);
    expect(r).toEqual({ status: 200, body: { ok: true, count: 2, dropped: 1 } });
    const kept = await sandbox.call('/__test/events');
    // Properties left out are stored as an empty object, and the 5000-character distinctId is cut
    // to 100.
    expect(kept.map((e) => [e.event, e.properties, e.distinctId.length])).toEqual([
      ['small', { a: 1 }, 1],
      ['long-id', {}, 100],
    ]);
  });

  it('keeps the newest events only: the oldest go first', async () => {
    // Writes straight to the table, since 20000 events through the endpoint would run into its
    // batch and rate limits.
    const fill = sandbox.db.prepare("INSERT INTO events (event, properties, receivedAt) VALUES ('old', '{}', 0)");
    sandbox.db.transaction(() => {
      for (let i = 0; i < KEPT_EVENTS; i++) fill.run();
    })();
    expect((await track(events(3))).status).toBe(200);
    // Three new rows push the highest id up by three, so trimming removes the three oldest. The
    // comparison yields 1 or 0, which makes the sum a count of new rows.
    const rows = sandbox.db.prepare("SELECT COUNT(*) AS n, SUM(event <> 'old') AS fresh FROM events").get();
    expect(rows).toEqual({ n: KEPT_EVENTS, fresh: 3 });
  });

  it('one client sends a bounded number of events a minute; other clients are not held back', async () => {
    const answers = [];
    // Sends at 0, 300 and 600: two batches use up the 600 exactly, and the third would make 900.
    for (let sent = 0; sent <= EVENTS_PER_MINUTE; sent += 300) answers.push((await track(events(300), '127.0.0.2')).status);
    expect(answers).toEqual([200, 200, 429]);
    // A refused batch adds nothing to the count, yet one more event still fails because 600 are
    // already used.
    expect((await track(events(1), '127.0.0.2')).body).toEqual({ ok: false, error: 'too many events' });
    expect((await track(events(300), '127.0.0.3')).status).toBe(200);
    // 600 from the first client and 300 from the second; refused batches leave no rows.
    expect((await sandbox.call('/__test/events')).length).toBe(900);
  });
});
