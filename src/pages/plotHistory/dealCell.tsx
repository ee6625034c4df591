import { memo } from 'react';
import { ImageLoader } from '../../components/ImageLoader';
import { color } from '../../config/AppColors';
import { Sizes } from '../../config/Sizes';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { rentText, totalText, unitPriceText } from '../../tools/format';
import { h, px, w } from '../../tools/screen';
import { asaOf, dealDateText, summaryText, type DealKind } from './dealRules';
import './dealCell.css';
import { pressable } from '../../tools/a11y';
import type { Json } from '../../tools/json';

export interface DealCellProps {
  kind: DealKind;
  /** one deal record of the history */
  deal: Json;
}

/**
 * One row of a deal history: the home's picture, title, layout line, deal date and prices (sale: the
 * total in 万 and the unit price; rent: the rent a month). A tap opens the deal's record page with
 * the deal price and the deal time.
 */
export const DealCell = memo(function DealCell({ kind, deal }: DealCellProps) {
  const asa = asaOf(deal);
  const hsmid = deal.hsmid == null ? '' : String(deal.hsmid);
  const sale = kind === 'sale';
  const open = () => {
    const page = sale ? RouterConfig.plotShouDetailsPage(hsmid, deal.totalPrice, asa.checkdate) : RouterConfig.plotZuDetailsPage(hsmid, asa.price, asa.checkdate);
    void Router.push(page);
  };
  const line = { fontSize: Sizes.font26, color: color('text-secondary'), marginTop: h(8) } as const;
  return (
    <div className="deal-row" data-hsmid={hsmid} role="button" {...pressable} onClick={open}>
      <div className="deal-cell-body">
        <ImageLoader url={deal.thumb == null ? '' : String(deal.thumb)} width={px(224)} height={px(168)} fit="cover" style={{ flex: 'none', width: w(224), height: w(168) }} />
        <div className="deal-cell-text">
          <div className="deal-title">
            {deal.title == null ? '' : String(deal.title)}
          </div>
          <div className="deal-summary" style={line}>
            {summaryText(deal, kind)}
          </div>
          <div className="deal-date" style={line}>
            {dealDateText(asa)}
          </div>
          <div className="deal-price">
            {sale ? (
              <>
                <span className="deal-cell-total">{totalText(deal.totalPrice)}</span>
                <span className="deal-cell-unit-price">{unitPriceText(asa.price, { unit: '元/平' })}</span>
              </>
            ) : (
              <span className="deal-cell-rent">{rentText(asa.price, { positive: true })}</span>
            )}
          </div>
        </div>
      </div>
    </div>
  );
});
