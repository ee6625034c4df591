import type { CSSProperties, ComponentType } from 'react';
import {
  SearchOutline, TruckOutline, ClockCircleOutline, TravelOutline, SendOutline, CloseCircleOutline, StarOutline,
  CheckCircleOutline, CheckOutline, EnvironmentOutline, LikeOutline, CalendarOutline, ExclamationCircleOutline,
  QuestionCircleOutline, InformationCircleOutline, RightOutline, UpOutline, DownOutline, CalculatorOutline,
  CloseOutline, LinkOutline, DeleteOutline, UploadOutline, AddOutline, EditSOutline, UnorderedListOutline,
  AppOutline, HeartOutline, PayCircleOutline, ShrinkOutline, HeartFill, AppstoreOutline, LocationOutline, DownFill,
  CloseCircleFill, UpCircleOutline, LeftOutline, MessageFill, MessageOutline, AlipayCircleFill, PhoneFill,
  DownCircleOutline, HistogramOutline, FingerdownOutline, LocationFill, ContentOutline, ArrowDownCircleOutline,
  SmileOutline, PictureOutline,
} from 'antd-mobile-icons';
import type { IconData } from '../config/Iconfont';

/**
 * Our glyph for each code point of the icon font. The shapes come from an open icon set, so the app
 * ships no font of its own; the code points stay the names the screens use.
 */
const GLYPHS: Record<number, ComponentType<{ style?: CSSProperties; className?: string }>> = {
  0xe6a8: SearchOutline,
  0xe6ea: TruckOutline,
  0xe6e9: ClockCircleOutline,
  0xe6e8: TravelOutline,
  0xe6e3: SendOutline,
  0xe6e2: CloseCircleOutline,
  0xe6d9: StarOutline,
  0xe6a7: CheckCircleOutline,
  0xe6c5: CheckOutline,
  0xe6ca: EnvironmentOutline,
  0xe6d4: LikeOutline,
  0xe6cc: CalendarOutline,
  0xe6d0: ExclamationCircleOutline,
  0xe6d2: QuestionCircleOutline,
  0xe6d3: InformationCircleOutline,
  0xe6d5: RightOutline,
  0xe6c8: UpOutline,
  0xe6c9: DownOutline,
  0xe6cb: CalculatorOutline,
  0xe6a3: CloseOutline,
  0xe6a4: LinkOutline,
  0xe6a9: DeleteOutline,
  0xe6a6: UploadOutline,
  0xe6ab: AddOutline,
  0xe6aa: EditSOutline,
  0xe6ad: RightOutline,
  0xe6ac: UnorderedListOutline,
  0xe6b7: AppOutline,
  0xe6b6: HeartOutline,
  0xe6b5: PayCircleOutline,
  0xe6b4: ShrinkOutline,
  0xe6b3: HeartFill,
  0xe6b2: AppstoreOutline,
  0xe6b1: LocationOutline,
  0xe6b0: DownFill,
  0xe6af: CloseCircleFill,
  0xe6ae: UpCircleOutline,
  0xe6b8: UpCircleOutline,
  0xe6ba: LeftOutline,
  0xe6c3: MessageFill,
  0xe6c0: MessageOutline,
  0xe6bf: SmileOutline,
  0xe6bd: AlipayCircleFill,
  0xe6bb: PhoneFill,
  0xe6c7: DownCircleOutline,
  0xe6dd: TravelOutline,
  0xe6df: HistogramOutline,
  0xe6e1: FingerdownOutline,
  0xe6e0: LocationFill,
  0xe6de: ContentOutline,
  0xe6ec: ArrowDownCircleOutline,
  /* FontAwesome "picture" glyph used by the skeletons */
  0xf03e: PictureOutline,
};

export interface IconProps {
  icon: IconData | { codePoint: number };
  size?: string | number;
  color?: string;
  style?: CSSProperties;
  className?: string;
}

/** Draw one icon-font glyph. */
export function Icon({ icon, size, color, style, className }: IconProps) {
  const G = GLYPHS[icon.codePoint];
  const s: CSSProperties = { fontSize: size, color, verticalAlign: 'middle', ...style };
  if (!G) return <span className={className} style={s} data-icon={icon.codePoint.toString(16)} />;
  return <G className={className} style={s} />;
}

export function hasGlyph(codePoint: number): boolean {
  return codePoint in GLYPHS;
}
