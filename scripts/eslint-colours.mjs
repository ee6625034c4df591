// The look's house rule, as an ESLint rule of our own (`colours/no-hex` in eslint.config.js): a colour
// is named once, by its role, in the palette of src/styles.css (`--text`, `--brand`, `--price`…, which
// script reads through src/config/AppColors.ts by the same names), and screens use
// that name, or mix a shade from it (`color-mix(in srgb, var(--brand) 10%, white)`). A colour written
// out in a string or a template of the app's code (a hex, or a function of fixed figures) is a fault, and so are the brand's channels
// written out and the old names that told a value (`--c-grey153`, `--c-cyan-e8f6fb`). Strings that
// carry SVG markup or a data address stay as they are: the variables do not reach into them.
//
// `sheetFaults` holds the same rule for the style sheets, which ESLint does not read (their test runs it
// over every sheet): outside the palette, a sheet names colours and writes none out.
//
// Takes `allow`: files, as paths from the project's root, whose colours are data (a picture drawn by
// a stand-in, a value stored with a record).
//
// `colours/no-value-name`: a script colour is named by its role, never by its value (see below).
//
// `colours/by-role`: script reads a palette colour one way, `color('role')` (`colorValue('role')` where
// the variables do not reach), never as the string 'var(--role)': the role's name is then checked
// against the palette, and an icon's colour is given as every other colour is. A shade the palette's mixes
// name (`--scrim-alert`) is read by that name too, never written out again.

import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** A hex colour in a piece of text: after its start, a quote, a space, "(", "," or ":". */
export const HEX_COLOUR = /(?:^|[\s'"`(,:])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![0-9a-zA-Z_-])/;
const KEPT = /data:|%23|<svg|url\(/i;

/** Whether `text` writes a colour out that should name a variable. */
export function writesColour(text) {
  return typeof text === 'string' && !KEPT.test(text) && HEX_COLOUR.test(text);
}

/** The old colour variables, named after a value (`--c-blue`, `--c-grey-153`): gone, and not to come back. */
export const VALUE_NAME = /--c-[\w-]+/;
/** The brand's colour written out by its channels, in place of a mix from var(--brand). */
export const BRAND_CHANNELS = /rgba?\(\s*44\s*,\s*173\s*,\s*215\b/;
/** A colour written out as a function of fixed figures (`rgba(0, 0, 0, 0.5)`); one computed at run time is not. */
export const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\(\s*[\d.]+%?\s*[, ]\s*[\d.]+%?\s*[, ]\s*[\d.]+%?\s*(?:[,/]\s*[\d.]+%?\s*)?\)/i;
/** A colour function or keyword written out in a sheet's declaration. */
const SHEET_COLOUR = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(|(?<![-\w])(?:white|black|red|orange|yellow|green|blue|gray|grey|pink|purple|brown|silver|gold|navy|teal|cyan|magenta)(?![-\w(])/i;

/**
 * The colour faults of a style sheet's text: each declaration (outside comments) that writes a colour
 * out or names an old value-named variable, as "line: declaration". `palette` is set for
 * src/styles.css, whose palette block (the `:root` after its "the palette" comment) is where the
 * colours are written; its other rules follow the rule.
 */
export function sheetFaults(css, palette = false) {
  let text = css;
  if (palette) {
    const at = text.indexOf('/* the palette');
    const end = at < 0 ? -1 : text.indexOf('}', at);
    if (end > 0) text = text.slice(0, at) + text.slice(at, end).replace(/[^\n]/g, ' ') + text.slice(end);
  }
  text = text.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));
  const faults = [];
  for (const m of text.matchAll(/([\w-]+)\s*:([^;{}]*)/g)) {
    const value = m[2];
    // what may stand in a value: a variable, a picture's address, and white, black or transparent as what a
    // role is mixed with
    const rest = value.replace(/var\(--[\w-]+|url\([^)]*\)/g, '').replace(/,\s*(?:white|black|transparent)\s*\)/gi, ')');
    if (SHEET_COLOUR.test(rest) || VALUE_NAME.test(value)) {
      faults.push(`${text.slice(0, m.index).split('\n').length}: ${m[0].trim()}`);
    }
  }
  return faults;
}

const noHex = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { allow: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: {
      hex: 'the colour {{text}} is written out: use its role from the palette of src/styles.css (color(role) or colorValue(role) in script)',
      valueName: '{{text}} names a colour by its value: use its role from the palette of src/styles.css (var(--text), var(--brand), …)',
      brand: "the brand's colour is written out: mix it from var(--brand), as color-mix(in srgb, var(--brand) N%, transparent)",
    },
  },
  create(context) {
    const file = relative(context.cwd, context.filename).split(sep).join('/');
    if ((context.options[0]?.allow ?? []).includes(file)) return {};
    const check = (node, text) => {
      if (typeof text !== 'string') return;
      if (writesColour(text)) context.report({ node, messageId: 'hex', data: { text: text.match(/#[0-9a-fA-F]+/)[0] } });
      else if (VALUE_NAME.test(text)) context.report({ node, messageId: 'valueName', data: { text: text.match(VALUE_NAME)[0] } });
      else if (BRAND_CHANNELS.test(text)) context.report({ node, messageId: 'brand' });
      else if (!KEPT.test(text) && COLOUR_FUNCTION.test(text)) context.report({ node, messageId: 'hex', data: { text: text.match(COLOUR_FUNCTION)[0] } });
    };
    return {
      Literal(node) {
        if (node.parent?.type === 'ImportDeclaration' || node.parent?.type === 'ExportNamedDeclaration' || node.parent?.type === 'ExportAllDeclaration') return;
        check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.raw);
      },
    };
  },
};

/** A colour name that spells its value (grey153, color_46_173_214) rather than what the colour is for. */
export const SHADE_NAME = /\d|^gr[ae]y/i;

// `color('grey153')` and `colorValue('grey153')` name a colour by its shade: the name stops being true
// the day the shade changes. The palette's roles say what the colour is for (`text-hint`, `price`).
const noValueName = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { shadeName: 'the colour {{name}} is named by its shade: use the palette role named by what it is for' },
  },
  create(context) {
    const check = (node, name) => {
      if (typeof name === 'string' && SHADE_NAME.test(name)) context.report({ node, messageId: 'shadeName', data: { name } });
    };
    /** Whether `id` names what the colour table exports (an import from config/AppColors). */
    const fromTable = (node, id) => {
      for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
        const found = scope.set.get(id.name);
        if (found) return found.defs.some((d) => d.type === 'ImportBinding' && /(AppColors|paletteValues)$/.test(d.parent.source.value));
      }
      return false;
    };
    return {
      CallExpression(node) {
        const [arg] = node.arguments;
        if (node.callee.type === 'Identifier' && (node.callee.name === 'color' || node.callee.name === 'colorValue') && arg?.type === 'Literal' && fromTable(node, node.callee)) check(arg, arg.value);
      },
    };
  },
};

/** The roles of a style sheet's palette blocks, the palette and its mixes (`text-strong`, `brand`, `scrim`…). */
export function paletteRoles(css) {
  const roles = new Set();
  for (let at = css.indexOf('/* the palette'); at >= 0; at = css.indexOf('/* the palette', at + 1)) {
    for (const m of css.slice(at, css.indexOf('}', at)).matchAll(/(?:^|[\s;{])--([\w-]+)\s*:/g)) roles.add(m[1]);
  }
  return roles;
}

/**
 * The colour mixes written in a piece of text, each as written with its spaces made single (a nested
 * mix counts once, as its outer mix). The palette's mixes block of src/styles.css is left out: there
 * the mixes are given their names.
 */
export function mixesOf(text) {
  const at = text.indexOf("/* the palette's mixes");
  const body = at < 0 ? text : text.slice(0, at) + text.slice(text.indexOf('}', at));
  const found = [];
  for (let i = body.indexOf('color-mix('); i >= 0; i = body.indexOf('color-mix(', i)) {
    let depth = 0;
    let j = i + 'color-mix'.length;
    for (; j < body.length; j++) {
      if (body[j] === '(') depth++;
      else if (body[j] === ')' && --depth === 0) break;
    }
    found.push(body.slice(i, j + 1).replace(/\s+/g, ' '));
    i = j + 1;
  }
  return found;
}

/** A string that is only a variable: 'var(--brand)'. */
const ONLY_VARIABLE = /^var\(--([\w-]+)\)$/;

/**
 * The palette's named mixes of a style sheet: each mix as written, with its spaces made single, and the
 * roles it is named as (one shade may serve two ends, a scrim and an icon, each with its own name).
 */
export function namedMixes(css) {
  const named = new Map();
  const at = css.indexOf("/* the palette's mixes");
  if (at < 0) return named;
  for (const m of css.slice(at, css.indexOf('}', at)).matchAll(/--([\w-]+):\s*(color-mix\([^;]*\));/g)) {
    const mix = m[2].replace(/\s+/g, ' ');
    named.set(mix, [...(named.get(mix) ?? []), m[1]]);
  }
  return named;
}

const byRole = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      byRole: "{{text}} is a colour of the palette written as a string: read it as color('{{role}}') from config/AppColors",
      namedMix: '{{text}} is named in the palette: read it by the name of what it is for, {{names}} (var(--name) inside a longer value)',
    },
  },
  create(context) {
    let roles, mixes;
    try {
      const css = readFileSync(join(context.cwd, 'src/styles.css'), 'utf8');
      roles = paletteRoles(css);
      mixes = namedMixes(css);
    } catch {
      return {};
    }
    // a shade the palette names, written out again in script
    const named = (node, text) => {
      for (const mix of mixesOf(text)) if (mixes.has(mix)) context.report({ node, messageId: 'namedMix', data: { text: mix, names: mixes.get(mix).map((r) => `color('${r}')`).join(' or ') } });
    };
    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        const m = ONLY_VARIABLE.exec(node.value);
        if (m && roles.has(m[1])) context.report({ node, messageId: 'byRole', data: { text: node.value, role: m[1] } });
        else named(node, node.value);
      },
      TemplateElement(node) {
        named(node, node.value.raw);
      },
    };
  },
};

export default { meta: { name: 'colours' }, rules: { 'no-hex': noHex, 'no-value-name': noValueName, 'by-role': byRole } };
