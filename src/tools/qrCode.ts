import qrcode from 'qrcode-generator';

/**
 * A QR code of a text (byte mode, UTF-8) at a chosen error-correction level, as a square of modules
 * (true dark), drawn by qrcode-generator: the smallest version that holds the text and the mask with
 * the lowest penalty.
 */

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

/** The modules of the QR code of `text`. Throws when the text is too long for any version. */
export function qrMatrix(text: string, level: QrLevel = 'M'): boolean[][] {
  const q = qrcode(0, level);
  // the library takes byte mode as one character per byte: hand it the text's UTF-8 bytes so
  const utf8 = new TextEncoder().encode(text);
  let bytes = '';
  for (const b of utf8) bytes += String.fromCharCode(b);
  q.addData(bytes, 'Byte');
  try {
    q.make();
  } catch (e) {
    throw new Error('text too long for a QR code', { cause: e });
  }
  const n = q.getModuleCount();
  return Array.from({ length: n }, (_, y) => Array.from({ length: n }, (_, x) => q.isDark(y, x)));
}
