import { PricePanel, type PricePanelProps } from './PricePanel';
import { SALE_MEASURES, salePick } from './priceBands';

/** The price drop-down of the sale tabs: "单价" or "总价", one band in each. */
export function PriceSale(props: PricePanelProps) {
  return <PricePanel {...props} measures={SALE_MEASURES} pick={salePick} className="price-sale" />;
}
