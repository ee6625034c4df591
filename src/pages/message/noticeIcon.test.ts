import { describe, expect, it } from 'vitest';
import { callArt } from '../chat/voice/callArt';
import { IMAGES } from '../chat/voice/voiceCallState';
import { noticeIcon } from './noticeIcon';

// a picture behind a data address is a document of its own: a var() in it finds no value and draws black
describe('pictures drawn in script', () => {
  it.each([
    ['a notice type icon', noticeIcon('system_notice', '系统通知')],
    ...Object.values(IMAGES).map((asset) => [`the call button ${asset}`, callArt(asset)]),
  ])('%s writes its colours as values', (_, url) => {
    const svg = decodeURIComponent(url.slice(url.indexOf(',') + 1));
    expect(svg).toMatch(/^<svg/);
    expect(svg).not.toContain('var(');
    for (const [, colour] of svg.matchAll(/(?:fill|stroke)="([^"]+)"/g)) expect(colour).toMatch(/^(#[0-9a-f]{6}|rgba\([\d,.]+\)|none)$/);
  });
});
