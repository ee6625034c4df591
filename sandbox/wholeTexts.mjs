/**
 * Every text a request brings is whole: half of a character (a lone UTF-16 surrogate, which no
 * keyboard types and no store can keep: it reads back as "�") is refused as a control character is,
 * with the endpoint's own refusal naming the field, before the endpoint sees the body.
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

export function installWholeTexts(app) {
  app.addHook('preValidation', async (req, reply) => {
    const at = brokenTextAt(req.body);
    if (at === null) return;
    const config = req.routeOptions?.config ?? {};
    const message = validationMessage([{ keyword: 'sandboxText', instancePath: at, params: { kind: 'chars' } }], req.routeOptions?.schema?.body);
    return reply.code(config.refuseStatus ?? 200).send((config.refuse ?? fail)(message));
  });
}
