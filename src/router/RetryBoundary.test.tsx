/*
 * Checks that a failed screen stays failed while the network is away, is mounted again when it
 * returns, and is then left alone by further network changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { networkStand } from '../platform/network';
import { RetryBoundary } from './RetryBoundary';

afterEach(() => networkStand.reset());

describe('a screen whose code failed', () => {
  it('is mounted afresh when the network comes back, as by "重试"', async () => {
    let broken = true;
    let retried = 0;
    function Screen() {
      if (broken) throw new Error('chunk failed');
      return <div>the screen</div>;
    }
    renderScreen(
      <RetryBoundary onRetry={() => (retried += 1)}>
        <Screen />
      </RetryBoundary>,
    );
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    act(() => networkStand.set(false));
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    // Mended before the network returns, since the retry renders Screen at once and would
    // otherwise fail again.
    broken = false;
    act(() => networkStand.set(true));
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(retried).toBe(1);
    // shown again, the screen is not mounted afresh by the next change
    act(() => networkStand.set(true));
    expect(retried).toBe(1);
  });
});
