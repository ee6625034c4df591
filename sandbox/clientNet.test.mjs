// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { blockOf, networkOf } from './clientNet.mjs';

// The results are compared as exact text because they serve as names for counting: two spellings
// of one address must give the same string, or one client would be counted twice.
describe('the network and the block a client is counted by', () => {
  // Each row holds an address, its network and its block. The block keeps the high byte of the
  // fourth IPv6 group: 2ff & ff00 gives 200, while 300 stays 300, so those neighbours fall in
  // different blocks. Groups are printed without padding or shortening, hence 0:0:0:0 for ::1.
  it.each([
    ['10.1.2.3', '10.1.2.0/24', '10.1.0.0/16'],
    ['10.1.2.250', '10.1.2.0/24', '10.1.0.0/16'],
    ['10.1.3.3', '10.1.3.0/24', '10.1.0.0/16'],
    ['::ffff:10.1.2.3', '10.1.2.0/24', '10.1.0.0/16'],
    ['::ffff:a01:203', '10.1.2.0/24', '10.1.0.0/16'],
    ['2001:db8:1:2:aaaa::1', '2001:db8:1:2::/64', '2001:db8:1:0::/56'],
    ['2001:0DB8:0001:0002:ffff:ffff:ffff:ffff', '2001:db8:1:2::/64', '2001:db8:1:0::/56'],
    ['[2001:db8:1:2::9]', '2001:db8:1:2::/64', '2001:db8:1:0::/56'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64', 'fe80:0:0:0::/56'],
    ['2001:db8:1:3::1', '2001:db8:1:3::/64', '2001:db8:1:0::/56'],
    // one home's /56: 256 networks
    ['2001:db8:1:2ff:ffff::1', '2001:db8:1:2ff::/64', '2001:db8:1:200::/56'],
    ['2001:db8:1:300::1', '2001:db8:1:300::/64', '2001:db8:1:300::/56'],
    ['::1', '0:0:0:0::/64', '0:0:0:0::/56'],
    ['64:ff9b::192.0.2.33', '64:ff9b:0:0::/64', '64:ff9b:0:0::/56'],
    ['', '', ''],
    ['not an address', 'not an address', 'not an address'],
    ['1:2:3', '1:2:3', '1:2:3'],
    // other ways of writing an IPv4 address are not taken as one
    ['0x7f.1', '0x7f.1', '0x7f.1'],
  ])('%s is %s in %s', (address, network, block) => {
    expect([networkOf(address), blockOf(address)]).toEqual([network, block]);
  });
});
