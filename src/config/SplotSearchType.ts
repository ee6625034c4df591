/** What the house-price search looks for: estates, or districts and business circles. */
export const SplotSearchType = {
  splot: 'splot',
  area: 'area',
} as const;

export type SplotSearchType = (typeof SplotSearchType)[keyof typeof SplotSearchType];
