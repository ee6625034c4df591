import { devDebug } from '../../platform/scrub';

/** Debug output of the chat; silent in production builds. Never pass tokens or phone numbers. */
export function chatDebug(...args: unknown[]): void {
  devDebug(...args);
}
