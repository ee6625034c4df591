// @vitest-environment node
import { EventEmitter } from 'node:events';
import { afterEach, describe, expect, it } from 'vitest';
import { createDrawQueue, DrawBusy } from './drawQueue.mjs';

describe('the line of drawings', () => {
  const queues = [];
  afterEach(async () => {
    await Promise.all(queues.splice(0).map((q) => q.close()));
  });
  const queueOf = (o) => {
    const q = createDrawQueue(o);
    queues.push(q);
    return q;
  };
  let n = 0;
  const job = () => ({ path: `/img/house/line-${n++}.jpg`, look: {}, size: { width: 48, height: 32 } });
  /** `count` drawings asked by `client`; each answer notes its place in the order they came, or "busy" */
  const ask = (q, client, count, order) =>
    Array.from({ length: count }, (_, i) =>
      q.draw(client, job()).then(
        () => order.push(`${client}#${i}`),
        // turned away, or still waiting when the test closes the line
        (e) => (e instanceof DrawBusy ? 'busy' : 'closed'),
      ),
    );

  it('draws a fresh phone\'s picture before the long lines of the others, and takes each network\'s in turn', async () => {
    const q = queueOf({ workers: 1, waiting: 1000 });
    const order = [];
    // 24 networks hold 12 drawings each; a further phone then asks for one
    for (let k = 0; k < 24; k++) ask(q, `10.${k}.0.1`, 12, order);
    await Promise.all(ask(q, '192.168.7.7', 1, order));
    // behind the drawing under way at most
    expect(order.indexOf('192.168.7.7#0')).toBeLessThanOrEqual(1);
    // the first round gives every network one drawing before any has its second
    await expect.poll(() => order.length, { timeout: 20000 }).toBeGreaterThanOrEqual(25);
    expect(new Set(order.slice(0, 25).map((s) => s.split('#')[0])).size).toBe(25);
  }, 30000);

  it('counts the addresses of one network as one line', async () => {
    const q = queueOf({ workers: 1, waiting: 1000 });
    const order = [];
    // one network's 40 addresses ask one drawing each; another network asks for three
    for (let k = 0; k < 40; k++) ask(q, `10.9.9.${k + 1}`, 1, order);
    await Promise.all(ask(q, '10.8.0.1', 3, order));
    // the other network's three come among the first drawings, turn about with the crowd's
    expect(order.indexOf('10.8.0.1#2')).toBeLessThan(8);
  });

  it('bounds what waits over all networks, a network below its share taking a place from the longest line', async () => {
    const q = queueOf({ workers: 1, waiting: 8 });
    const order = [];
    // each network has had a picture drawn before: the line counts them as themselves, not as newcomers
    await Promise.all(['10.0.0.1', '10.0.1.1', '10.0.2.1'].flatMap((client) => ask(q, client, 1, [])));
    const cases = [
      // [client, drawings asked at once, of them turned away]: the first fills the line, then gives up places
      ['10.0.0.1', 20, 17],
      // the line is shared out evenly, the first network's drawing under way counted as its own
      ['10.0.1.1', 3, 0],
      ['10.0.2.1', 3, 0],
    ];
    const asked = cases.map(([client, count]) => Promise.all(ask(q, client, count, order)));
    expect(q.stats.waiting).toBe(8);
    const answers = await Promise.all(asked);
    expect(cases.map(([client], i) => [client, answers[i].length, answers[i].filter((a) => a === 'busy').length])).toEqual(cases);

    expect([q.stats.mostWaiting, q.stats.refused]).toEqual([8, 17]);
  });

  it('turns the newcomer away when its own line is as long as any', async () => {
    const q = queueOf({ workers: 1, waiting: 4 });
    const order = [];
    const a = ask(q, '10.0.0.1', 3, order);
    const b = ask(q, '10.0.1.1', 2, order);
    const c = ask(q, '10.0.1.1', 1, order);
    const answers = await Promise.all([...a, ...b, ...c]);
    // the first network: one drawing under way and two waiting; the second fills the line, and its third would only swap places
    expect(answers.filter((x) => x === 'busy')).toHaveLength(1);
    expect(order).toEqual(expect.arrayContaining(['10.0.0.1#0', '10.0.0.1#1', '10.0.0.1#2', '10.0.1.1#0', '10.0.1.1#1']));
  });
});

describe('who is drawn first', () => {
  /**
   * A drawer that answers at once, the order of its drawings noted: the line's choices, not the drawing,
   * are looked at. Each drawing moves the line's clock on by `tick` ms (none: time stands still).
   */
  const drawer = (order, clock) => () =>
    Object.assign(new EventEmitter(), {
      unref() {},
      terminate: async () => undefined,
      postMessage({ id, path }) {
        order.push(path.split('/')[2]);
        clock.t += clock.tick;
        setImmediate(() => this.emit('message', { id, bytes: new Uint8Array(1) }));
      },
    });
  const queues = [];
  afterEach(async () => {
    await Promise.all(queues.splice(0).map((q) => q.close()));
  });
  /** a line (its use never fading unless each drawing takes `tick` ms), and `ask(client, count)`: that client's drawings, each answered "drawn" or "busy" */
  const lineOf = (waiting, tick = 0) => {
    const order = [];
    const clock = { t: 0, tick };
    const q = createDrawQueue({ workers: 2, waiting, now: () => clock.t, worker: drawer(order, clock) });
    queues.push(q);
    let n = 0;
    const ask = (client, count) =>
      Promise.all(
        Array.from({ length: count }, () =>
          q.draw(client, { path: `/img/${client}/${n++}.jpg`, look: {}, size: { width: 240, height: 180 } }).then(
            () => 'drawn',
            (e) => (e instanceof DrawBusy ? 'busy' : 'closed'),
          ),
        ),
      );
    return { q, order, ask };
  };
  /** where the drawings of `client` came in the order drawn */
  const places = (order, client) => order.flatMap((c, i) => (c === client ? [i] : []));

  it('takes the addresses of one network in turn: a script on the member\'s network does not hold the member\'s pictures back', async () => {
    const { order, ask } = lineOf(1000);
    const script = ask('10.9.9.50', 40);
    await ask('10.9.9.7', 3);
    // behind the drawings under way, turn about with the script's
    expect(places(order, '10.9.9.7')).toEqual([2, 3, 4]);
    await script;
  });

  /** `client` keeps `count` drawings asked, asking again as each answer reaches it, until `stop()` */
  const keeping = (ask, client, count) => {
    let on = true;
    const one = async () => {
      while (on) await ask(client, 1).then(() => new Promise((next) => setImmediate(next)));
    };
    const all = Promise.all(Array.from({ length: count }, one));
    return () => {
      on = false;
      return all;
    };
  };

  it('a script keeping the line full on the member\'s network: the member\'s first pictures come next, none turned away', async () => {
    const { q, order, ask } = lineOf(256);
    const stop = keeping(ask, '2001:db8:0:7::50', 300);
    await expect.poll(() => q.stats.drawn, { interval: 5, timeout: 20000 }).toBeGreaterThan(100);
    expect(q.stats.waiting).toBe(256);
    const start = order.length;
    const member = await ask('2001:db8:0:7::9', 30);
    await stop();
    expect(member.filter((a) => a === 'busy')).toHaveLength(0);
    // drawn at once, behind the script's two under way at most
    expect(places(order, '2001:db8:0:7::9').map((i) => i - start)).toEqual(Array.from({ length: 30 }, (_, i) => i + (places(order, '2001:db8:0:7::9')[0] - start)));
    expect(places(order, '2001:db8:0:7::9')[0] - start).toBeLessThanOrEqual(2);
    // the line stayed bounded: the script gave up the places the member took
    expect(q.stats.mostWaiting).toBe(256);
  });

  it('many networks each keeping one drawing waiting: a member who asks for his first pictures is drawn before them, none turned away', async () => {
    const { q, order, ask } = lineOf(256);
    // 300 networks of one home (its /56 and the next), each keeping one drawing asked
    const stops = Array.from({ length: 300 }, (_, k) => keeping(ask, `2001:db8:0:${k.toString(16)}::1`, 1));
    await expect.poll(() => q.stats.drawn, { interval: 5, timeout: 20000 }).toBeGreaterThan(300 * 4);
    expect(q.stats.waiting).toBe(256);
    const start = order.length;
    // a member's home, a first screen of pictures
    const member = await ask('10.20.30.40', 30);
    await Promise.all(stops.map((stop) => stop()));
    expect(member).toEqual(Array(30).fill('drawn'));
    // the first drawings after he asked, behind the two under way
    expect(Math.max(...places(order, '10.20.30.40')) - start).toBeLessThan(30 + 2);
    expect(q.stats.mostWaiting).toBe(256);
  });

  // 300 networks in 255 blocks of one IPv6 /48 (45 blocks hold two), each keeping one drawing asked; two drawers at 30 ms a drawing
  const flood = (ask) => Array.from({ length: 300 }, (_, k) => keeping(ask, `2001:db8:7:${(k % 255).toString(16).padStart(2, '0')}${k < 255 ? '00' : '01'}::1`, 1));
  /** the places after `start` where `client`'s drawings came */
  const after = (order, client, start) => places(order, client).filter((i) => i >= start).map((i) => i - start);

  describe('beside 300 networks in 255 blocks, each keeping one drawing waiting', () => {
    it('a member\'s first screen is drawn whole and at once: those keeping the line all the while go after it', async () => {
      const { q, order, ask } = lineOf(256, 15);
      const stops = flood(ask);
      await expect.poll(() => q.stats.drawn, { interval: 5, timeout: 20000 }).toBeGreaterThan(600);
      expect(q.stats.waiting).toBe(256);
      const start = order.length;
      const member = await ask('10.20.30.40', 30);
      await Promise.all(stops.map((stop) => stop()));
      expect(member).toEqual(Array(30).fill('drawn'));
      expect(Math.max(...after(order, '10.20.30.40', start))).toBeLessThan(30 + 2);
      expect(q.stats.mostWaiting).toBe(256);
    }, 30000);

    it('a member who has just drawn 80 pictures gets his next 30 as promptly: his earlier pictures do not starve his screen', async () => {
      const { q, order, ask } = lineOf(256, 15);
      const stops = flood(ask);
      await expect.poll(() => q.stats.drawn, { interval: 5, timeout: 20000 }).toBeGreaterThan(600);
      expect(await ask('10.20.30.40', 80)).toEqual(Array(80).fill('drawn'));
      // the flood draws on a while (some seconds of the line's clock) before he scrolls on
      const drawn = q.stats.drawn;
      await expect.poll(() => q.stats.drawn, { interval: 5, timeout: 20000 }).toBeGreaterThan(drawn + 200);
      const start = order.length;
      const next = await ask('10.20.30.40', 30);
      await Promise.all(stops.map((stop) => stop()));
      expect(next).toEqual(Array(30).fill('drawn'));
      expect(Math.max(...after(order, '10.20.30.40', start))).toBeLessThan(30 + 2);
    }, 30000);
  });

  it.each([
    // [case, who holds the two drawings under way, who holds the one place waiting, the newcomer, whether he takes it]
    ['one who drew nothing lately takes it from one who did', '10.1.0.1', '10.1.0.1', '10.2.0.1', true],
    ['of two who drew nothing lately, the one waiting keeps it', '10.3.0.1', '10.1.0.1', '10.2.0.1', false],
  ])('a place taken is not taken back: %s, and the one turned away, asking again at once, is turned away', async (_case, drawing, holder, newcomer, takes) => {
    const { q, ask } = lineOf(1);
    const underWay = ask(drawing, 2);
    const held = ask(holder, 1);
    expect([q.stats.drawing, q.stats.waiting]).toEqual([2, 1]);
    const mine = ask(newcomer, 1);
    const [loser, winner] = takes ? [held, mine] : [mine, held];
    expect(await loser).toEqual(['busy']);
    // asking again at once: the place stays with the one who has it
    expect(await ask(takes ? holder : newcomer, 1)).toEqual(['busy']);
    expect(await winner).toEqual(['drawn']);
    await underWay;
  });
});

describe('beside a flood of picture asks, on a clock of the line\'s own', () => {
  /**
   * A line whose clock moves only from one event to the next: two drawers, the n-th drawing taking
   * `drawing(n)` ms (unless told, about 65 ms, varied), the line's look for drawings that waited their
   * longest, and the waits of those who ask. `stalled(t)`: till when the server's loop, busy with other
   * work, holds what falls due at `t` (as a loaded machine does; unless told, never): its timers then
   * run first, the drawers' answers after them. `run(ms)` moves the clock on, each event once what it
   * set off has settled.
   */
  function clockedLine({ drawing = (n) => 20 + ((n * 37) % 90), stalled = (t) => t } = {}) {
    const events = [];
    let t = 0;
    let seq = 0;
    const at = (when, fn, after = 0) => {
      const free = stalled(when);
      events.push({ when: free > when ? free + after : when, fn, seq: seq++ });
    };
    const sleep = (ms) => new Promise((wake) => at(t + ms, wake));
    let n = 0;
    const worker = () =>
      Object.assign(new EventEmitter(), {
        unref() {},
        terminate: async () => undefined,
        postMessage({ id }) {
          at(t + drawing(n++), () => this.emit('message', { id, bytes: new Uint8Array(1) }), 1);
        },
      });
    const every = (fn, ms) => {
      let on = true;
      const go = () => on && (fn(), at(t + ms, go));
      at(t + ms, go);
      return () => (on = false);
    };
    const q = createDrawQueue({ workers: 2, waiting: 256, now: () => t, worker, every });
    const settle = () => new Promise((next) => setImmediate(next));
    async function run(ms) {
      const end = t + ms;
      for (;;) {
        await settle();
        await settle();
        events.sort((a, b) => a.when - b.when || a.seq - b.seq);
        if (!events.length || events[0].when > end) break;
        const e = events.shift();
        t = Math.max(t, e.when);
        e.fn();
      }
      t = end;
    }
    let pictures = 0;
    /** a drawing asked by `client`: when it was answered after it was asked, and how */
    const ask = async (client, side) => {
      const asked = t;
      const answer = await q.draw(client, { path: `/img/${pictures++}.jpg`, look: {}, size: { width: side, height: side } }).then(
        () => 'drawn',
        (e) => (e instanceof DrawBusy ? 'busy' : 'closed'),
      );
      return { answer, asked, at: t };
    };
    return { q, run, sleep, ask, now: () => t };
  }

  /**
   * 300 clients each keeping one large picture asked from the address `from(k, n)` (k the client, n the
   * ask), asking again at once when it is answered, half a second later when turned away. Notes for
   * each answer how long it was held: since it was asked, or since the asker's answer before, whichever
   * came later.
   */
  function flood(line, from, held) {
    let on = true;
    let n = 0;
    const last = new Map();
    const note = (client, { asked, at }) => {
      held.push(at - Math.max(asked, last.get(client) ?? -Infinity));
      last.set(client, at);
    };
    const keepers = Array.from({ length: 300 }, async (_, k) => {
      while (on) {
        const client = from(k, n++);
        const a = await line.ask(client, 640);
        note(client, a);
        if (a.answer === 'busy') await line.sleep(500);
      }
    });
    return { note, stop: () => ((on = false), keepers) };
  }

  /**
   * The member's phone opens a screen of 30 pictures: six asked at a time, as a browser does, each one
   * turned away asked again after 2, 5 and 15 s; 300 ms in, one of the app's own requests waits for the
   * first of the six connections to free. Answers when each picture came and when that request went.
   */
  async function firstScreen(line, member, note) {
    const start = line.now();
    const waits = [2000, 5000, 15000];
    const queue = Array.from({ length: 30 }, () => ({ tries: 0 }));
    const came = [];
    let free = 0;
    let api = null;
    const connection = async () => {
      for (let p; (p = queue.shift()); ) {
        const a = await line.ask(member, 320);
        note(member, a);
        if (api && api.sent === undefined) api.sent = line.now() - api.asked;
        if (a.answer === 'drawn') came.push(line.now() - start);
        else if (p.tries < waits.length) line.sleep(waits[p.tries++]).then(() => {
          queue.push(p);
          if (free > 0) {
            free--;
            void connection().then(() => free++);
          }
        });
      }
    };
    const six = Array.from({ length: 6 }, () => connection().then(() => free++));
    await line.run(300);
    api = { asked: line.now() };
    if (free > 0) api.sent = 0;
    await line.run(25000);
    await Promise.all(six);
    return { came, api: api.sent };
  }

  const member4 = '10.20.30.40';
  const member6 = '2001:db8:0:7::9';
  const floods = [
    // [flood, the member's address, the flood's address for client k at its ask n]
    ['254 clients, each in a /16 of its own', member4, (k) => `11.${(k % 254) + 1}.${Math.floor(k / 254)}.1`],
    ['each ask from a fresh address of a fresh /24 of the member\'s /16', member4, (k, n) => `10.20.${(n % 225) + 31}.${(Math.floor(n / 225) % 254) + 1}`],
    ['each ask from a fresh address of one of 255 /16s', member4, (k, n) => `11.${(k % 255) + 1}.${n % 256}.${Math.floor(n / 256) % 256}`],
    ['a script on the member\'s /64 at 300 addresses', member6, (k) => `2001:db8:0:7::${(k + 100).toString(16)}`],
    ['a script on the member\'s /64, each ask from a fresh address', member6, (k, n) => `2001:db8:0:7::${(n + 1000).toString(16)}`],
  ];
  const machines = [
    // [machine, the n-th drawing's ms, the longest an ask is held: a second, with the look's and a drawing's time]
    ['drawings of about 65 ms', undefined, 1300],
    ['a slow machine, drawings of 200 ms', () => 200, 1400],
  ];
  it.each(machines.flatMap(([machine, ...m]) => floods.map(([flood, ...f]) => [flood, machine, ...f, ...m])))('%s, %s: the member\'s 30 pictures come within a few seconds, and no one\'s ask is held past about a second', async (_flood, _machine, member, from, drawing, longest) => {
    const line = clockedLine({ drawing });
    const held = [];
    const others = flood(line, from, held);
    // the flood has kept the line full for half a minute
    await line.run(30000);
    expect(line.q.stats.refused).toBeGreaterThan(0);
    const { came, api } = await firstScreen(line, member, others.note);
    const stopped = others.stop();
    await line.run(2000);
    await stopped;
    await line.q.close();
    expect(came).toHaveLength(30);
    expect(Math.max(...came)).toBeLessThan(5000);
    // an ask is answered, drawn or busy, within a second of the asker's answer before (with the look's and a drawing's time)
    expect(Math.max(...held)).toBeLessThan(longest);
    // the app's own request waited for a connection as briefly
    expect(api).toBeLessThan(longest);
  }, 60000);

  it.each([
    // [machine, the n-th drawing's ms, till when the server's loop holds what falls due at t]
    ['two drawers of 1.5 s a drawing (a core shared by many)', () => 1500, undefined],
    ['drawings of 200 ms, the loop held 1.2 s of every 3 s (a machine busy with other work)', () => 200, (t) => (t % 3000 >= 1800 ? t - (t % 3000) + 3000 : t)],
  ])('a phone alone on a slow machine: %s: its 30 pictures all come, none turned away, its wait behind its own not counted', async (_machine, drawing, stalled) => {
    const line = clockedLine({ drawing, stalled });
    const answers = [];
    const { came, api } = await firstScreen(line, '10.20.30.40', (_client, a) => answers.push(a.answer));
    await line.q.close();
    expect(answers.filter((a) => a === 'busy')).toHaveLength(0);
    expect(came).toHaveLength(30);
    // the app's own request waited for a connection no longer than a drawing under way takes
    expect(api).toBeLessThanOrEqual(drawing());
  }, 60000);
});
