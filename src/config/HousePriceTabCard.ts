/** Tabs of the house-price page, given as `defaultCard` to `HouseRouter.HousePricePage`: 2 opens the estate tab. */
export const HousePriceTabCard = {
  splot: 2,
} as const;
