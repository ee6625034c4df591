/** A mobile number: the whole text, as typed and not trimmed, is "1" followed by exactly ten ASCII digits. */
export const MOBILE_PATTERN = /^[1][0-9]{10}$/;

export function isMobile(text: string | null | undefined): boolean {
  return typeof text === 'string' && MOBILE_PATTERN.test(text);
}
