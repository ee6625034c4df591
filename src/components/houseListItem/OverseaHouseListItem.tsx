/*
 * Draws an overseas project as a cover beside its title, address, tags and a price in 万, and on a
 * tap either runs the caller's `onTap` or opens the detail page through `Router`.
 */
import { memo } from 'react';
import { Router } from '../../router/Router';
import { CellTags, Cover } from './cellParts';
import { decimalText } from './priceText';
import { pressable } from '../../tools/a11y';

export interface OverseaHouseListItemProps {
  /** replaces the default tap when given */
  onTap?: () => void;
  thumb?: string | null;
  title?: string | null;
  address?: string | null;
  /** total price in 万 */
  price?: number | null;
  /**
   * At most three are shown; null or an empty list leaves no chip row, since `CellTags` then
   * renders nothing.
   */
  features?: readonly string[] | null;
  /** the project's short number: the overseas detail page's id */
  shortNumber?: number | null;
}

/** The row of one overseas project. */
export const OverseaHouseListItem = memo(function OverseaHouseListItem({ onTap, thumb, title, address, price, features, shortNumber }: OverseaHouseListItemProps) {
  // `platFormDesc` is sent twice, in the page's own parameter and in the route arguments, so a
  // change to one has to be made in the other too.
  const tap = () => {
    if (onTap) onTap();
    else void Router.push('overseaDetails', [{ id: shortNumber, platFormDesc: '海外' }], { arguments: { platFormDesc: '海外' } });
  };
  return (
    <div className="hc-row" role="link" {...pressable} onClick={tap}>
      <Cover url={thumb} width={240} height={180} />
      <div className="hc-main">
        <div className="hc-title bold two">{title ?? ''}</div>
        <div className="hc-sub">{address ?? ''}</div>
        <div className="hc-split">
          <div className="hc-left">
            <CellTags tags={features} max={3} />
          </div>
          <div className="hc-price">
            <span className="hc-big">{decimalText(price)}</span>
            <span className="hc-unit">万</span>
          </div>
        </div>
      </div>
    </div>
  );
});
