/**
 * Shared colours. Values are ARGB numbers (0xAARRGGBB); `css()` turns one into a CSS colour. Each
 * member is a plain constant, so reading it twice gives the same value. A colour that carries text is
 * dark enough to be read on white and on the page grey (4.5 : 1): where the design's shade was lighter,
 * the member holds the nearest darker shade of the same hue. The style sheets read the same values as
 * the roles of the palette in `src/styles.css` (kept equal by its test).
 */
export function css(c: number): string {
  const a = (c >>> 24) & 0xff;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((x) => x.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r},${g},${b},${+(a / 255).toFixed(3)})`;
}

export const AppColors = {
  // text: the same values as the text roles of the palette in the style sheet (--text-strong, --text-secondary, --text-hint)
  text: 0xff212324,
  textHeading: 0xff212121,
  textSecondary: 0xff666666,
  textSub: 0xff6a6a6a,
  textWeak: 0xff6e6e6e,
  placeholder: 0xffbebebe,
  // the app's blue for links, chosen items and buttons (the toolkit's primary), and the filters' chosen blue
  primary: 0xff186d88,
  filterActive: 0xff1f7a8e,
  // figures: a price, a price that rose or fell, a price shown beside a map
  price: 0xffd13600,
  priceUp: 0xffcd3d09,
  priceDown: 0xff24804e,
  priceSecondary: 0xff3274b1,
  switchOn: 0xffd13600,
  // icons drawn in a colour of their own
  icon: 0xff353535,
  iconSecondary: 0xff565656,
  iconWeak: 0xffbcbcbc,
  // surfaces and lines
  white: 0xffffffff,
  black: 0xff000000,
  bg: 0xfff5f5f5,
  chip: 0xfff1f1f1,
  tagTint: 0xffecf5f7,
  line: 0xffeeeeee,
  divider: 0xffe5e5e5,
  border: 0xffdddddd,
  // drawn by script (charts, canvas), where the style sheet's variables do not reach
  brand: 0xff2cadd7,
  chartOrange: 0xffff622b,
  chartGreen: 0xff32b16c,
  chartPurple: 0xff8a6be8,
  chartAmber: 0xfff5a623,
  chartAxis: 0xff858585,
  // the mortgage result's ring: the loan's share and the interest's
  chartLoan: 0xff00aeff,
  chartInterest: 0xfffbc703,
  standBackShade: 0xff0b4f6c,
  standFrontLight: 0xffff9a5a,
  standFrontShade: 0xffa83a10,
} as const;

export type AppColorName = keyof typeof AppColors;

/**
 * Colours drawn into pictures made in script (an SVG behind a data address), which the style sheet's
 * variables do not reach: written here as values.
 */
export const PictureColors = {
  /** the glyph on a disc */
  ink: 0xffffffff,
  /** the notice types' discs, one picked by the type's name */
  notice: [0xff186d88, 0xfff5a623, 0xff4caf50, 0xffe9573f, 0xff8e6fd8, 0xff3bafda, 0xfff06292, 0xff26a69a],
  /** the call screen's buttons: switched off, hang up, answer */
  callIdle: 0xff8a8a8a,
  callHangUp: 0xfff24b4b,
  callAnswer: 0xff2fc55a,
  /** the call screen's buttons while held down: a film of white */
  callHeld: 0x38ffffff,
  /** the stand-in camera's caption over its picture */
  cameraCaption: 0xd9ffffff,
} as const;

/** CSS form of a named colour. */
export function color(name: AppColorName): string {
  return css(AppColors[name]);
}
