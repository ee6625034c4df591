import { forwardRef, memo, useRef } from 'react';
import { Swiper } from 'antd-mobile';
import { columnWidth, px, w, sp } from '../../../tools/screen';
import { color, css } from '../../../config/AppColors';
import type { AdGroup, AdPicture } from '../../../services/houseService';
import { ImageLoader } from '../../../components/ImageLoader';
import { useOnShow } from '../../../components/useOnShow';
import { Campaign } from '../components/Campaign';

export interface EsfAds {
  bannerList: AdPicture[];
  banner2List: AdPicture[];
  campaign: AdGroup;
}

/** The list's adverts read out of the slot reply: carousel pictures and the four sale topics. */
export function readAdGroups(reply: { status?: unknown; obj?: unknown }, keep: { bannerList: AdPicture[]; banner2List: AdPicture[] }) {
  let { bannerList, banner2List } = keep;
  if (reply.status === 200 && Array.isArray(reply.obj) && reply.obj.length > 0) {
    for (const g of reply.obj as AdGroup[]) {
      if (!g || typeof g !== 'object' || !g.adBasic) continue;
      const pics = Array.isArray(g.adPicInfos) ? g.adPicInfos : [];
      if (g.adBasic.name === '轮播广告') bannerList = pics;
      else if (g.adBasic.name === '售房专题四项') banner2List = pics;
    }
  }
  return { bannerList, banner2List };
}

const CAROUSEL_INTERVAL_MS = 4000;

function Dots({ total, current }: { total: number; current: number }) {
  return (
    <div style={{ position: 'absolute', bottom: w(10), left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      {Array.from({ length: total }, (_, i) => (
        <span
          key={i}
          style={{
            width: w(14),
            height: w(14),
            margin: `0 ${w(3)}`,
            borderRadius: '50%',
            background: i === current ? 'var(--c-white)' : 'rgba(255,255,255,0.5)',
          }}
        />
      ))}
    </div>
  );
}

/** Auto-playing carousel, 0.22 of the column width high; hidden without pictures. */
function Banner({ list, onLink }: { list: AdPicture[]; onLink: (link: string) => void }) {
  const box = useRef<HTMLDivElement>(null);
  // it rests on a covered page and out of view
  const onShow = useOnShow(box);
  if (list.length === 0) return null;
  const height = 'calc(var(--app-w) * 0.22)';
  return (
    <div className="esf-banner" ref={box} style={{ width: '100%', height, position: 'relative' }}>
      <Swiper
        autoplay={list.length > 1 && onShow}
        autoplayInterval={CAROUSEL_INTERVAL_MS}
        loop={list.length > 1}
        style={{ '--height': height }}
        indicator={(total, current) => (total > 1 ? <Dots total={total} current={current} /> : null)}
      >
        {list.map((p, i) => (
          <Swiper.Item key={i}>
            <div
              role="link"
              aria-label={p.title || '广告'}
              style={{ width: '100%', height }}
              onClick={() => {
                if (typeof p.link === 'string' && p.link !== '') onLink(p.link);
              }}
            >
              <ImageLoader url={p.img ?? ''} width={columnWidth()} height={columnWidth() * 0.22} fit="cover" alt={p.title ?? ''} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** The four sale topics, two in a row; left out unless there are exactly four. */
function Topics({ list, onLink }: { list: AdPicture[]; onLink: (link: string) => void }) {
  if (list.length !== 4) return null;
  return (
    <div className="esf-topics" style={{ display: 'flex', flexWrap: 'wrap', gap: w(20), padding: w(30) }}>
      {list.map((p, i) => (
        <div
          key={i}
          role="link"
          data-testid="esf-topic"
          onClick={() => {
            if (typeof p.link === 'string' && p.link !== '') onLink(p.link);
          }}
          style={{
            position: 'relative',
            width: `calc((var(--app-w) - var(--rpx) * 85) / 2)`,
            height: w(228),
            background: css(0xfff6f7f9),
            boxSizing: 'border-box',
            paddingLeft: w(30),
            overflow: 'hidden',
            // the title and its line on top, the picture in the corner below them: it never covers the line
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div className="esf-topic-title" style={{ paddingTop: w(24), paddingRight: w(20), fontWeight: 700, fontSize: sp(36), color: color('titleColor'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {p.title ?? ''}
          </div>
          <div className="esf-topic-line" style={{ paddingRight: w(20), fontSize: sp(26), color: color('grey153'), marginTop: w(4), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {p.description ?? ''}
          </div>
          <div className="esf-topic-picture" style={{ marginTop: 'auto', alignSelf: 'flex-end', width: w(160), height: w(104), flex: 'none' }}>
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
    return (
      <div ref={ref} className="esf-top" style={{ background: 'var(--c-white)', overflow: 'hidden' }}>
        <Banner list={ads.bannerList} onLink={onLink} />
        <Topics list={ads.banner2List} onLink={onLink} />
        <Campaign ad={ads.campaign} onLink={onLink} />
      </div>
    );
  }),
);
