import { useEffect, useState } from 'react';
import { Swiper } from 'antd-mobile';
import { ImageLoader } from '../components/ImageLoader';
import { Router } from '../router/Router';
import { RouterConfig } from '../router/RouterConfig';
import { Tools } from '../tools/Tools';
import { h, w } from '../tools/screen';
import { isNum, picturesOf } from './pictures';
import { text } from '../tools/format';
import './SwiperPage.css';
import { pressable } from '../tools/a11y';
import type { Json } from '../tools/json';
import { given } from '../tools/given';
import { useSlideFollowsFocus } from '../components/useSlideFollowsFocus';

/** The spoken names of the carousel's group chips whose text alone does not say what they show. */
const CHIP_NAMES: Partial<Record<string, string>> = { VR: 'VR看房' };

/** Preference key of the one-time VR-viewing intro ("1" once it was dismissed). */
export const VR_CHAT_INTRO_KEY = '_wv_vrChat_intro_';

export type SlideGroup = 'VR' | '视频' | '图片' | '户型';

/** The slides of a listing, by group, in the carousel's order. */
export interface Slides {
  vrList: string[];
  videoList: string[];
  picList: string[];
  huxingList: string[];
  imgList: string[];
  tabList: SlideGroup[];
  hideVr: boolean;
  hideVideo: boolean;
}

/**
 * Sorts a listing's VR cover, video cover, photos and floor plans into the carousel's groups. A
 * new-build project takes its VR and video covers from its first two pictures (a project without
 * such a picture has no such group) and shows every picture; other kinds show the published
 * pictures, floor plans last.
 */
export function fillSlides(pic: Json | null | undefined, houseType: unknown): Slides {
  const p = pic ?? {};
  const s: Slides = { vrList: [], videoList: [], picList: [], huxingList: [], imgList: [], tabList: [], hideVr: true, hideVideo: true };
  const imgs = picturesOf(p.imgs);
  if (text(houseType) === '1') {
    if (given(p.vtourUrl) && given(imgs[0]?.imgPath)) {
      s.vrList.push(text(imgs[0].imgPath));
      s.tabList.push('VR');
      s.hideVr = false;
    }
    if (given(p.video) && given(imgs[1]?.imgPath)) {
      s.videoList.push(text(imgs[1].imgPath));
      s.tabList.push('视频');
      s.hideVideo = false;
    }
    if (imgs.length > 0) {
      s.tabList.push('图片');
      for (const img of imgs) s.picList.push(text(img.imgPath));
    }
  } else {
    if (given(p.vtourUrl) && given(p.thumb)) {
      s.vrList.push(text(p.thumb));
      s.tabList.push('VR');
      s.hideVr = false;
    }
    if (given(p.video)) {
      s.videoList.push(text(p.thumb));
      s.tabList.push('视频');
      s.hideVideo = false;
    }
    for (const img of imgs) {
      if (!isNum(img.status, 1)) continue;
      if (isNum(img.imgType, 1)) s.huxingList.push(text(img.imgPath));
      else s.picList.push(text(img.imgPath));
    }
    if (s.picList.length) s.tabList.push('图片');
    if (s.huxingList.length) s.tabList.push('户型');
  }
  // with both covers only the VR play icon shows on the first slide
  if (s.vrList.length && s.videoList.length) s.hideVideo = true;
  s.imgList = [...s.vrList, ...s.videoList, ...s.picList, ...s.huxingList];
  return s;
}

/** The group of slide k. */
export function groupOf(s: Slides, k: number): SlideGroup {
  const vr = s.vrList.length;
  const video = vr + s.videoList.length;
  const pics = video + s.picList.length;
  if (k < vr) return 'VR';
  if (k < video) return '视频';
  if (k < pics) return '图片';
  return '户型';
}

/** Which play icons show on slide i: the VR one on the VR slide, the video one on the video slide. */
export function iconsOn(s: Slides, i: number, prev: { hideVr: boolean; hideVideo: boolean }): { hideVr: boolean; hideVideo: boolean } {
  let { hideVr, hideVideo } = prev;
  if (s.vrList.length) {
    hideVr = i !== 0;
    if (s.videoList.length) hideVideo = i !== 1;
  } else if (s.videoList.length) {
    hideVideo = i !== 0;
  }
  return { hideVr, hideVideo };
}

/** The slides the carousel shows next from slide i: i and its neighbours on either side (it loops). */
export function slidesNear(i: number, total: number): number[] {
  if (total <= 0) return [];
  return [...new Set([i, (i + 1) % total, (i - 1 + total) % total])];
}

/** The first slide of a group. */
export function firstSlideOf(s: Slides, label: SlideGroup): number {
  switch (label) {
    case 'VR':
      return 0;
    case '视频':
      return s.vrList.length;
    case '图片':
      return s.vrList.length + s.videoList.length;
    default:
      return s.vrList.length + s.videoList.length + s.picList.length;
  }
}

export interface SwiperPageProps {
  /** `pic`: the listing record; `belongAll`: its agent (may be empty) */
  params: { pic: Json; belongAll?: Json | null };
  houseType: string;
  /** the stored intro flag: "" while the intro was never dismissed; absent behaves as "1" */
  isVrChatIntro?: string | null;
  platFormDesc?: string;
  topHouse?: boolean;
}

const HEIGHT = 510;

/** The photo carousel at the top of the detail pages: VR cover, video cover, photos and floor plans. */
export function SwiperPage({ params, houseType, isVrChatIntro, platFormDesc = '轮播图', topHouse }: SwiperPageProps) {
  const follow = useSlideFollowsFocus();
  const pic = params.pic;
  const belongAll = params.belongAll ?? {};
  // filled once: later rebuilds of the host change neither the slides nor the intro state
  const [slides] = useState(() => fillSlides(pic, houseType));
  const [vrChatIntro, setVrChatIntro] = useState<string | null | undefined>(() => isVrChatIntro);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [icons, setIcons] = useState(() => ({ hideVr: slides.hideVr, hideVideo: slides.hideVideo }));
  const [jump, setJump] = useState(0);
  // the first slide's picture is drawn (and asked for) first, each other one once it is next to the one shown
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([0]));
  const drawNear = (i: number) =>
    setDrawn((had) => {
      const near = slidesNear(i, slides.imgList.length).filter((k) => !had.has(k));
      return near.length ? new Set([...had, ...near]) : had;
    });
  useEffect(() => {
    // the first slide's neighbours a frame after the page has been drawn
    const frame = requestAnimationFrame(() => drawNear(0));
    return () => cancelAnimationFrame(frame);
    // once: later slides are drawn as the carousel moves
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const total = slides.imgList.length;
  const current = groupOf(slides, currentIndex);
  const introShown = vrChatIntro === '';

  const onSlide = (i: number) => {
    setIcons((prev) => iconsOn(slides, i, prev));
    setCurrentIndex(i);
    drawNear(i);
  };
  const tapChip = (label: SlideGroup) => {
    const i = firstSlideOf(slides, label);
    drawNear(i);
    setIcons((prev) => iconsOn(slides, i, { ...prev, hideVr: label !== 'VR' }));
    setCurrentIndex(i);
    // a jump without animation: the carousel starts anew on the slide
    setJump((n) => n + 1);
  };
  const openAlbum = (i: number) => {
    void Router.push(RouterConfig.swiperDetailsPage({ data: pic, currentIndex: i, sssss: belongAll }, { houseType, platFormDesc }), {
      arguments: { platFormDesc },
    });
  };
  const openVrTour = () => void Router.push(RouterConfig.webViewPage({ url: text(pic.vtourUrl), showToolBar: true, padStatusBar: true }));
  const openVideo = () => void Router.push(RouterConfig.VideoScreenPage(text(pic.video)));
  const openVrChat = () =>
    void Router.push(
      RouterConfig.vrChatPage({ vrUrl: text(pic.vtourUrl), detail: pic, topHouse, topJobNum: given(belongAll.jobNum) ? text(belongAll.jobNum) : undefined }),
    );
  const dismissIntro = () => {
    setVrChatIntro('1');
    Tools.addCache(VR_CHAT_INTRO_KEY, '1').catch(() => undefined);
  };

  const vrButtonTop = `calc(env(safe-area-inset-top, 0px) + ${h(100)})`;
  const playIcon = (src: string, label: string, onClick: () => void) => (
    <img
      src={src}
      alt={label}
      className="swiper-play"
      role="button" {...pressable}
      onClick={onClick}
    />
  );

  return (
    <div className="swiper-page" data-slides={total} data-index={currentIndex} style={{ height: h(HEIGHT) }} onFocus={follow.onFocus}>
      {total > 0 ? (
        <Swiper
          ref={follow.ref}
          key={jump}
          defaultIndex={currentIndex}
          loop={total > 1}
          indicator={false}
          onIndexChange={onSlide}
          style={{ '--height': h(HEIGHT), '--width': '100%' }}
        >
          {slides.imgList.map((url, i) => (
            <Swiper.Item key={i}>
              <div className="swiper-slide" role="button" {...pressable} aria-label={`查看相册 第${i + 1}张`} onClick={() => openAlbum(i)} style={{ height: h(HEIGHT) }}>
                {drawn.has(i) ? (
                  <ImageLoader url={url} height={undefined} fit="cover" alt={typeof pic.title === 'string' ? `${pic.title} ${i + 1}/${total}` : ''} style={{ width: '100%', height: h(HEIGHT) }} />
                ) : null}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      ) : (
        <div className="swiper-page-placeholder">
          <img className="swiper-page-placeholder-picture" src="images/house/pic.png" alt="" />
        </div>
      )}

      {!icons.hideVr && !introShown && houseType !== '1' ? (
        <div
          className="vr-chat-button"
          role="button" {...pressable}
          onClick={openVrChat}
          style={{ top: vrButtonTop }}
        >
          VR语音带看
        </div>
      ) : null}
      {!icons.hideVr ? playIcon('images/esfDetails/vr.png', 'VR看房', openVrTour) : null}
      {!icons.hideVideo ? playIcon('images/house/video_layer.png', '视频', openVideo) : null}

      {total > 0 ? (
        <div
          className="swiper-counter">
          {currentIndex + 1}/{total}
        </div>
      ) : null}

      {slides.tabList.length ? (
        <div
          className="swiper-chips">
          {slides.tabList.map((label) => {
            const on = label === current;
            return (
              <div
                key={label}
                className={'swiper-chip' + (on ? ' on' : '')}
                role="button" {...pressable}
                aria-label={CHIP_NAMES[label]}
                aria-pressed={on}
                onClick={() => tapChip(label)}
              >
                {label}
              </div>
            );
          })}
        </div>
      ) : null}

      {!icons.hideVr && introShown ? (
        <div className="vr-intro" role="button" {...pressable} onClick={dismissIntro}>
          <div className="swiper-page-vr-button"
            style={{ top: vrButtonTop }}
          >
            <img className="swiper-page-vr-icon" src="images/house/VR_icon.png" alt="" />
            VR语音带看
          </div>
          <div className="swiper-page-vr-tip"
            style={{ top: `calc(${vrButtonTop} + ${w(44)})`, backgroundImage: 'url(images/house/intro_bg.png)' }}
          >
            <div className="swiper-page-vr-tip-title">试试VR语音带看</div>
            <div className="swiper-page-vr-tip-text">您足不出户，就能线上看实况、享受专人答疑</div>
          </div>
        </div>
      ) : null}
    </div>
  );
}
