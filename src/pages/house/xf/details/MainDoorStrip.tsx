/*
 * Shows the unit types on sale as a strip of tiles and opens the full unit types page from the
 * heading or a tile. Both ways go through openUnitTypes, which turns the project record and the
 * page's actions into that page's props. The strip filters by sale status, while the opened page
 * receives every unit type.
 */
import { ImageLoader } from '../../../../components/ImageLoader';
import { SectionHead } from './SectionHead';
import { page } from '../../../../router/page';
import { Router } from '../../../../router/Router';
import type { ProjectRecord } from '../../../../services/xfService';
import { px } from '../../../../tools/screen';
import { NONE, totalText } from '../../../../tools/format';
import { unitTotal } from './projectDetailRules';
import type { TheMainDoorListProps } from './TheMainDoorList';
import { pressable } from '../../../../tools/a11y';
import { readMap, readMaps } from '../../../../tools/isMap';

/**
 * What the host page lets a visitor do about the project; booking takes an optional title for its
 * form.
 */
export interface ProjectActions {
  chat: () => void;
  call: () => void;
  booking: (title?: string) => void;
}

/** Opens the unit types page at "在售" or at one unit type. */
export function openUnitTypes(project: ProjectRecord, selection: string, actions: ProjectActions | null): void {
  // selection holds either the status "在售" or a unit type's id as text. Without actions all three
  // callbacks are null, and an avgPrice that is not a number is passed as null as well.
  const props: TheMainDoorListProps = {
    huxinglist: readMaps(project.huxinglist),
    avgPrice: typeof project.avgPrice === 'number' ? project.avgPrice : null,
    selection,
    chat: actions?.chat ?? null,
    call: actions?.call ?? null,
    // the unit types' "预约报名" opens the booking form under its own name
    signUp: actions ? () => actions.booking('预约报名') : null,
  };
  // The page's code loads on opening; the type import above adds nothing to the bundle.
  void Router.push(page('TheMainDoorList', () => import('./TheMainDoorList'), props));
}

/** "主力户型": the unit types on sale as tiles with their estimated totals. */
export function MainDoorStrip({ project, actions }: { project: ProjectRecord; actions: ProjectActions }) {
  // The whole section is left out without unit types, which differs from having some with none on
  // sale.
  const list = readMaps(project.huxinglist);
  if (!list.length) return null;
  // The match is exact, so a unit type with another status or none gets no tile but is still part
  // of the list handed to the page.
  const onSale = list.filter((u) => u && u.saleStatus === '在售');
  return (
    <div className="xfd-section" data-testid="xfd-units">
      <SectionHead title="主力户型" onMore={() => openUnitTypes(project, '在售', actions)} />
      {onSale.length === 0 ? (
        // a project with unit types but none on sale says so instead of showing an empty strip
        <div className="xfd-none">{NONE}</div>
      ) : (
        <div className="xfd-hscroll" tabIndex={0}>
          {onSale.map((u, i) => {
            // The first picture serves as the cover. A missing list or path ends in an empty url.
            const imgs = Array.isArray(u.imgs) ? u.imgs : [];
            const pic = readMap(imgs[0]).imgPath;
            // Estimated from the unit's area and the project's average price, hence the "约" before
            // it; null shows the placeholder text instead.
            const total = unitTotal(u.area, project.avgPrice);
            return (
              <div key={i} className="xfd-tile" data-testid="xfd-tile" role="button" {...pressable} onClick={() => openUnitTypes(project, String(u.id), actions)}>
                <ImageLoader url={pic === undefined || pic === null ? '' : String(pic)} width={px(240)} height={px(160)} fit="fill" />
                <div className="xfd-ellipsis">{u.huxing !== undefined && u.huxing !== null ? String(u.huxing) : `${String(u.jushi ?? '')}室`}</div>
                <div className="xfd-price">{total === null ? NONE : '约' + totalText(total)}</div>
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
