/*
 * Draws a fixed logo beside a vertical carousel of titles taken from advertisement records. The
 * carousel hands back the index of the tapped entry, which is looked up in the same list to open
 * that record's link, so the items must stay in list order.
 */
import { Carousel } from '../../../components/Carousel';
import { Icon } from '../../../components/IconFont';
import { Iconfont } from '../../../config/Iconfont';
import { w } from '../../../tools/screen';
import type { AdPicInfo } from '../../../services/homeService';
import { openTarget } from '../../../components/openTarget';
import { color } from '../../../config/AppColors';

/**
 * The base path is put in front so that the picture is also found when the app is served below the
 * site's root.
 */
const TOUTIAO = `${import.meta.env.BASE_URL}images/home/toutiao.png`;

/** The headline ticker: one entry at a time, moving up every 3 s by itself; it cannot be swiped. Taller (in CSS) when the text is larger. */
export function Headlines({ list }: { list: AdPicInfo[] }) {
  // A single entry stands still, since both autoplay and loop need at least two. The CSS variable
  // sets the height, with `w(60)` used when it is not defined.
  return (
    <div className="home-headlines">
      <img className="home-headlines-logo" src={TOUTIAO} alt="头条" />
      <div className="home-headlines-ticker">
        <Carousel
          direction="vertical"
          autoplay={list.length > 1}
          interval={3000}
          loop={list.length > 1}
          allowTouchMove={false}
          indicator={false}
          height={`var(--home-headline-h, ${w(60)})`}
          pause="after"
          onItemClick={(i) => openTarget(list[i]?.link)}
          items={list.map((p, i) => (
            <div key={i} className="home-headline">
              <span className="home-headline-dot" />
              <span className="home-headline-title">{p.title == null ? '' : String(p.title)}</span>
              <Icon icon={Iconfont.arrow_right} size={w(24)} color={color('border-strong')} />
            </div>
          ))}
        />
      </div>
    </div>
  );
}
