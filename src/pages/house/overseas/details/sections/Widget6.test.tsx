/*
 * Renders the recommendations against a mocked house list and checks both the rows shown and the
 * request sent.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverseasService } from '../../../../../services/overseasService';
import { Widget6 } from './Widget6';

// Puts the real getHouseList back, so the spy does not leak into another test.
afterEach(() => vi.restoreAllMocks());

describe('recommended projects', () => {
  it('are other projects of the country, never the one shown', async () => {
    const list = vi.spyOn(OverseasService, 'getHouseList').mockResolvedValue([
      { id: 'O0001', title: '泰国曼谷海景公寓' },
      { id: 'O0007', title: '泰国清迈市中心精装公寓' },
    ]);
    render(<Widget6 countryId="1" own="O0001" />);
    // Waiting for the other project first matters: before the rows arrive, the absence check below
    // would pass on an empty list.
    await screen.findByText('泰国清迈市中心精装公寓');
    expect(screen.queryByText('泰国曼谷海景公寓')).toBeNull();
    expect(list).toHaveBeenCalledWith(expect.objectContaining({ countryId: '1' }), {}, expect.any(AbortSignal));
  });
});
