/*
 * Shows the unit types of a project as a row of tabs above one card. The chosen unit is held in
 * state: a tab press replaces it, and the card, its photos and the tab highlight all follow from
 * it. The card's photo gallery keeps its own position, fed by native scrolling. Unit data and both
 * action handlers come in through props, and nothing is loaded here.
 */
import { useRef, useState, type ReactNode } from 'react';
import { color } from '../../../../config/AppColors';
import { Iconfont } from '../../../../config/Iconfont';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { Icon } from '../../../../components/IconFont';
import { ImageLoader } from '../../../../components/ImageLoader';
import type { OverseasUnitType } from '../../../../services/overseasService';
import { sp, w } from '../../../../tools/screen';
import { layoutText, unitPriceText } from './unitTypes';
import { ON_SALE, openingUnit, unitHeading } from '../../components/unitTypeRules';
import { areaText } from '../../../../tools/format';
import './OverseasMainRooms.css';
import { pressable, moveAmongTabs } from '../../../../tools/a11y';

export interface OverseasMainRoomsProps {
  structures?: OverseasUnitType[] | null;
  /**
   * Used for the opening choice alone; a later change of this prop does not move the selection.
   */
  showItemId?: string;
  /**
   * Each of the two handlers also decides whether its button exists: without one, the button is
   * not rendered.
   */
  phoneOnTap?: () => void;
  yuyeuOnTap?: () => void;
}

function Photos({ images }: { images?: (string | null)[] | null }) {
  // Index of the photo whose dot is highlighted. The card around this component is keyed by the
  // unit's id, so choosing a unit with another id mounts a new gallery that starts at 0 again.
  const [current, setCurrent] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const list = Array.isArray(images) ? images : [];
  const box = { width: '100%', height: w(460) };
  // Without photos a single loader with an empty url fills the same box, so the card keeps its
  // height and no dots appear.
  if (list.length === 0) return <ImageLoader url="" fit="fill" style={box} />;
  return (
    <div className="overseas-main-rooms-gallery" style={{ ...box }}>
      <div className="overseas-main-rooms-gallery-track"
        ref={track}
        onScroll={() => {
          const el = track.current;
          // Slide index from the scroll offset, rounded to the nearest slide: at a width of 375,
          // an offset of 200 gives 1 and 150 gives 0. The width check avoids dividing by zero
          // while the track has no layout, which would put NaN or Infinity into the state.
          if (el && el.clientWidth) setCurrent(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        {list.map((u, i) => (
          <div className="overseas-main-rooms-gallery-slide" key={i}>
            <ImageLoader url={u ?? ''} fit="fill" style={{ width: '100%', height: '100%' }} />
          </div>
        ))}
      </div>
      <div className="overseas-main-rooms-gallery-dots">
        {list.map((_, i) => (
          <span key={i} className="unit-dot" style={{ background: i === current ? color('brand-strong') : color('border-base') }} />
        ))}
      </div>
    </div>
  );
}

/**
 * The unit types of a project, by the rule of the new-build page: a chip per unit type and the chosen
 * one's card, headed by its name; it opens on the unit type the opener names, else the first on sale.
 * With the opener's call and booking buttons.
 */
export default function OverseasMainRooms({ structures, showItemId, phoneOnTap, yuyeuOnTap }: OverseasMainRoomsProps) {
  // Filtering builds a new array on each render but keeps the same unit objects, which is why the
  // tabs can compare with the chosen unit by identity.
  const list = Array.isArray(structures) ? structures.filter((t) => t !== null && typeof t === 'object') : [];
  // The initializer runs on the first render only. Units that arrive in a later render show up as
  // tabs, but the card stays empty until one is tapped, so the caller should mount this with its
  // units ready.
  const [chosen, setChosen] = useState<OverseasUnitType | null>(() => openingUnit(list, showItemId, (t) => t.status === ON_SALE));
  // Builds one tab; lines are stacked in order, here the layout above the area. An area without a
  // positive value gives an empty second line rather than a dash.
  const entry = (key: string, lines: string[], on: boolean, tap: () => void) => (
    <div className="overseas-main-rooms-entry"
      key={key}
      role="tab" {...pressable}
      aria-selected={on}
      onClick={tap}
      style={{ border: `1px solid ${on ? color('brand-strong') : color('border-base')}`, background: on ? color('brand-tint') : color('surface'), color: on ? color('brand-strong') : color('text-hint') }}
    >
      {lines.map((l, i) => (
        <div key={i}>{l}</div>
      ))}
    </div>
  );
  // One labelled line of the card. The value is a node, so the status can bring its own styled
  // span while the other rows pass plain text.
  const row = (label: string, value: ReactNode) => (
    <div className="overseas-main-rooms-row">
      <span className="overseas-main-rooms-row-label">{label}</span>
      {value}
    </div>
  );
  // The pane falls back to a notice when no unit is chosen, so the header and the action buttons
  // stay usable for a project without units.
  return (
    <div className="overseas-main-rooms">
      <CustomAppBar title="户型详情" />
      <div className="overseas-main-rooms-entries" role="tablist" aria-label="户型" onKeyDown={moveAmongTabs}>
        {list.map((t, i) => entry(String(t.id ?? i), [layoutText(t), areaText(t.area, { positive: true, none: '' })], t === chosen, () => setChosen(t)))}
      </div>
      <div className="overseas-main-rooms-unit-pane">
        {chosen ? (
          <div key={String(chosen.id ?? 'unit')} className="unit-card" data-unit={String(chosen.id ?? '')}>
            <Photos images={chosen.images} />
            <div className="overseas-main-rooms-unit-heading">{unitHeading(chosen.name, layoutText(chosen))}</div>
            {row('状态：', chosen.status ? <span className="overseas-main-rooms-unit-status">{chosen.status}</span> : '-')}
            {row('面积：', areaText(chosen.area, { positive: true, none: '-' }))}
            {row('价格：', unitPriceText(chosen.priceCNY))}
            {row('户型：', layoutText(chosen))}
          </div>
        ) : (
          <div className="overseas-main-rooms-none">暂无户型</div>
        )}
      </div>
      <div className="overseas-main-rooms-actions">
        {phoneOnTap ? (
          <button className="overseas-main-rooms-call" type="button" onClick={() => phoneOnTap()}>
            <Icon icon={Iconfont.phone} size={sp(28)} color={color('text-inverse')} /> 打电话
          </button>
        ) : null}
        {yuyeuOnTap ? (
          <button className="overseas-main-rooms-book" type="button" onClick={() => yuyeuOnTap()}>
            <Icon icon={Iconfont.editor} size={sp(28)} color={color('text-inverse')} /> 预约报名
          </button>
        ) : null}
      </div>
    </div>
  );
}
OverseasMainRooms.pageName = 'OverseasMainRooms';
