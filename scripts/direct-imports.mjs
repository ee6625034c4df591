// Rewrites the app's named imports from the UI library's index (`import { Swiper } from
// 'antd-mobile'`), and the library's own imports from its icon set's index, into imports of the
// component's own module, as the index itself names it. Tree shaking gives the same code either way; what changes is the module graph the bundler
// sees: through the index every module that imports one component appears to import them all,
// which hides from the chunking which page really uses what.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

/** export name → [module path, name exported there], read off the package's index */
function exportsOf(pkg) {
  const index = join(dirname(require.resolve(`${pkg}/package.json`)), 'es', 'index.js');
  const map = new Map();
  const source = readFileSync(index, 'utf8');
  for (const m of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    const from = `${pkg}/es/${m[2].replace(/^\.\//, '').replace(/\.js$/, '')}`;
    for (const part of m[1].split(',')) {
      const [imported, local] = part.trim().split(/\s+as\s+/);
      if (imported) map.set((local ?? imported).trim(), [from, imported.trim()]);
    }
  }
  return map;
}

/**
 * @param {string[]} packages packages whose index is only re-exports (plus, for some, a style import
 *   that the app then makes itself)
 * @returns {import('vite').Plugin}
 */
export function directImports(packages) {
  const maps = new Map(packages.map((p) => [p, exportsOf(p)]));
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"](${packages.map((p) => p.replace(/[-/]/g, '\\$&')).join('|')})['"];?`, 'g');
  return {
    name: 'direct-imports',
    apply: 'build',
    // after the TypeScript transform: type-only names are gone by then
    enforce: 'post',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!/\.[cm]?[jt]sx?$/.test(file)) return null;
      // the app's own modules, and the UI library's own imports of its icon set
      if (file.includes('/node_modules/') && !/\/node_modules\/antd-mobile\/es\//.test(file)) return null;
      let changed = false;
      const out = code.replace(pattern, (whole, names, pkg) => {
        const map = maps.get(pkg);
        const parts = names
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean);
        const lines = [];
        for (const part of parts) {
          if (part.startsWith('type ')) continue;
          const [imported, local = imported] = part.split(/\s+as\s+/).map((s) => s.trim());
          const target = map.get(imported);
          if (!target) return whole;
          lines.push(`import { ${target[1]} as ${local} } from '${target[0]}';`);
        }
        changed = true;
        return lines.join('\n');
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}
