/*
 * Shows the house-price page: one outer scroller holding the menu and up to three tab panes, with
 * a banner below. A tap in the menu reaches `onMenuChange`, which stores the scroll offset of the
 * tab being left, notes the offset wanted for the next one and marks that tab as built. After the
 * new pane is in the DOM, the layout effect applies the noted offset and settles whether the top
 * button shows.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { CustomAppBar } from '../../components/CustomAppBar';
import { Icon } from '../../components/IconFont';
import { Iconfont } from '../../config/Iconfont';
import { sp } from '../../tools/screen';
import { HousePriceMenu } from './components/HousePriceMenu';
import { PriceBanner } from './components/PriceBanner';
import { HpArea } from './hpArea';
import { HpMetro } from './hpMetro';
import { HpSplot } from './hpSplot';
import { smoothScroll } from './smoothScroll';
import './housePrice.css';
import { pressable } from '../../tools/a11y';
import { color } from '../../config/AppColors';

const PAGE_NAME = 'HousePrices';
/** Past this many pixels of scrolling the "置顶" button shows. */
export const TOP_BUTTON_AFTER_PX = 120;
const METRO = 1;

/**
 * "房价走势": the menu above the district, metro and estate tabs. The header scrolls away with the
 * district and estate tabs; the metro tab scrolls on its own. A tab is built the first time it shows
 * and stays as it was (data, scroll position) while the others show.
 */
export default function HousePrices({ defaultCard, stressId }: { defaultCard?: number; stressId?: string }) {
  // Only 0, 1 and 2 are accepted; a missing value or, say, 5 opens the district tab.
  const initial = defaultCard === 0 || defaultCard === 1 || defaultCard === 2 ? defaultCard : 0;
  const [tab, setTab] = useState(initial);
  // Indexes of the tabs shown so far. Entries are only added, so a built tab stays mounted until
  // the page goes.
  const [built, setBuilt] = useState<number[]>([initial]);
  const [showTop, setShowTop] = useState(false);
  const outer = useRef<HTMLDivElement>(null);
  const offsets = useRef<number[]>([0, 0, 0]);
  // The offset waiting to be applied after a tab change; null means nothing is pending, as on the
  // first render.
  const restore = useRef<number | null>(null);

  const onMenuChange = (index: number) => {
    // Must be read before the switch, while the scroller still shows the old tab. Leaving the
    // district at 300 stores 300, the metro tab starts at 0, and coming back restores 300.
    offsets.current[tab] = outer.current?.scrollTop ?? 0;
    restore.current = index === METRO ? 0 : offsets.current[index];
    setTab(index);
    setBuilt((b) => (b.includes(index) ? b : [...b, index]));
  };

  // Runs after the new pane is laid out but before the browser paints. Setting the offset earlier
  // would clamp it to the old pane's height, and setting it after the paint would show a jump.
  useLayoutEffect(() => {
    if (restore.current == null || !outer.current) return;
    outer.current.scrollTop = restore.current;
    restore.current = null;
    // Reads the offset back instead of using the wanted one, since the browser limits it to what
    // the content allows.
    setShowTop(outer.current.scrollTop >= TOP_BUTTON_AFTER_PX);
  }, [tab]);

  const onScroll = () => {
    const y = outer.current?.scrollTop ?? 0;
    const want = y >= TOP_BUTTON_AFTER_PX;
    // Sets state only when the threshold is crossed: 119 keeps the button away, 120 brings it.
    if (want !== showTop) setShowTop(want);
  };

  const pane = (i: number) => {
    if (!built.includes(i)) return null;
    return (
      <div className="hp-pane" key={i} data-tab={`Tab${i + 1}`} hidden={tab !== i}>
        {i === 0 ? <HpArea /> : i === 1 ? <HpMetro /> : <HpSplot stressId={stressId} />}
      </div>
    );
  };

  return (
    <div className="page hp" data-page={PAGE_NAME} data-tab={tab}>
      <CustomAppBar title="房价走势" />
      <div className={'hp-body' + (showTop ? ' with-top' : '')}>
        <div className={'hp-outer' + (tab === METRO ? ' own-scroll' : '')} ref={outer} onScroll={onScroll}>
          <div className="hp-header">
            <HousePriceMenu currentMenuIndex={initial} onMenuChange={onMenuChange} />
          </div>
          <div className="hp-panes">{[0, 1, 2].map(pane)}</div>
        </div>
        <PriceBanner />
        {showTop ? (
          <div className="hp-top" role="button" {...pressable} onClick={() => outer.current && smoothScroll(outer.current, 0, 200)}>
            <Icon icon={Iconfont.top} size={sp(36)} color={color('text-inverse')} />
            <span>置顶</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}
HousePrices.pageName = PAGE_NAME;
