/**
 * Our drawings of the call page's button pictures, by their asset names: round buttons of 126 design
 * units with a white glyph (microphone, handset, loudspeaker).
 */
import { css, PictureColors } from '../../../config/AppColors';
import { IMAGES } from './voiceCallState';

// a picture behind a data address sees none of the page's variables: its colours are values
const INK = css(PictureColors.ink);

const MIC = `<rect x="52" y="30" width="22" height="40" rx="11" fill="${INK}"/><path d="M42 60a21 21 0 0 0 42 0" stroke="${INK}" stroke-width="5" fill="none"/><path d="M63 81v12" stroke="${INK}" stroke-width="5"/>`;
const SLASH = `<path d="M38 34l50 58" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`;
const HANDSET =
  `<path d="M33 58c18-14 42-14 60 0l-5 12c-4 2-10 0-13-3l-2-7c-7-2-13-2-20 0l-2 7c-3 3-9 5-13 3z" fill="${INK}"/>`;
const SPEAKER = `<path d="M40 54h12l16-14v46l-16-14H40z" fill="${INK}"/>`;
const WAVES = `<path d="M76 50a16 16 0 0 1 0 26M82 42a26 26 0 0 1 0 42" stroke="${INK}" stroke-width="5" fill="none"/>`;

function circle(fill: string, body: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="126" height="126" viewBox="0 0 126 126"><circle cx="63" cy="63" r="63" fill="${fill}"/>${body}</svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

const GREY = css(PictureColors.callHeld);

const ART: Record<string, string> = {
  [IMAGES.mute1]: circle(GREY, MIC),
  [IMAGES.mute]: circle(css(PictureColors.callIdle), MIC + SLASH),
  [IMAGES.cancle]: circle(css(PictureColors.callHangUp), `<g transform="rotate(180 63 63)">${HANDSET}</g>`),
  [IMAGES.free1]: circle(GREY, SPEAKER + WAVES),
  [IMAGES.free]: circle(css(PictureColors.callIdle), SPEAKER),
  [IMAGES.ting]: circle(css(PictureColors.callAnswer), `<g transform="rotate(-135 63 63)">${HANDSET}</g>`),
};

/** The picture of an asset name (empty for an unknown one). */
export function callArt(asset: string): string {
  return ART[asset] ?? '';
}
