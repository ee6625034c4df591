/*
 * Shows the chosen places and opens the area and metro picker, from the add button or from a place
 * already shown. What the picker confirms is mapped to one common `Place` shape, kept for display
 * and passed to the parent with its kind: 1 for circles, 2 for stations.
 */
import { useState } from 'react';
import { openAreaAndSubWay } from '../../../../components/AreaSubway/index';
import type { Place } from '../helpBuyRules';

/** Step three: up to three business circles of one district, or metro stations of one line. */
export function HelpBuyThreeStep({ circles, stations, onChange }: { circles: Place[]; stations: Place[]; onChange: (l: Place[], kind: number) => void }) {
  // Stations win if a stored request holds both kinds, since only one kind is displayed.
  const [shown, setShown] = useState<Place[]>(() => (stations.length ? stations : circles));
  const open = () =>
    openAreaAndSubWay({
      max: 3,
      onConfirm: (shops, stops) => {
        // Circles are looked at first. When both lists are empty, nothing is reported and the
        // earlier choice stays.
        if (shops.length) {
          const l = shops.map((r) => ({ name: String(r.name ?? ''), id: r.shopMapId, pName: r.regionName, pId: r.regionId }));
          setShown(l);
          onChange(l, 1);
        } else if (stops.length) {
          const l = stops.map((r) => ({ name: String(r.zdname ?? ''), id: r.zhanid, pName: r.xianlu_name, pId: r.xianlu_id }));
          setShown(l);
          onChange(l, 2);
        }
      },
    });
  return (
    <div className="hb-step">
      <div className="hb-title">
        心仪<span className="hb-accent">位置</span>哪里
      </div>
      <div className="hb-hint">（最多3个）</div>
      {shown.map((p, i) => (
        <button key={String(p.id) + i} type="button" className="hb-option hb-place" onClick={open}>
          {p.name}
        </button>
      ))}
      <button type="button" className="hb-add" onClick={open}>
        +选择位置
      </button>
    </div>
  );
}
