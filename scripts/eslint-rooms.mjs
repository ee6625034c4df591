// The house rules of the app's rooms, as ESLint rules of our own (`rooms/...` in eslint.config.js):
//
// - `rooms/boundaries`: imports flow one way. Root files and the shell sit on top; below them the page
//   areas (`src/pages/<area>/`), then the listing kit (`listing/`), then the shared components
//   (`components/`), then the kinds (`kinds/`), then `services/`, then `tools/`, then the router, then `states/` and `event/`, then
//   `config/`, and at the ground `platform/` (which imports nothing of the app). A page area never imports
//   another page area. A service never imports the router, not even below it: it returns what to open
//   (a page's builder name and arguments, an address) and the screen or the shell opens it. The route
//   tables load pages with `import()`: a dynamic import is never a boundary fault.
// - `rooms/no-cycle`: no file reaches itself again through its imports, type imports and `import()`
//   included, except the route tables' (`src/router/`) `import()` of the pages they open: that is the
//   one way back up, by design.
//
// - `rooms/city-id`: the city's id is read through the city module's reader (`currentCityId`, `hasCity`,
//   `useCityId` of `src/states/City.ts`), never as `City.city.cityId`, so it has one default.
//
// The first two take `allow`: the existing faults, "from -> to" as paths from the project's root, that are
// known and wait for their move; any fault not on that list is an error.

import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const EXTENSIONS = ['.ts', '.tsx', '.mjs', '.js'];

/** The file a relative specifier names, or null (a style sheet, a picture, a missing file). */
export function resolveSpecifier(fromFile, spec) {
  const base = resolve(dirname(fromFile), spec);
  if (EXTENSIONS.some((e) => base.endsWith(e)) && existsSync(base)) return base;
  for (const e of EXTENSIONS) if (existsSync(base + e)) return base + e;
  for (const e of EXTENSIONS) if (existsSync(join(base, 'index' + e))) return join(base, 'index' + e);
  return null;
}

const posix = (p) => p.split(sep).join('/');

// ----------------------------------------------------------------------------------------------------
// rooms and layers

/** Rooms by layer, top first: a room may import rooms of its own layer or lower, never higher. */
const LAYERS = [['root', 'shell'], ['pages'], ['listing'], ['components'], ['kinds'], ['services'], ['tools'], ['router'], ['states', 'event'], ['config'], ['platform']];
const LAYER_OF = new Map(LAYERS.flatMap((rooms, i) => rooms.map((r) => [r, i])));

/** Rooms that never import a given lower room, with why. */
const NEVER = new Map([['services>router', 'services/ imports router/: a service returns what to open, the screen or the shell opens it']]);

/** The room of a file under `src/`: its top folder, `pages/<area>` for a page area, `root` for a file of src itself. */
export function roomOf(srcPath) {
  const parts = srcPath.split('/');
  if (parts[0] !== 'src') return null;
  if (parts.length === 2) return 'root';
  if (parts[1] === 'pages') return parts.length > 3 ? 'pages/' + parts[2] : 'pages';
  return parts[1];
}

const topOf = (room) => (room.startsWith('pages/') ? 'pages' : room);

/** Why `from` may not import `to` (both paths from the project's root), or null when it may. */
export function boundaryFault(from, to) {
  const a = roomOf(from);
  const b = roomOf(to);
  if (!a || !b || a === b) return null;
  const ta = topOf(a);
  const tb = topOf(b);
  if (ta === 'pages' && tb === 'pages') return `the page area ${a} imports the page area ${b}: shared code lives below the pages`;
  if (ta === 'platform') return 'platform/ imports nothing of the app';
  const never = NEVER.get(ta + '>' + tb);
  if (never) return never;
  const la = LAYER_OF.get(ta);
  const lb = LAYER_OF.get(tb);
  if (la === undefined || lb === undefined) return null;
  if (lb < la) return `${ta}/ imports ${tb}/, which stands above it`;
  return null;
}

// ----------------------------------------------------------------------------------------------------
// the import graph (static imports only)

const IMPORT_RE = /(?:^|[\n;])\s*(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?['"](\.{1,2}\/[^'"]+)['"]/g;

const DYNAMIC_RE = /\bimport\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;

/** The relative import specifiers of a source text; `import()` ones too unless `dynamic` is false. */
export function importSpecifiers(text, dynamic = true) {
  const found = [...text.matchAll(IMPORT_RE)].map((m) => m[1]);
  if (dynamic) for (const m of text.matchAll(DYNAMIC_RE)) found.push(m[1]);
  return found;
}

/** Whether a file's `import()` calls are left out of the circles: the route tables'. */
const lazyByDesign = (root, file) => posix(relative(root, file)).startsWith('src/router/');

function sourceFiles(dir, out = []) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) sourceFiles(p, out);
    else if (EXTENSIONS.some((e) => name.endsWith(e)) && !/\.test\.|\.d\.ts$|\.d\.mts$/.test(name)) out.push(p);
  }
  return out;
}

const graphs = new Map();

/** The graph of the given folders under `root`, read once per lint run: file → files it imports. */
function diskGraph(root, folders) {
  const key = root + '|' + folders.join(',');
  let g = graphs.get(key);
  if (!g) {
    g = new Map();
    for (const folder of folders) {
      const dir = join(root, folder);
      if (!existsSync(dir)) continue;
      for (const f of sourceFiles(dir)) g.set(f, edgesOf(f, importSpecifiers(readFileSync(f, 'utf8'), !lazyByDesign(root, f))));
    }
    graphs.set(key, g);
  }
  return g;
}

function edgesOf(file, specifiers) {
  return [...new Set(specifiers.map((s) => resolveSpecifier(file, s)).filter(Boolean))];
}

/** Whether `target` reaches `file` again in the graph. */
function reaches(graph, target, file) {
  const seen = new Set([target]);
  const todo = [target];
  while (todo.length) {
    const f = todo.pop();
    for (const n of graph.get(f) ?? []) {
      if (n === file) return true;
      if (!seen.has(n)) {
        seen.add(n);
        todo.push(n);
      }
    }
  }
  return false;
}

// ----------------------------------------------------------------------------------------------------
// the rules

const allowSchema = [{ type: 'object', properties: { allow: { type: 'array', items: { type: 'string' } }, folders: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }];

/** Each static import, re-export or literal `import()` of a file, with its node. */
function eachImport(node, visit) {
  return {
    ImportDeclaration: (n) => visit(n, n.source.value, false),
    ExportNamedDeclaration: (n) => n.source && visit(n, n.source.value, false),
    ExportAllDeclaration: (n) => visit(n, n.source.value, false),
    ImportExpression: (n) => n.source.type === 'Literal' && typeof n.source.value === 'string' && visit(n, n.source.value, true),
  };
}

const boundaries = {
  meta: { type: 'problem', schema: allowSchema, messages: { fault: '{{why}} ({{from}} -> {{to}})' } },
  create(context) {
    const root = context.cwd;
    const allow = new Set(context.options[0]?.allow ?? []);
    const file = context.filename;
    const from = posix(relative(root, file));
    return eachImport(null, (node, spec, dynamic) => {
      if (dynamic || typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = resolveSpecifier(file, spec) ?? resolve(dirname(file), spec);
      const to = posix(relative(root, target));
      const why = boundaryFault(from, to);
      if (why && !allow.has(`${from} -> ${to}`)) context.report({ node, messageId: 'fault', data: { why, from, to } });
    });
  },
};

const noCycle = {
  meta: { type: 'problem', schema: allowSchema, messages: { cycle: 'a circle of imports: {{to}} leads back to {{from}} ({{from}} -> {{to}})' } },
  create(context) {
    const root = context.cwd;
    const allow = new Set(context.options[0]?.allow ?? []);
    const folders = context.options[0]?.folders ?? ['src'];
    const file = context.filename;
    const from = posix(relative(root, file));
    const imports = [];
    const lazyOk = lazyByDesign(root, file);
    return {
      ...eachImport(null, (node, spec, dynamic) => {
        if (!(dynamic && lazyOk) && typeof spec === 'string' && spec.startsWith('.')) imports.push([node, spec]);
      }),
      'Program:exit'() {
        if (!imports.length) return;
        // the graph from the disk, with this file's imports as the text being linted has them
        const disk = diskGraph(root, folders);
        const mine = edgesOf(file, imports.map(([, s]) => s));
        const graph = new Map(disk);
        graph.set(file, mine);
        for (const [node, spec] of imports) {
          const target = resolveSpecifier(file, spec);
          if (!target) continue;
          const to = posix(relative(root, target));
          if (allow.has(`${from} -> ${to}`)) continue;
          // a page that opens itself again (a lab's next level) is no circle
          if (target !== file && reaches(graph, target, file)) context.report({ node, messageId: 'cycle', data: { from, to } });
        }
      },
    };
  },
};

/** The expression under type assertions and non-null marks. */
function bare(node) {
  let n = node;
  while (n && (n.type === 'TSAsExpression' || n.type === 'TSNonNullExpression' || n.type === 'TSTypeAssertion' || n.type === 'TSSatisfiesExpression')) n = n.expression;
  return n;
}

const keyName = (node, computed) => (!computed && node.type === 'Identifier' ? node.name : node.type === 'Literal' ? node.value : null);

const cityId = {
  meta: { type: 'problem', schema: [], messages: { raw: 'the city id is read through currentCityId() / hasCity() / useCityId() of src/states/City.ts, which give it its one default' } },
  create(context) {
    // names that hold the store: `City` itself and what `useCity()` gave
    const stores = new Set(['City']);
    /** Whether an expression is the store's map: `City.city`, or `city.city` of `const city = useCity()`. */
    const isCityMap = (node) => {
      const n = bare(node);
      if (n?.type !== 'MemberExpression' || keyName(n.property, n.computed) !== 'city') return false;
      const o = bare(n.object);
      return (o.type === 'Identifier' && stores.has(o.name)) || (o.type === 'CallExpression' && o.callee.type === 'Identifier' && o.callee.name === 'useCity');
    };
    return {
      VariableDeclarator(node) {
        const init = bare(node.init);
        if (node.id.type === 'Identifier' && init?.type === 'CallExpression' && init.callee.type === 'Identifier' && init.callee.name === 'useCity') stores.add(node.id.name);
        if (node.id.type !== 'ObjectPattern' || !node.init || !isCityMap(node.init)) return;
        for (const p of node.id.properties) if (p.type === 'Property' && keyName(p.key, p.computed) === 'cityId') context.report({ node: p, messageId: 'raw' });
      },
      'MemberExpression:exit'(node) {
        if (keyName(node.property, node.computed) === 'cityId' && isCityMap(node.object)) context.report({ node, messageId: 'raw' });
      },
    };
  },
};

export default { meta: { name: 'rooms' }, rules: { boundaries, 'no-cycle': noCycle, 'city-id': cityId } };
