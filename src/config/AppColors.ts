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
  blue: 0xff186d88,
  color_46_173_214: 0xff186d88,
  color_45_147_92: 0xff2d935c,
  color_255_98_43: 0xffd13600,
  color_247_116_68: 0xffcd3d09,
  color_237_245_248: 0xffedf5f8,
  color_168_all: 0xff6e6e6e,
  color_126_155_164: 0xff59757e,
  color_211_all: 0xffd3d3d3,
  color_221_all: 0xffdddddd,
  color_94_all: 0xff5e5e5e,
  color_49_all: 0xff313131,
  color_0_all: 0xff000000,
  filterItemBorderBlue: 0xff1f7a8e,
  filterItemBgBlue: 0xffe8f9ff,
  filterPrimaryBtn: 0xff186d88,
  areaItem: 0xffeeeeee,
  filterItemActive: 0xff1f7a8e,
  grey241: 0xfff1f1f1,
  grey102: 0xff666666,
  grey188: 0xffbcbcbc,
  grey153: 0xff6e6e6e,
  grey33: 0xff212121,
  grey220: 0xffdcdcdc,
  grey238: 0xffeeeeee,
  grey229: 0xffe5e5e5,
  grey133: 0xff6e6e6e,
  grey136: 0xff6e6e6e,
  grey86: 0xff565656,
  grey53: 0xff353535,
  color_0_d6: 0x99000000,
  color_229_239_242: 0xffe5eff2,
  color_246_247_249: 0xfff6f7f9,
  color_245_all: 0xfff5f5f5,
  color_255_all: 0xffffffff,
  lineColor: 0xffeeeeee,
  inputColor: 0xffbebebe,
  helpColor: 0xff6e6e6e,
  subTitleColor: 0xff6a6a6a,
  titleColor: 0xff212324,
  priceColor: 0xffd13600,
  buttonColor: 0xffecf5f7,
  downGreen: 0xff24804e,
  upOrange: 0xffcd3d09,
  switchOrange: 0xffd13600,
  priceBlue: 0xff3274b1,
  pageBackground: 0xfff5f5f5,
  // drawn by script (charts, canvas), where the style sheet's variables do not reach
  brand: 0xff2cadd7,
  chartOrange: 0xffff622b,
  chartGreen: 0xff32b16c,
  chartPurple: 0xff8a6be8,
  chartAmber: 0xfff5a623,
  chartAxis: 0xff858585,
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
