import { useRef } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { ImageLoader } from '../../components/ImageLoader';
import { WEITUO_GUIDE_PICTURES, WEITUO_INTRO_KEY } from '../../config/weituoGuide';
import { eventBus, WeiTuoGuideEvent } from '../../event/eventBus';
import { Router } from '../../router/Router';
import { Tools } from '../../tools/Tools';
import { columnWidth } from '../../tools/screen';
import { swipeFinishes, tapAction } from './weituoRules';

/**
 * The entrust intro: four pictures across the screen, looping, without dots. A tap moves on; the
 * fourth picture, or a swipe past it, finishes: the intro is marked as seen, the pages that open it
 * hear so, and it closes. Leaving by back stores nothing.
 */
export default function WeiTuoGuide() {
  const swiper = useRef<SwiperRef>(null);
  const last = useRef(0);
  const done = useRef(false);
  const pictures = useRef(WEITUO_GUIDE_PICTURES()).current;

  const finish = async () => {
    if (done.current) return;
    done.current = true;
    await Tools.addCache(WEITUO_INTRO_KEY, '1');
    eventBus.fire(new WeiTuoGuideEvent());
    Router.back();
  };

  const width = columnWidth();
  const height = typeof window === 'undefined' ? 667 : window.innerHeight;
  return (
    <div className="page weituo-guide" style={{ height: '100%', background: '#fff' }}>
      <Swiper
        ref={swiper}
        loop
        indicator={() => null}
        style={{ height: '100%', '--height': '100%' } as React.CSSProperties}
        onIndexChange={(i) => {
          const finishes = swipeFinishes(last.current, i);
          last.current = i;
          if (finishes) void finish();
        }}
      >
        {pictures.map((url, i) => (
          <Swiper.Item key={url}>
            <div
              className="weituo-picture"
              data-index={i}
              role="button"
              aria-label={tapAction(i) === 'finish' ? '完成' : '下一页'}
              style={{ height: '100%' }}
              onClick={() => {
                if (tapAction(i) === 'finish') void finish();
                else swiper.current?.swipeNext();
              }}
            >
              <ImageLoader url={url} width={width} height={height} fit="fitWidth" />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

WeiTuoGuide.pageName = 'WeiTuoGuide';
