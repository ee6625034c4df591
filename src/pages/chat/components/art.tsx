/**
 * The chat's own pictures, drawn in place of the asset files the chat names: the tool panel's icons,
 * the recording levels and the speaker frames. Each is looked up by its asset name.
 */
import type { ReactNode } from 'react';
import { LocationFill, PictureOutline, CameraOutline, PhoneFill, HouseOutline, KeyOutline } from './artIcons';
import './art.css';
import { color } from '../../../config/AppColors';

const BLUE = color('brand-strong');

/**
 * A null icon leaves a plain coloured tile.
 */
function tile(bg: string, icon: ReactNode): ReactNode {
  return (
    <div className="art-tile" style={{ background: bg }}>
      {icon}
    </div>
  );
}

/** The tool icons by asset name. */
export function toolIcon(asset: string): ReactNode {
  // The whole path must match, folder and extension included; a path not listed falls to the
  // default.
  switch (asset) {
    case 'images/message/pics.png':
      return tile(color('accent-orange'), <PictureOutline />);
    case 'images/message/cameras.png':
      return tile('color-mix(in srgb, var(--accent-blue) 80%, white)', <CameraOutline />);
    case 'images/message/location.png':
      return tile(color('accent-green'), <LocationFill />);
    case 'images/message/tel-ting.png':
      return tile(color('accent-purple'), <PhoneFill />);
    case 'images/message/sale.png':
      return tile('color-mix(in srgb, var(--danger) 63%, white)', <HouseOutline />);
    case 'images/message/rent.png':
      return tile(BLUE, <KeyOutline />);
    // An unknown asset still gets a grey tile without an icon, so the caller has something to
    // draw.
    default:
      return tile(color('border-strong'), null);
  }
}

/** "images/message/recordN.png": a microphone with N − 1 level bars (1 is silence). */
export function RecordLevel({ asset, size }: { asset: string; size: string }) {
  // Reads the single digit before ".png": "record4.png" gives 4. A name that does not fit, such as
  // one with two digits, counts as 1, which is silence.
  const n = Number(/record(\d)\.png$/.exec(asset)?.[1] ?? '1');
  // "record4.png" lights 3 of the 6 bars, from the lowest and shortest (y 74, width 12) upwards to
  // at most y 19, width 32; the rest stay faint. "record7.png" lights all six and a higher digit
  // adds nothing. The floor at 0 covers "record0.png".
  const bars = Math.max(0, n - 1);
  return (
    <svg viewBox="0 0 100 100" style={{ width: size, height: size }} data-level={n} aria-hidden>
      <rect x="22" y="14" width="24" height="46" rx="12" fill={color('surface')} />
      <path d="M14 46 a20 20 0 0 0 40 0" stroke={color('surface')} strokeWidth="5" fill="none" />
      <rect x="32" y="66" width="5" height="14" fill={color('surface')} />
      <rect x="22" y="80" width="25" height="5" rx="2" fill={color('surface')} />
      {Array.from({ length: 6 }, (_, i) => (
        <rect key={i} x="62" y={74 - i * 11} width={12 + i * 4} height="6" rx="2" fill={i < bars ? color('surface') : color('glass-faint')} />
      ))}
    </svg>
  );
}

/** "images/message/voiceN.png": a speaker with N arcs, facing right. */
export function SpeakerFrame({ asset, width, height, turned }: { asset: string; width: string; height: string; turned?: boolean }) {
  // A name without a frame digit shows the full speaker, frame 3. Frame 1 is the dot alone, frame
  // 2 adds the inner arc and frame 3 the outer one. With `turned`, the drawing is rotated by 3.15
  // radians, about half a turn, so it faces left.
  const n = Number(/voice(\d)\.png$/.exec(asset)?.[1] ?? '3');
  return (
    <svg
      viewBox="0 0 24 34"
      style={{ width, height, transform: turned ? 'rotate(3.15rad)' : undefined, flex: 'none' }}
      data-frame={n}
      aria-hidden
    >
      <circle cx="4" cy="17" r="3" fill={color('text-secondary')} />
      {n >= 2 ? <path d="M9 10 a9 9 0 0 1 0 14" stroke={color('text-secondary')} strokeWidth="2.6" fill="none" strokeLinecap="round" /> : null}
      {n >= 3 ? <path d="M14 4 a16 16 0 0 1 0 26" stroke={color('text-secondary')} strokeWidth="2.6" fill="none" strokeLinecap="round" /> : null}
    </svg>
  );
}
