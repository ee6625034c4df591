/*
 * Renders the list cells and checks what a user would read or trigger: texts, chips, marks and the
 * calls a tap makes. `Router.push` and the call dialog are replaced by spies where a test taps, so
 * a tap is judged by the arguments it hands over. Several tests rerender the same cell with other
 * props, and the order of their steps matters, since the container and the spies carry on from one
 * step to the next.
 */
import { fireEvent } from '@testing-library/react';
import { renderScreen } from '../../test/render';
import { describe, expect, it, vi } from 'vitest';
import { Router } from '../../router/Router';
import { AlertCall } from '../AlertCall';
import { conf } from '../../config/conf';
import { OldHouseListItem } from './OldHouseListItem';
import { OldHouseVerticalListItem } from './OldHouseVerticalListItem';
import { NewHouseListItem } from './NewHouseListItem';
import { BusinessHouse } from './BusinessHouse';
import { OverseaHouseListItem } from './OverseaHouseListItem';
import { PlotListItem } from './PlotListItem';
import { Job } from './Job';

/**
 * Call it before the tap: from then on `Router.push` records its arguments and resolves to null
 * without navigating.
 */
function pushes() {
  return vi.spyOn(Router, 'push').mockResolvedValue(null);
}
/**
 * Gives the chip texts in document order, so a comparison checks their number and order as well.
 */
const chips = (c: HTMLElement) => [...c.querySelectorAll('.common-tag')].map((e) => e.textContent);

describe('second-hand and rental rows', () => {
  it('a pinned sale row: 🔥 before the title, the total and the unit price without .0, two chips of three', () => {
    const { container } = renderScreen(
      <OldHouseListItem hsmid="E1" houseNumber="ES1" title="梅溪壹号 3室" isTop totalPrice={120} price={15000} tags={['满五唯一', '近地铁', '学区房']} />,
    );
    // Anchored at both ends, so nothing may stand before 🔥 or after the title.
    expect(container.querySelector('.hc-title')).toHaveTextContent(/^🔥梅溪壹号 3室$/);
    expect(container).toHaveTextContent('120万');
    expect(container).toHaveTextContent('15000元/平');
    expect(chips(container)).toEqual(['满五唯一', '近地铁']);
  });

  it('a rental row: rent per month, no unit-price line, no pin; a tap opens the rental detail with the list\'s res', () => {
    const push = pushes();
    // `data` says `isTop: true` while the prop is left out; the missing 🔥 shows that the row reads
    // the prop and merely passes the record on.
    const { container } = renderScreen(<OldHouseListItem hsmid="R1" houseNumber="ZF1" title="整租" isOldHouse={false} totalPrice={85.5} tags={null} data={{ isTop: true }} />);
    expect(container).toHaveTextContent('85.5元/月');
    expect(container).not.toHaveTextContent('元/平');
    expect(container.querySelector('.hc-title')).toHaveTextContent(/^整租$/);
    expect(chips(container)).toEqual([]);
    // The click handler sits on the row's root element, taken here as the container's first child.
    fireEvent.click(container.firstChild as HTMLElement);
    // the rental detail's builder, by name, with the row's record
    expect(push).toHaveBeenCalledWith('zfDetailsPage', [{ hsmid: 'R1', houseNumber: 'ZF1', res: { isTop: true } }]);
    expect(push).toHaveBeenCalledOnce();
  });

  it('the vertical card prints its numbers without a trailing .0', () => {
    // `isOldHouse` is left out, so the card counts as a sale and both prices appear.
    const { container } = renderScreen(<OldHouseVerticalListItem hsmid="E1" houseNumber="ES1" totalPrice={85} price={7000} />);
    expect(container).toHaveTextContent('85万');
    expect(container).toHaveTextContent('7000元/平');
  });
});

describe('new-build row', () => {
  // A project with one layout, with a VR picture on request, because the mark falls back on the
  // layouts when `hasVr` is absent.
  const param = (vr: boolean) => ({ huxinglist: [{ jushi: 3, ...(vr ? { vrImg: '/img/plan/1.jpg' } : {}) }] });
  // A given `hasVr` wins in both directions, and the layouts decide when it is undefined. False
  // and undefined are therefore different answers.
  it.each([
    ['no hasVr and no VR layout', undefined, false, false],
    ['no hasVr and a VR layout', undefined, true, true],
    ['hasVr true', true, false, true],
    ['hasVr false with a VR layout', false, true, false],
  ])('VR mark: %s', (_n, hasVr, vr, shown) => {
    const { container } = renderScreen(<NewHouseListItem param={param(vr)} title="云著" hasVr={hasVr} price={0} status="在售" />);
    expect(container.querySelector('.hc-mark-img') != null).toBe(shown);
  });

  it('badge, price, three chips of five, type false hides the two lines; a passed onTap replaces the detail', () => {
    const push = pushes();
    const onTap = vi.fn();
    const { container, rerender } = renderScreen(
      <NewHouseListItem param={{}} title="云著" status="售完" price={23500} options="3室" openTime="2025-01-01" tags={['a', 'b', 'c', 'd', 'e']} onTap={onTap} />,
    );
    expect(container.querySelector('.hc-badge')).toHaveStyle({ background: 'var(--tag-slate)' });
    expect(container).toHaveTextContent('23500元/㎡');
    expect(chips(container)).toEqual(['a', 'b', 'c']);
    fireEvent.click(container.firstChild as HTMLElement);
    expect(onTap).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
    // `onTap`, `price` and `tags` are gone in this render, and a dash as status gives no badge.
    // The date is passed again, so its absence is down to `type` being false.
    rerender(<NewHouseListItem param={{}} title="云著" status="-" type={false} options="3室" openTime="2025-01-01" />);
    expect(container.querySelector('.hc-badge')).toBeNull();
    expect(container).toHaveTextContent('暂无价格');
    expect(container).not.toHaveTextContent('2025-01-01');
  });
});

describe('commercial, overseas, estate and agent cells', () => {
  it('a shop to rent shows its daily price, or 暂无 without one; an unknown kind opens nothing', () => {
    const push = pushes();
    const { container, rerender } = renderScreen(<BusinessHouse hsmid="C1" houseType="22" type="rent" title="旺铺" isTop totalPrice={9000} price={3} />);
    expect(container).toHaveTextContent('9000元/月');
    expect(container).toHaveTextContent('3元/㎡/天');
    expect(container.querySelector('.hc-title')).toHaveTextContent(/^🔥旺铺$/);
    rerender(<BusinessHouse hsmid="C1" houseType="21" type="sale" totalPrice={36} price={null} features={['a', 'b', 'c', 'd']} />);
    expect(container).toHaveTextContent('36万');
    expect(container).toHaveTextContent('暂无');
    expect(chips(container)).toEqual(['a', 'b', 'c']);
    // Zero counts as no price in both places: the anchored pattern leaves no room for a unit
    // beside either 暂无.
    rerender(<BusinessHouse hsmid="C1" houseType="22" type="rent" totalPrice={0} price={0} />);
    expect(container.querySelector('.hc-price-line')).toHaveTextContent(/^暂无暂无$/);
    // Kind 23 leads to no page. The spy has been in place since the start of the test and must
    // still be unused after this tap.
    rerender(<BusinessHouse hsmid="C1" houseType="23" type="sale" />);
    fireEvent.click(container.firstChild as HTMLElement);
    expect(push).not.toHaveBeenCalled();
  });

  it('an overseas row without onTap opens the detail by its short number', () => {
    const push = pushes();
    const { container } = renderScreen(<OverseaHouseListItem title="曼谷公寓" price={85} shortNumber={1001} />);
    expect(container).toHaveTextContent('85万');
    fireEvent.click(container.firstChild as HTMLElement);
    // The description is expected twice, in the page's parameter and in the route arguments.
    expect(push).toHaveBeenCalledWith('overseaDetails', [{ id: 1001, platFormDesc: '海外' }], { arguments: { platFormDesc: '海外' } });
  });

  it('an estate without an average price shows 暂无 and no trend; counts default to 0', () => {
    // A ratio is given without an average, so the missing trend follows from the price and not
    // from the ratio. `zufangcount` is left out to bring in the default of 0.
    const { container, rerender } = renderScreen(<PlotListItem name="梅溪壹号" ershoucount={3} ratio={-2.5} buildYear={-1} />);
    expect(container).toHaveTextContent('在售3套 / 在租0套');
    expect(container).toHaveTextContent('暂无');
    expect(container).toHaveTextContent('暂无建成年代');
    expect(container.querySelector('.hc-trend')).toBeNull();
    rerender(<PlotListItem name="梅溪壹号" ershouAvgPrice={12345} ratio={-2.5} buildYear={2008} />);
    // -2.5 prints without its minus, as the arrow carries the direction.
    expect(container.querySelector('.hc-trend')).toHaveTextContent('环比 2.50%');
    expect(container).toHaveTextContent('12345元/平');
    expect(container).toHaveTextContent('2008 年建成');
  });

  it('an agent: no badge without a level; the call button hands the hotline and the extension to the call dialog', () => {
    const push = pushes();
    // Keeps the real dialog from opening while recording the number it is given.
    const call = vi.spyOn(AlertCall, 'open').mockImplementation(() => undefined);
    const { container, rerender } = renderScreen(<Job name="张伟" level="" extNum="8001" belongerId="B1" saleCount={5} rentCount={2} />);
    expect(container.querySelector('.hc-level')).toBeNull();
    expect(container).toHaveTextContent('在售：5套');
    fireEvent.click(container.querySelector('.hc-call') as HTMLElement);
    expect(call).toHaveBeenCalledWith(conf.SALE_HOTLINE + ',8001');
    // A click on the call button must not open a page as well.
    expect(push).not.toHaveBeenCalled();
    rerender(<Job name="张伟" level="金牌经纪人" belongerId="B1" />);
    expect(container.querySelector('.hc-level')).toHaveTextContent('金牌经纪人');
    fireEvent.click(container.querySelector('.hc-call') as HTMLElement);
    // The spy still holds the first call, hence the check of the last one; without an extension
    // the hotline has no trailing comma.
    expect(call).toHaveBeenLastCalledWith(conf.SALE_HOTLINE);
  });
});
