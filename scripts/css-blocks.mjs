// The rule blocks of a stylesheet, read well enough for the checks of our own (no nesting beyond
// at-rules): each block with its selectors, the at-rules it sits in and its line.

/** A selector list's selectors, split at its top-level commas (`a, :is(b, c)` -> `a`, `:is(b, c)`). */
export function selectorList(head) {
  const out = [''];
  let depth = 0;
  for (const ch of head) {
    if (ch === '(' || ch === '[') depth++;
    else if (ch === ')' || ch === ']') depth--;
    if (ch === ',' && depth === 0) out.push('');
    else out[out.length - 1] += ch;
  }
  return out.map((s) => s.trim().replace(/\s*([>+~])\s*/g, ' $1 ').replace(/\s*,\s*/g, ', '));
}

/** The rule blocks of `css`: { selector, context, line, start, open, end } (offsets of the selector, `{` and `}`) in the order they are written. */
export function ruleBlocks(css) {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' ')).replace(/"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/g, (s) => s.replace(/[{};]/g, ' '));
  const blocks = [];
  const stack = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === ';' && !stack.some((s) => s.rule)) start = i + 1;
    else if (ch === '{') {
      const head = text.slice(start, i).trim().replace(/\s+/g, ' ');
      const line = text.slice(0, start).split('\n').length + (text.slice(start, i).match(/^\s*/)[0].split('\n').length - 1);
      if (head.startsWith('@') || stack.some((s) => s.rule)) stack.push({ head, rule: false, at: head.startsWith('@') });
      else {
        stack.push({ head, rule: true });
        const context = stack.filter((s) => s.at).map((s) => s.head).join(' ');
        const keyframes = /^@(-\w+-)?keyframes/.test(context);
        if (!keyframes) blocks.push({ selector: selectorList(head).join(', '), context, line, start, open: i });
      }
      start = i + 1;
    } else if (ch === '}') {
      const closed = stack.pop();
      if (closed?.rule && blocks.length && blocks[blocks.length - 1].open !== undefined && blocks[blocks.length - 1].end === undefined) blocks[blocks.length - 1].end = i;
      start = i + 1;
    }
  }
  return blocks;
}

/** The selectors (whole lists) written for more than one block of the same at-rules: [selector, context, lines]. */
export function doubledSelectors(css) {
  const seen = new Map();
  for (const b of ruleBlocks(css)) {
    const key = b.context + '\u0000' + b.selector;
    if (!seen.has(key)) seen.set(key, []);
    seen.get(key).push(b.line);
  }
  return [...seen].filter(([, lines]) => lines.length > 1).map(([key, lines]) => [...key.split('\u0000').reverse(), lines]);
}

/** The compounds of a selector, split at its combinators outside brackets (`.a > .b:is(.c .d)` -> `.a`, `.b:is(.c .d)`). */
function compounds(selector) {
  const out = [''];
  let depth = 0;
  for (const ch of selector) {
    if (ch === '(' || ch === '[') depth++;
    else if (ch === ')' || ch === ']') depth--;
    if (depth === 0 && /[\s>+~]/.test(ch)) {
      if (out[out.length - 1]) out.push('');
    } else out[out.length - 1] += ch;
  }
  return out.filter(Boolean);
}

/**
 * The selectors of `css` that write a class twice in one compound (`.tab.tab.on`), a way to raise a rule
 * over a rival's: { selector, line } in the order they are written.
 */
export function repeatedClassSelectors(css) {
  return ruleBlocks(css).flatMap((b) =>
    selectorList(css.slice(b.start, b.open).replace(/\/\*[\s\S]*?\*\//g, ''))
      .filter((s) => compounds(s).some((c) => {
        const classes = [...c.replace(/\([^()]*\)/g, '').matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]);
        return new Set(classes).size < classes.length;
      }))
      .map((selector) => ({ selector, line: b.line })),
  );
}
