import { cleanup, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/render';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const sent: Record<string, unknown>[] = [];
vi.mock('../../../services/commercialService', () => ({
  commercialService: {
    getfindByCondition(map: Record<string, unknown>) {
      sent.push(map);
      return Promise.resolve({ rows: [{ hsmid: 'C1', title: '写字楼', houseType: '31', totalPrice: 100, price: 10000, area: 100 }], last: true });
    },
    getTopByCondition() {
      return Promise.resolve([]);
    },
  },
}));
vi.mock('../../../tools/locateBd', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../tools/locateBd')>()),
  locateBd: () => Promise.resolve({ lat: 28.2, lon: 112.9 }),
}));

import { CommercialTab } from './CommercialTab';
import { COMMERCIAL_KINDS } from './commercialCondition';

afterEach(() => {
  cleanup();
  sent.length = 0;
});

describe('a commercial tab opened with a near radius', () => {
  it('sends the device point and the radius, names the radius on the region tab and brings the bar up', async () => {
    const scrollToScreenBar = vi.fn();
    const scrollRef = createRef<HTMLDivElement>();
    renderScreen(
      <div ref={scrollRef}>
        <CommercialTab kind={COMMERCIAL_KINDS[3]} scrollToScreenBar={scrollToScreenBar} near={3} stressId="P1001" keywords={null} scrollRef={scrollRef} shown />
      </div>,
    );
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ houseType: '31', stressId: 'P1001', keyword: null, nearPoint: { lat: 28.2, lon: 112.9 }, radius: 3, pageFrom: 0, pageSize: 20, isThumb: true });
    await screen.findByText('3公里');
    expect(scrollToScreenBar).toHaveBeenCalled();
  });
});
