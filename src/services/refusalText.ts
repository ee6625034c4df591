import { failureText, ServiceError } from './Service';

/**
 * What a form tells of a failed send: the service's own words when it refused the request (a write
 * quota, a field it would not take), else the form's own failure text (no reply, a broken one).
 */
export function refusalText(e: unknown, fallback: string): string {
  return e instanceof ServiceError && e.kind === 'envelope' ? (failureText(e, fallback) ?? fallback) : fallback;
}
