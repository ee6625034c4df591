// The look's second house rule, as an ESLint rule of our own (`styles/no-static-inline` in
// eslint.config.js): the fixed look of a DOM element lives in a class of the stylesheet beside its
// component (Foo.tsx -> Foo.css); an inline `style` is for values computed at run time. A style object
// on a lower-case JSX element whose every value is fixed is a fault.
//
// Fixed values: a string or a number, a template without expressions, a design size of a number
// (`w(24)`, `sp(28)`, `h(10)`, or minus one of those), a font size of the table (`Sizes.font28`), a named
// colour (`color('textWeak')`). A constant of the module holding such an object is fixed too, whether
// given whole (`style={ROW}`) or spread (`style={{ ...ROW, padding: 8 }}`). Anything else (a prop,
// state, a condition, an import, a spread of any of these) is computed.
//
// No screen keeps a fixed style inline, so the rule runs without a ceiling.


const SIZE_HELPERS = new Set(['w', 'h', 'sp']);

function isNumber(node) {
  if (node.type === 'Literal' && typeof node.value === 'number') return true;
  return node.type === 'UnaryExpression' && node.operator === '-' && isNumber(node.argument);
}

/** Whether a style value is fixed when the code is written. */
export function isFixed(node) {
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' || typeof node.value === 'number';
    case 'TemplateLiteral':
      return node.expressions.length === 0;
    case 'UnaryExpression':
      return node.operator === '-' && isFixed(node.argument);
    case 'TSAsExpression':
      return isFixed(node.expression);
    case 'CallExpression':
      if (node.callee.type !== 'Identifier' || node.arguments.length !== 1) return false;
      if (SIZE_HELPERS.has(node.callee.name)) return isNumber(node.arguments[0]);
      return node.callee.name === 'color' && node.arguments[0].type === 'Literal' && typeof node.arguments[0].value === 'string';
    case 'MemberExpression':
      return !node.computed && node.object.type === 'Identifier' && node.object.name === 'Sizes';
    default:
      return false;
  }
}

/**
 * Whether a style object is fixed as a whole (at least one entry, every entry a plain key with a fixed
 * value or a spread of a fixed constant); `constants` holds the names of the module's fixed style objects.
 */
export function isFixedStyle(node, constants = new Set()) {
  if (node.type === 'TSAsExpression') return isFixedStyle(node.expression, constants);
  if (node.type === 'Identifier') return constants.has(node.name);
  return (
    node.type === 'ObjectExpression' &&
    node.properties.length > 0 &&
    node.properties.every((p) =>
      p.type === 'SpreadElement'
        ? p.argument.type === 'Identifier' && constants.has(p.argument.name)
        : p.type === 'Property' && !p.computed && p.kind === 'init' && !p.shorthand && !p.method && isFixed(p.value),
    )
  );
}

/** The names of a module's top-level `const`s that hold a fixed style object, in their order. */
export function fixedStyleConstants(program) {
  const constants = new Set();
  for (const statement of program.body) {
    const decl = statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
    if (decl?.type !== 'VariableDeclaration' || decl.kind !== 'const') continue;
    for (const d of decl.declarations) {
      if (d.id.type === 'Identifier' && d.init && d.init.type !== 'Identifier' && isFixedStyle(d.init, constants)) constants.add(d.id.name);
    }
  }
  return constants;
}

const noStaticInline = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: { fixed: 'the style of this <{{tag}}> is fixed: give it a class in the stylesheet beside the component; inline styles are for values computed at run time' },
  },
  create(context) {
    const found = [];
    let constants = new Set();
    return {
      Program(node) {
        constants = fixedStyleConstants(node);
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'style') return;
        const el = node.parent;
        if (el.name.type !== 'JSXIdentifier' || !/^[a-z]/.test(el.name.name)) return;
        const value = node.value?.type === 'JSXExpressionContainer' ? node.value.expression : null;
        if (value && isFixedStyle(value, constants)) found.push({ node, tag: el.name.name });
      },
      'Program:exit'() {
        for (const f of found) context.report({ node: f.node, messageId: 'fixed', data: { tag: f.tag } });
      },
    };
  },
};

export default { meta: { name: 'styles' }, rules: { 'no-static-inline': noStaticInline } };
