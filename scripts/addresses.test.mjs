// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appAddresses, startLines } from './addresses.mjs';

/**
 * Checks the printed addresses against a made-up interface table, so the result does not depend on
 * the machine's own network. The table holds what must be filtered: loopback, IPv6, a family given
 * as the number 4, and a docker0 address equal to that of eth0, which must appear once.
 */
const interfaces = {
  lo: [{ address: '127.0.0.1', family: 'IPv4', internal: true }, { address: '::1', family: 'IPv6', internal: true }],
  eth0: [{ address: '192.168.1.23', family: 'IPv4', internal: false }, { address: 'fe80::1', family: 'IPv6', internal: false }],
  wlan0: [{ address: '10.0.0.7', family: 4, internal: false }],
  docker0: [{ address: '192.168.1.23', family: 'IPv4', internal: false }],
};

describe('the addresses a start prints', () => {
  it.each([
    ['every interface', '0.0.0.0', ['http://localhost:8080/', 'http://192.168.1.23:8080/', 'http://10.0.0.7:8080/']],
    ['this machine only', '127.0.0.1', ['http://localhost:8080/']],
    ['one address', '192.168.1.23', ['http://192.168.1.23:8080/']],
  ])('listening on %s: %j', (_name, host, addresses) => {
    // The same table is passed for every host, so the single results come from the host and not
    // from missing interfaces.
    expect(appAddresses(8080, host, interfaces)).toEqual(addresses);
  });

  it('says where a phone on the same network opens the app, localhost first', () => {
    // The port differs from the 8080 above, which shows that it is carried into each line.
    expect(startLines(9000, '0.0.0.0', interfaces)).toEqual([
      'App and sandbox running at http://localhost:9000/',
      '  on this network (a phone on the same Wi-Fi): http://192.168.1.23:9000/',
      '  on this network (a phone on the same Wi-Fi): http://10.0.0.7:9000/',
    ]);
    // a machine without a network: localhost alone
    expect(startLines(9000, '0.0.0.0', { lo: interfaces.lo })).toEqual(['App and sandbox running at http://localhost:9000/']);
  });
});
