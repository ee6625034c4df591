/*
 * Checks that the community page recovers by itself when either of its two chained requests fails
 * in transport. Fake timers step through the retry wait, and the second answer is held back so the
 * page can be inspected while the retry is still running.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderScreen } from '../../../test/render';
import { ServiceError } from '../../../services/Service';
import { LATER_RETRY_WAITS_MS } from '../../../components/FutureBuild';
import Community from './Community';

vi.mock('@capacitor/network', () => ({ Network: { getStatus: () => Promise.resolve({ connected: true, connectionType: 'wifi' }) } }));

/**
 * Advancing inside act also flushes pending promises and the renders they cause, so wait(0) lets
 * finished requests reach the screen.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
const onTheWay = () => new ServiceError('network', new Error('network'), 'transport');

describe('社区 whose requests failed on their way', () => {
  it.each([
    ['the estate near', 'getLouPan'],
    ['the estate\'s goods', 'findGoods'],
  ])('%s: asked again by itself after its wait, its error view staying as it asks; the goods come', async (_case, failing) => {
    vi.useFakeTimers();
    try {
      const asked: string[] = [];
      let release = () => undefined as void;
      // the failing request fails the first time, and its second answer is held until released
      const once = (name: string, reply: unknown) => () => {
        asked.push(name);
        // The current call is already counted: the first throws, the second hangs until released,
        // and later ones answer at once.
        const nth = asked.filter((a) => a === name).length;
        if (name !== failing || nth > 2) return reply;
        if (nth === 1) throw onTheWay();
        return new Promise((r) => (release = () => r(reply)));
      };
      // The goods are requested only once an estate has an id, so the estate reply must carry one
      // for the goods to appear in either case.
      const replies = {
        '/console/api/advert/adpic/get/': { status: 200, obj: [] },
        '/bms/api/bmsPost/viewrecord/getLouPan': once('getLouPan', { status: 200, obj: [{ id: 'P1001', lp_name: '湘江小区' }] }),
        '/console/api/community/findGoods': once('findGoods', { status: 200, obj: { content: [{ goodsId: 'g1', goodsTitle: '搬家九折', collectNum: 0 }] } }),
      };
      // The city needs a location, because without a position the page asks for no estate at all.
      renderScreen(<main><Community /></main>, { member: 'guest', replies, city: { cityId: '1', name: '长沙', location: [112.945333, 28.234889] } });
      await wait(0);
      const alert = screen.getByRole('alert');
      await wait(LATER_RETRY_WAITS_MS[0]);
      // Two calls mean the retry has started, while its answer is still held.
      expect(asked.filter((a) => a === failing)).toHaveLength(2);
      // on its way: the same error view
      expect(screen.getByRole('alert')).toBe(alert);
      await act(async () => release());
      await wait(0);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByText('搬家九折')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into other tests.
      vi.useRealTimers();
    }
  });
});
