// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { directImports } from './direct-imports.mjs';

/**
 * Both package indexes are read from the installed packages as the plugin is made, so the expected
 * module paths below come from the real libraries.
 */
const plugin = directImports(['antd-mobile', 'antd-mobile-icons']);
/**
 * Calls the hook directly, with an app module as the default id. The hook's null for "nothing
 * changed" stays null here.
 */
const run = (code, id = '/app/src/pages/x.tsx') => plugin.transform(code, id)?.code ?? null;

describe('direct imports of the UI library', () => {
  it("rewrites named imports into the components' own modules, keeping local names", () => {
    const out = run("import { Swiper, Toast as T } from 'antd-mobile';\nimport { CloseOutline } from 'antd-mobile-icons';\nT.show(Swiper, CloseOutline);");
    expect(out).toContain("import { default as Swiper } from 'antd-mobile/es/components/swiper';");
    expect(out).toContain("import { default as T } from 'antd-mobile/es/components/toast';");
    expect(out).toContain("import { default as CloseOutline } from 'antd-mobile-icons/es/CloseOutline';");
    expect(out).not.toContain("from 'antd-mobile';");
  });

  it('leaves an import alone when a name is not in the index, and other packages and files untouched', () => {
    // Swiper alone would be rewritten, but one unknown name makes the replacer hand back the whole
    // statement, so nothing counts as changed and the result is null.
    expect(run("import { Swiper, NoSuchThing } from 'antd-mobile';")).toBeNull();
    expect(run("import { useState } from 'react';")).toBeNull();
    // A dependency's own file is skipped unless it lies under antd-mobile/es.
    expect(run("import { Swiper } from 'antd-mobile';", '/app/node_modules/other/index.js')).toBeNull();
    expect(run("import { Swiper } from 'antd-mobile';", '/app/src/styles.css')).toBeNull();
    // the library's own imports of its icons are rewritten
    expect(run("import { CloseOutline } from 'antd-mobile-icons';", '/app/node_modules/antd-mobile/es/components/dialog/dialog.js')).toContain('antd-mobile-icons/es/CloseOutline');
  });
});
