// The chosen state of the app's own elements (the tab on show, the ticked chip, the row picked) has one
// class, `on`, and its look lives in the style sheet under that class (`.pk-tab.on { … }`). An ESLint
// rule of our own (`chosen/one-class` in eslint.config.js) over the class names a TSX file writes:
// - another name for the same state (`active`, `is-active`, `chosen`, `selected`) in a `className`
//   (or `fooClassName`) prop, also inside conditions, templates, calls and a constant the prop reads, is
//   a fault (the toolkit's own `adm-…-active` classes are other names and stay);
// - an inline style keyed on the very condition that sets `on` (`style={{ color: on ? … : … }}` on the
//   element or inside it) restyles the chosen state beside the class: that look belongs in the sheet.
// The stylesheets are checked by scripts/class-names.test.mjs.

/** The other names once used for the chosen state. */
export const OTHER_NAMES = ['active', 'is-active', 'chosen', 'selected'];
/** The chosen state's class. */
export const CHOSEN = 'on';

/**
 * The string parts of a class expression, each with the conditions it stands under (`a ? 'x' : ''`:
 * `'x'` under `a`); a constant the expression names is read where it is declared.
 */
function classParts(node, scope, tests = [], out = [], seen = new Set()) {
  if (!node || typeof node !== 'object') return out;
  const walk = (n, t = tests) => classParts(n, scope, t, out, seen);
  switch (node.type) {
    case 'Literal':
      if (typeof node.value === 'string') out.push({ node, text: node.value, tests });
      return out;
    case 'TemplateLiteral':
      node.quasis.forEach((q) => out.push({ node: q, text: q.value.cooked ?? q.value.raw, tests }));
      node.expressions.forEach((e) => walk(e));
      return out;
    case 'BinaryExpression':
      if (node.operator === '+') {
        walk(node.left);
        walk(node.right);
      }
      return out;
    case 'ConditionalExpression':
      walk(node.consequent, [...tests, node.test]);
      walk(node.alternate, [...tests, node.test]);
      return out;
    case 'LogicalExpression':
      walk(node.left);
      walk(node.right, node.operator === '&&' ? [...tests, node.left] : tests);
      return out;
    case 'CallExpression':
      walk(node.callee);
      node.arguments.forEach((a) => walk(a));
      return out;
    case 'MemberExpression':
      walk(node.object);
      return out;
    case 'ArrayExpression':
      node.elements.forEach((e) => walk(e));
      return out;
    case 'JSXExpressionContainer':
    case 'TSAsExpression':
      walk(node.expression);
      return out;
    case 'Identifier': {
      // a constant of the same file that holds the class list
      let s = scope;
      while (s && !s.set.has(node.name)) s = s.upper;
      const def = s?.set.get(node.name)?.defs[0];
      if (def?.type === 'Variable' && def.node.init && def.parent?.kind === 'const' && !seen.has(def.node)) {
        seen.add(def.node);
        walk(def.node.init);
      }
      return out;
    }
    default:
      return out;
  }
}

/** Every node of a tree (the parser's back links left out). */
function* nodesOf(node) {
  if (!node || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    for (const n of node) yield* nodesOf(n);
    return;
  }
  if (typeof node.type !== 'string') return;
  yield node;
  for (const [k, v] of Object.entries(node)) if (k !== 'parent' && k !== 'loc' && k !== 'range') yield* nodesOf(v);
}

const CLASS_PROP = /^(className|[a-z]\w*ClassName)$/;

const oneClass = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: {
      other: 'the chosen state\'s class is "on": "{{name}}" is another name for it',
      inline:
        'this inline style restyles the chosen state on the condition that sets "on": put that look in the style sheet under the ".on" class',
    },
  },
  create(context) {
    const source = context.sourceCode;
    // each style once, also when it sits inside two chosen elements
    const inline = new Map();
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !CLASS_PROP.test(node.name.name) || !node.value) return;
        const parts = classParts(node.value, source.getScope(node));
        const chosenTests = new Set();
        for (const part of parts) {
          const names = part.text.split(/\s+/);
          for (const name of names) {
            if (OTHER_NAMES.includes(name)) context.report({ node: part.node, messageId: 'other', data: { name } });
          }
          if (names.includes(CHOSEN) || names.some((n) => OTHER_NAMES.includes(n))) {
            for (const t of part.tests) chosenTests.add(source.getText(t));
          }
        }
        if (chosenTests.size === 0 || node.name.name !== 'className') return;
        // the element itself and what it holds
        const element = node.parent.parent;
        for (const n of nodesOf(element.type === 'JSXElement' ? element : node.parent)) {
          if (n.type !== 'JSXAttribute' || n.name.type !== 'JSXIdentifier' || n.name.name !== 'style' || !n.value) continue;
          for (const m of nodesOf(n.value)) {
            const test = m.type === 'ConditionalExpression' ? m.test : m.type === 'LogicalExpression' ? m.left : null;
            if (test && chosenTests.has(source.getText(test))) {
              if (!inline.has(n)) inline.set(n, m);
              break;
            }
          }
        }
      },
      'Program:exit'() {
        for (const node of inline.values()) context.report({ node, messageId: 'inline' });
      },
    };
  },
};

export default { rules: { 'one-class': oneClass } };
