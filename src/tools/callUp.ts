import { openLink } from '../platform/dialer';

/**
 * Starts a phone call: the phone app opens with the number ready to dial. A comma is kept as the
 * dialling pause before an extension; anything that is not part of a phone number is dropped, and a
 * number with no digits opens nothing. Returns at once.
 */
export function CallUp(number: string | number | null | undefined): void {
  const clean = String(number ?? '').replace(/[^0-9+*#,;]/g, '');
  if (!/\d/.test(clean)) return;
  openLink('tel:' + clean.replace(/#/g, '%23'));
}
