import { useState } from 'react';
import { Swiper } from 'antd-mobile';
import { ImageLoader } from '../components/ImageLoader';
import { color } from '../config/AppColors';
import { Router } from '../router/Router';
import { RouterConfig } from '../router/RouterConfig';
import { Tools } from '../tools/Tools';
import { h, sp, w } from '../tools/screen';
import { asText, isNum, picturesOf, present, type Json } from './pictures';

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
  if (asText(houseType) === '1') {
    if (present(p.vtourUrl) && present(imgs[0]?.imgPath)) {
      s.vrList.push(asText(imgs[0].imgPath));
      s.tabList.push('VR');
      s.hideVr = false;
    }
    if (present(p.video) && present(imgs[1]?.imgPath)) {
      s.videoList.push(asText(imgs[1].imgPath));
      s.tabList.push('视频');
      s.hideVideo = false;
    }
    if (imgs.length > 0) {
      s.tabList.push('图片');
      for (const img of imgs) s.picList.push(asText(img.imgPath));
    }
  } else {
    if (present(p.vtourUrl) && present(p.thumb)) {
      s.vrList.push(asText(p.thumb));
      s.tabList.push('VR');
      s.hideVr = false;
    }
    if (present(p.video)) {
      s.videoList.push(asText(p.thumb));
      s.tabList.push('视频');
      s.hideVideo = false;
    }
    for (const img of imgs) {
      if (!isNum(img.status, 1)) continue;
      if (isNum(img.imgType, 1)) s.huxingList.push(asText(img.imgPath));
      else s.picList.push(asText(img.imgPath));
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
  const pic = params.pic;
  const belongAll = params.belongAll ?? {};
  // filled once: later rebuilds of the host change neither the slides nor the intro state
  const [slides] = useState(() => fillSlides(pic, houseType));
  const [vrChatIntro, setVrChatIntro] = useState<string | null | undefined>(() => isVrChatIntro);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [icons, setIcons] = useState(() => ({ hideVr: slides.hideVr, hideVideo: slides.hideVideo }));
  const [jump, setJump] = useState(0);

  const total = slides.imgList.length;
  const current = groupOf(slides, currentIndex);
  const introShown = vrChatIntro === '';

  const onSlide = (i: number) => {
    setIcons((prev) => iconsOn(slides, i, prev));
    setCurrentIndex(i);
  };
  const tapChip = (label: SlideGroup) => {
    const i = firstSlideOf(slides, label);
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
  const openVrTour = () => void Router.push(RouterConfig.webViewPage({ url: asText(pic.vtourUrl), showToolBar: true, padStatusBar: true }));
  const openVideo = () => void Router.push(RouterConfig.VideoScreenPage(asText(pic.video)));
  const openVrChat = () =>
    void Router.push(
      RouterConfig.vrChatPage({ vrUrl: asText(pic.vtourUrl), detail: pic, topHouse, topJobNum: present(belongAll.jobNum) ? asText(belongAll.jobNum) : undefined }),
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
      role="button"
      onClick={onClick}
      style={{ position: 'absolute', width: w(118), height: w(118), left: `calc(50% - ${w(59)})`, top: h(201), cursor: 'pointer', zIndex: 2 }}
    />
  );

  return (
    <div className="swiper-page" data-slides={total} data-index={currentIndex} style={{ position: 'relative', width: '100%', height: h(HEIGHT), overflow: 'hidden', background: 'var(--c-grey-237-x)' }}>
      {total > 0 ? (
        <Swiper
          key={jump}
          defaultIndex={currentIndex}
          loop={total > 1}
          indicator={false}
          onIndexChange={onSlide}
          style={{ '--height': h(HEIGHT), '--width': '100%' }}
        >
          {slides.imgList.map((url, i) => (
            <Swiper.Item key={i}>
              <div className="swiper-slide" onClick={() => openAlbum(i)} style={{ width: '100%', height: h(HEIGHT), cursor: 'pointer' }}>
                <ImageLoader url={url} height={undefined} fit="cover" alt={typeof pic.title === 'string' ? `${pic.title} ${i + 1}/${total}` : ''} style={{ width: '100%', height: h(HEIGHT) }} />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      ) : (
        <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src="images/house/pic.png" alt="" style={{ width: w(200), height: w(150), objectFit: 'contain' }} />
        </div>
      )}

      {!icons.hideVr && !introShown && houseType !== '1' ? (
        <div
          className="vr-chat-button"
          role="button"
          onClick={openVrChat}
          style={{
            position: 'absolute',
            right: 0,
            top: vrButtonTop,
            height: w(44),
            padding: `0 ${w(20)}`,
            borderRadius: `${w(22)} 0 0 ${w(22)}`,
            background: 'rgba(51,51,51,0.85)',
            color: 'var(--c-white)',
            fontSize: sp(24),
            display: 'flex',
            alignItems: 'center',
            zIndex: 3,
            cursor: 'pointer',
          }}
        >
          VR语音带看
        </div>
      ) : null}
      {!icons.hideVr ? playIcon('images/esfDetails/vr.png', 'VR看房', openVrTour) : null}
      {!icons.hideVideo ? playIcon('images/house/video_layer.png', '视频', openVideo) : null}

      {total > 0 ? (
        <div
          className="swiper-counter"
          style={{
            position: 'absolute',
            right: w(10),
            bottom: w(10),
            width: w(100),
            height: w(45),
            borderRadius: w(10),
            background: 'rgba(0,0,0,0.6)',
            color: 'var(--c-white)',
            fontSize: sp(28),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 2,
          }}
        >
          {currentIndex + 1}/{total}
        </div>
      ) : null}

      {slides.tabList.length ? (
        <div
          className="swiper-chips"
          style={{ position: 'absolute', bottom: w(10), left: `calc(50% - ${w(300)})`, width: w(600), height: w(60), display: 'flex', justifyContent: 'center', alignItems: 'flex-end', zIndex: 2 }}
        >
          {slides.tabList.map((label) => {
            const on = label === current;
            return (
              <div
                key={label}
                className={'swiper-chip' + (on ? ' on' : '')}
                role="button"
                aria-pressed={on}
                onClick={() => tapChip(label)}
                style={{
                  width: w(100),
                  height: w(44),
                  marginLeft: w(10),
                  marginBottom: w(10),
                  borderRadius: w(15),
                  background: on ? color('blue') : 'var(--c-white)',
                  color: on ? 'var(--c-white)' : 'var(--c-black)',
                  fontSize: sp(28),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                }}
              >
                {label}
              </div>
            );
          })}
        </div>
      ) : null}

      {!icons.hideVr && introShown ? (
        <div className="vr-intro" role="button" onClick={dismissIntro} style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)', zIndex: 4, cursor: 'pointer' }}>
          <div
            style={{
              position: 'absolute',
              right: 0,
              top: vrButtonTop,
              width: w(187),
              height: w(44),
              borderRadius: `${w(22)} 0 0 ${w(22)}`,
              background: 'rgba(51,51,51,0.95)',
              color: 'var(--c-white)',
              fontSize: sp(24),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img src="images/house/VR_icon.png" alt="" style={{ width: w(22), marginRight: w(6) }} />
            VR语音带看
          </div>
          <div
            style={{
              position: 'absolute',
              right: w(97),
              top: `calc(${vrButtonTop} + ${w(44)})`,
              width: w(556),
              height: w(200),
              backgroundImage: 'url(images/house/intro_bg.png)',
              backgroundSize: '100% 100%',
              boxSizing: 'border-box',
              paddingTop: w(62),
              paddingLeft: w(40),
              color: 'var(--c-text)',
            }}
          >
            <div style={{ fontSize: sp(36), fontWeight: 600 }}>试试VR语音带看</div>
            <div style={{ fontSize: sp(24), marginTop: w(20) }}>您足不出户，就能线上看实况、享受专人答疑</div>
          </div>
        </div>
      ) : null}
    </div>
  );
}
