// The small helpers every screen uses live once (`helpers/one-copy` in eslint.config.js):
//
// - `type Json` (a JSON map) in src/tools/json.ts,
// - `isMap` (whether a JSON value is a map) in src/tools/isMap.ts,
// - `given` and `has` (whether a value is given, whether it is there) in src/tools/given.ts,
// - `text` (a value as its text, "" for none) in src/tools/format.ts.
//
// A file elsewhere that declares one of these names, or a function of one parameter whose body is one of
// their bodies under another name (`const t = (v) => (v == null ? '' : String(v))`), fails: import the
// helper instead. A helper that does something else takes a name of its own.

/** The bodies of the helpers, their parameter written `v`, without spaces and with single quotes. */
const BODIES = new Map([
  ["v==null?'':String(v)", 'text'],
  ["v===undefined||v===null?'':String(v)", 'text'],
  ["v===null||v===undefined?'':String(v)", 'text'],
  ["v!=null?String(v):''", 'text'],
  ["v!==null&&typeofv==='object'&&!Array.isArray(v)", 'isMap'],
  ["v!==undefined&&v!==null&&v!==''", 'given'],
  ["v!=null&&v!==''", 'given'],
  ['v!==undefined&&v!==null', 'has'],
]);

/** Where each helper lives, and the name it is imported by. */
export const HOMES = { Json: 'src/tools/json.ts', isMap: 'src/tools/isMap.ts', given: 'src/tools/given.ts', has: 'src/tools/given.ts', text: 'src/tools/format.ts' };

/** The helper a one-parameter function's body copies, or null. `body` is its text, `param` its parameter. */
export function copiedHelper(param, body) {
  const esc = param.replace(/[$]/g, '\\$&');
  let t = body.replace(new RegExp(`(?<![\\w$.])${esc}(?![\\w$])`, 'g'), 'v').replace(/('[^']*'|"[^"]*")|\s+/g, (m, q) => (q ? q.replace(/"/g, "'") : ''));
  while (t.startsWith('(') && t.endsWith(')') && balanced(t.slice(1, -1))) t = t.slice(1, -1);
  return BODIES.get(t) ?? null;
}

function balanced(t) {
  let depth = 0;
  for (const c of t) {
    if (c === '(') depth++;
    else if (c === ')' && --depth < 0) return false;
  }
  return depth === 0;
}

const posix = (p) => p.split('\\').join('/');

/** The expression a function returns when that is all it does, or null. */
function returned(fn) {
  if (fn.body.type !== 'BlockStatement') return fn.body;
  const [only, ...rest] = fn.body.body;
  return !rest.length && only?.type === 'ReturnStatement' && only.argument ? only.argument : null;
}

const oneCopy = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      named: '{{name}} is declared once, in {{home}}: import it from there (a helper that does something else takes a name of its own).',
      copied: 'This function copies {{name}} of {{home}}: import that instead.',
    },
  },
  create(context) {
    const file = posix(context.filename);
    const mine = new Set(Object.entries(HOMES).filter(([, home]) => file.endsWith('/' + home)).map(([n]) => n));
    const named = (node, name) => {
      if (Object.hasOwn(HOMES, name) && !mine.has(name) && node.parent?.type !== 'TSModuleBlock') context.report({ node, messageId: 'named', data: { name, home: HOMES[name] } });
    };
    const fn = (node) => {
      if (node.params.length !== 1 || node.params[0].type !== 'Identifier') return;
      const body = returned(node);
      if (!body) return;
      const name = copiedHelper(node.params[0].name, context.sourceCode.getText(body));
      if (name && !mine.has(name)) context.report({ node, messageId: 'copied', data: { name, home: HOMES[name] } });
    };
    return {
      TSTypeAliasDeclaration: (n) => n.id.name === 'Json' && named(n, 'Json'),
      TSInterfaceDeclaration: (n) => n.id.name === 'Json' && named(n, 'Json'),
      FunctionDeclaration: (n) => {
        if (n.id && n.id.name !== 'Json') named(n, n.id.name);
        fn(n);
      },
      VariableDeclarator: (n) => {
        if (n.id.type === 'Identifier' && n.id.name !== 'Json' && n.init && /FunctionExpression$/.test(n.init.type)) named(n, n.id.name);
      },
      ArrowFunctionExpression: fn,
      FunctionExpression: fn,
    };
  },
};

export default { rules: { 'one-copy': oneCopy } };
