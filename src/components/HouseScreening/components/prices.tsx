import { forwardRef, memo } from 'react';
import { PRICE_RULES, RangePanel, type RangePanelHandle, type RangePanelProps } from './rangePanel';

export type PricesHandle = RangePanelHandle;

/** The price panel: fixed price ranges, or a range of the user's own, in the unit of the tab's entries. */
export const Prices = memo(
  forwardRef<PricesHandle, RangePanelProps>(function Prices(props, ref) {
    return <RangePanel ref={ref} {...props} rules={PRICE_RULES} />;
  }),
);
