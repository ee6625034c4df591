// The look's house rule, as an ESLint rule of our own (`colours/no-hex` in eslint.config.js): a colour
// is named once, as a `--c-*` variable of src/styles.css (or a member of src/config/AppColors.ts where
// script draws it on a canvas or a chart), and screens use that name. A hex colour written out in a
// string or a template of the app's code is a fault. Strings that carry SVG markup or a data address
// stay as they are: the variables do not reach into them.
//
// Takes `allow`: files, as paths from the project's root, whose colours are data (a picture drawn by
// a stand-in, a value stored with a record).
//
// `colours/no-value-name`: a script colour is named by its role, never by its value (see below).

import { relative, sep } from 'node:path';

/** A hex colour in a piece of text: after its start, a quote, a space, "(", "," or ":". */
export const HEX_COLOUR = /(?:^|[\s'"`(,:])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![0-9a-zA-Z_-])/;
const KEPT = /data:|%23|<svg|url\(/i;

/** Whether `text` writes a colour out that should name a variable. */
export function writesColour(text) {
  return typeof text === 'string' && !KEPT.test(text) && HEX_COLOUR.test(text);
}

const noHex = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { allow: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: { hex: 'the colour {{text}} is written out: use its var(--c-…) from src/styles.css (or AppColors where script draws it)' },
  },
  create(context) {
    const file = relative(context.cwd, context.filename).split(sep).join('/');
    if ((context.options[0]?.allow ?? []).includes(file)) return {};
    const report = (node, text) => context.report({ node, messageId: 'hex', data: { text: text.match(/#[0-9a-fA-F]+/)[0] } });
    return {
      Literal(node) {
        if (node.parent?.type === 'ImportDeclaration' || node.parent?.type === 'ExportNamedDeclaration' || node.parent?.type === 'ExportAllDeclaration') return;
        if (writesColour(node.value)) report(node, node.value);
      },
      TemplateElement(node) {
        if (writesColour(node.value.raw)) report(node, node.value.raw);
      },
    };
  },
};

/** A colour name that spells its value (grey153, color_46_173_214) rather than what the colour is for. */
export const VALUE_NAME = /\d|^gr[ae]y/i;

// `color('grey153')` and `AppColors.grey153` name a colour by its shade: the name stops being true the
// day the shade changes. Members of AppColors say what the colour is for (`textWeak`, `price`).
const noValueName = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { valueName: 'the colour {{name}} is named by its value: use the AppColors member named by its role' },
  },
  create(context) {
    const check = (node, name) => {
      if (typeof name === 'string' && VALUE_NAME.test(name)) context.report({ node, messageId: 'valueName', data: { name } });
    };
    /** Whether `id` names what the colour table exports (an import from config/AppColors). */
    const fromTable = (node, id) => {
      for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
        const found = scope.set.get(id.name);
        if (found) return found.defs.some((d) => d.type === 'ImportBinding' && /AppColors$/.test(d.parent.source.value));
      }
      return false;
    };
    return {
      CallExpression(node) {
        const [arg] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'color' && arg?.type === 'Literal' && fromTable(node, node.callee)) check(arg, arg.value);
      },
      MemberExpression(node) {
        if (node.object.type === 'Identifier' && node.object.name === 'AppColors' && fromTable(node, node.object) && !node.computed && node.property.type === 'Identifier') check(node.property, node.property.name);
      },
    };
  },
};

export default { meta: { name: 'colours' }, rules: { 'no-hex': noHex, 'no-value-name': noValueName } };
