import { useState } from 'react';
import { ImageLoader } from '../../components/ImageLoader';
import { navPushDirect } from '../../router/navigator';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { esfService } from '../../services/esfService';
import { MoreButton, numberOf, SectionTitle, valueText } from './sectionParts';
import './sections.css';
import { NONE, unitText } from '../../tools/format';
import { pressable } from '../../tools/a11y';
import { Unbroken } from '../../components/Unbroken';
import { useSectionFailure, useSectionRequest } from '../sectionRetry';
import { useLoad } from '../../tools/useLoad';
import type { ListingRecord } from '../../services/listingRecord';

type Rec = Record<string, unknown>;

/** An estate's average price on its card: the value as sent, or "暂无" when missing or below 1 once cut to a whole number. */
export function avgPriceText(v: unknown): string {
  const n = numberOf(v);
  // "暂无" stands alone, without the unit
  return n === null || Math.trunc(n) === 0 ? NONE : unitText(n, '元/平');
}

/** The district and business area of a card: "岳麓区-梅溪湖". */
export function placeLine(r: Rec): string {
  return valueText(r.regionName) + '-' + valueText(r.shopMapName);
}

/**
 * "周边小区": up to six estates of the listing's business area that the server picks, as a sideways
 * strip leading to their pages, and "更多推荐小区" for the estate list of that area. The listing's own
 * estate is not its neighbour. Hidden while it has no estates (also when the listing has no business
 * area, or the request failed).
 */
export function CainixihaoPage({ record }: { record: Pick<ListingRecord, 'shopMapId' | 'stressId'> }) {
  const [shopMapId] = useState(record.shopMapId);
  const [own] = useState(valueText(record.stressId));
  const quiet = useSectionRequest();
  const { data: list = [], error } = useLoad(
    (signal) => esfService.getRandomXiaoquByshopMapId(shopMapId, quiet, signal).then((rows) => rows.filter((x) => own === '' || valueText(x.stressId) !== own)),
    [shopMapId, own, quiet],
    { enabled: shopMapId !== undefined && shopMapId !== null && shopMapId !== '' },
  );
  useSectionFailure(error);
  if (list.length === 0) return null;
  return (
    <div className="es-section es-cnxh" data-section="cainixihao">
      <SectionTitle text="周边小区" />
      <div className="es-strip">
        {list.map((r, i) => (
          <div key={valueText(r.stressId) || i} className="es-card" role="link" {...pressable} onClick={() => void navPushDirect(RouterConfig.PlotDetailsPage({ stressId: r.stressId }))}>
            <div className="es-card-pic">
              <ImageLoader url={typeof r.thumb === 'string' ? r.thumb : ''} fit="cover" />
            </div>
            <div className="es-card-line">{valueText(r.name)}</div>
            <div className="es-card-sub">{placeLine(r)}</div>
            <div className="es-card-price">
              <Unbroken text={avgPriceText(r.ershouAvgPrice)} />
            </div>
          </div>
        ))}
      </div>
      <MoreButton filled text="更多推荐小区" onClick={() => void Router.push(RouterConfig.PlotPage({ params: { shopMapId } }))} />
    </div>
  );
}
CainixihaoPage.displayName = 'cainixihaoPage';
