import { useRef, useState, type ReactNode } from 'react';
import { color } from '../../../../config/AppColors';
import { Iconfont } from '../../../../config/Iconfont';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { Icon } from '../../../../components/IconFont';
import { ImageLoader } from '../../../../components/ImageLoader';
import type { OverseasUnitType } from '../../../../services/overseasService';
import { h, sp, w } from '../../../../tools/screen';
import { layoutText, ON_SALE, unitPriceText, unitVisible } from './unitTypes';
import { areaText } from '../../../../tools/format';

export interface OverseasMainRoomsProps {
  structures?: OverseasUnitType[] | null;
  showItemId?: string;
  phoneOnTap?: () => void;
  yuyeuOnTap?: () => void;
}

function Photos({ images }: { images?: (string | null)[] | null }) {
  const [current, setCurrent] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const list = Array.isArray(images) ? images : [];
  const box = { width: '100%', height: w(460) };
  if (list.length === 0) return <ImageLoader url="" fit="fill" style={box} />;
  return (
    <div style={{ position: 'relative', ...box }}>
      <div
        ref={track}
        onScroll={() => {
          const el = track.current;
          if (el && el.clientWidth) setCurrent(Math.round(el.scrollLeft / el.clientWidth));
        }}
        style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', height: '100%', scrollbarWidth: 'none' }}
      >
        {list.map((u, i) => (
          <div key={i} style={{ flex: '0 0 100%', scrollSnapAlign: 'start' }}>
            <ImageLoader url={u ?? ''} fit="fill" style={{ width: '100%', height: '100%' }} />
          </div>
        ))}
      </div>
      <div style={{ position: 'absolute', bottom: h(12), left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: w(8) }}>
        {list.map((_, i) => (
          <span key={i} className="unit-dot" style={{ width: w(12), height: w(12), borderRadius: '50%', background: i === current ? color('blue') : 'var(--c-border)' }} />
        ))}
      </div>
    </div>
  );
}

/** The unit types of a project: the on-sale view or one unit type, with the opener's call and booking buttons. */
export default function OverseasMainRooms({ structures, showItemId, phoneOnTap, yuyeuOnTap }: OverseasMainRoomsProps) {
  const list = Array.isArray(structures) ? structures : [];
  const [selection, setSelection] = useState(showItemId ?? ON_SALE);
  const entry = (key: string, lines: string[], on: boolean, tap: () => void) => (
    <div
      key={key}
      role="tab"
      aria-selected={on}
      onClick={tap}
      style={{
        flex: 'none',
        padding: `${h(10)} ${w(24)}`,
        borderRadius: w(8),
        border: `1px solid ${on ? color('blue') : 'var(--c-border)'}`,
        background: on ? 'var(--c-cyan-e8f6fb)' : 'var(--c-white)',
        color: on ? color('blue') : 'var(--c-grey153)',
        fontSize: sp(24),
        textAlign: 'center',
      }}
    >
      {lines.map((l, i) => (
        <div key={i}>{l}</div>
      ))}
    </div>
  );
  const row = (label: string, value: ReactNode) => (
    <div style={{ fontSize: sp(26), margin: `${h(10)} 0` }}>
      <span style={{ color: 'var(--c-grey153)' }}>{label}</span>
      {value}
    </div>
  );
  return (
    <div className="overseas-main-rooms" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'var(--c-white)' }}>
      <CustomAppBar title="户型详情" />
      <div role="tablist" style={{ display: 'flex', gap: w(16), overflowX: 'auto', padding: `${h(20)} ${w(30)}`, flex: 'none' }}>
        {entry('on-sale', [ON_SALE], selection === ON_SALE, () => setSelection(ON_SALE))}
        {list.map((t, i) =>
          entry(String(t.id ?? i), [layoutText(t), areaText(t.area, { positive: true, none: '' })], t.id != null && String(t.id) === selection, () =>
            setSelection(String(t.id)),
          ),
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {list.map((t, i) =>
          unitVisible(t, selection) ? (
            <div key={String(t.id ?? i)} className="unit-card" data-unit={String(t.id ?? '')} style={{ padding: `0 ${w(30)} ${h(30)}` }}>
              <Photos images={t.images} />
              <div style={{ fontSize: sp(32), fontWeight: 500, margin: `${h(20)} 0 ${h(10)}` }}>户型名称</div>
              {row('状态：', t.status ? <span style={{ color: color('blue'), border: `1px solid ${color('blue')}`, borderRadius: w(6), padding: `0 ${w(8)}` }}>{t.status}</span> : '-')}
              {row('面积：', areaText(t.area, { positive: true, none: '-' }))}
              {row('价格：', unitPriceText(t.priceCNY))}
              {row('户型：', layoutText(t))}
            </div>
          ) : null,
        )}
      </div>
      <div style={{ display: 'flex', flex: 'none' }}>
        {phoneOnTap ? (
          <button type="button" onClick={() => phoneOnTap()} style={{ flex: 1, height: w(96), border: 'none', background: color('blue'), color: 'var(--c-white)', fontSize: sp(28) }}>
            <Icon icon={Iconfont.phone} size={sp(28)} color="var(--c-white)" /> 打电话
          </button>
        ) : null}
        {yuyeuOnTap ? (
          <button type="button" onClick={() => yuyeuOnTap()} style={{ flex: 1, height: w(96), border: 'none', borderLeft: '1px solid rgba(255,255,255,0.4)', background: color('blue'), color: 'var(--c-white)', fontSize: sp(28) }}>
            <Icon icon={Iconfont.editor} size={sp(28)} color="var(--c-white)" /> 预约报名
          </button>
        ) : null}
      </div>
    </div>
  );
}
OverseasMainRooms.pageName = 'OverseasMainRooms';
