/** What the verification page reads of a lookup reply's `obj`. */
export interface HouseCodeValues {
  user_name?: string;
  user_code?: string;
  agency_name?: string;
  agency_code?: string;
}

const KEYS = ['user_name', 'user_code', 'agency_name', 'agency_code'] as const;

/** The four texts of a lookup's `obj`; a key that is absent (or no text) stays absent. */
export function valuesOf(obj: unknown): HouseCodeValues {
  const out: HouseCodeValues = {};
  if (!obj || typeof obj !== 'object' || Array.isArray(obj)) return out;
  for (const k of KEYS) {
    const v = (obj as Record<string, unknown>)[k];
    if (typeof v === 'string' && v !== '') out[k] = v;
    else if (typeof v === 'number') out[k] = String(v);
  }
  return out;
}

const MAGIC: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff],
};

/**
 * A QR-code picture from a data URI: the Base64 text after the first comma with every CR and LF
 * removed, decoded. Only a PNG or JPEG (by its header and by its bytes) gives a picture; anything
 * else gives null. The answer is a data URI of our own making, safe to show in an image.
 */
export function qrPicture(dataUri: unknown): string | null {
  if (typeof dataUri !== 'string') return null;
  const comma = dataUri.indexOf(',');
  if (comma < 0) return null;
  const head = /^data:(image\/(?:png|jpeg|jpg));base64$/i.exec(dataUri.slice(0, comma).trim());
  if (!head) return null;
  const type = head[1].toLowerCase() === 'image/jpg' ? 'image/jpeg' : head[1].toLowerCase();
  const text = dataUri.slice(comma + 1).replace(/[\r\n]/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  let bytes: string;
  try {
    bytes = atob(text);
  } catch {
    return null;
  }
  const magic = MAGIC[type];
  if (bytes.length < magic.length || magic.some((b, i) => bytes.charCodeAt(i) !== b)) return null;
  return `data:${type};base64,${text}`;
}

/** Only https addresses are fetched for the QR code. */
export function isHttps(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
