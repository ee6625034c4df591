import { forwardRef } from 'react';
import { color } from '../../../config/AppColors';
import { analytics } from '../../../platform/analytics';
import type { PlotDetailRecord } from '../../../services/plotService';
import { openChat } from '../../house/components/agentContact';
import { chatParams, plotClick } from '../plotTexts';

export interface PerimeterProps {
  data: PlotDetailRecord;
  /** the metro text: "line-station", or empty */
  metro: string;
}

/** The chat of the location block: the first adviser (else the official account) with the estate card. */
export function perimeterChat(data: PlotDetailRecord): void {
  analytics.track('$WebClick', plotClick('微聊'));
  void openChat(chatParams(data));
}

/**
 * The estate's location block. The surroundings view it wraps (address, metro, map and the facility
 * buttons, with `perimeterChat` as its consult action) comes with the surroundings map; until then the
 * block keeps its place so that "位置" scrolls to it.
 */
export const Perimeter = forwardRef<HTMLDivElement, PerimeterProps>(function Perimeter({ data }, ref) {
  const location = data.stress?.location;
  if (!Array.isArray(location) || location.length === 0) return <div ref={ref} data-key="perimeter" />;
  return <div ref={ref} data-key="perimeter" className="plot-perimeter" style={{ borderBottom: `1px solid ${color('lineColor')}` }} />;
});
