/**
 * The id a form sends with a request that files something, so the server files it once however
 * often the same values are sent: a tap after a reply that never came may repeat one that was stored.
 * The id stays while the values stay; changed values are a new request and get a new id.
 * `from` starts it with an id already given to `body` (a write kept across a restart).
 */
export function requestIdFor(from?: string, body?: unknown): (body: unknown) => string {
  let lastBody = from ? JSON.stringify(body) : '';
  let id = from ?? '';
  return (body) => {
    const key = JSON.stringify(body);
    if (!id || key !== lastBody) {
      lastBody = key;
      id = newRequestId();
    }
    return id;
  };
}

/** A fresh request id: random, never one given before. */
export function newRequestId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c && typeof c.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
