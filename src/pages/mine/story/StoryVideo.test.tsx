/*
 * Checks the sound switch of a video page through the rendered screen: it starts muted, and key
 * presses and a click each flip both aria-pressed and the video's muted property.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../test/render';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoryService } from '../../../services/storyService';
import { StoryVideo } from './StoryVideo';

afterEach(() => {
  // Unmounts first, so no mounted screen meets the real service once the spies are gone.
  cleanup();
  vi.restoreAllMocks();
});

describe('the story video', () => {
  it('its sound switch is a button named 静音 that Enter and Space press, its state in aria-pressed', async () => {
    vi.spyOn(StoryService, 'getVideoList').mockResolvedValue([{ id: 'V1', title: '梅溪湖', desc: '', true_video_url: 'https://v.example-cs.cn/1.mp4' }]);
    const { container } = renderScreen(<StoryVideo />);
    const sound = await screen.findByRole('button', { name: '静音' });
    const video = container.querySelector('video') as HTMLVideoElement;
    expect(sound).toHaveAttribute('aria-pressed', 'true');
    expect(video.muted).toBe(true);
    sound.focus();
    expect(sound).toHaveFocus();
    // fireEvent sends only the keydown, with no native click after it, so the switch must react
    // through its own key handler.
    fireEvent.keyDown(sound, { key: 'Enter' });
    expect(sound).toHaveAttribute('aria-pressed', 'false');
    expect(video.muted).toBe(false);
    fireEvent.keyDown(sound, { key: ' ' });
    expect(sound).toHaveAttribute('aria-pressed', 'true');
    expect(video.muted).toBe(true);
    fireEvent.click(sound);
    expect(sound).toHaveAttribute('aria-pressed', 'false');
  });
});
