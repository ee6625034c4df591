/*
 * Renders the video page with the media methods stubbed, fires an error event at its video
 * element, and checks that the text shown depends on the browser's online state while the retry
 * button appears in both cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../test/render';
import VideoScreen from './VideoScreen';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('video page failure', () => {
  it.each([
    ['a video that does not decode', true, '视频加载失败'],
    ['offline', false, '信号好像不太好，点击刷新'],
  ])('%s says so, with "重试"', (_name, online, text) => {
    // jsdom implements no media playback, so these are replaced; play has to return a promise
    // because the page chains catch on it.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const { container } = renderScreen(<VideoScreen url="https://example.com/v.mp4" />);
    fireEvent.error(container.querySelector('video')!);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
    if (online) expect(screen.queryByText('信号好像不太好，点击刷新')).toBeNull();
  });
});
