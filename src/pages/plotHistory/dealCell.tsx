import { memo } from 'react';
import { ImageLoader } from '../../components/ImageLoader';
import { color } from '../../config/AppColors';
import { Sizes } from '../../config/Sizes';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { rentText, totalText, unitPriceText } from '../../tools/format';
import { h, px, w } from '../../tools/screen';
import { asaOf, dealDateText, summaryText, type DealKind } from './dealRules';

type Json = Record<string, unknown>;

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
  const line = { fontSize: Sizes.font26, color: color('grey102'), marginTop: h(8) } as const;
  return (
    <div className="deal-row" data-hsmid={hsmid} role="button" onClick={open} style={{ cursor: 'pointer', padding: `${w(30)} ${w(30)} ${w(20)}`, borderBottom: `1px solid ${color('lineColor')}` }}>
      <div style={{ display: 'flex' }}>
        <ImageLoader url={deal.thumb == null ? '' : String(deal.thumb)} width={px(224)} height={px(168)} fit="cover" style={{ flex: 'none', width: w(224), height: w(168) }} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(24) }}>
          <div className="deal-title" style={{ fontSize: Sizes.font32, fontWeight: 700, color: 'var(--c-black)', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {deal.title == null ? '' : String(deal.title)}
          </div>
          <div className="deal-summary" style={line}>
            {summaryText(deal, kind)}
          </div>
          <div className="deal-date" style={line}>
            {dealDateText(asa)}
          </div>
          <div className="deal-price" style={{ marginTop: w(10), display: 'flex', alignItems: 'baseline' }}>
            {sale ? (
              <>
                <span style={{ fontSize: Sizes.font30, color: color('priceColor') }}>{totalText(deal.totalPrice)}</span>
                <span style={{ marginLeft: w(15), fontSize: Sizes.font24, color: color('grey153') }}>{unitPriceText(asa.price, { unit: '元/平' })}</span>
              </>
            ) : (
              <span style={{ fontSize: Sizes.font30, color: color('priceColor') }}>{rentText(asa.price, { positive: true })}</span>
            )}
          </div>
        </div>
      </div>
    </div>
  );
});
