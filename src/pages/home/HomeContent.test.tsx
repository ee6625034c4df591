import { describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import type { HomeFields } from './HomeContent';

// each section counts its drawings and shows what it was given
const drawn: Record<string, number> = {};
/**
 * The count goes up on each call of the component, so a section skipped by memo keeps its number.
 */
const section = (name: string) => (props: Record<string, unknown>) => {
  drawn[name] = (drawn[name] ?? 0) + 1;
  return <div data-section={name}>{JSON.stringify(props)}</div>;
};
vi.mock('./sections/FunctionItems', () => ({ FunctionItems: section('functions') }));
vi.mock('./sections/Banner', () => ({ Banner: section('banner') }));
vi.mock('./sections/HomeStorySection', () => ({ Story: section('story') }));
vi.mock('./sections/Tools', () => ({ Tools: section('tools') }));
vi.mock('./sections/Headlines', () => ({ Headlines: section('headlines') }));
vi.mock('./sections/TopicJump', () => ({ TopicJump: section('topics') }));
vi.mock('./components/HousePrice', () => ({ HousePrice: section('price') }));
// the listing tabs load their own rows: none here
vi.mock('./components/ListingTabs', () => ({ TAB_SPECS: [], loadTab: () => new Promise(() => undefined), ListingTabList: () => null }));

/**
 * Imported here rather than at the top because the mock factories call `section`, which must be
 * initialised before the content loads its sections.
 */
const { renderScreen } = await import('../../test/render');
const { HomeContent } = await import('./HomeContent');

const banner = { adBasic: { name: 'APP轮播广告' }, adPicInfos: [{ img: 'b.png' }] };
const headlines = { adBasic: { name: '咨询-租房精选-售房精选-二手房精选' }, adPicInfos: [{ title: '头条' }] };
/**
 * Shared by the first render and the patch, so unpatched fields keep their identity and memo can
 * compare them as equal.
 */
const FIELDS: HomeFields = {
  adList: [banner, headlines],
  housePriceData: { price: 1 },
  hasStory: null,
  menuData: { menus: [{ name: '二手房' }], tools: [{ name: '房贷计算' }] },
  helpStatusList: [],
  hotTopicData: null,
  weituoIntro: '',
};

describe('the home sections as the replies land', () => {
  // The new empty help list is a different array, but it goes to the price section alone, so no
  // other section is expected.
  it.each<[string, Partial<HomeFields>, string[]]>([
    ['the hot listings', { hotTopicData: { obj: { content: [] } } }, ['topics']],
    ['the story flag', { hasStory: true }, ['story']],
    ['the prices and the help requests', { housePriceData: { price: 2 }, helpStatusList: [] }, ['price']],
    ['the entrust-guide flag', { weituoIntro: '1' }, ['functions']],
  ])('%s redraw only the sections that show them', async (_, patch, redrawn) => {
    const view = renderScreen(<HomeContent fields={FIELDS} onRefresh={() => Promise.resolve()} onShown={() => undefined} />, { member: 'guest', city: { cityId: '1', name: '长沙' } });
    // the headlines and the topic boxes come a frame after the first paint
    await vi.waitFor(() => expect(drawn.topics).toBeGreaterThan(0));
    // A copy is needed because the counts are changed in place and carry on from case to case.
    const before = { ...drawn };
    await act(async () => view.rerender(<HomeContent fields={{ ...FIELDS, ...patch }} onRefresh={() => Promise.resolve()} onShown={() => undefined} />));
    // A section drawn for the first time counts as well: the story goes from no count to 1.
    const again = Object.keys(drawn).filter((k) => drawn[k] !== before[k]);
    expect(again.sort()).toEqual(redrawn.sort());
    view.unmount();
  });
});
