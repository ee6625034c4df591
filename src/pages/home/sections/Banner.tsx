import { useEffect, useRef, useState } from 'react';
import { Carousel } from '../../../components/Carousel';
import { ImageLoader } from '../../../components/ImageLoader';
import { columnWidth } from '../../../tools/screen';
import type { AdPicInfo } from '../../../services/homeService';
import { homeClick } from '../homeClick';
import { LaunchGate } from '../../../states/launchGate';
import { openTarget } from '../../../components/openTarget';
import { currentCityId } from '../../../states/City';
import { rememberBannerPlace } from '../bannerPreload';
import { pictureLabel } from '../../../tools/a11y';

/** The banner carousel: full width, 0.34 of the width high, a page every 3 s, swipeable, with dots. */
export function Banner({ list }: { list: AdPicInfo[] }) {
  // the pictures after the first wait until the first screen has settled: they are not on show yet
  const [rest, setRest] = useState(false);
  useEffect(() => {
    let live = true;
    void LaunchGate.whenSettled().then(() => live && setRest(true));
    return () => {
      live = false;
    };
  }, []);
  const width = columnWidth();
  const height = Math.round(width * 0.34);
  const box = useRef<HTMLDivElement>(null);
  const first = list[0];
  // where the first picture stands on the unscrolled home tab: the next start draws it there at once.
  // Read once the frame has been painted, so the measure never forces a layout of its own.
  useEffect(() => {
    const img = first?.img;
    if (img == null) return undefined;
    const measure = () => {
      const el = box.current;
      const main = el?.closest('.home-main');
      const scroller = el?.closest('.home-scroll');
      const column = el?.closest('.app-column');
      if (!el || !main || !scroller || !column || scroller.scrollTop !== 0) return;
      const at = el.getBoundingClientRect();
      const from = main.getBoundingClientRect();
      rememberBannerPlace({
        img: String(img),
        title: first?.title == null ? '' : String(first.title),
        cityId: currentCityId(),
        top: Math.round(at.top - from.top),
        left: Math.round(at.left - from.left),
        width,
        height,
        screenTop: Math.round(at.top),
        columnLeft: Math.round(at.left - column.getBoundingClientRect().left),
      });
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(measure, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [first?.img, first?.title, width, height]);
  return (
    <div className="home-banner" ref={box} style={{ height }}>
      <Carousel
        autoplay={list.length > 1}
        interval={3000}
        loop={list.length > 1}
        height={height}
        itemLabel={(i) => pictureLabel(list[i], '轮播广告')}
        onItemClick={(i) => {
          homeClick('首页轮播图');
          openTarget(list[i]?.link);
        }}
        items={list.map((p, i) => (
          // the first screen's largest picture, fetched as soon as the list is known: drawn as it comes
          <ImageLoader key={i} url={p.img == null || (i > 0 && !rest) ? '' : String(p.img)} width={width} height={height} fit="fitWidth" alt={p.title == null ? '' : String(p.title)} fade={false} eager={i === 0} />
        ))}
      />
    </div>
  );
}
