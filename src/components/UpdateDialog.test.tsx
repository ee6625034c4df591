import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { dialerStand } from '../platform/dialer';
import { conf } from '../config/conf';
import type { VersionServerInfo } from '../tools/download';

const progress: { fn: ((p: string | null, r: number, t: number) => void) | null; onError: ((e: unknown) => void) | null; calls: number } = {
  fn: null,
  onError: null,
  calls: 0,
};
const installs: string[] = [];
vi.mock('../tools/download', async (orig) => {
  const real = await orig<typeof import('../tools/download')>();
  return {
    ...real,
    downFile: vi.fn(async (_url: string, fn: (p: string | null, r: number, t: number) => void, o: { onError?: (e: unknown) => void } = {}) => {
      progress.calls++;
      progress.fn = fn;
      progress.onError = o.onError ?? null;
      return true;
    }),
    installApk: (p: string) => installs.push(p),
  };
});

const { UpdataWVApp, fillWidth } = await import('./UpdateDialog');

const info = (o: Partial<VersionServerInfo> = {}): VersionServerInfo => ({ versionNo: '2.1.0', content: '修复问题', force: false, apkUrl: 'https://x.cn/app.apk', ...o });

beforeEach(() => {
  progress.fn = null;
  progress.onError = null;
  progress.calls = 0;
  installs.length = 0;
  dialerStand.reset();
});
afterEach(() => {
  vi.clearAllMocks();
});

describe('the update dialog', () => {
  it('shows the version and text; a normal update closes with its icon and downloads nothing', () => {
    const onClose = vi.fn();
    renderScreen(<UpdataWVApp info={info()} onClose={onClose} platform="android" />);
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('V2.1.0')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(progress.calls).toBe(0);
  });

  it('a forced update has no close icon; 4,567,000 of 10,000,000 bytes reads 45.67% over a 147-unit fill', async () => {
    renderScreen(<UpdataWVApp info={info({ force: true })} onClose={() => undefined} platform="android" />);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    fireEvent.click(screen.getByText('立即更新'));
    await act(async () => undefined);
    act(() => progress.fn!(null, 4_567_000, 10_000_000));
    expect(screen.getByText('45.67%')).toBeTruthy();
    expect(screen.getByTestId('update-fill').getAttribute('data-width')).toBe('147');
    // a second tap while downloading starts nothing
    fireEvent.click(screen.getByText('45.67%'));
    expect(progress.calls).toBe(1);
  });

  it('closes and installs only on the report that carries the path', async () => {
    const onClose = vi.fn();
    renderScreen(<UpdataWVApp info={info()} onClose={onClose} platform="android" />);
    fireEvent.click(screen.getByText('立即更新'));
    await act(async () => undefined);
    act(() => progress.fn!(null, 100, 100));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('100.00%')).toBeTruthy();
    act(() => progress.fn!('/external/app.apk', 100, 100));
    expect(onClose).toHaveBeenCalledOnce();
    expect(installs).toEqual(['/external/app.apk']);
  });

  it('a failed download gives the button back; an empty address does nothing', async () => {
    const { unmount } = renderScreen(<UpdataWVApp info={info({ force: true })} onClose={() => undefined} platform="android" />);
    fireEvent.click(screen.getByText('立即更新'));
    await act(async () => undefined);
    act(() => progress.fn!(null, 10, -1));
    expect(screen.getByText('已下载10 B')).toBeTruthy();
    act(() => progress.onError!(new Error('net')));
    fireEvent.click(screen.getByText('立即更新'));
    expect(progress.calls).toBe(2);
    unmount();
    renderScreen(<UpdataWVApp info={info({ apkUrl: '' })} onClose={() => undefined} platform="android" />);
    fireEvent.click(screen.getByText('立即更新'));
    expect(progress.calls).toBe(2);
  });

  it('on iOS the button opens the App Store page and the dialog stays', () => {
    const onClose = vi.fn();
    renderScreen(<UpdataWVApp info={info()} onClose={onClose} platform="ios" />);
    fireEvent.click(screen.getByText('立即更新'));
    expect(dialerStand.links()).toEqual([conf.APP_STORE_URL]);
    expect(onClose).not.toHaveBeenCalled();
    expect(progress.calls).toBe(0);
  });

  it('the fill is 322 units times the percentage, cut to a whole unit', () => {
    expect(fillWidth(null)).toBe(0);
    expect(fillWidth(45.67)).toBe(147);
    expect(fillWidth(100)).toBe(322);
    expect(fillWidth(150)).toBe(322);
  });
});
