import { PricePanel, type PricePanelProps } from './PricePanel';
import { RENT_MEASURES, rentPick } from './priceBands';

/** The price drop-down of the rent tabs: "天单价", "月单价" or "总价", one band in all. */
export function PriceRent(props: PricePanelProps) {
  return <PricePanel {...props} measures={RENT_MEASURES} pick={rentPick} className="price-rent" />;
}
