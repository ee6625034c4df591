import { unitsOfText } from './designUnits';

/** Design font sizes (units of the 750-wide design). */
export const FONT_SIZES = {
  font24: 24,
  wv_text_4: 22,
  wv_text_3: 24,
  wv_text_2: 26,
  wv_text_1: 28,
  wv_title_3: 28,
  wv_title_2: 30,
  wv_title_1: 32,
  font68: 68,
  font60: 60,
  font58: 58,
  font54: 54,
  font50: 50,
  font48: 48,
  font46: 46,
  font44: 44,
  font42: 42,
  font40: 40,
  font38: 38,
  font36: 36,
  font34: 34,
  font32: 32,
  font30: 30,
  font28: 28,
  font26: 26,
  font22: 22,
  font20: 20,
  h6: 24,
  h5: 28,
  h4: 32,
  h3: 36,
  h1: 48,
} as const;

export type SizeName = keyof typeof FONT_SIZES;

/** Adapted font sizes as CSS lengths: the app column's, following the user's text size too (as `sp` of the screen tool). */
export const Sizes = Object.fromEntries(
  Object.entries(FONT_SIZES).map(([k, v]) => [k, unitsOfText(v)]),
) as { readonly [K in SizeName]: string };
