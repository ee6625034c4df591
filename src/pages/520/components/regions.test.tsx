/*
 * Renders the chip row with three districts and checks the pressed state and the callback's
 * arguments together, as both come from the same tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { renderScreen } from '../../../test/render';
import { Regions } from './regions';

describe('the chip row', () => {
  it('starts on its first chip; a tap selects the chip and hands back its id, again on a second tap', () => {
    const onTap = vi.fn();
    const list = [
      { qy_name: '岳麓区', qyid: 101 },
      { qy_name: '天心区', qyid: 102 },
      { qy_name: '芙蓉区', qyid: 103 },
    ];
    const { getAllByRole } = renderScreen(<Regions list={list} onTap={onTap} />);
    // Queried afresh at each use to read the current state; the class filter leaves out the arrow
    // button.
    const chips = () => getAllByRole('button').filter((b) => b.classList.contains('a520-chip'));
    expect(chips().map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    fireEvent.click(chips()[2]);
    // Tapping the selected chip again must still report its id.
    fireEvent.click(chips()[2]);
    expect(chips().map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    expect(onTap.mock.calls).toEqual([[103], [103]]);
  });
});
