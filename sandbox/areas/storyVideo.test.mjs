// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';
import { tokenAt, VIDEO_CHANNEL } from './storyVideo.mjs';
import { world } from '../seed/world.mjs';

const sandbox = useSandbox('storyVideo');
/**
 * The token is made for each call, so it belongs to the hour in which the request goes out. The
 * argument is the session, and without it the call is signed out.
 */
const feed = async (token) => (await sandbox.call('/video/home/api/app_video_list', { body: { page: 0, token: tokenAt(Date.now()), nums: Number(VIDEO_CHANNEL) }, token })).obj;
const w = world();
/** The shops named in the world's agents' departments, with the city each is in. */
const shops = w.agents.filter((a) => a.department).map((a) => [a.department, a.cityId ?? '1']);

describe('the short-video feed of a city', () => {
  it.each([
    ['长沙', '1'],
    ['武汉', '2'],
    ['深圳', '4'],
  ])('%s: its own agents and shops only, each agent\'s issues numbered without a gap', async (_name, cityId) => {
    await sandbox.call(`/console/api/citylog/addcitylog/${cityId}`);
    const videos = [...(await feed()), ...(await feed())].filter((v) => v.true_video_url);
    // Two batches of ten hold one video without an address each, and the filter above drops both:
    // 20 - 2 = 18.
    expect(videos.length).toBe(18);
    // The feed sends belongerId as a number while the world keeps a string, hence the conversion.
    // An unknown agent gives undefined and so counts as foreign.
    const foreign = videos.filter((v) => w.agents.find((a) => a.belongerId === String(v.belongerId))?.cityId !== cityId);
    expect(foreign.map((v) => v.user_name)).toEqual([]);
    const named = videos.flatMap((v) => shops.filter(([shop, c]) => c !== cityId && `${v.title}${v.desc}`.includes(shop)).map(([shop]) => `${v.title}: ${shop}`));
    expect(named).toEqual([]);
    const series = new Map();
    for (const v of videos) series.set(v.user_name, [...(series.get(v.user_name) ?? []), Number(/第(\d+)期$/.exec(v.title)?.[1])]);
    // Issues stay in the order served, so each list has to read 1, 2, 3 and so on across both
    // batches. A title without a number gives NaN and fails.
    for (const [who, issues] of series) expect(issues, who).toEqual(issues.map((_, k) => k + 1));
  });

  it('follows the caller\'s latest choice of city, signed in or out', async () => {
    const cityOf = (videos) => new Set(videos.map((v) => w.agents.find((a) => a.belongerId === String(v.belongerId))?.cityId));
    const token = await sandbox.login('100003');
    await sandbox.call('/console/api/citylog/addcitylog/4', { token });
    expect(cityOf(await feed(token))).toEqual(new Set(['4']));
    // the phone chose 武汉 since, before its member signed in again
    await sandbox.call('/console/api/citylog/addcitylog/2');
    // City 4 was chosen with this token and city 2 without one, yet the later choice decides for
    // both callers.
    expect(cityOf(await feed(token))).toEqual(new Set(['2']));
    expect(cityOf(await feed())).toEqual(new Set(['2']));
  });
});
