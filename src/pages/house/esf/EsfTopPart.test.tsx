/*
 * Renders the top part of the list with made-up adverts and checks what appears and which taps
 * reach onLink.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../test/render';
import { EsfTopPart } from './EsfTopPart';

/**
 * Builds a picture whose title, text and link carry its number; an empty link can be passed to
 * test a dead advert.
 */
const pic = (i: number, link = `https://m.example-cs.cn/t/${i}`) => ({ img: `/img/ad/${i}.svg`, link, title: `标题${i}`, description: `说明${i}` });

afterEach(cleanup);

describe('list adverts', () => {
  // Three and five sit on both sides of the required four, so neither a minimum nor a cut to four
  // would pass.
  it.each([
    [3, 0],
    [4, 4],
    [5, 0],
  ])('%i topic pictures show %i topics', (n, shown) => {
    renderScreen(<EsfTopPart ads={{ bannerList: [], banner2List: Array.from({ length: n }, (_, i) => pic(i)), campaign: {} }} onLink={() => undefined} />);
    expect(screen.queryAllByTestId('esf-topic')).toHaveLength(shown);
  });

  it('no carousel without pictures, no campaign for an empty advert; a tap opens a link, an empty link nothing', () => {
    const onLink = vi.fn();
    const { container, rerender } = renderScreen(<EsfTopPart ads={{ bannerList: [], banner2List: [], campaign: {} }} onLink={onLink} />);
    expect(container.querySelector('.esf-banner')).toBeNull();
    expect(container.querySelector('.esf-campaign')).toBeNull();
    // The second topic has the empty link, so the tap on its title must stay silent.
    const topics = [pic(1), pic(2, ''), pic(3), pic(4)];
    rerender(<EsfTopPart ads={{ bannerList: [], banner2List: topics, campaign: { _id: 'c', adPicInfos: [pic(9)] } }} onLink={onLink} />);
    fireEvent.click(screen.getByText('标题2'));
    expect(onLink).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('标题1'));
    fireEvent.click(container.querySelector('.esf-campaign')!);
    // The full list of calls also proves that each tap reported its link once.
    expect(onLink.mock.calls).toEqual([['https://m.example-cs.cn/t/1'], ['https://m.example-cs.cn/t/9']]);
  });
});
