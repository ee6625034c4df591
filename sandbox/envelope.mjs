/**
 * The platform's reply envelope. Every console, inbox and IM endpoint answers in this form;
 * the client accepts a reply when `status` is the number 200.
 */

export const OK_MSG = '成功';

/** A successful reply carrying `obj`. */
export function ok(obj = null) {
  return { status: 200, msg: OK_MSG, obj };
}

/** A refused reply: `status` 0 unless told otherwise, with the text the client shows. */
export function fail(msg, status = 0) {
  return { status, msg };
}

/** The expired-login reply; the client signs out and opens the login page. */
export function expired(msg = '登录失效') {
  return { status: '103', msg };
}

/** The refusal for an id that names another member. */
export function refused() {
  return fail('无权访问');
}
