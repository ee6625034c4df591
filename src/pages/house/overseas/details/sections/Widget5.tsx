/*
 * Renders the project's unit types as cards showing the first picture, name and floor area. A tap
 * pushes the unit types page with the complete list, the tapped type's id and the two contact
 * callbacks, so that page needs nothing further from this one.
 */
import { ImageLoader } from '../../../../../components/ImageLoader';
import { Router } from '../../../../../router/Router';
import { RouterConfig } from '../../../../../router/RouterConfig';
import type { OverseasUnitType } from '../../../../../services/overseasService';
import { areaText, firstPicture } from '../detailTexts';
import './Widget5.css';
import { pressable } from '../../../../../tools/a11y';

/** The main unit types in a sideways row; a card opens the unit types page on it. */
export function Widget5({ structures, phoneOnTap, yuyeuOnTap }: { structures?: OverseasUnitType[] | null; phoneOnTap: () => void; yuyeuOnTap: () => void }) {
  // A missing list shows the "nothing more" text in place of cards. A type without an id is keyed
  // by its position, and its tap passes undefined as showItemId instead of the text "undefined" or
  // "null".
  const list = Array.isArray(structures) ? structures : [];
  return (
    <div className="overseas-units">
      <div className="widget5-title">主力户型</div>
      <div className="widget5-rule" />
      {list.length === 0 ? (
        <div className="widget5-none">没有更多了~</div>
      ) : (
        <div className="widget5-cards">
          {list.map((t, i) => (
            <div
              key={String(t.id ?? i)}
              className="overseas-unit-card"
              role="link" {...pressable}
              onClick={() =>
                void Router.push(RouterConfig.overseaMainRooms(list, { showItemId: t.id == null ? undefined : String(t.id), phoneOnTap, yuyeuOnTap }))
              }
            >
              <div className="widget5-card-picture">
                <ImageLoader url={firstPicture(t.images)} fit="cover" style={{ width: '100%', height: '100%' }} />
              </div>
              <div className="widget5-card-name">{t.name ?? ''}</div>
              <div className="widget5-card-area">{areaText(t.area)}</div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
