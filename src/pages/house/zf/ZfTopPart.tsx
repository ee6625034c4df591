/*
 * Draws the part above the rental list and reads its banner pictures out of the advert reply. Taps
 * are only reported upwards: a menu entry passes its action to `onMenu`, a picture its link to
 * `onLink`, and the owner decides what happens. The notice for "觅租" is kept here too, but the
 * owner has to call it.
 */
import { forwardRef, memo } from 'react';
import { Dialog } from 'antd-mobile';
import { ImageLoader } from '../../../components/ImageLoader';
import { openDialogRoute } from '../../../components/dialogRoute';
import type { AdGroup, AdPicture } from '../../../services/houseService';
import { px, w } from '../../../tools/screen';
import { Campaign } from '../components/Campaign';
import { pictureLabel, pressable } from '../../../tools/a11y';
import './ZfTopPart.css';

export interface ZfAds {
  adPictures: AdPicture[];
  campaign: AdGroup;
}

export const ZF_SLOT = '移动端租房';

/** The pictures of the rental slot out of its reply; a later matching entry replaces an earlier one. */
export function readZfPictures(groups: readonly (AdGroup | null)[] | null, keep: AdPicture[]): AdPicture[] {
  // Returned unchanged when the reply is null or empty or has no entry for the slot, so such a
  // reply doesn't wipe the banner.
  let pics = keep;
  if (groups && groups.length > 0) {
    for (const g of groups) {
      if (!g || typeof g !== 'object' || !g.adBasic) continue;
      const basic = g.adBasic as { byName?: unknown; name?: unknown };
      // `name` counts only when `byName` is null or undefined: an entry with another `byName`
      // doesn't match even if its `name` does. A matching entry without a picture array empties
      // the banner.
      if ((basic.byName ?? basic.name) === ZF_SLOT) pics = Array.isArray(g.adPicInfos) ? g.adPicInfos : [];
    }
  }
  return pics;
}

export type MenuAction = 'whole' | 'shared' | 'seek' | 'commute' | 'shop' | 'office' | 'moving' | 'letOut';

/**
 * The order here is the order on screen. `name` is both the label and the React key, so it must
 * stay unique; `e` is what the owner's switch receives.
 */
export const MENU: readonly { url: string; name: string; e: MenuAction }[] = [
  { url: 'images/house/menu_icon_zz.png', name: '整租', e: 'whole' },
  { url: 'images/house/menu_icon_hz.png', name: '合租', e: 'shared' },
  { url: 'images/house/menu_icon_mz.png', name: '觅租', e: 'seek' },
  { url: 'images/house/menu_icon_gy.png', name: '通勤找房', e: 'commute' },
  { url: 'images/house/menu_icon_sp.png', name: '商铺', e: 'shop' },
  { url: 'images/house/menu_icon_xzl.png', name: '写字楼', e: 'office' },
  { url: 'images/house/menu_icon_zbj.png', name: '找搬家', e: 'moving' },
  { url: 'images/house/menu_icon_qcz.png', name: '去出租', e: 'letOut' },
];

/** "觅租": nothing yet but the notice; a tap on the mask or back closes it. */
export function showSeekNotice(): void {
  // `getContainer={null}` renders the dialog in place and not in a portal on the body, so it stays
  // inside the route that opened it. Closing goes through `route.close()`, which ends that route
  // along with the dialog.
  openDialogRoute((route) => <Dialog visible getContainer={null} content="开发中。。。" closeOnMaskClick onClose={() => route.close()} actions={[]} />);
}

/**
 * Called as a plain function and not used as a component, so the key on the returned element is
 * the one React sees in the menu's list.
 */
function getMenuItem(url: string, name: string, onTap: () => void) {
  return (
    <div
      key={name}
      role="button" {...pressable}
      className="zf-menu-item"
      onClick={onTap}
    >
      <img className="zf-top-part-picture" src={url} alt="" />
      <span className="zf-top-part-picture-name">{name}</span>
    </div>
  );
}

/** Three pictures: one tall on the left, two above each other on the right; nothing for another count. */
function Banner({ list, onLink }: { list: AdPicture[]; onLink: (link: string) => void }) {
  if (list.length !== 3) return null;
  const width = 'calc(var(--app-w) / 2 - var(--rpx) * 40)';
  // One height in design units goes to the box through `w` and to the image through `px`, which
  // keeps the two in step.
  const pic = (p: AdPicture, height: number, i: number) => (
    <div
      key={i}
      role="link" {...pressable}
      aria-label={pictureLabel(p)}
      className="zf-banner-pic"
      style={{ width, height: w(height), overflow: 'hidden' }}
      onClick={() => {
        // A tap on a picture with a missing or empty link does nothing.
        if (typeof p.link === 'string' && p.link !== '') onLink(p.link);
      }}
    >
      <ImageLoader url={p.img ?? ''} width={px(335)} height={px(height)} fit="cover" />
    </div>
  );
  // The right-hand pictures take 123 + 123 = 246 units against 266 on the left, which leaves 20
  // for spacing.
  return (
    <div className="zf-banner">
      {pic(list[0], 266, 0)}
      <div className="zf-top-part-pictures">
        {pic(list[1], 123, 1)}
        {pic(list[2], 123, 2)}
      </div>
    </div>
  );
}

/** Everything above the rental list's pinned filter header: the menu, the banner and the campaign picture. */
export const ZfTopPart = memo(
  forwardRef<HTMLDivElement, { ads: ZfAds; onLink: (link: string) => void; onMenu: (a: MenuAction) => void }>(function ZfTopPart({ ads, onLink, onMenu }, ref) {
    // The arrows in the menu are new on each render, but they don't reach the memo, which compares
    // the incoming props. Callers must therefore pass stable `ads`, `onLink` and `onMenu` to gain
    // from it.
    return (
      <div ref={ref} className="zf-top">
        <div className="zf-menu">
          {MENU.map((m) => getMenuItem(m.url, m.name, () => onMenu(m.e)))}
        </div>
        <Banner list={ads.adPictures} onLink={onLink} />
        <Campaign ad={ads.campaign} onLink={onLink} />
      </div>
    );
  }),
);
