import { ServiceError } from '../../../services/Service';

/** What a refused or failed sign request tells: the server's `msg` when it sent one, else "签名失败". */
export function refusalText(e: unknown): string {
  if (e instanceof ServiceError && e.kind === 'envelope') {
    const msg = (e.value as { msg?: unknown } | null)?.msg;
    if (typeof msg === 'string' && msg) return msg;
  }
  return '签名失败';
}
