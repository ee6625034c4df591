import { forwardRef, memo } from 'react';
import { AREA_RULES, RangePanel, type RangePanelHandle, type RangePanelProps } from './rangePanel';

export type AreaHandle = RangePanelHandle;

/** The floor-area panel: fixed ranges in square metres, or a whole-number range of the user's own. */
export const Area = memo(
  forwardRef<AreaHandle, RangePanelProps>(function Area(props, ref) {
    return <RangePanel ref={ref} {...props} rules={AREA_RULES} />;
  }),
);
