/**
 * Device-side tools: picture and recording uploads to the back office, the app's version records and
 * installation package, WeChat Pay prepay orders and the renovation service's mobile API (under
 * /reno/). Test control (/__test/tools/...) switches the version records and slows or breaks the
 * package download.
 */
import { createHash, createHmac, randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { requireMember } from '../auth.mjs';
import { admitUpload, countUpload, uploadQuotaSchema } from '../uploadQuota.mjs';
import { fail, ok, refused } from '../envelope.mjs';
import { body, num as numField, text as field, phone } from '../writes.mjs';
import { formatDateTime, jsonBody, sleep } from '../util.mjs';

const MAX_UPLOAD = 10 * 1024 * 1024;
const PACKAGE_SIZE = 2 * 1024 * 1024;
/**
 * The package goes out in 2 MiB / 64 KiB = 32 chunks, and packageStream applies its delay and its
 * break only between them.
 */
const PACKAGE_CHUNK = 64 * 1024;
// signs the sandbox's prepay orders; a real merchant key lives only on the payment server
const PAY_KEY = 'sandbox-merchant-key';

/**
 * An apkUrl that starts with "/" gets the public base in front when the record is read, so the
 * table keeps it relative. An empty one stays empty.
 */
const DEFAULT_VERSIONS = [
  { kind: 'Android', versionNo: '2.1.0', content: '1. 新增地图找房\n2. 优化房源详情页\n3. 修复已知问题', updateStatus: 3, apkUrl: '/bms/app/package/app-release.apk' },
  { kind: 'iOS', versionNo: '2.1.0', content: '1. 新增地图找房\n2. 优化房源详情页\n3. 修复已知问题', updateStatus: 3, apkUrl: '' },
];

const CASES = [
  { id: '1', title: '梅溪湖 现代简约 98㎡', style: '现代简约', area: 98, price: '12.8万', img: '/img/reno/case-1.jpg' },
  { id: '2', title: '洋湖 北欧风 120㎡', style: '北欧', area: 120, price: '16.5万', img: '/img/reno/case-2.jpg' },
  { id: '3', title: '星沙 新中式 142㎡', style: '新中式', area: 142, price: '23.1万', img: '/img/reno/case-3.jpg' },
];

/** Recognised upload types by their first bytes. */
function sniff(buf) {
  // Reading past the end of a buffer gives undefined, which equals no byte, so a file shorter than
  // the signature simply doesn't match.
  const at = (i, ...bytes) => bytes.every((b, k) => buf[i + k] === b);
  const ascii = (i, s) => buf.length >= i + s.length && buf.toString('latin1', i, i + s.length) === s;
  if (at(0, 0xff, 0xd8, 0xff)) return 'jpg';
  if (at(0, 0x89, 0x50, 0x4e, 0x47)) return 'png';
  if (ascii(0, 'GIF8')) return 'gif';
  // WEBP and WAVE share the RIFF container, so the first four bytes can't tell them apart and the
  // form type at byte 8 decides.
  if (ascii(0, 'RIFF') && ascii(8, 'WEBP')) return 'webp';
  if (ascii(0, 'RIFF') && ascii(8, 'WAVE')) return 'wav';
  if (ascii(0, '#!AMR')) return 'amr';
  if (ascii(4, 'ftyp')) return 'm4a';
  // An MPEG audio frame starts with eleven set bits: 0xff, then a byte whose top three bits are
  // set. A second byte of 0xf1 or 0xf9 is an ADTS header and gives aac, while 0xfb gives mp3.
  // After "ID3" the second byte is "D", so a tagged file is mp3.
  if (ascii(0, 'ID3') || (buf[0] === 0xff && (buf[1] & 0xe0) === 0xe0)) return buf[1] === 0xf1 || buf[1] === 0xf9 ? 'aac' : 'mp3';
  return null;
}

/**
 * Minimal multipart/form-data reader: the parts of a raw body, each `{name, filename, type, data}`.
 * Answers null when the body is not multipart with the given boundary.
 */
export function parseMultipart(body, contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(contentType ?? ''));
  if (!m || !Buffer.isBuffer(body)) return null;
  // In the body each delimiter is the header's boundary with two dashes in front: boundary=XyZ is
  // searched for as "--XyZ".
  const boundary = Buffer.from('--' + (m[1] ?? m[2]).trim());
  const parts = [];
  let pos = body.indexOf(boundary);
  if (pos < 0) return null;
  // Each round begins with pos on a delimiter and leaves it on the next one. A body cut off before
  // its headers end or before the next delimiter gives null for the whole, not the parts read so
  // far.
  for (;;) {
    pos += boundary.length;
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) break; // closing "--"
    if (body[pos] === 0x0d && body[pos + 1] === 0x0a) pos += 2;
    const headEnd = body.indexOf('\r\n\r\n', pos);
    if (headEnd < 0) return null;
    const head = body.toString('utf8', pos, headEnd);
    const next = body.indexOf(boundary, headEnd + 4);
    if (next < 0) return null;
    let end = next;
    // The line break before a delimiter belongs to the delimiter, so exactly one is cut off. Line
    // breaks that are part of the data stay, including one at its very end.
    if (body[end - 2] === 0x0d && body[end - 1] === 0x0a) end -= 2;
    const disp = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    // The word boundary keeps this from matching inside filename="...". A missing name becomes an
    // empty string, but a missing filename stays undefined, which is how the upload route tells a
    // text field from a file.
    const name = /\bname="([^"]*)"/i.exec(disp)?.[1] ?? '';
    const filename = /\bfilename="([^"]*)"/i.exec(disp)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? '';
    // The data is a view into the request body, not a copy, so changing one changes the other.
    parts.push({ name, filename, type, data: body.subarray(headEnd + 4, end) });
    pos = next;
  }
  return parts;
}

function packageBytes() {
  // a zip-looking file ("PK\x03\x04") of deterministic content
  const buf = Buffer.alloc(PACKAGE_SIZE);
  // The content depends on the index alone, so the hash is the same on every run. The shifted term
  // makes neighbouring 256-byte blocks differ: index 4 gives 124, index 260 gives 125.
  for (let i = 0; i < buf.length; i++) buf[i] = (i * 31 + (i >>> 8)) & 0xff;
  buf.write('PK\u0003\u0004', 0, 'latin1');
  return buf;
}

/**
 * Hands the package out one chunk per read, and the stream asks for the next only after a push, so
 * the delays add up. The position is kept per stream, so parallel downloads don't disturb each
 * other.
 */
function packageStream(data, { delayMs, failAfter }) {
  let sent = 0;
  return new Readable({
    async read() {
      if (sent >= data.length) return this.push(null);
      if (delayMs > 0) await sleep(delayMs);
      // The break falls on a chunk border: with failAfter 100000 the stream still hands out a
      // second chunk, reaches 131072 and then fails. Zero turns it off, and a value of the package
      // size or more has no effect because the end is tested first.
      if (failAfter > 0 && sent >= failAfter) return this.destroy(new Error('connection dropped'));
      const chunk = data.subarray(sent, Math.min(data.length, sent + PACKAGE_CHUNK));
      sent += chunk.length;
      this.push(chunk);
    },
  });
}

/**
 * Signs "key=value" pairs joined by "&" in sorted key order, so {b: 2, a: 1} becomes "a=1&b=2"
 * whatever the order of the fields. The result must be added to the order afterwards, since a sign
 * field passed in would be signed too.
 */
function sign(fields) {
  const text = Object.keys(fields)
    .sort()
    .map((k) => `${k}=${fields[k]}`)
    .join('&');
  return createHmac('sha256', PAY_KEY).update(text).digest('hex').toUpperCase();
}

/**
 * Turns missing, non-numeric, infinite and negative input into 0, so callers can calculate with
 * the result and test a required value with "> 0".
 */
function num(v) {
  const n = Number(v);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

export default {
  name: 'tools',
  version: 1,
  schema(db) {
    uploadQuotaSchema(db);
    db.exec(`CREATE TABLE IF NOT EXISTS uploads (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      path TEXT NOT NULL,
      waterId TEXT NOT NULL,
      memberId TEXT,
      size INTEGER NOT NULL,
      type TEXT NOT NULL,
      createdAt TEXT NOT NULL
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS app_versions (
      kind TEXT PRIMARY KEY,
      versionNo TEXT NOT NULL,
      content TEXT NOT NULL,
      updateStatus INTEGER NOT NULL,
      apkUrl TEXT NOT NULL
    )`);
    // The CHECK allows a single row with id 1, which the downloads read and the test control
    // updates in place.
    db.exec(`CREATE TABLE IF NOT EXISTS package_control (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      delayMs INTEGER NOT NULL,
      failAfter INTEGER NOT NULL
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS wxpay_orders (
      prepayId TEXT PRIMARY KEY,
      memberId TEXT NOT NULL,
      billId TEXT NOT NULL,
      createdAt TEXT NOT NULL
    )`);
    // hsmid is kept in a column of its own, besides the copy in the body, because the booking
    // lookup searches by member and listing. Nothing makes the pair unique, so repeated bookings
    // add rows.
    db.exec(`CREATE TABLE IF NOT EXISTS reno_demands (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      memberId TEXT NOT NULL,
      hsmid TEXT NOT NULL,
      body TEXT NOT NULL,
      createdAt TEXT NOT NULL
    )`);
  },
  seed(db) {
    // These are plain inserts on a primary key, so seeding again without emptying the tables first
    // throws.
    const put = db.prepare('INSERT INTO app_versions (kind, versionNo, content, updateStatus, apkUrl) VALUES (?, ?, ?, ?, ?)');
    for (const v of DEFAULT_VERSIONS) put.run(v.kind, v.versionNo, v.content, v.updateStatus, v.apkUrl);
    db.prepare('INSERT INTO package_control (id, delayMs, failAfter) VALUES (1, 40, 0)').run();
  },
  routes(app, ctx) {
    const db = ctx.db;
    // Built once and shared by all downloads, which is why one hash can be sent with each of them.
    // The buffer must not be changed afterwards.
    const pkg = packageBytes();
    const pkgHash = createHash('sha256').update(pkg).digest('hex');
    for (const c of CASES) ctx.images.define(c.img, { width: 750, height: 500, title: c.style, subtitle: c.title });

    // ---- uploads ----
    app.post('/bms/file/uploadRes', async (req, reply) => {
      const parts = parseMultipart(req.body, req.headers['content-type']);
      if (!parts) return reply.code(400).send(fail('请使用 multipart/form-data 上传'));
      const file = parts.find((p) => p.name === 'file' && p.filename !== undefined);
      const waterId = parts.find((p) => p.name === 'waterId')?.data.toString('utf8').trim() ?? '';
      if (!file || file.data.length === 0) return reply.send(fail('文件不能为空'));
      if (!/^\d{1,6}$/.test(waterId)) return reply.send(fail('参数错误'));
      if (file.data.length > MAX_UPLOAD) return reply.send(fail('文件过大'));
      const ext = sniff(file.data);
      if (!ext) return reply.send(fail('不支持的文件类型'));
      // admitUpload sends the refusal itself, so the handler only returns. No await stands between
      // this check and countUpload below, so two requests handled by this process can't both take
      // a member's last place in the quota.
      const me = admitUpload(req, reply, file.data.length);
      if (!me) return reply;
      const day = formatDateTime().slice(0, 10).replace(/-/g, '');
      // The stored name is random and its extension comes from the detected type; the client's
      // filename plays no part in the path.
      const rel = `upload/${day}/${randomBytes(12).toString('hex')}.${ext}`;
      const dir = join(ctx.images.root, 'upload', day);
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(ctx.images.root, rel), file.data);
      // Counting comes after the write, so a file that couldn't be stored uses up no quota and
      // leaves no row.
      countUpload(db, me.memberId, file.data.length);
      db.prepare('INSERT INTO uploads (path, waterId, memberId, size, type, createdAt) VALUES (?, ?, ?, ?, ?, ?)').run(
        '/img/' + rel,
        waterId,
        String(me.memberId),
        file.data.length,
        ext,
        formatDateTime(),
      );
      return ok({ url: '/img/' + rel, size: file.data.length });
    });

    // ---- version records and the package ----
    app.get('/console/api/app/version/resolve/:kind', async (req) => {
      const row = db.prepare('SELECT * FROM app_versions WHERE kind = ?').get(String(req.params.kind));
      if (!row) return fail('未知的平台');
      const apkUrl = row.apkUrl.startsWith('/') ? ctx.publicUrl + row.apkUrl : row.apkUrl;
      return ok({ versionNo: row.versionNo, content: row.content, updateStatus: row.updateStatus, apkUrl });
    });

    // Read once at the start of each download: a change made by the test control applies to the
    // next download, not to one already running.
    const control = () => db.prepare('SELECT delayMs, failAfter FROM package_control WHERE id = 1').get() ?? { delayMs: 0, failAfter: 0 };
    const sendPackage = (reply, withLength) => {
      reply.header('Content-Type', 'application/vnd.android.package-archive');
      reply.header('Cache-Control', 'no-store');
      reply.header('X-Package-Sha256', pkgHash);
      if (withLength) reply.header('Content-Length', pkg.length);
      return reply.send(packageStream(pkg, control()));
    };
    // The name is only checked for its form. Any name that passes gets the same package.
    app.get('/bms/app/package/:name', async (req, reply) => {
      if (!/^[A-Za-z0-9._-]+\.apk$/.test(String(req.params.name))) return reply.code(404).send(fail('文件不存在', 404));
      return sendPackage(reply, true);
    });
    // the same package without a length (the progress is then unknown)
    app.get('/bms/app/package-nolength/:name', async (req, reply) => {
      if (!/^[A-Za-z0-9._-]+\.apk$/.test(String(req.params.name))) return reply.code(404).send(fail('文件不存在', 404));
      return sendPackage(reply, false);
    });

    // ---- WeChat Pay prepay orders ----
    app.post('/console/api/pay/wx/prepay', { schema: body({ billId: field('账单', { max: 40, numbers: true, says: '支付请求异常' }) }, ['billId']) }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      const billId = String(b.billId ?? '');
      // Narrower than a length check: only letters, digits, "_" and "-" pass. A numeric billId has
      // already been turned into a string.
      if (!/^[A-Za-z0-9_-]{1,40}$/.test(billId)) return fail('支付请求异常');
      const prepayid = 'wx' + randomBytes(14).toString('hex');
      // Everything in this object is signed, so a field added here changes the signature. The
      // timestamp is in whole seconds and, like the other values, a string.
      const fields = {
        appid: 'wx0000000000000000',
        partnerid: '1900000109',
        prepayid,
        package: 'Sign=WXPay',
        noncestr: randomBytes(16).toString('hex'),
        timestamp: String(Math.floor(Date.now() / 1000)),
      };
      db.prepare('INSERT INTO wxpay_orders (prepayId, memberId, billId, createdAt) VALUES (?, ?, ?, ?)').run(prepayid, String(me.memberId), billId, formatDateTime());
      return ok({ ...fields, sign: sign(fields) });
    });

    // ---- renovation service ----
    const ownPhone = (me, phone, reply) => {
      // On false the refusal has already been sent, so the caller must return the reply without
      // sending again. Both sides are compared as strings, which lets a numeric phone match.
      if (phone != null && String(phone) === String(me.tel)) return true;
      reply.send(refused());
      return false;
    };
    app.post('/reno/mobile/offerapi-isYuyue', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (!ownPhone(me, b.phone, reply)) return reply;
      // A missing hsmid is looked up as an empty string, the same value addDemand stores, so the
      // two routes agree on bookings without a listing.
      const row = db.prepare('SELECT 1 FROM reno_demands WHERE memberId = ? AND hsmid = ?').get(String(me.memberId), String(b.hsmid ?? ''));
      return ok({ status: row ? 1 : 0 });
    });
    app.post('/reno/mobile/offerapi-addDemand', {
        schema: body(
          {
            phone: phone('手机号'),
            area: numField('房屋面积', { min: 1, max: 100000 }),
            roomNumber: numField('室', { max: 99, integer: true, empty: true }),
            hallNumber: numField('厅', { max: 99, integer: true, empty: true }),
            kitchenNumber: numField('厨', { max: 99, integer: true, empty: true }),
            toiletNumber: numField('卫', { max: 99, integer: true, empty: true }),
            decoration: field('装修', { max: 50, blank: true, numbers: true, nullable: true }),
            address: field('地址', { max: 200, blank: true, numbers: true, nullable: true }),
            hsmid: field('房源', { max: 64, blank: true, numbers: true, nullable: true }),
            nickName: field('昵称', { max: 100, blank: true, numbers: true, nullable: true }),
          },
          ['phone', 'area'],
        ),
        config: { once: true },
      }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (!ownPhone(me, b.phone, reply)) return reply;
      if (!(num(b.area) > 0)) return fail('请填写房屋面积');
      const keep = ['roomNumber', 'hallNumber', 'kitchenNumber', 'toiletNumber', 'area', 'decoration', 'address', 'hsmid', 'nickName'];
      // Only the listed keys are stored, with null for absent ones. Inside this handler the name
      // body means this object and hides the imported schema helper.
      const body = Object.fromEntries(keep.map((k) => [k, b[k] ?? null]));
      db.prepare('INSERT INTO reno_demands (memberId, hsmid, body, createdAt) VALUES (?, ?, ?, ?)').run(String(me.memberId), String(b.hsmid ?? ''), JSON.stringify(body), formatDateTime());
      return { status: 200, msg: '预约成功', obj: null };
    });
    // the cases keyed by id, as the renovation service lists them; the last one has no page of its own
    app.get('/reno/mobile/offerapi-caseList', async () =>
      ok({ list: Object.fromEntries(CASES.map((c, i) => [c.id, { ...c, home_img: c.img, link: i < CASES.length - 1 ? `https://m.example-cs.cn/reno/case/${c.id}` : '' }])) }),
    );
    app.post('/reno/mobile/offerapi-decoratePrice', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const area = num(b.area);
      if (!(area > 0)) return fail('请填写房屋面积');
      // decorateState: 0 a bare home, 1 a decorated one (its old finish is taken out first); older clients send a finish name
      const state = String(b.decorateState ?? '');
      // States outside the three finish names, the numeric 0 and 1 among them, cost 800 per square
      // metre.
      const perM2 = { 简装: 600, 精装: 1000, 豪装: 1600 }[state] ?? 800;
      // Only "0" and its name skip this charge; a missing state is charged as well. For 90 square
      // metres it is 90 * 60 = 5400.
      const demolition = state === '0' || state === '毛坯' ? 0 : Math.round(area * 60);
      // package: 1 standard, 2 comfort, 3 premium (or their names)
      const pack = { 1: 1, 2: 1.25, 3: 1.6, 经济: 0.9, 舒适: 1, 品质: 1.25 }[String(b.package ?? '')] ?? 1;
      // Rooms are priced per piece, apart from area and package: 3 rooms, 2 halls, a kitchen and a
      // bathroom give 9000 + 5000 + 8000 + 6000 = 28000.
      const rooms = num(b.roomNumber) * 3000 + num(b.hallNumber) * 2500 + num(b.kitchenNumber) * 8000 + num(b.toiletNumber) * 6000;
      const material = Math.round(area * perM2 * pack * 0.6);
      const labour = Math.round(area * perM2 * pack * 0.3);
      const design = Math.round(area * perM2 * pack * 0.1);
      // The sum uses the rounded parts, so the parts in the answer add up to it exactly. With 90
      // square metres, package 1 and the rooms above: 43200 + 21600 + 7200 + 28000 = 100000, or
      // 105400 with demolition.
      const total = material + labour + design + rooms + demolition;
      return ok({ total, totalPrice: total, material, labour, design, rooms, demolition, unit: '元' });
    });

    // Routes registered below exist only with test control on, so an ordinary route has to stand
    // above this line.
    if (!ctx.options.testControl) return;

    // ---- test control ----
    app.post('/__test/tools/version', async (req, reply) => {
      const b = jsonBody(req.body) ?? {};
      const kind = String(b.kind ?? 'Android');
      if (kind !== 'Android' && kind !== 'iOS') return reply.code(400).send({ ok: false, error: 'kind is Android or iOS' });
      const cur = db.prepare('SELECT * FROM app_versions WHERE kind = ?').get(kind);
      // Fields left out or null keep their stored value, so a test can change the version alone.
      // The row is there to read because kind is limited to the two seeded ones.
      const next = {
        versionNo: String(b.versionNo ?? cur.versionNo),
        content: String(b.content ?? cur.content),
        updateStatus: Number(b.updateStatus ?? cur.updateStatus),
        apkUrl: String(b.apkUrl ?? cur.apkUrl),
      };
      db.prepare('UPDATE app_versions SET versionNo = ?, content = ?, updateStatus = ?, apkUrl = ? WHERE kind = ?').run(
        next.versionNo,
        next.content,
        next.updateStatus,
        next.apkUrl,
        kind,
      );
      return { ok: true, kind, ...next };
    });
    app.post('/__test/tools/package', async (req) => {
      const b = jsonBody(req.body) ?? {};
      // Unlike the version control, a field left out is set to 0 rather than kept. The delay is
      // cut to whole milliseconds from 0 to 5000: 12.9 becomes 12 and 9000 becomes 5000.
      const delayMs = Math.max(0, Math.min(5000, Math.trunc(num(b.delayMs))));
      const failAfter = Math.max(0, Math.trunc(num(b.failAfter)));
      db.prepare('UPDATE package_control SET delayMs = ?, failAfter = ? WHERE id = 1').run(delayMs, failAfter);
      return { ok: true, delayMs, failAfter, size: pkg.length, sha256: pkgHash };
    });
    app.get('/__test/tools/uploads', async () => db.prepare('SELECT * FROM uploads ORDER BY id').all());
    app.get('/__test/tools/demands', async () => db.prepare('SELECT id, memberId, hsmid, body, createdAt FROM reno_demands ORDER BY id').all());
    app.get('/__test/tools/prepays', async () => db.prepare('SELECT * FROM wxpay_orders ORDER BY createdAt').all());
  },
};
