// The addresses `npm start` prints: this machine's own, and, when the sandbox listens on every
// interface, each IPv4 address of the local network, which a phone on the same network can open.
import { networkInterfaces } from 'node:os';

/** The addresses the app is reached at on `port`: localhost first, then the network's IPv4 addresses. */
export function appAddresses(port, host = '0.0.0.0', interfaces = networkInterfaces()) {
  const own = `http://localhost:${port}/`;
  // bound to one address only: that one (or localhost) is all there is
  if (host !== '0.0.0.0' && host !== '::') return [host === '127.0.0.1' || host === 'localhost' ? own : `http://${host}:${port}/`];
  const lan = Object.values(interfaces)
    .flat()
    .filter((a) => a && (a.family === 'IPv4' || a.family === 4) && !a.internal)
    .map((a) => `http://${a.address}:${port}/`);
  return [own, ...new Set(lan)];
}

/** The lines of a clean start: where to open the app, and where a phone opens it. */
export function startLines(port, host, interfaces) {
  const [own, ...lan] = appAddresses(port, host, interfaces);
  return [`App and sandbox running at ${own}`, ...lan.map((a) => `  on this network (a phone on the same Wi-Fi): ${a}`)];
}
