/*
 * Checks that a title prefers the table's screen name to the shown heading, and that a running
 * watcher follows pages as they are added and leave.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenTitle, watchPageTitles } from './pageTitle';

describe('screen titles', () => {
  it.each([
    ['EsfPage', '搜索小区', '二手房 - 房产'],
    ['esfDetails', '阳光花园 3室2厅', '二手房详情 - 房产'],
    ['SettingPage', ' 设置 ', '设置 - 房产'],
    ['SettingPage', '', '房产'],
    [null, null, '房产'],
  ])('%s with the heading %j is titled %j', (page, heading, title) => expect(screenTitle(page, heading)).toBe(title));

  let stop = () => undefined as void;
  // Ending the watch also clears its module flag, without which a later watch would do nothing.
  afterEach(() => stop());

  it('follows the page on top of the stack and the home screen\'s tab', async () => {
    // Only the frame clock is faked: mutation records still come as microtasks, so each change
    // needs an awaited tick to request the frame, then a step to run it.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    document.body.innerHTML = `
      <div class="nav-root">
        <div class="nav-page" data-page="Home"><nav class="home-bar"><button role="tab" aria-selected="false">首页</button><button role="tab" aria-selected="true">我的</button></nav></div>
      </div>`;
    stop = watchPageTitles();
    expect(document.title).toBe('我的 - 房产');
    const page = document.createElement('div');
    page.className = 'nav-page';
    page.dataset.page = 'SettingPage';
    page.innerHTML = '<header><div role="heading" aria-level="1">设置</div></header>';
    document.querySelector('.nav-root')!.appendChild(page);
    await Promise.resolve();
    vi.advanceTimersToNextFrame();
    expect(document.title).toBe('设置 - 房产');
    // The leaving page is still in the document; its class alone takes it out of the lookup.
    page.classList.add('nav-exit');
    await Promise.resolve();
    vi.advanceTimersToNextFrame();
    expect(document.title).toBe('我的 - 房产');
    vi.useRealTimers();
  });
});
