import { useState, type CSSProperties } from 'react';
import { HousePriceTabCard } from '../../config/HousePriceTabCard';
import { ImageLoader } from '../../components/ImageLoader';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { mineService, type EstateCard } from '../../services/mineService';
import { MoreButton, numberOf, SectionTitle, valueText } from './sectionParts';
import './sections.css';
import { unitText } from '../../tools/format';
import { pressable } from '../../tools/a11y';
import { Unbroken } from '../../components/Unbroken';
import { useSectionFailure, useSectionRequest } from '../sectionRetry';
import { useLoad } from '../../tools/useLoad';
import type { ListingRecord } from '../../services/listingRecord';

/** A value of the estate record as the card writes it: as recorded, "-" when the record lacks it. */
export function estateValue(v: unknown): string {
  if (v === undefined || v === null || v === '') return '-';
  return valueText(v);
}

/** The counts line: "5套在租 / 12套售房 / 2008年建" ("-" for a figure not recorded, a year of -1 or 0 among them); the line leaves out what is not recorded. */
export function countsLine(e: EstateCard | null): { rent: string; sale: string; year: string } {
  if (!e) return { rent: '', sale: '', year: '' };
  const year = numberOf(e.buildYear);
  return { rent: estateValue(e.zufangcount), sale: estateValue(e.ershoucount), year: year !== null && year <= 0 ? '-' : estateValue(e.buildYear) };
}

export interface XiaoquProps {
  /** the estate to load */
  stressId: unknown;
  titleStyle?: CSSProperties;
  /** the listing record; the links take its `stressId` */
  record?: Pick<ListingRecord, 'stressId'> | null;
}

/**
 * "小区介绍": the card of the listing's estate (picture, name, average price, homes for rent and for
 * sale, year, green ratio, management fee) leading to the estate's page, and "小区房价走势" leading to
 * its price trend. Hidden when the estate record could not be loaded.
 */
export function XiaoquPage({ stressId, titleStyle, record }: XiaoquProps) {
  const [id] = useState(stressId);
  const quiet = useSectionRequest();
  const { data: estate, error } = useLoad((signal) => mineService.getCommunity(id, { ...quiet, signal }), [id, quiet]);
  useSectionFailure(error);
  // a reply without the estate hides the section too (without offering a retry)
  const failed = error !== undefined || estate === null;
  if (failed) return null;
  // the listing's estate; a page without a listing record (the owner's page) gives the argument
  const target = record ? record.stressId : stressId;
  const e = estate ?? null;
  const c = countsLine(e);
  // a figure with its unit, or "暂无" alone (never "暂无元/平米")
  const perArea = (x: unknown, unit: string) => (e ? unitText(x, unit, { positive: true }) : '');
  return (
    <div className="es-section" data-section="xiaoqu">
      <SectionTitle text="小区介绍" style={titleStyle} />
      <div className="es-xq-card" role="link" {...pressable} onClick={() => void Router.push(RouterConfig.PlotDetailsPage({ stressId: target }))}>
        <div className="es-xq-pic">
          <ImageLoader url={e?.thumb ?? ''} fit="cover" />
        </div>
        <div className="es-xq-text">
          <div className="es-xq-name">{e ? valueText(e.name) : ''}</div>
          <div>
            参考均价：
            <span className="es-orange">
              <Unbroken text={perArea(e?.ershouAvgPrice, '元/平米')} />
            </span>
          </div>
          <div className="es-xq-counts">
            {[
              c.rent === '-' ? null : (
                <span key="rent">
                  <span className="es-blue">{c.rent}套</span>在租
                </span>
              ),
              c.sale === '-' ? null : (
                <span key="sale">
                  <span className="es-blue">{c.sale}套</span>售房
                </span>
              ),
              c.year === '-' ? null : <span key="year">{c.year}年建</span>,
            ]
              .filter((x) => x !== null)
              .flatMap((x, i) => (i === 0 ? [x] : [' / ', x]))}
          </div>
          <div>绿化率：{e ? unitText(e.lvHua, '%') : ''}</div>
          <div>
            物业费：
            <Unbroken text={perArea(e?.wuYePrice, '元/平米·月')} />
          </div>
        </div>
      </div>
      <MoreButton
        text="小区房价走势"
        onClick={() => void Router.push(RouterConfig.HousePricePage({ defaultCard: HousePriceTabCard.splot, stressId: target == null ? undefined : String(target) }))}
      />
    </div>
  );
}
XiaoquPage.displayName = 'xiaoquPage';
