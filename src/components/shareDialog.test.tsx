/*
 * Tests the plain share sheet, the share step of the capture sheet, and the data step of the line
 * chart. The share functions are replaced by spies, so the checks look at which one was called and
 * with which arguments. Taps go through the rendered sheet, while the capture cases call
 * shareCaptureItem directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { removeOverlays } from '../test/render';
import * as share from '../tools/share';
import { shareModalBottomSheet, type ShareItem } from './shareDialog';
import { MINI_APP_CAPTURE_TAIL, shareCaptureItem } from './shareDialogCapture';
import { buildLineSeries } from './ChartsLine';

// The queries below search the whole document, so a sheet left from one test could be found by the
// next.
afterEach(removeOverlays);

/**
 * Waits 5 ms of real time inside act, which lets pending promises and the state updates they cause
 * finish before the checks.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 5)));

describe('share sheets', () => {
  it('tiles follow the items; a tap shares with the item as its record and closes the sheet', async () => {
    const weixin = vi.spyOn(share, 'shareWeixin').mockResolvedValue();
    const qq = vi.spyOn(share, 'shareQQ').mockImplementation(() => undefined);
    // The "weibo" item has no entry in SHARE_LABELS, so three items give two tiles.
    const items: ShareItem[] = [
      { name: 'timeline', type: 1, title: '鹿巢找房', text: '房源', url: 'https://u', icon: 'https://i', id: '9' },
      { name: 'weibo', type: 1 },
      { name: 'qq', type: 1, title: '鹿巢找房', text: '房源', url: 'https://u', icon: 'https://i' },
    ];
    let closed = false;
    act(() => void shareModalBottomSheet(items).then(() => (closed = true)));
    expect([...document.querySelectorAll('.share-tile')].map((t) => t.textContent)).toEqual(['朋友圈', 'QQ']);
    fireEvent.click(screen.getByText('朋友圈'));
    await settle();
    // The order is icon, text, title, target, url. The record is a copy of the whole item, hence
    // the check on its id.
    expect(weixin).toHaveBeenCalledWith('https://i', '房源', '鹿巢找房', 'timeline', 'https://u', { datas: expect.objectContaining({ id: '9' }) });
    expect(qq).not.toHaveBeenCalled();
    expect(closed).toBe(true);
  });

  // Item types are compared with ===, so "1" matches neither branch, and a type 2 item has no
  // branch for wxminiapp. The tap closes the sheet regardless of whether anything was shared.
  it('a type given as the text "1", or a picture for a mini-program, shares nothing and still closes', async () => {
    const calls = [
      vi.spyOn(share, 'shareWeixin').mockResolvedValue(),
      vi.spyOn(share, 'shareWXMiniApp').mockImplementation(() => undefined),
      vi.spyOn(share, 'shareWechatImg').mockResolvedValue(),
    ];
    act(() => void shareModalBottomSheet([{ name: 'friends', type: '1' as unknown as number }, { name: 'wxminiapp', type: 2 }]));
    // getByText matches the full text, so this does not also find the mini-program tile's longer
    // label.
    fireEvent.click(screen.getByText('微信'));
    await settle();
    act(() => void shareModalBottomSheet([{ name: 'wxminiapp', type: 2 }]));
    fireEvent.click(screen.getByText('微信好友'));
    await settle();
    calls.forEach((c) => expect(c).not.toHaveBeenCalled());
    expect(document.querySelector('.share-sheet')).toBeNull();
  });

  it('the capture sheet shares the captured picture, fitted for a mini-program card, and without a record', async () => {
    const mini = vi.spyOn(share, 'shareWXMiniApp').mockImplementation(() => undefined);
    const img = vi.spyOn(share, 'shareWechatImg').mockResolvedValue();
    // The captured address replaces 'old', and the resize tail is added because the target is a
    // mini-program card.
    shareCaptureItem({ name: 'wxminiapp', type: 1, title: 't', text: 'x', url: 'p', icon: 'old', captureImg: async () => 'https://img/cap.png' });
    // A picture for friends takes the captured address as it is, without the tail.
    shareCaptureItem({ name: 'friends', type: 2, title: 't', text: 'x', image: 'old', captureImg: async () => 'https://img/cap2.png' });
    // A rejected capture is swallowed by shareCaptureItem, so it neither shares nor surfaces as an
    // unhandled rejection.
    shareCaptureItem({ name: 'qq', type: 1, captureImg: () => Promise.reject(new Error('no')) });
    await settle();
    expect(mini).toHaveBeenCalledWith('https://img/cap.png' + MINI_APP_CAPTURE_TAIL, 'x', 't', 'p', { datas: undefined });
    expect(img).toHaveBeenCalledWith('https://img/cap2.png', 'friends', { datas: undefined, title: 't', text: 'x' });
  });
});

describe('line chart data', () => {
  // Two values for three labels cannot be paired month by month, so that series is dropped whole,
  // and 天心区 moves up to index 1.
  it('a series with a value fewer than there are labels is left out; the others keep their order', () => {
    const lines = buildLineSeries(['1月', '2月', '3月'], [
      { name: '岳麓区', values: [1, 2, 3] },
      { name: '缺一个', values: [1, 2] },
      { name: '天心区', values: [4, 5, 6] },
    ]);
    expect(lines.map((l) => l.name)).toEqual(['岳麓区', '天心区']);
    expect(lines[1].points).toEqual([
      { x: '1月', y: 4 },
      { x: '2月', y: 5 },
      { x: '3月', y: 6 },
    ]);
    expect(buildLineSeries(['1月'], [])).toEqual([]);
  });
});
