/**
 * The shell's servers: the news service's base64 picture upload (the whole-screen capture) and the
 * red-packet campaign's two page forms.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope.mjs';
import { body, text as field } from '../writes.mjs';
import { formatDateTime } from '../util.mjs';
import { admitUpload, countUpload, uploadQuotaSchema } from '../uploadQuota.mjs';

/**
 * The limit is on decoded bytes, 8388608 of them. Base64 spends four characters on three bytes, so
 * the route compares text lengths with four thirds of this, about 11.18 million characters, plus a
 * small allowance.
 */
const MAX_PICTURE = 8 * 1024 * 1024;

/** The picture type from its first bytes; null for anything that is no picture. */
function pictureType(buf) {
  // The type is decided by content alone, never by the file name or the data URL's prefix. The
  // length tests ask for more than a bare signature: at least nine bytes here and four for a JPEG.
  if (buf.length > 8 && buf[0] === 0x89 && buf[1] === 0x50 && buf[2] === 0x4e && buf[3] === 0x47) return 'png';
  if (buf.length > 3 && buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff) return 'jpg';
  return null;
}

/**
 * The title and each line are escaped here, so callers pass plain text. One pass handles all five
 * characters, so the ampersand of a freshly inserted entity is not escaped again: "<b>" becomes
 * "&lt;b&gt;".
 */
function page(title, lines) {
  const esc = (s) => String(s).replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]);
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${esc(title)}</title><style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff3f0;color:#a8071a}h1{font-size:22px}</style></head>` +
    `<body><h1>${esc(title)}</h1>${lines.map((l) => `<p>${esc(l)}</p>`).join('')}</body></html>`
  );
}

/**
 * One to 64 ASCII letters, digits, underscores or hyphens. The campaign routes answer 400 for ids
 * outside this form.
 */
const SEGMENT = /^[A-Za-z0-9_-]{1,64}$/;

export default {
  name: 'shell',
  // May run again on an existing database: the table is created only if absent, and `memberId` is
  // added only when the column list lacks it, since SQLite refuses to add a column twice. A new
  // table also gets the column that way, and rows older than the column hold null in it.
  schema(db) {
    uploadQuotaSchema(db);
    db.exec(`CREATE TABLE IF NOT EXISTS base64_uploads (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      path TEXT NOT NULL,
      fileName TEXT NOT NULL,
      size INTEGER NOT NULL,
      createdAt TEXT NOT NULL
    )`);
    // the uploader, for the checks that take only a member's own pictures
    if (!db.prepare("SELECT 1 FROM pragma_table_info('base64_uploads') WHERE name = 'memberId'").get()) db.exec('ALTER TABLE base64_uploads ADD COLUMN memberId TEXT');
  },
  seed() {},
  routes(app, ctx) {
    const db = ctx.db;

    // form fields strBase64, fileName and the write's requestId (a repeat answers the first upload's
    // address and stores nothing); obj.url is the stored picture's address
    app.post('/console/api/file/base64/uploadImg', { bodyLimit: 20 * 1024 * 1024, config: { once: true }, schema: body({ strBase64: field('图片', { max: Math.ceil((MAX_PICTURE * 4) / 3) + 64, says: { empty: '图片不能为空', long: '图片过大', bad: '图片不能为空' } }), fileName: field('文件名', { max: 200, blank: true, nullable: true }) }, ['strBase64']) }, async (req, reply) => {
      // A Buffer is an object too, so it has to be ruled out by name before fields are read from
      // the body.
      const body = req.body && typeof req.body === 'object' && !Buffer.isBuffer(req.body) ? req.body : {};
      // Drops a data URL prefix and all whitespace, so "data:image/png;base64,iVBO" leaves "iVBO".
      const text = typeof body.strBase64 === 'string' ? body.strBase64.replace(/^data:image\/\w+;base64,/, '').replace(/\s/g, '') : '';
      // `Buffer.from` skips characters that are not base64 without an error, so the alphabet is
      // checked before decoding.
      if (!text || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return fail('图片不能为空');
      // Measured on the text, so an oversized picture is refused before it is decoded.
      if (text.length > (MAX_PICTURE * 4) / 3 + 4) return fail('图片过大');
      const data = Buffer.from(text, 'base64');
      const ext = pictureType(data);
      if (!ext) return fail('不支持的图片类型');
      // The quota is asked with the decoded size. Without a member the route ends with the same
      // reply object, before anything is counted or written.
      const me = admitUpload(req, reply, data.length);
      if (!me) return reply;
      countUpload(db, me.memberId, data.length);
      // Keeps the last path part and strips it to plain ASCII: "C:\shots\a b.png" becomes
      // "ab.png", and a name with nothing left becomes "picture". It is only recorded in the
      // table; the stored file gets a random name.
      const name = String(body.fileName ?? '').split(/[\\/]/).pop().replace(/[^A-Za-z0-9._-]/g, '').slice(0, 64) || 'picture';
      const day = formatDateTime().slice(0, 10).replace(/-/g, '');
      const rel = `capture/${day}/${randomBytes(12).toString('hex')}.${ext}`;
      mkdirSync(join(ctx.images.root, 'capture', day), { recursive: true });
      // The file is written before its row, so a failed write throws and leaves no row pointing at
      // a missing picture.
      writeFileSync(join(ctx.images.root, rel), data);
      db.prepare('INSERT INTO base64_uploads (path, fileName, size, createdAt, memberId) VALUES (?, ?, ?, ?, ?)').run('/img/' + rel, name, data.length, formatDateTime(), String(me.memberId));
      return ok({ url: '/img/' + rel });
    });

    // the campaign's pages: a member's red packets, and an inviter's shared packet
    app.get('/campaign/home/index/index/uid/:uid/mobile/:mobile/token/:token', async (req, reply) => {
      const { uid, token } = req.params;
      if (!SEGMENT.test(uid) || !/^[0-9a-f]{8}$/.test(token)) return reply.code(400).type('text/html; charset=utf-8').send(page('参数错误', []));
      return reply.type('text/html; charset=utf-8').send(page('抢红包', [`会员 ${uid}`, '邀请好友一起拆红包']));
    });
    app.get('/campaign/home/index/appshare/uid/:uid/hbsn/:hbsn/fuid/:fuid/fmobile/:fmobile/uuid/:uuid', async (req, reply) => {
      const { uid, hbsn, fuid } = req.params;
      if (![uid, hbsn, fuid].every((v) => SEGMENT.test(v))) return reply.code(400).type('text/html; charset=utf-8').send(page('参数错误', []));
      return reply.type('text/html; charset=utf-8').send(page('帮好友拆红包', [`红包 ${hbsn}`, `来自会员 ${uid}`]));
    });

    // The listing route is registered only when the test option is set; otherwise the path does
    // not exist here.
    if (ctx.options.testControl) {
      app.get('/__test/uploads/base64', async () => db.prepare('SELECT path, fileName, size, createdAt FROM base64_uploads ORDER BY id').all());
    }
  },
};
