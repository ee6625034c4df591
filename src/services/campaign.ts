/**
 * Addresses of the red-packet campaign's pages. The campaign server names the member by id, the
 * phone number multiplied by a factor it shares with the app, and either a short token (the MD5 of
 * a shared constant, the server's hour and the user id) or the device key. The constant and the
 * factor are settings. Neither the phone nor the device key ever goes to a log.
 */
import { conf } from '../config/conf';
import { md5 } from './message/md5';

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
