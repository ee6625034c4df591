/*
 * Draws the adverts above the second-hand list: a carousel, a block of four topics and a campaign
 * picture. readAdGroups sorts the service's groups into the first two lists by group name, and the
 * campaign comes in separately. The three parts receive the same onLink, and carousel and topics
 * call it for a non-empty link only. Each of those two parts draws nothing when its list doesn't
 * suit it, so the top part shrinks by itself.
 */
import { forwardRef, memo, useRef } from 'react';
import { Swiper } from 'antd-mobile';
import { columnWidth, px } from '../../../tools/screen';
import { color, css } from '../../../config/AppColors';
import type { AdGroup, AdPicture } from '../../../services/houseService';
import { ImageLoader } from '../../../components/ImageLoader';
import { useOnShow } from '../../../components/useOnShow';
import { Campaign } from '../components/Campaign';
import './EsfTopPart.css';
import { pressable } from '../../../tools/a11y';
import { useAutoplay } from '../../../components/autoplay';
import { useSlideFollowsFocus } from '../../../components/useSlideFollowsFocus';

export interface EsfAds {
  bannerList: AdPicture[];
  banner2List: AdPicture[];
  campaign: AdGroup;
}

/** The list's adverts read out of the slot's groups: carousel pictures and the four sale topics. */
export function readAdGroups(groups: readonly (AdGroup | null)[] | null, keep: { bannerList: AdPicture[]; banner2List: AdPicture[] }) {
  // Starts from the pictures already held, so a null or empty answer, or one without a matching
  // group, leaves them in place.
  let { bannerList, banner2List } = keep;
  if (groups && groups.length > 0) {
    for (const g of groups) {
      // Skips null entries and groups without adBasic, whose name decides where the pictures go.
      if (!g || typeof g !== 'object' || !g.adBasic) continue;
      // A matching group without a picture array empties its list; that differs from a group that
      // is absent, which keeps the old one.
      const pics = Array.isArray(g.adPicInfos) ? g.adPicInfos : [];
      // If two groups bear the same name, the later one wins.
      if (g.adBasic.name === '轮播广告') bannerList = pics;
      else if (g.adBasic.name === '售房专题四项') banner2List = pics;
    }
  }
  return { bannerList, banner2List };
}

const CAROUSEL_INTERVAL_MS = 4000;

function Dots({ total, current }: { total: number; current: number }) {
  return (
    <div className="esf-top-part-dots">
      {Array.from({ length: total }, (_, i) => (
        <span className="esf-top-part-dot"
          key={i}
          style={{ background: i === current ? color('surface') : color('glass') }}
        />
      ))}
    </div>
  );
}

/** Auto-playing carousel, 0.22 of the column width high; hidden without pictures. */
function Banner({ list, onLink }: { list: AdPicture[]; onLink: (link: string) => void }) {
  // Handed to useOnShow, which watches this box to tell whether the carousel is in view.
  const box = useRef<HTMLDivElement>(null);
  // it rests on a covered page and out of view
  const onShow = useOnShow(box);
  // A single picture asks for no autoplay, as there is nothing to move to.
  const motion = useAutoplay(list.length > 1 && onShow);
  // While follow.held is set the autoplay is off, whatever motion says; the focus and blur
  // handlers on the box feed it.
  const follow = useSlideFollowsFocus();
  // Must stay below the hooks: the list may be empty at first and fill later, and the hooks have
  // to run in the same order both times.
  if (list.length === 0) return null;
  // The same 0.22 is applied to columnWidth() for the image below, so the two must change
  // together. A column 400 px wide gives 88 px.
  const height = 'calc(var(--app-w) * 0.22)';
  return (
    <div className="esf-banner" ref={box} style={{ height, position: 'relative' }} onFocus={follow.onFocus} onBlur={follow.onBlur}>
      <Swiper
        ref={follow.ref}
        autoplay={motion.on && !follow.held}
        autoplayInterval={CAROUSEL_INTERVAL_MS}
        loop={list.length > 1}
        style={{ '--height': height }}
        indicator={(total, current) => (total > 1 ? <Dots total={total} current={current} /> : null)}
      >
        {list.map((p, i) => (
          <Swiper.Item key={i}>
            <div className="esf-top-part-link"
              role="link" {...pressable}
              aria-label={p.title || '广告'}
              style={{ height }}
              onClick={() => {
                // An advert without a usable link still shows, but a tap on it does nothing.
                if (typeof p.link === 'string' && p.link !== '') onLink(p.link);
              }}
            >
              <ImageLoader url={p.img ?? ''} width={columnWidth()} height={columnWidth() * 0.22} fit="cover" alt={p.title ?? ''} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      {motion.control}
    </div>
  );
}

/** The four sale topics, two in a row; left out unless there are exactly four. */
function Topics({ list, onLink }: { list: AdPicture[]; onLink: (link: string) => void }) {
  // Two rows of two need exactly four; three or five topics hide the whole block.
  if (list.length !== 4) return null;
  return (
    <div className="esf-topics">
      {list.map((p, i) => (
        <div className="esf-top-part-esf-topic"
          key={i}
          role="link" {...pressable}
          data-testid="esf-topic"
          onClick={() => {
            if (typeof p.link === 'string' && p.link !== '') onLink(p.link);
          }}
          style={{ background: css(0xfff6f7f9) }}
        >
          <div className="esf-topic-title">
            {p.title ?? ''}
          </div>
          <div className="esf-topic-line">
            {p.description ?? ''}
          </div>
          <div className="esf-topic-picture">
            <ImageLoader url={p.img ?? ''} width={px(160)} height={px(104)} fit="fitWidth" />
          </div>
        </div>
      ))}
    </div>
  );
}

/** Everything above the pinned filter header: carousel, topics, campaign picture. */
export const EsfTopPart = memo(
  forwardRef<HTMLDivElement, { ads: EsfAds; onLink: (link: string) => void }>(function EsfTopPart({ ads, onLink }, ref) {
    // The forwarded ref lands on the wrapper, so the parent gets one element around all three
    // parts.
    return (
      <div ref={ref} className="esf-top">
        <Banner list={ads.bannerList} onLink={onLink} />
        <Topics list={ads.banner2List} onLink={onLink} />
        <Campaign ad={ads.campaign} onLink={onLink} />
      </div>
    );
  }),
);
