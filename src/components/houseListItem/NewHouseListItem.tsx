import { memo } from 'react';
import { Router } from '../../router/Router';
import { CellTags, Cover, CoverMark } from './cellParts';
import { projectHasVr, type ProjectRecord } from './projectRecord';
import { projectPriceText } from './priceText';
import { pressable } from '../../tools/a11y';
import { color } from '../../config/AppColors';

const BADGES: [readonly string[], string][] = [
  [['在售', '期房', '尾房', '现房'], color('brand-strong')],
  [['待售'], color('caution')],
  [['代理'], color('teal')],
  [['售尽', '售完'], color('tag-slate')],
];

/** The badge colour of a sale status, or null for a status without a badge. */
export function statusColor(status: string | null | undefined): string | null {
  for (const [names, c] of BADGES) if (status != null && names.includes(status)) return c;
  return null;
}

export interface NewHouseListItemProps {
  /** the project record, handed to the project page */
  param: Record<string, unknown>;
  address?: string | null;
  imgUrl?: string | null;
  openTime?: string | null;
  options?: string | null;
  /** average price in yuan per m² */
  price?: number | null;
  status?: string | null;
  tags?: readonly string[] | null;
  title?: string | null;
  /** the VR mark on the cover; when the caller says nothing, shown only for a project with a VR layout */
  hasVr?: boolean;
  onTap?: () => void;
  /** show the layouts and opening-date lines */
  type?: boolean;
}

/** The row of one new-build project. */
export const NewHouseListItem = memo(function NewHouseListItem({
  param,
  address,
  imgUrl,
  openTime,
  options,
  price,
  status,
  tags,
  title,
  hasVr,
  onTap,
  type = true,
}: NewHouseListItemProps) {
  const vr = hasVr ?? projectHasVr(param as ProjectRecord);
  const badge = statusColor(status);
  const p = projectPriceText(price);
  const tap = () => {
    if (onTap) onTap();
    else void Router.push('XinFangDetalisPage', [{ params: param }]);
  };
  return (
    <div className="hc-row" role="link" {...pressable} onClick={tap}>
      <Cover url={imgUrl} width={224} height={168} mark={vr ? <CoverMark kind="vr" /> : undefined} />
      <div className="hc-main">
        <div className="hc-name-line">
          <span className="hc-name">{title ?? ''}</span>
          {badge && (
            <span className="hc-badge" style={{ background: badge }}>
              {status}
            </span>
          )}
        </div>
        <div className="hc-split">
          <div className="hc-left">
            <div className="hc-addr whole">{address ?? ''}</div>
          </div>
          <div className="hc-price">
            <span className="hc-big">{p.figure}</span>
            {p.unit && <span className="hc-unit">{p.unit}</span>}
          </div>
        </div>
        {type && <div className="hc-line">{options ?? ''}</div>}
        {type && <div className="hc-line">{openTime ?? ''}</div>}
        <CellTags tags={tags} max={3} wrap />
      </div>
    </div>
  );
});
