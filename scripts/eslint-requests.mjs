// The screens ask their services, as ESLint rules of our own (`requests/…` in eslint.config.js): a
// request is a typed function of its service (it takes the screen's AbortSignal, unwraps the reply's
// `obj` and checks its shape), so a screen neither builds a service of its own nor reads a reply's
// envelope.
//
// - `requests/no-inline-service`: no `new fooService(…)` in a screen; it calls the service's functions.
// - `requests/no-reply-obj`: no `.obj` read in a screen; the service gives the value inside.
// - `requests/load-signal`: a screen's load that asks a service (`useLoad`, `useScreenLoad`,
//   `rowsLoader`, or the `page` and `pinned` of a `ListLoader`) takes the load's signal and hands it on,
//   so that a screen gone or a query replaced drops its request. A service is a `…Service` object's
//   function, `Service.send`, or any function imported from `services/`. Only the load's own text is
//   read: a load handed over by name, or a helper of the file that it calls, is not followed.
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

/** The hooks whose first argument is a load of the screen. */
const LOAD_HOOKS = new Set(['useLoad', 'useScreenLoad', 'rowsLoader']);
/** The loads of a list loader's source. */
const SOURCE_LOADS = new Set(['page', 'pinned']);

const isFunction = (n) => n?.type === 'ArrowFunctionExpression' || n?.type === 'FunctionExpression';

/** Whether `fn` is a screen's load: the first argument of a load hook, or a load of a `new ListLoader` source. */
function isLoad(fn) {
  const p = fn.parent;
  if (p?.type === 'CallExpression' && p.arguments[0] === fn && p.callee.type === 'Identifier' && LOAD_HOOKS.has(p.callee.name)) return true;
  const prop = p?.type === 'Property' ? p : null;
  if (!prop || prop.value !== fn || prop.key.type !== 'Identifier' || !SOURCE_LOADS.has(prop.key.name)) return false;
  const source = prop.parent;
  const built = source?.parent;
  return built?.type === 'NewExpression' && built.arguments[0] === source && built.callee.type === 'Identifier' && built.callee.name === 'ListLoader';
}

/** The parameter that receives the signal: the second of a page's load (after its index), else the first. */
function signalParam(fn) {
  const p = fn.parent;
  const paged = p.type === 'Property' ? p.key.name === 'page' : p.callee.name === 'rowsLoader';
  return fn.params[paged ? 1 : 0] ?? null;
}

/** The module an identifier is imported from, when it is imported. */
function importedFrom(context, node, id) {
  let scope = context.sourceCode.getScope(node);
  for (; scope; scope = scope.upper) {
    const v = scope.set.get(id.name);
    if (v) return v.defs[0]?.type === 'ImportBinding' ? v.defs[0].parent.source.value : null;
  }
  return null;
}

/** Whether a call asks a service: a function of a service (`esfService.getesfdetails(…)`, `Service.send(…)`) or one imported from `services/`. */
function asksService(context, call) {
  const callee = call.callee;
  const root = callee.type === 'MemberExpression' ? callee.object : callee;
  if (root.type !== 'Identifier') return false;
  if (callee.type === 'MemberExpression' && SERVICE_NAME.test(root.name)) return true;
  return /(^|\/)services\//.test(importedFrom(context, call, root) ?? '');
}

const loadSignal = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { found: "a load that asks a service takes the load's signal and hands it on: the request goes when the screen does" },
  },
  create(context) {
    const checked = new Set();
    return {
      CallExpression(node) {
        if (!asksService(context, node)) return;
        const load = context.sourceCode.getAncestors(node).reverse().find((a) => isFunction(a) && isLoad(a));
        if (!load || checked.has(load)) return;
        checked.add(load);
        const param = signalParam(load);
        const used = param?.type === 'Identifier' && context.sourceCode.getDeclaredVariables(load).some((v) => v.name === param.name && v.references.length > 0);
        if (!used) context.report({ node: load.parent, messageId: 'found' });
      },
    };
  },
};

export default { meta: { name: 'requests' }, rules: { 'no-inline-service': noInlineService, 'no-reply-obj': noReplyObj, 'load-signal': loadSignal } };
