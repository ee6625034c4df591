/**
 * Writes stay within a quota, per family of routes (the routes of one service: a route's address
 * without its last part, `/console/api/problemAsk/saveProblemAsk` in `/console/api/problemAsk`): a
 * burst a minute and a ceiling a day that nobody filing by hand reaches, for each member over all
 * his addresses and for each client address over everyone behind it (members or not). An address
 * may be a family's Wi-Fi or an office, so its share is several people's. A write over the quota is
 * refused in the route's own envelope with "提交过于频繁，请稍后再试" and stores nothing.
 *
 * Every route whose body or query the sandbox checks (a write, see `writes.mjs`) is counted, unless
 * it sets `config.quota: false` (a server's own notice). A repeat of a request id whose answer is
 * kept is no new write and is not counted; nor is a body refused before its handler ran. The counts
 * live in memory: a restart or the test control's reset forgets them.
 */
import { memberFromRequest } from './auth.mjs';
import { fail } from './envelope.mjs';

export const WRITE_QUOTA = {
  member: { minute: 20, day: 300 },
  address: { minute: 60, day: 1000 },
};
export const TOO_MANY_WRITES = '提交过于频繁，请稍后再试';

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The family of a route: its address without trailing parameters and its last part. */
export function routeFamily(url) {
  const path = String(url).replace(/(\/:[^/]*)+\/?$/, '');
  return path.slice(0, Math.max(path.lastIndexOf('/'), 0)) || path;
}

/** Counts in two windows (the minute and the day a count started in), per key. */
function windows() {
  const counts = new Map();
  const fresh = (c, now) => {
    if (now - c.minuteFrom >= MINUTE_MS) Object.assign(c, { minuteFrom: now, minute: 0 });
    if (now - c.dayFrom >= DAY_MS) Object.assign(c, { dayFrom: now, day: 0 });
    return c;
  };
  return {
    /** Whether one more fits under the limits for every key; then it is counted for each. */
    take(keys, now = Date.now()) {
      const rows = keys.map(([key, limit]) => [fresh(counts.get(key) ?? { minuteFrom: now, minute: 0, dayFrom: now, day: 0 }, now), key, limit]);
      if (rows.some(([c, , limit]) => c.minute >= limit.minute || c.day >= limit.day)) return false;
      for (const [c, key] of rows) {
        c.minute++;
        c.day++;
        counts.set(key, c);
      }
      return true;
    },
    /** Lets go of the counts whose day is over. */
    prune(now = Date.now()) {
      for (const [key, c] of counts) if (now - c.dayFrom >= DAY_MS) counts.delete(key);
    },
    clear: () => counts.clear(),
  };
}

/**
 * Installs the quota on every write route registered after it. Installed after the writes' own hooks
 * (`installWrites`), so a kept answer goes out before anything is counted. `onClear` takes the
 * function that forgets the counts (the test control's reset).
 */
export function installWriteQuota(app, { onClear } = {}) {
  const counts = windows();
  onClear?.push(counts.clear);
  const pruner = setInterval(() => counts.prune(), 10 * MINUTE_MS);
  pruner.unref?.();
  app.addHook('onClose', async () => clearInterval(pruner));

  const counted = new Set();
  app.addHook('onRoute', (r) => {
    if ((r.schema?.body || r.schema?.querystring) && r.config?.quota !== false && !r.url.startsWith('/__test')) counted.add(`${r.method} ${r.url}`);
  });
  app.addHook('preHandler', async (req, reply) => {
    const route = `${req.method} ${req.routeOptions.url}`;
    if (!counted.has(route)) return;
    const family = routeFamily(req.routeOptions.url);
    const me = memberFromRequest(req);
    const keys = [[`address ${req.ip ?? ''} ${family}`, WRITE_QUOTA.address]];
    if (me) keys.push([`member ${me.memberId} ${family}`, WRITE_QUOTA.member]);
    if (counts.take(keys)) return;
    const config = req.routeOptions.config ?? {};
    return reply.code(config.refuseStatus ?? 200).send((config.refuse ?? fail)(TOO_MANY_WRITES));
  });
}
