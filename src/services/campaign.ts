/**
 * Addresses of the red-packet campaign's pages. The campaign server names the member by id, the
 * phone number multiplied by a factor it shares with the app, and either a short token (the MD5 of
 * a shared constant, the server's hour and the user id) or the device key. The constant and the
 * factor are settings. Neither the phone nor the device key ever goes to a log.
 */
import { conf } from '../config/conf';

const SEGMENT = /^[A-Za-z0-9_-]{1,64}$/;

/** The phone read as a decimal integer times the factor, in decimal; null when either is no integer. */
export function disguisePhone(phone: unknown, factor: string = conf.CAMPAIGN_PHONE_FACTOR): string | null {
  const p = phone == null ? '' : String(phone).trim();
  if (!/^\d{1,20}$/.test(p) || !/^\d{1,12}$/.test(factor)) return null;
  return (BigInt(p) * BigInt(factor)).toString();
}

/** The 8-character campaign token: characters 5 to 12 of the MD5 of constant + hour + user id. */
export function campaignToken(hour: string, userId: string, key: string = conf.CAMPAIGN_TOKEN_KEY): string {
  return md5(key + hour + userId).substring(5, 13);
}

function seg(v: string): string {
  return encodeURIComponent(v);
}

function base(): string {
  return conf.CAMPAIGN_URL.replace(/\/+$/, '');
}

/** The campaign home for a signed-in member; null when a part is not in its form. */
export function campaignIndexUrl(userId: string, phone: unknown, hour: string): string | null {
  const mobile = disguisePhone(phone);
  if (!mobile || !userId) return null;
  return `${base()}/home/index/index/uid/${seg(userId)}/mobile/${mobile}/token/${campaignToken(hour, userId)}`;
}

/** The shared red packet of an inviter (`uid`, `hbsn`) opened by a signed-in member. */
export function campaignShareUrl(o: { uid: string; hbsn: string; userId: string; phone: unknown; deviceKey: string }): string | null {
  const mobile = disguisePhone(o.phone);
  if (!mobile || !SEGMENT.test(o.uid) || !SEGMENT.test(o.hbsn) || !o.userId || !o.deviceKey) return null;
  return `${base()}/home/index/appshare/uid/${seg(o.uid)}/hbsn/${seg(o.hbsn)}/fuid/${seg(o.userId)}/fmobile/${mobile}/uuid/${seg(o.deviceKey)}`;
}

// ---- MD5 (RFC 1321) of a text's UTF-8 bytes, as 32 lowercase hex digits ----

const S = [7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21];
const K = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0);

export function md5(text: string): string {
  const bytes = new TextEncoder().encode(text);
  const len = bytes.length;
  const total = (((len + 8) >> 6) + 1) * 64;
  const buf = new Uint8Array(total);
  buf.set(bytes);
  buf[len] = 0x80;
  const bits = len * 8;
  const view = new DataView(buf.buffer);
  view.setUint32(total - 8, bits >>> 0, true);
  view.setUint32(total - 4, Math.floor(bits / 2 ** 32), true);
  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;
  const m = new Uint32Array(16);
  for (let off = 0; off < total; off += 64) {
    for (let i = 0; i < 16; i++) m[i] = view.getUint32(off + i * 4, true);
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i++) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      const tmp = d;
      d = c;
      c = b;
      const x = (a + f + K[i] + m[g]) >>> 0;
      b = (b + ((x << S[i]) | (x >>> (32 - S[i])))) >>> 0;
      a = tmp;
    }
    a0 = (a0 + a) >>> 0;
    b0 = (b0 + b) >>> 0;
    c0 = (c0 + c) >>> 0;
    d0 = (d0 + d) >>> 0;
  }
  const out = new DataView(new ArrayBuffer(16));
  [a0, b0, c0, d0].forEach((v, i) => out.setUint32(i * 4, v, true));
  return Array.from(new Uint8Array(out.buffer), (x) => x.toString(16).padStart(2, '0')).join('');
}
