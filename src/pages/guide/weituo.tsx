import { useRef, useState } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { ImageLoader } from '../../components/ImageLoader';
import { WEITUO_GUIDE_PICTURES, WEITUO_INTRO_KEY } from '../../config/weituoGuide';
import { eventBus, WeiTuoGuideEvent } from '../../event/eventBus';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { Tools } from '../../tools/Tools';
import { columnWidth } from '../../tools/screen';
import { swipeFinishes, tapAction, WEITUO_CAPTIONS } from './weituoRules';
import './weituo.css';
import { pressable } from '../../tools/a11y';

/**
 * The entrust intro: four pictures across the screen, looping, each with its caption, the dots of
 * where the reader is and "跳过". A tap moves on; the fourth picture, a swipe past it or "跳过"
 * finishes: the intro is marked as seen, the pages that open it hear so, and the entrust centre
 * opens in its place. Leaving by back stores nothing.
 */
export default function WeiTuoGuide() {
  const swiper = useRef<SwiperRef>(null);
  const last = useRef(0);
  const [shown, setShown] = useState(0);
  const done = useRef(false);
  const pictures = useRef(WEITUO_GUIDE_PICTURES()).current;

  const finish = async () => {
    if (done.current) return;
    done.current = true;
    await Tools.addCache(WEITUO_INTRO_KEY, '1');
    eventBus.fire(new WeiTuoGuideEvent());
    // the reader came for the entrusts: the centre opens where the intro was
    Router.back();
    void Router.push(RouterConfig.DelegatePage());
  };

  const width = columnWidth();
  const height = typeof window === 'undefined' ? 667 : window.innerHeight;
  return (
    <div className="page weituo-guide">
      <Swiper
        ref={swiper}
        loop
        indicator={() => null}
        style={{ height: '100%', '--height': '100%' } as React.CSSProperties}
        onIndexChange={(i) => {
          const finishes = swipeFinishes(last.current, i);
          last.current = i;
          setShown(i);
          if (finishes) void finish();
          // the keyboard goes along with the picture: it stays on the one shown, not on the one that slid away
          const from = document.activeElement;
          if (!finishes && from instanceof HTMLElement && from.classList.contains('weituo-picture')) {
            const next = from.closest('.weituo-guide')?.querySelector<HTMLElement>(`.weituo-picture[data-index="${i}"]`);
            if (next && next !== from) next.focus({ preventScroll: true });
          }
        }}
      >
        {pictures.map((url, i) => (
          <Swiper.Item key={url}>
            <div
              className="weituo-picture"
              data-index={i}
              role="button" {...pressable}
              // the picture shown is the one stop: Enter moves on to the next, which takes the focus
              tabIndex={i === shown ? 0 : -1}
              aria-hidden={i === shown ? undefined : true}
              // the caption read first, then what a tap does
              aria-label={[WEITUO_CAPTIONS[i]?.[0], WEITUO_CAPTIONS[i]?.[1], tapAction(i) === 'finish' ? '完成' : '下一页'].filter(Boolean).join('，')}
              onClick={() => {
                if (tapAction(i) === 'finish') void finish();
                else swiper.current?.swipeNext();
              }}
            >
              <ImageLoader url={url} width={width} height={height} fit="fitWidth" />
              <div className="weituo-caption">
                <b>{WEITUO_CAPTIONS[i]?.[0]}</b>
                <span>{WEITUO_CAPTIONS[i]?.[1]}</span>
              </div>
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div className="weituo-dots" role="img" aria-label={`第${shown + 1}页，共${pictures.length}页`}>
        {pictures.map((url, i) => (
          <span key={url} className={i === shown ? 'on' : undefined} />
        ))}
      </div>
      <button type="button" className="weituo-skip" onClick={() => void finish()}>
        跳过
      </button>
    </div>
  );
}

WeiTuoGuide.pageName = 'WeiTuoGuide';
