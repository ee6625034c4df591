/** Where a signed contract goes next: back to the list for a sale or a party that has paid, else to the fee bill. */
export function afterSign(params: Record<string, unknown>): 'list' | 'step3' {
  if (params.isbuy === 1) return 'list';
  if (params.paid === true) return 'list';
  return 'step3';
}
