/** Debug output of the chat; silent in production builds. Never pass tokens or phone numbers. */
export function chatDebug(...args: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(...args);
}
