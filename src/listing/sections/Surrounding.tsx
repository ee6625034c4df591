import { useState } from 'react';
import { Icon } from '../../components/IconFont';
import { color } from '../../config/AppColors';
import { Iconfont } from '../../config/Iconfont';
import { Sizes } from '../../config/Sizes';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { Tools } from '../../tools/Tools';
import { columnWidth, h, px, w } from '../../tools/screen';
import { staticMapUrl } from '../../tools/staticMap';
import './Surrounding.css';
import { pressable } from '../../tools/a11y';
import { given } from '../../tools/given';

/** The facility buttons in order: the index is the tab the surroundings map opens on. */
export const FACILITIES = [
  { label: '学校', icon: 'images/house/school.png' },
  { label: '交通', icon: 'images/house/travel.png' },
  { label: '医院', icon: 'images/house/hospital.png' },
  { label: '购物', icon: 'images/house/shopping.png' },
  { label: '餐饮', icon: 'images/house/food.png' },
] as const;

export interface SurroundingProps {
  /** may be absent ("--" is shown) */
  address?: string | null;
  /** the metro text; its line is left out when absent */
  subway?: string | null;
  /** the place in BD-09, as the servers give it */
  latitude: number;
  longitude: number;
  /** the school line's action (a consult or chat); the icon does nothing without one */
  onAction?: (() => void) | null;
}

/**
 * "位置及周边": the address, the nearest metro, the school line with its action, a static map of the
 * place and the five facility buttons, each opening the surroundings map on its category (the map
 * picture opens it on the first).
 */
export function Surrounding({ address, subway, latitude, longitude, onAction }: SurroundingProps) {
  // the device map's system, worked out once
  const [at] = useState(() => Tools.toGaoDeMap(latitude, longitude));
  const [size] = useState(() => ({ width: Math.trunc(columnWidth()), height: Math.trunc(px(400)) }));
  const open = (index: number) => void Router.push(RouterConfig.SurroundungDetailPage(index, { latitude, longitude }));
  const line = { fontSize: Sizes.font28, color: color('text-secondary'), marginTop: h(16), lineHeight: 1.4 } as const;

  return (
    <div className="surrounding" data-section="surrounding">
      <div className="surrounding-head">
        <div className="surrounding-title" role="heading" aria-level={2}>位置及周边</div>
        <div className="surrounding-address" style={line}>
          地址：{given(address) ? address : '--'}
        </div>
        {given(subway) ? (
          <div className="surrounding-subway" style={line}>
            地铁信息：{subway}
          </div>
        ) : null}
        <div style={{ ...line, display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: h(24) }}>
          <span>学校信息：咨询经纪人中小学情况</span>
          <span role="button" {...pressable} aria-label="咨询经纪人" className="surrounding-action" onClick={() => onAction?.()}>
            <Icon icon={Iconfont.chat} size={w(40)} color={color('brand-strong')} />
          </span>
        </div>
      </div>
      <img
        className="surrounding-map"
        role="button" {...pressable}
        alt="位置地图"
        src={staticMapUrl(at.latitude, at.longitude, { width: size.width, height: size.height, marker: 'mid' })}
        onClick={() => open(0)}
      />
      <div className="surrounding-facilities">
        {FACILITIES.map((f, i) => (
          <div key={f.label} role="button" {...pressable} className="surrounding-facility" onClick={() => open(i)}>
            <img className="surrounding-facility-icon" src={f.icon} alt="" />
            <span className="surrounding-facility-label">{f.label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
