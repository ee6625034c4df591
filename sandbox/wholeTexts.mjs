/**
 * Every text a request brings is whole: half of a character (a lone UTF-16 surrogate, which no
 * keyboard types and no store can keep: it reads back as "�") is refused as a control character is,
 * with the endpoint's own refusal naming the field, before the endpoint sees the body. A form body
 * is decoded strictly (`formFields`): bytes that are no UTF-8 (a surrogate's bytes among them) are
 * refused the same way, never turned into "�".
 */
import { fail } from './envelope.mjs';
import { validationMessage } from './writes.mjs';

/** The path ("/a/0/b") of the first text in a value that holds a lone surrogate, or null. */
export function brokenTextAt(value, at = '') {
  if (typeof value === 'string') return value.isWellFormed() ? null : at;
  if (value === null || typeof value !== 'object' || Buffer.isBuffer(value)) return null;
  for (const [k, v] of Object.entries(value)) {
    const found = brokenTextAt(v, `${at}/${k}`);
    if (found !== null) return found;
  }
  return null;
}

const STRICT_UTF8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * A form's key or value, given as its bytes read one a character (latin1): "+" a space, percent
 * escapes their bytes (a "%" escaping nothing kept as it is), the bytes then read as UTF-8; null when
 * they are no UTF-8.
 */
function formText(raw) {
  const bytes = raw.replaceAll('+', ' ').replace(/%([0-9a-fA-F]{2})/g, (_, hex) => String.fromCharCode(parseInt(hex, 16)));
  try {
    return STRICT_UTF8.decode(Buffer.from(bytes, 'latin1'));
  } catch {
    return null;
  }
}

/**
 * The fields of an `application/x-www-form-urlencoded` body (the last of a repeated key), and where
 * its first broken text stands (`/key`, or '' for a key): null when every text is whole.
 */
export function formFields(bytes) {
  const fields = Object.create(null);
  let broken = null;
  for (const part of Buffer.from(bytes).toString('latin1').split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = formText(eq < 0 ? part : part.slice(0, eq));
    const value = formText(eq < 0 ? '' : part.slice(eq + 1));
    if (key === null || value === null) broken ??= key === null ? '' : `/${key}`;
    else fields[key] = value;
  }
  return { fields, broken };
}

export function installWholeTexts(app) {
  app.addHook('preValidation', async (req, reply) => {
    const at = req.sandboxBrokenText ?? brokenTextAt(req.body);
    if (at === null) return;
    const config = req.routeOptions?.config ?? {};
    const message = validationMessage([{ keyword: 'sandboxText', instancePath: at, params: { kind: 'chars' } }], req.routeOptions?.schema?.body);
    return reply.code(config.refuseStatus ?? 200).send((config.refuse ?? fail)(message));
  });
}
