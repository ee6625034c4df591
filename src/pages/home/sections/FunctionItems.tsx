import { ImageLoader, PlaceholderBox } from '../../../components/ImageLoader';
import { usePictureShown } from './usePictureShown';
import { conf } from '../../../config/conf';
import { Router } from '../../../router/Router';
import { px } from '../../../tools/screen';
import type { MenuEntry } from '../../../services/homeService';
import { homeClick } from '../homeClick';
import { openTarget } from '../../../components/openTarget';
import { pressable } from '../../../tools/a11y';

export const WEITUO_LINK = '委托服务';
/** The animated picture behind the entrust badge. */
export const WEITUO_BADGE = () => conf.IMG_URL + 'home/weituo_badge.gif';

/** A usable column count: whole and at least 1; anything else lays the grid out in five columns. */
export function columns(colNum: unknown, fallback: number): number {
  const n = Number(colNum);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}

/**
 * The city's main entries, `colNum` to a row. "委托服务" opens the entrust guide until it has been seen.
 * Their icons are asked for once the carousel's first picture is drawn: the first screen's largest
 * picture has the connection first.
 */
export function FunctionItems({ list, colNum, weituoIntro }: { list: MenuEntry[] | null | undefined; colNum: unknown; weituoIntro: string }) {
  const icons = usePictureShown();
  const cols = columns(colNum, 5);
  const entries = Array.isArray(list) ? list.filter((e) => e && typeof e === 'object') : [];
  return (
    <div className="home-grid home-functions">
      {entries.map((e, i) => (
        <FunctionItem key={i} entry={e} width={`${100 / cols}%`} weituoIntro={weituoIntro} icon={icons} />
      ))}
    </div>
  );
}

function FunctionItem({ entry, width, weituoIntro, icon }: { entry: MenuEntry; width: string; weituoIntro: string; icon: boolean }) {
  const name = entry.name == null ? '' : String(entry.name);
  const link = entry.link == null ? '' : String(entry.link);
  const guide = link === WEITUO_LINK && weituoIntro === '';
  const tap = () => {
    if (guide) {
      void Router.push('WeiTuoGuidePage');
      return;
    }
    const target = link === 'VR看房' ? 'Esf?vr=1' : link;
    homeClick(target);
    openTarget(target);
  };
  return (
    <div className="home-grid-cell" style={{ width }} role="button" {...pressable} onClick={tap}>
      <div className="home-grid-icon">
        {icon ? <ImageLoader url={entry.icon == null ? '' : String(entry.icon)} width={px(88)} height={px(88)} fit="contain" /> : <PlaceholderBox width={px(88)} height={px(88)} />}
      </div>
      {/* at the icon's upper right, kept inside the cell however narrow the columns */}
      {guide && (
        // a call-out over the icon, not part of the entry's name
        <div className="home-weituo-badge" aria-hidden="true">
          <img src={WEITUO_BADGE()} alt="" />
          <span>补充委托</span>
        </div>
      )}
      <div className="home-grid-name">{name}</div>
    </div>
  );
}
