const MOBILE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** Masks part of a displayed text with a mask character. */
export class ReplaceText {
  constructor(
    readonly text: string | null | undefined,
    readonly mask = '*',
  ) {}

  /**
   * A mainland mobile number (after trimming) keeps its first three and last two digits; the
   * `count` characters from `start` become the mask. Any other text stays as it is.
   */
  regPhone(start = 3, count = 6): string {
    const text = this.text ?? '';
    if (!MOBILE.test(text.trim())) return text;
    return text.slice(0, start) + this.mask.repeat(count) + text.slice(start + count);
  }
}
