/**
 * Where a signed contract goes next: back to the contract when the member's side has paid already,
 * else to its fee bill (a sale's as a rental's: a sale waits for its fee like a rental does).
 */
export function afterSign(params: Record<string, unknown>): 'contract' | 'bill' {
  return params.paid === true ? 'contract' : 'bill';
}
