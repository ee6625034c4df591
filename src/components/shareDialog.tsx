import type { ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { shareQQ, shareQQImg, shareWechatImg, shareWeixin, shareWXMiniApp } from '../tools/share';
import { h, w } from '../tools/screen';
import { openDialogRoute } from './dialogRoute';
import './shareDialog.css';
import { text } from '../tools/format';
import { color } from '../config/AppColors';

/** One share target of a sheet, in display order. */
export interface ShareItem {
  /** "timeline", "friends", "qq" or "wxminiapp"; any other name gets no tile */
  name: string;
  /** 1 a web page or mini-program card, 2 a picture */
  type: number;
  title?: string;
  text?: string;
  url?: string;
  icon?: string;
  image?: string;
  /** capture sheet only: makes a picture of the screen and answers its address */
  captureImg?: () => Promise<string>;
  [key: string]: unknown;
}

export const SHARE_LABELS: Readonly<Record<string, string>> = {
  timeline: '朋友圈',
  friends: '微信',
  qq: 'QQ',
  wxminiapp: '微信好友',
};

export function shareIcon(name: string): string {
  return 'images/common/' + name + '.png';
}


/**
 * The share an item asks for, from its own fields; `datas` is the share record (the plain sheet hands
 * the whole item, the capture sheet none).
 */
export function shareItem(item: ShareItem, datas: Record<string, unknown> | undefined, over: { icon?: string; image?: string } = {}): void {
  const icon = over.icon ?? text(item.icon);
  const image = over.image ?? text(item.image);
  if (item.type === 1) {
    if (item.name === 'qq') shareQQ(icon, text(item.text), text(item.title), text(item.url), { datas });
    else if (item.name === 'friends' || item.name === 'timeline') void shareWeixin(icon, text(item.text), text(item.title), item.name, text(item.url), { datas });
    else shareWXMiniApp(icon, text(item.text), text(item.title), text(item.url), { datas });
  } else if (item.type === 2) {
    if (item.name === 'qq') shareQQImg(image, { datas });
    else if (item.name === 'friends' || item.name === 'timeline') void shareWechatImg(image, item.name, { datas, title: text(item.title), text: text(item.text) });
  }
}

/** A tile of the sheet: the target's icon and label. */
export function GetBox({ label, item, onTap }: { label: string; item: ShareItem; onTap: (item: ShareItem) => void }) {
  return (
    <button
      type="button"
      className="share-tile share-dialog-tile"
      data-name={item.name}
      onClick={() => onTap(item)}
    >
      <img className="share-dialog-tile-icon" src={shareIcon(item.name)} alt="" />
      <span className="share-dialog-tile-label">{label}</span>
    </button>
  );
}

/** The sheet's view: the row of tiles and the cancel bar. */
export function ShareSheet({ items, onTap, onCancel }: { items: readonly ShareItem[]; onTap: (item: ShareItem) => void; onCancel: () => void }) {
  const tiles: ReactNode[] = [];
  items.forEach((item, i) => {
    const label = item && typeof item.name === 'string' ? SHARE_LABELS[item.name] : undefined;
    if (label) tiles.push(<GetBox key={i} label={label} item={item} onTap={onTap} />);
  });
  return (
    <Popup
      visible
      getContainer={null}
      onMaskClick={onCancel}
      bodyStyle={{ height: h(382), borderTopLeftRadius: w(40), borderTopRightRadius: w(40), background: color('surface'), boxSizing: 'border-box' }}
    >
      <div className="share-sheet" role="dialog" aria-label="分享">
        <div className="share-dialog-tiles">{tiles}</div>
        <button className="share-dialog-cancel"
          type="button"
          onClick={onCancel}
        >
          取消
        </button>
      </div>
    </Popup>
  );
}

/**
 * Opens the share sheet: a tile per known target, in the order of the items; a tap starts the share
 * (not waited for) and closes the sheet. Completes when the sheet has closed.
 */
export function shareModalBottomSheet(items: readonly ShareItem[]): Promise<void> {
  return new Promise((resolve) => {
    openDialogRoute(
      (route) => (
        <ShareSheet
          items={items ?? []}
          onTap={(item) => {
            if (route.closed) return;
            shareItem(item, { ...item });
            route.close(resolve);
          }}
          onCancel={() => route.close(resolve)}
        />
      ),
      { onDismiss: resolve },
    );
  });
}
