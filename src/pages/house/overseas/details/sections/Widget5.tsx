import { ImageLoader } from '../../../../../components/ImageLoader';
import { Router } from '../../../../../router/Router';
import { RouterConfig } from '../../../../../router/RouterConfig';
import type { OverseasUnitType } from '../../../../../services/overseasService';
import { h, sp, w } from '../../../../../tools/screen';
import { areaText, firstPicture } from '../detailTexts';

/** The main unit types in a sideways row; a card opens the unit types page on it. */
export function Widget5({ structures, phoneOnTap, yuyeuOnTap }: { structures?: OverseasUnitType[] | null; phoneOnTap: () => void; yuyeuOnTap: () => void }) {
  const list = Array.isArray(structures) ? structures : [];
  return (
    <div className="overseas-units" style={{ padding: w(30), background: 'var(--c-white)' }}>
      <div style={{ fontSize: sp(34), fontWeight: 500 }}>主力户型</div>
      <div style={{ height: 1, background: 'var(--c-line)', margin: `${h(20)} 0` }} />
      {list.length === 0 ? (
        <div style={{ color: 'var(--c-grey153)', fontSize: sp(26) }}>没有更多了~</div>
      ) : (
        <div style={{ display: 'flex', overflowX: 'auto', gap: w(20) }}>
          {list.map((t, i) => (
            <div
              key={String(t.id ?? i)}
              className="overseas-unit-card"
              role="link"
              onClick={() =>
                void Router.push(RouterConfig.overseaMainRooms(list, { showItemId: t.id == null ? undefined : String(t.id), phoneOnTap, yuyeuOnTap }))
              }
              style={{ flex: 'none', width: w(240) }}
            >
              <div style={{ width: w(240), height: w(160), border: '1px solid var(--c-line)', boxSizing: 'border-box' }}>
                <ImageLoader url={firstPicture(t.images)} fit="cover" style={{ width: '100%', height: '100%' }} />
              </div>
              <div style={{ fontSize: sp(26), marginTop: h(10) }}>{t.name ?? ''}</div>
              <div style={{ fontSize: sp(24), color: 'var(--c-grey153)' }}>{areaText(t.area)}</div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
