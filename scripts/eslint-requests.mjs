// The screens ask their services, as ESLint rules of our own (`requests/…` in eslint.config.js): a
// request is a typed function of its service (it takes the screen's AbortSignal, unwraps the reply's
// `obj` and checks its shape), so a screen neither builds a service of its own nor reads a reply's
// envelope.
//
// - `requests/no-inline-service`: no `new fooService(…)` in a screen; it calls the service's functions.
// - `requests/no-reply-obj`: no `.obj` read in a screen; the service gives the value inside.
//
// Each may take `baseline`: a JSON file (path from the project's root) of { file: count } for the
// screens that still do so today. A file may keep at most its count; the counts only go down. No
// screen builds a service any more, so `no-inline-service` runs without one.

import { relative, sep } from 'node:path';
import { baselineOf } from './eslint-baseline.mjs';


/** A service class's name: ends in "Service" (or the platform's misspelt "Servie"). */
export const SERVICE_NAME = /Servic?e$/;

function counted(message, visitor) {
  return {
    meta: {
      type: 'suggestion',
      schema: [{ type: 'object', properties: { baseline: { type: 'string' } }, additionalProperties: false }],
      messages: { found: message },
    },
    create(context) {
      const file = relative(context.cwd, context.filename).split(sep).join('/');
      const allowed = baselineOf(context.cwd, context.options[0]?.baseline)[file] ?? 0;
      const found = [];
      return {
        ...visitor((node) => found.push(node)),
        'Program:exit'() {
          for (const node of found.slice(allowed)) context.report({ node, messageId: 'found' });
        },
      };
    },
  };
}

const noInlineService = counted('call the service\'s request functions; a screen builds no service of its own', (found) => ({
  NewExpression(node) {
    if (node.callee.type === 'Identifier' && SERVICE_NAME.test(node.callee.name)) found(node);
  },
}));

const noReplyObj = counted('the service gives the value inside the reply: read no `obj` of a reply in a screen', (found) => ({
  MemberExpression(node) {
    const key = node.computed ? (node.property.type === 'Literal' ? node.property.value : null) : node.property.name;
    if (key === 'obj') found(node);
  },
}));

export default { meta: { name: 'requests' }, rules: { 'no-inline-service': noInlineService, 'no-reply-obj': noReplyObj } };
