/*
 * Draws the topic area of the home page: the fixed boxes of TOPIC_BOXES, then up to two listings
 * picked out of an untyped reply. The reply comes in from the caller; nothing is loaded or kept
 * here. hotTopicRows checks its shape by hand, so a null or unexpected reply leaves the boxes
 * alone on screen. A tap on a box opens the second-hand topic page with that box's type.
 */
import { RowList } from '../../../components/RowList';
import { OldHouseListItem } from '../../../components/houseListItem/OldHouseListItem';
import { locationL2, summaryS3 } from '../../../components/houseListItem/projectRecord';
import type { ListingRecord } from '../../../services/listingRecord';
import { num } from '../../../components/houseListItem/priceText';
import { Router } from '../../../router/Router';
import { w } from '../../../tools/screen';
import { pressable } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';

/**
 * BASE_URL goes in front so that the pictures still resolve when the app is served below a
 * sub-path.
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}images/home/${name}`;

/** The three topic boxes, in this order. */
export const TOPIC_BOXES = [
  { title: '优选热搜', subTitle: '大家都搜', imgUrl: asset('yxrs.png'), type: '优选热搜', colors: { title: color('price-deep'), subTitle: color('price'), bg: color('price-wash') }, imgSize: 68 },
  { title: '热门小区', subTitle: '人气热评', imgUrl: asset('rmxq.png'), type: '热门小区', colors: { title: color('brand-strong'), subTitle: color('brand-strong'), bg: 'color-mix(in srgb, var(--brand) 6%, white)' }, imgSize: 66 },
  { title: '精装好房', subTitle: '即买即住', imgUrl: asset('jzhf.png'), type: '精装好房', colors: { title: color('topic-blue'), subTitle: color('topic-blue'), bg: 'color-mix(in srgb, var(--accent-purple) 5%, white)' }, imgSize: 81 },
] as const;

/**
 * Derived from the `as const` list, so a changed box needs no second edit here.
 */
type Box = (typeof TOPIC_BOXES)[number];

/** The listings of the hot-topic reply: at most the first two. */
export function hotTopicRows(reply: unknown): ListingRecord[] {
  // The cast checks nothing at run time; the optional chaining is what copes with a null reply or
  // one without obj.
  const content = (reply as { obj?: { content?: unknown } } | null)?.obj?.content;
  // Filtering comes before the cut, so [null, a, b, c] gives a and b, not a alone.
  return Array.isArray(content) ? content.filter((r) => r && typeof r === 'object').slice(0, 2) : [];
}

/** The topic boxes and, under them, the city's two most read second-hand listings. */
export function TopicJump({ hotTopicData }: { hotTopicData: unknown }) {
  const rows = hotTopicRows(hotTopicData);
  // The index in the row key keeps two records without hsmid apart: "undefined-0" and
  // "undefined-1".
  return (
    <div className="home-topics">
      <div className="home-topic-boxes">
        {TOPIC_BOXES.map((b) => (
          <TopicBox key={b.type} box={b} />
        ))}
      </div>
      {rows.length > 0 && (
        <RowList className="home-topic-rows" label="专题房源">
          {rows.map((r, i) => (
            <TopicListItem key={`${String(r.hsmid)}-${i}`} r={r} />
          ))}
        </RowList>
      )}
    </div>
  );
}

function TopicBox({ box }: { box: Box }) {
  return (
    <div
      className="home-topic-box"
      style={{ background: box.colors.bg }}
      role="button" {...pressable}
      onClick={() => void Router.push('SecondHandTopicPage', [{ type: box.type }])}
    >
      <div className="home-topic-title" style={{ color: box.colors.title }}>
        {box.title}
      </div>
      <div className="home-topic-sub" style={{ color: box.colors.subTitle }}>
        {box.subTitle}
      </div>
      <img className="home-topic-img" src={box.imgUrl} alt="" style={{ width: w(box.imgSize) }} />
    </div>
  );
}

function TopicListItem({ r }: { r: ListingRecord }) {
  // String(null) would give the text "null", hence the tests on hsmid and houseNumber. isTop takes
  // only a real true, not 1 or "true".
  return (
    <OldHouseListItem
      hsmid={r.hsmid == null ? '' : String(r.hsmid)}
      houseNumber={r.houseNumber == null ? '' : String(r.houseNumber)}
      imgUrl={r.thumb}
      title={r.title}
      address={locationL2(r)}
      subTitle={summaryS3(r)}
      tags={Array.isArray(r.features) ? r.features : []}
      totalPrice={num(r.totalPrice)}
      price={num(r.price)}
      isTop={r.isTop === true}
      isOldHouse
      imgTag={null}
    />
  );
}
