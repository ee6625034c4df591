/*
 * Checks how Icon draws before and after the full glyph table arrives. The table is kept at module
 * level and shared by both tests, so the first must run before anything has loaded it.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { Icon, glyphTable, hasGlyph } from './IconFont';
import { Iconfont } from '../config/Iconfont';

describe('icon font', () => {
  it("draws the first screen's glyphs at once and the others once the table is there, asking for it", async () => {
    const { container } = renderScreen(
      <>
        <Icon icon={Iconfont.search} size={20} />
        <Icon icon={Iconfont.bus} size={20} className="bus" />
      </>,
    );
    // Search is among the glyphs bundled with the component, while bus has to wait for the table.
    expect(container.querySelectorAll('svg')).toHaveLength(1);
    // an empty box of the icon's size stands in meanwhile
    expect(container.querySelector('span.bus')?.getAttribute('data-icon')).toBe('e6ea');
    await waitFor(() => expect(container.querySelectorAll('svg')).toHaveLength(2));
    expect(hasGlyph(Iconfont.bus.codePoint)).toBe(true);
  });

  it('a code point without a glyph stays an empty box', async () => {
    // With the table already there, an empty box can only mean a missing glyph, not a pending one.
    await glyphTable();
    const { container } = renderScreen(<Icon icon={{ codePoint: 0xe000 }} />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.querySelector('[data-icon="e000"]')).toBeTruthy();
    expect(hasGlyph(0xe000)).toBe(false);
  });
});
