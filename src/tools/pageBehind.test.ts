/*
 * Registers a panel, a sheet and a dialog as layers over one `.nav-root` and follows its `inert`
 * attribute as they are hidden, shown and released. The steps build on each other, so their order
 * matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { holdPageBehind, refreshPageBehind } from './pageBehind';

describe('the pages behind an open sheet', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('are inert while one is on show, reachable again when it hides under another page or goes', () => {
    const root = document.createElement('div');
    root.className = 'nav-root';
    const panel = document.createElement('div');
    root.appendChild(panel);
    const sheet = document.createElement('div');
    const dialog = document.createElement('div');
    document.body.append(root, sheet, dialog);

    // a panel drawn inside a page leaves its own page be
    const releasePanel = holdPageBehind(panel);
    expect(root.hasAttribute('inert')).toBe(false);

    const releaseSheet = holdPageBehind(sheet);
    const releaseDialog = holdPageBehind(dialog);
    expect(root.hasAttribute('inert')).toBe(true);
    // The sheet is still registered and visible, so releasing the dialog alone must not free the
    // pages.
    releaseDialog();
    expect(root.hasAttribute('inert')).toBe(true);
    sheet.style.visibility = 'hidden';
    // A style change is not noticed by itself; the attribute follows only after this call.
    refreshPageBehind();
    expect(root.hasAttribute('inert')).toBe(false);
    sheet.style.visibility = '';
    refreshPageBehind();
    expect(root.hasAttribute('inert')).toBe(true);
    releaseSheet();
    // A second release finds its layer already gone and does nothing.
    releaseSheet();
    expect(root.hasAttribute('inert')).toBe(false);
    releasePanel();
  });
});
