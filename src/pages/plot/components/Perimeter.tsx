import { forwardRef } from 'react';
import { analytics } from '../../../platform/analytics';
import type { PlotDetailRecord } from '../../../services/plotService';
import { openChat } from '../../../listing/agentContact';
import { Surrounding } from '../../../listing/sections/Surrounding';
import { chatParams, plotClick } from '../plotTexts';
import './Perimeter.css';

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

/** The subway text of the location block: "暂无地铁信息" for none. */
export function perimeterSubway(metro: string): string {
  return metro === '' || metro === '-' ? '暂无地铁信息' : metro;
}

/**
 * The estate's location block: the surroundings view (address, metro, map and the facility buttons)
 * with `perimeterChat` as its consult action; only its keyed box when the estate has no position.
 */
export const Perimeter = forwardRef<HTMLDivElement, PerimeterProps>(function Perimeter({ data, metro }, ref) {
  const location = data.stress?.location;
  const lng = Array.isArray(location) ? Number(location[0]) : NaN;
  const lat = Array.isArray(location) ? Number(location[1]) : NaN;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return <div ref={ref} data-key="perimeter" />;
  const address = data.stress?.address;
  return (
    <div ref={ref} data-key="perimeter" className="plot-perimeter">
      <Surrounding address={typeof address === 'string' ? address : ''} subway={perimeterSubway(metro)} latitude={lat} longitude={lng} onAction={() => perimeterChat(data)} />
    </div>
  );
});
