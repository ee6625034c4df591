/**
 * Writes stay within a quota, per family of routes (the routes of one service: a route's address
 * without its last part, `/console/api/problemAsk/saveProblemAsk` in `/console/api/problemAsk`).
 * What is counted is what the service took: a write counts once its handler answered success, by the
 * answer's own code (`config.answered` of the route, or `TAKEN_BY_ANSWER` for the routes whose
 * refusals come inside a success envelope, such as a wrong SMS code at registration); a refusal, a
 * request without the session a member's route needs ("登录失效"), a body refused before the handler
 * ran and a repeat of a request id whose answer is kept count nothing.
 *
 * - A member's writes count against the member, over all his addresses: a burst a minute and a
 *   ceiling a day that nobody filing by hand reaches. What others behind his address do spends none
 *   of it.
 * - A guest's writes count against the network of his address (IPv4 /24, IPv6 /64, so that more
 *   addresses of one network buy no more): a burst a minute. Over a day they count against the block
 *   of the network (IPv4 /16, IPv6 /56: one home's 256 networks) too, to a ceiling that the guests of
 *   a carrier's NAT, filing as people do, stay far under, and that bounds what one block can add to
 *   the store (a few thousand forms a day to a family, not millions).
 * - The block's day is shared (`GUEST_DAY`): an address's first few forms of the day (a guest filing
 *   as people do) are held by the block's whole ceiling alone; past them, its forms are held to a small
 *   share of the day for the address and for its network, and to the open part of the block's day. So
 *   one stranger, from one address, one network, all the block's networks or a fresh address each
 *   minute, leaves the block's other guests their forms. Past its share a network's guests still file
 *   their first few forms, so a neighbour on the same café's Wi-Fi spends nobody else's day there. In
 *   IPv6 a phone holds a whole /64: its network stands for its address.
 *
 * A write over the quota is refused in the route's own envelope with "提交过于频繁，请稍后再试" and stores
 * nothing. Counted: every route whose body or query the sandbox checks (a write, see `writes.mjs`)
 * unless it sets `config.quota: false` (the sign-ins, guarded by the captcha and the per-phone and
 * per-code bounds; a server's own notice; a push note that follows a stored text), and the GET routes
 * that store a row, which set `config.quota: true` (or the burst of a page log, `{minute}`). Others count by hand through `app.writeQuota`
 * (`allows`, `count`, `take`): the chat socket's texts per member, the chat accounts made for fresh
 * keys per network. The counts live in memory: a restart or the test control's reset forgets them.
 */
import { memberFromRequest } from './auth.mjs';
import { fail } from './envelope.mjs';
import { blockOf, networkOf, plain } from './clientNet.mjs';
import { isAnswered } from './writes.mjs';

export const WRITE_QUOTA = {
  member: { minute: 20, day: 2000 },
  network: { minute: 60, day: Infinity },
  block: { minute: Infinity, day: 20000 },
};
/**
 * How a block's day of guests' forms is shared: an address's first `light` forms of the day may take
 * the block up to its whole ceiling; later ones only while the address has taken less than `address`
 * of the ceiling, its network less than `network`, and the block less than `open`.
 */
export const GUEST_DAY = { light: 3, address: 1 / 10, network: 1 / 5, open: 1 / 2 };

/** Whether the answer is a success of the login family's envelope: `obj.code` 0 (1 to 5 are its refusals). */
const signedUp = (r) => r?.status === 200 && r.obj?.code === 0;
/**
 * The routes whose refusals come inside a success envelope, and that tell no `config.answered` of their
 * own: what tells that the service took the write, by the answer's own code.
 */
export const TAKEN_BY_ANSWER = {
  'POST /console/api/reg/': signedUp,
  'POST /console/api/password/resetpassword': signedUp,
  // the card reader answers `code` 200 with no number for a photo it cannot read
  'POST /bms/api/cooperativePost/userFaceId/userIdCardValid': (r) => r?.code === 200 && typeof r.data?.idCard === 'string',
  // the face check answers `code` 200 with `data.status` 0 for a face that does not match
  'POST /bms/api/cooperativePost/userFaceId/verifyUserFaceIdByIdcard': (r) => r?.code === 200 && r.data?.status === 1,
};
export const TOO_MANY_WRITES = '提交过于频繁，请稍后再试';
/** the quota of a log the app writes at each page shown (a listing viewed): more a minute than any reader opens */
export const PAGE_LOG = { minute: 60 };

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
  const rows = (keys, now) => keys.map(([key, limit]) => [fresh(counts.get(key) ?? { minuteFrom: now, minute: 0, dayFrom: now, day: 0 }, now), key, limit]);
  const allows = (keys, now = Date.now()) => rows(keys, now).every(([c, , limit]) => c.minute < limit.minute && c.day < limit.day);
  const count = (keys, now = Date.now()) => {
    for (const [c, key] of rows(keys, now)) {
      c.minute++;
      c.day++;
      counts.set(key, c);
    }
  };
  return {
    /** Whether one more fits under the limits of every key ([key, {minute, day}] pairs). */
    allows,
    /** Counts one for every key. */
    count,
    /** Whether one more fits; then it is counted. */
    take: (keys, now = Date.now()) => allows(keys, now) && (count(keys, now), true),
    /** Takes back one counted for every key (a write held for its answer that the service did not take). */
    release(keys) {
      for (const [key] of keys) {
        const c = counts.get(key);
        if (c) Object.assign(c, { minute: Math.max(0, c.minute - 1), day: Math.max(0, c.day - 1) });
      }
    },
    /** Lets go of the counts whose day is over. */
    prune(now = Date.now()) {
      for (const [key, c] of counts) if (now - c.dayFrom >= DAY_MS) counts.delete(key);
    },
    clear: () => counts.clear(),
  };
}

/** The address a guest's day is counted by: the address itself, or in IPv6 its /64 (one phone's prefix). */
const guestAddress = (ip) => {
  const network = networkOf(ip);
  return network.endsWith('::/64') ? network : plain(ip);
};

/**
 * The ways a request's write may be counted in a family, each a list of [key, limit] over the same
 * keys: it passes when one of them allows it. A member's counts against himself; a guest's against
 * his address, its network and the network's block, either as one of the address's first forms of the
 * day (the block's whole ceiling) or within the shares of its day (`GUEST_DAY`). A route may raise the
 * minute's burst (`config.quota: {minute}`): a log the app writes by itself at each page shown, which
 * a quick reader opens more often than anyone files a form.
 */
function writerWays(req, family) {
  const me = memberFromRequest(req);
  const own = req.routeOptions.config?.quota;
  const limit = (base) => (typeof own === 'object' && own ? { ...base, minute: Math.max(base.minute, own.minute ?? 0) } : base);
  if (me) return [[[`member ${me.memberId} ${family}`, limit(WRITE_QUOTA.member)]]];
  const address = `address ${guestAddress(req.ip)} ${family}`;
  const network = `network ${networkOf(req.ip)} ${family}`;
  const block = `block ${blockOf(req.ip)} ${family}`;
  const day = WRITE_QUOTA.block.day;
  const share = (part) => ({ minute: Infinity, day: Math.floor(day * part) });
  return [
    [
      [address, { minute: Infinity, day: GUEST_DAY.light }],
      [network, limit(WRITE_QUOTA.network)],
      [block, WRITE_QUOTA.block],
    ],
    [
      [address, share(GUEST_DAY.address)],
      [network, { ...limit(WRITE_QUOTA.network), day: Math.min(WRITE_QUOTA.network.day, share(GUEST_DAY.network).day) }],
      [block, share(GUEST_DAY.open)],
    ],
  ];
}

/**
 * Installs the quota on every write route registered after it, and decorates `app.writeQuota`.
 * Installed after the writes' own hooks (`installWrites`), so a kept answer goes out before anything
 * is judged. `onClear` takes the function that forgets the counts (the test control's reset).
 */
export function installWriteQuota(app, { onClear } = {}) {
  const counts = windows();
  onClear?.push(counts.clear);
  const pruner = setInterval(() => counts.prune(), 10 * MINUTE_MS);
  pruner.unref?.();
  app.addHook('onClose', async () => clearInterval(pruner));
  app.decorate('writeQuota', { allows: counts.allows, count: counts.count, take: counts.take });

  const counted = new Set();
  app.addHook('onRoute', (r) => {
    const quota = r.config?.quota;
    if (r.url.startsWith('/__test') || quota === false) return;
    if (quota === true || typeof quota === 'object' || r.schema?.body || r.schema?.querystring) counted.add(`${r.method} ${r.url}`);
  });
  app.addHook('preHandler', async (req, reply) => {
    if (!counted.has(`${req.method} ${req.routeOptions.url}`)) return;
    const keys = writerWays(req, routeFamily(req.routeOptions.url)).find((way) => counts.allows(way));
    // held for the answer (so that requests at once cannot all pass), given back unless the service took it
    if (keys) {
      counts.count(keys);
      req.sandboxQuotaKeys = keys;
      return;
    }
    const config = req.routeOptions.config ?? {};
    return reply.code(config.refuseStatus ?? 200).send((config.refuse ?? fail)(TOO_MANY_WRITES));
  });
  // kept once the handler answered that it took the write; else given back
  const took = (req, reply, payload) => {
    if (req.sandboxRepeat || req.sandboxFaulted || reply.statusCode !== 200 || typeof payload !== 'string') return false;
    try {
      const answered = req.routeOptions.config?.answered ?? TAKEN_BY_ANSWER[`${req.method} ${req.routeOptions.url}`] ?? isAnswered;
      return answered(JSON.parse(payload));
    } catch {
      return false;
    }
  };
  app.addHook('onSend', async (req, reply, payload) => {
    const keys = req.sandboxQuotaKeys;
    if (!keys) return payload;
    req.sandboxQuotaKeys = null;
    if (!took(req, reply, payload)) counts.release(keys);
    return payload;
  });
  const unanswered = async (req) => {
    if (req.sandboxQuotaKeys) counts.release(req.sandboxQuotaKeys);
    req.sandboxQuotaKeys = null;
  };
  app.addHook('onRequestAbort', unanswered);
  app.addHook('onResponse', unanswered);
}
