/*
 * Runs the settings page against the files and preferences modules, with the network status
 * replaced and the toasts spied on. The tests cover clearing the cache, opening without a
 * connection and signing out. Toasts mark the end of the asynchronous work, so most steps wait for
 * their text before checking what was left behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { removeOverlays, renderScreen } from '../../test/render';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CACHE_DIR, files } from '../../platform/files';
import { preferences } from '../../platform/preferences';
import { responseCache } from '../../services/responseCache';
import * as toast from '../../tools/toast';
import Setting from './Setting';

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be hoisted too.
 * Tests switch the connection by changing this field.
 */
const net = vi.hoisted(() => ({ connected: true }));
vi.mock('../../platform/network', () => ({ network: { status: () => Promise.resolve({ connected: net.connected, connectionType: net.connected ? 'wifi' : 'none' }), onChange: () => () => undefined } }));

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

afterEach(() => {
  // The object is shared by the whole file; without the reset, the offline test would leave later
  // ones offline.
  net.connected = true;
  vi.restoreAllMocks();
  removeOverlays();
});

describe('settings: clearing the cache', () => {
  it('asks first, clears the folder, the replies and the read marks, then has nothing left to clear', async () => {
    const said = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    // No replacement is given, so the real clear still runs and its calls are counted.
    const emptied = vi.spyOn(responseCache, 'clear');
    // One character is one byte here: 1536 / 1024 gives the 1.5 KB expected below.
    await files.write(CACHE_DIR + '/image_picker_1.jpg', new Blob(['x'.repeat(1536)]));
    await preferences.set('readInfo', '["1","2"]');
    renderScreen(<Setting />);
    const size = () => document.querySelector('.setting-row[data-name="清理缓存"] .setting-desc')?.textContent ?? '';
    await waitFor(() => expect(size()).toBe('1.5 KB'));

    // "取消" keeps everything
    fireEvent.click(screen.getByText('清理缓存'));
    fireEvent.click(screen.getByText('取消'));
    // Gives a clear started by mistake time to run before the file is looked for.
    await settle();
    expect(await files.exists(CACHE_DIR + '/image_picker_1.jpg')).toBe(true);

    fireEvent.click(screen.getByText('清理缓存'));
    expect(screen.getByText('确定清除缓存？')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(said).toHaveBeenLastCalledWith('清除缓存成功'));
    // Can be checked without another wait, because the page measures the cache again before it
    // shows the success toast.
    expect(size()).toBe('暂无缓存');
    expect(emptied).toHaveBeenCalledTimes(1);
    expect(await preferences.get('readInfo')).toBeNull();

    // On the second round the size reads as empty, so the page stops before clearing and the count
    // stays at 1.
    fireEvent.click(screen.getByText('清理缓存'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(said).toHaveBeenLastCalledWith('当前没有缓存'));
    expect(emptied).toHaveBeenCalledTimes(1);
  });
});

describe('settings without a network', () => {
  it('shows its rows, the cache size among them: nothing on the page needs the network to be shown', async () => {
    // Set before rendering, so the page finds no connection from its first load on.
    net.connected = false;
    renderScreen(<Setting />);
    await waitFor(() => expect(document.querySelector('.setting-row[data-name="清理缓存"]')).not.toBeNull());
    expect(screen.getByText('关于我们')).toBeTruthy();
    expect(screen.queryByText('点击按钮，重新加载')).toBeNull();
  });
});

describe('settings: signing out', () => {
  it('asks first; 退出 goes with the member, and the keyboard that pressed it lands on the heading, not on the body', async () => {
    const said = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    renderScreen(<Setting />, { member: '13800138001' });
    const exit = await screen.findByRole('button', { name: '退出' });
    // fireEvent.click doesn't move the focus as a real press would, so the button is given it by
    // hand; its removal then has a focus to lose.
    exit.focus();
    fireEvent.click(exit);
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(said).toHaveBeenLastCalledWith('退出成功'));
    await waitFor(() => expect(screen.queryByRole('button', { name: '退出' })).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: '系统设置' })));
  });
});
