import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { sp } from '../../../../tools/screen';
import { pressable } from '../../../../tools/a11y';
import { color } from '../../../../config/AppColors';

/** Whether a status text says the house is on the market. */
export const onMarket = (status: string) => status === '10' || status === '20';

/** The white title bar over the detail page's picture: back, the house title (the heading that names the page), and share while on the market. */
export function HouseDetailTabBar({ title, status, onShare }: { title: string; status: string; onShare?: (() => void) | null }) {
  return (
    <div className="hd-bar">
      <span className="hd-bar-button" role="button" {...pressable} aria-label="返回" onClick={() => Router.back()}>
        <Icon icon={Iconfont.back} size={sp(40)} color={color('text-inverse')} />
      </span>
      {title ? <h1 className="hd-bar-title">{title}</h1> : <span className="hd-bar-title" />}
      {onMarket(status) ? (
        <span className="hd-bar-button" role="button" {...pressable} aria-label="分享" onClick={() => onShare?.()}>
          <Icon icon={Iconfont.share} size={sp(40)} color={color('text-inverse')} />
        </span>
      ) : (
        <span className="hd-bar-button" />
      )}
    </div>
  );
}

/** One owner-service tile. */
export interface Tile {
  title: string;
  imagePath: string;
  status: number;
  onTap: (record: Record<string, unknown>) => void;
}

/** An owner-service tile: its icon over its label, with "审核中" while its request is under review. */
export function WrapItem({ tile, record }: { tile: Tile; record: Record<string, unknown> }) {
  return (
    <div className="hd-tile" role="button" {...pressable} onClick={() => tile.onTap(record)}>
      <img src={tile.imagePath} alt="" />
      <span>{tile.title}</span>
      {tile.status === 1 ? <i className="hd-tile-badge">审核中</i> : null}
    </div>
  );
}
