/*
 * Checks that the favourites page opens on a chosen tab, reading both the drawn rows and the
 * filter handed to the spied service.
 */
import { waitFor } from '@testing-library/react';
import { renderScreen } from '../../test/render';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mineService } from '../../services/mineService';
import Attention from './Attention';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('favourites page', () => {
  it('opens on the given tab with its rows', async () => {
    const list = vi.spyOn(mineService, 'getAttentionList').mockResolvedValue([{ houseCollectId: '5', houseType: 22, house: { hsmid: 'C1', houseType: 22, title: '商铺一', price: 3000 } }]);
    // Tabs count from zero, so 3 is the fourth; the mocked row's type 22 is among the houseTypes
    // expected below.
    renderScreen(<Attention index={3} />);
    await waitFor(() => expect(document.querySelectorAll('.favourite-row')).toHaveLength(1));
    expect(list.mock.calls[0][0]).toMatchObject({ houseTypes: ['21', '22', '31', '32'], pageNo: 1 });
  });
});
