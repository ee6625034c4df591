import { useRef } from 'react';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { pressable } from '../../../tools/a11y';

const ENTRIES = [
  { name: '区域房价', icon: 'images/housePrice/area.svg' },
  { name: '地铁房价', icon: 'images/housePrice/metro.svg' },
  { name: '小区房价', icon: 'images/housePrice/house.svg' },
  { name: '估价', icon: 'images/housePrice/evaluate.svg' },
];

/** The four entries above the house-price tabs: three tabs and the valuation. */
export function HousePriceMenu({ currentMenuIndex, onMenuChange }: { currentMenuIndex: number; onMenuChange: (index: number) => void }) {
  // the menu marks no entry; it only remembers which tab it last asked for
  const current = useRef(currentMenuIndex);
  const tap = (index: number) => {
    if (index >= 3) {
      void Router.push(RouterConfig.assessPage());
      return;
    }
    if (index === current.current) return;
    current.current = index;
    onMenuChange(index);
  };
  return (
    <div className="hp-menu">
      {ENTRIES.map((e, i) => (
        <div className="hp-menu-entry" key={e.name} role="button" {...pressable} onClick={() => tap(i)}>
          <img src={e.icon} alt="" />
          <span>{e.name}</span>
        </div>
      ))}
    </div>
  );
}
