// Class names say what an element is (`.esf-price`, `.esf-agent-bar`), never which tag it sits on and its
// number in the file (`.esf-details-div-3`). An ESLint rule of our own (`class-names/no-tag-numbered` in
// eslint.config.js) over the class names a TSX file writes: in `className` (and `fooClassName`) props,
// every string and template part, also inside conditions and calls; a name built from a tag and a
// computed number (`'x-div-' + i`, `` `x-img-${i}` ``) counts too. The stylesheets are checked by
// scripts/class-names.test.mjs.
//
// An element carries one class per role: `class-names/no-twin` rejects a class beside its generated
// twin, the same name again behind the file's name, itself or a number (`search-tab
// search-tab-search-tab`, `hit-area alert-form-hit-area`, `mine-name mine-name-2`).
// A file renamed after its classes were made still names them by its area, the stem most of its
// classes share: behind that stem too (`search-tab ask-search-tab` in AskTab.tsx, whose classes are
// `ask-search-body`, `ask-search-idle`, ...).
// No screen keeps a twin, so the rule runs without a ceiling.

import { basename } from 'node:path';

const TAGS = 'div|img|span|p|text|textarea|view|image|li|ul|a|i|b|em|section|button|input|label|h[1-6]|icon|box|svg|video|canvas|iframe';
/** A class name made of a tag and a number (`foo-div-3`). */
export const TAG_NUMBERED = new RegExp(`[a-z0-9]-(${TAGS})-[0-9]+\\b`);
/** A string that ends where a tag's number is to be added (`foo-div-`). */
const TAG_PREFIX = new RegExp(`[a-z0-9]-(${TAGS})-$`);

/** The tag-numbered class names in a class list (`'a b-div-1 c'` -> `['b-div-1']`). */
export function tagNumbered(classes) {
  return classes.split(/\s+/).filter((c) => TAG_NUMBERED.test(c));
}

/** The string parts of a class expression, each with whether an expression follows it directly. */
function stringParts(node, out = []) {
  if (!node || typeof node !== 'object') return out;
  switch (node.type) {
    case 'Literal':
      if (typeof node.value === 'string') out.push({ node, text: node.value, open: false });
      return out;
    case 'TemplateLiteral':
      node.quasis.forEach((q, i) => out.push({ node: q, text: q.value.cooked ?? q.value.raw, open: i < node.expressions.length }));
      node.expressions.forEach((e) => stringParts(e, out));
      return out;
    case 'BinaryExpression':
      if (node.operator === '+') {
        const left = stringParts(node.left, []);
        // the string just left of `+` is followed by what the right side computes
        let tail = node.left;
        while (tail.type === 'BinaryExpression' && tail.operator === '+') tail = tail.right;
        const end = tail.type === 'TemplateLiteral' ? tail.quasis[tail.quasis.length - 1] : tail;
        const part = left.find((p) => p.node === end);
        if (part) part.open = true;
        out.push(...left);
        stringParts(node.right, out);
      }
      return out;
    case 'ConditionalExpression':
      stringParts(node.consequent, out);
      stringParts(node.alternate, out);
      return out;
    case 'LogicalExpression':
      stringParts(node.left, out);
      stringParts(node.right, out);
      return out;
    case 'CallExpression':
      node.arguments.forEach((a) => stringParts(a, out));
      return out;
    case 'ArrayExpression':
      node.elements.forEach((e) => stringParts(e, out));
      return out;
    case 'JSXExpressionContainer':
    case 'TSAsExpression':
      return stringParts(node.expression, out);
    default:
      return out;
  }
}

const noTagNumbered = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: {
      named: 'the class "{{name}}" is named by its tag and a number: name it by what the element is (`.esf-price`, `.esf-agent-bar`)',
      built: 'a class built from "{{text}}" and a number is named by its tag: name it by what the element is',
    },
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !/^(className|[a-z]\w*ClassName)$/.test(node.name.name)) return;
        for (const part of stringParts(node.value)) {
          for (const name of tagNumbered(part.text)) {
            context.report({ node: part.node, messageId: 'named', data: { name } });
          }
          const tail = part.text.split(/\s+/).pop();
          if (part.open && TAG_PREFIX.test(tail)) context.report({ node: part.node, messageId: 'built', data: { text: tail } });
        }
      },
    };
  },
};

/** A file's name as a class prefix (`fileShareSheet.tsx` -> `file-share-sheet`). */
export function filePrefix(path) {
  return basename(path).replace(/\..*$/, '').replace(/([a-z0-9])([A-Z])/g, '$1-$2').replace(/_/g, '-').toLowerCase();
}

/** How many of a file's classes an area's stem starts at least. */
const AREA_CLASSES = 3;

/**
 * The stems a file's classes were made from: every leading run of words (`ask-search` of
 * `ask-search-hot-title`) that starts at least AREA_CLASSES of the file's class names.
 */
export function areaStems(classes) {
  const count = new Map();
  for (const c of new Set(classes)) {
    const words = c.split('-');
    for (let i = 1; i < words.length; i++) {
      const stem = words.slice(0, i).join('-');
      if (stem) count.set(stem, (count.get(stem) ?? 0) + 1);
    }
  }
  return new Set([...count].filter(([, n]) => n >= AREA_CLASSES).map(([stem]) => stem));
}

/** Whether `twin` is a generated twin of `name` in the file whose prefix is `prefix` and whose area stems are `stems`. */
export function isTwin(name, twin, prefix, stems = new Set()) {
  if (name === twin || !twin.startsWith(name + '-') && !twin.endsWith('-' + name)) return false;
  if (twin === `${name}-${name}` || /^[0-9]+$/.test(twin.slice(name.length + 1)) && twin.startsWith(name + '-')) return true;
  if (!twin.endsWith('-' + name)) return false;
  const head = twin.slice(0, -name.length - 1);
  return head === prefix || head.endsWith('-' + prefix) || stems.has(head);
}

/** The twins in a list of class names (`['a', 'x-a']` in x.tsx -> `[['a', 'x-a']]`). */
export function twins(classes, prefix, stems) {
  return classes.flatMap((twin) => classes.filter((name) => isTwin(name, twin, prefix, stems)).map((name) => [name, twin]));
}

const noTwin = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: { twin: 'the class "{{twin}}" is a twin of "{{name}}" beside it: give the element one class for its role and its rules under that name' },
  },
  create(context) {
    const prefix = filePrefix(context.filename);
    const lists = [];
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !/^(className|[a-z]\w*ClassName)$/.test(node.name.name)) return;
        const classes = stringParts(node.value).flatMap((p) => p.text.split(/\s+/)).filter((c) => /^-?[_a-zA-Z][\w-]*$/.test(c));
        lists.push({ node, classes: [...new Set(classes)] });
      },
      'Program:exit'() {
        const stems = areaStems(lists.flatMap((l) => l.classes));
        const found = lists.flatMap(({ node, classes }) => twins(classes, prefix, stems).map(([name, twin]) => ({ node, data: { name, twin } })));
        for (const f of found) context.report({ node: f.node, messageId: 'twin', data: f.data });
      },
    };
  },
};

export default { rules: { 'no-tag-numbered': noTagNumbered, 'no-twin': noTwin } };

/** The class names a stylesheet's selectors use (declarations, comments and strings left out). */
export function cssClassNames(css) {
  const selectors = css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/g, '""')
    .replace(/\{[^{}]*\}/g, '{}');
  return [...new Set([...selectors.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]))];
}
