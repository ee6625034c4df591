/**
 * Where a client's address lies: its network (`networkOf`: an IPv4 /24, an IPv6 /64, which the phones of
 * a family, an office or a carrier's NAT share) and the block the network lies in (`blockOf`: an IPv4
 * /16, an IPv6 /56, one home's 256 networks). The picture line, the write quota, the SMS codes and the
 * chat's keys all group clients by these, so they are named here once. Addresses are read by ipaddr.js
 * (the server framework's own parser); an IPv4 address written as IPv6 (`::ffff:a.b.c.d`) is the IPv4 one,
 * brackets and a zone (`%eth0`) are dropped, and a text that is no address stands for itself.
 */
import ipaddr from 'ipaddr.js';

/** An address as written, without brackets or zone, in lower case: the client itself. */
export const plain = (address) => String(address ?? '').trim().toLowerCase().replace(/^\[|\]$/g, '').split('%')[0];

/** The address parsed: {v4: four numbers} or {v6: eight numbers}, or null for a text that is no address. */
function parsed(text) {
  if (ipaddr.IPv4.isValidFourPartDecimal(text)) return { v4: ipaddr.IPv4.parse(text).octets };
  if (!text.includes(':') || !ipaddr.IPv6.isValid(text)) return null;
  const v6 = ipaddr.IPv6.parse(text);
  if (v6.isIPv4MappedAddress()) return { v4: v6.toIPv4Address().octets };
  return { v6: v6.parts };
}

const hex = (groups) => groups.map((g) => g.toString(16)).join(':');

/** The network of `address`, as its counts are named: `a.b.c.0/24` or `g:g:g:g::/64`. */
export function networkOf(address) {
  const text = plain(address);
  const ip = parsed(text);
  if (!ip) return text;
  return ip.v4 ? `${ip.v4.slice(0, 3).join('.')}.0/24` : `${hex(ip.v6.slice(0, 4))}::/64`;
}

/** The block of `address`'s network: `a.b.0.0/16` or `g:g:g:g::/56`. */
export function blockOf(address) {
  const text = plain(address);
  const ip = parsed(text);
  if (!ip) return text;
  return ip.v4 ? `${ip.v4[0]}.${ip.v4[1]}.0.0/16` : `${hex([...ip.v6.slice(0, 3), ip.v6[3] & 0xff00])}::/56`;
}
