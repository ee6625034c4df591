/*
 * Drives `PullRefresh` through a pull that is too short, a full pull, and another pull during the
 * refresh. Touch events fired on the content bubble to the component's listeners, and the test
 * holds the refresh open until it calls `finish`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { describe, expect, it, vi } from 'vitest';
import { PullRefresh, type PullStatus } from './PullRefresh';

const TEXTS: Record<PullStatus, string> = { pulling: '下拉刷新', canRelease: '释放立即刷新', refreshing: '加载中...', complete: '刷新成功' };

/**
 * Content moves at half the finger's way against a threshold of 60: a 60 px pull reaches 30 and
 * springs back, one of 200 px reaches 100.
 */
function pull(el: Element, to: number) {
  fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 100 }] });
  for (let y = 110; y <= 100 + to; y += 10) fireEvent.touchMove(el, { touches: [{ clientX: 100, clientY: y }] });
}

describe('PullRefresh', () => {
  it('reloads only when let go past the threshold, showing each status', async () => {
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    renderScreen(
      <div style={{ overflowY: 'auto' }}>
        <PullRefresh onRefresh={onRefresh} renderText={(s) => TEXTS[s]}>
          <p>内容</p>
        </PullRefresh>
      </div>,
    );
    const el = screen.getByText('内容');
    pull(el, 60);
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    fireEvent.touchEnd(el);
    expect(onRefresh).not.toHaveBeenCalled();

    pull(el, 200);
    expect(screen.getByText('释放立即刷新')).toBeTruthy();
    fireEvent.touchEnd(el);
    // `onRefresh` starts in a promise callback, so it has not run, nor `finish` been set, until
    // this flush.
    await act(async () => undefined);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // a second pull while it runs does nothing
    pull(el, 200);
    fireEvent.touchEnd(el);
    await act(async () => finish());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The outcome stays for 500 ms before the head closes, so it is still there right after the
    // refresh ends.
    expect(screen.getByText('刷新成功')).toBeTruthy();
  });
});
