/*
 * Takes the load of a filed entrust through a failure, an automatic second request and a late
 * answer, checking the screen at each stage. The small host component prints "new" when it is
 * given no record, so a wrong fall into an empty form would show as text.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderScreen } from '../../../test/render';
import { ServiceError } from '../../../services/Service';
import { LATER_RETRY_WAITS_MS } from '../../../components/FutureBuild';
import { useEntrustRecord } from './entryPage';

vi.mock('@capacitor/network', () => ({ Network: { getStatus: () => Promise.resolve({ connected: true, connectionType: 'wifi' }) } }));

function Entry({ id }: { id: string }) {
  return <main>{useEntrustRecord(id, (r) => <div>form:{String(r?.name ?? 'new')}</div>, '我要卖房')}</main>;
}

/**
 * Advancing inside act applies the state updates that timers and promises cause before the next
 * check; a wait of 0 just lets settled promises through.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

describe('a filed entrust that failed on its way', () => {
  it('asks again by itself after its wait, its error view staying as it asks, then shows the entrust\'s form (never a new one)', async () => {
    vi.useFakeTimers();
    try {
      const asked: string[] = [];
      let answer: (v: unknown) => void = () => undefined;
      const replies = {
        '/console/api/weituo/findByweituoId2/': () => {
          asked.push('entrust');
          if (asked.length === 1) throw new ServiceError('network', new Error('network'), 'transport');
          // The second request stays pending until the test calls `answer`, which leaves time to
          // inspect the screen while it is on its way.
          return new Promise((r) => (answer = r));
        },
      };
      renderScreen(<Entry id="w1" />, { member: '13800138001', replies });
      await wait(0);
      const alert = screen.getByRole('alert');
      await wait(LATER_RETRY_WAITS_MS[0]);
      expect(asked).toEqual(['entrust', 'entrust']);
      // on its way: the same error view, not the waiting one
      expect(screen.getByRole('alert')).toBe(alert);
      expect(screen.queryByText('form:new')).toBeNull();
      await act(async () => answer({ status: 200, obj: { name: '王先生' } }));
      await wait(0);
      expect(screen.getByText('form:王先生')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
