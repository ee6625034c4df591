/*
 * Shows the full list of one kind of houses around a school. The route's params carry the kind in
 * `title` and the records in `datas`; the page turns them into a kind and rows and hands each pair
 * to `Row`. `Row` picks one of three layouts by the kind, and a tap gives the same kind and record
 * to `openSurrounding`, so layout and destination both hang on that one string.
 */
import { Back } from '../../components/Back';
import { CustomAppBar } from '../../components/CustomAppBar';
import { ImageLoader } from '../../components/ImageLoader';
import { color } from '../../config/AppColors';
import { openSurrounding } from './openSurrounding';
import { px, sp, w } from '../../tools/screen';
import { NOTE, countText, distanceText, layoutText, nameOf, rangeText, type SurroundKind } from './surroundTexts';
import './TheSurroundingHouses.css';
import { pressable } from '../../tools/a11y';
import type { Json } from '../../tools/json';
import { readMaps } from '../../tools/isMap';

const PAGE_NAME = 'TheSurroundingHouses';

function Row({ kind, r }: { kind: SurroundKind; r: Json }) {
  const blue = { color: color('brand-strong') };
  const grey = { color: color('text-secondary'), fontSize: sp(26) };
  let body;
  if (kind === '周边新房') {
    body = (
      <>
        <div className="the-surrounding-houses-plot-head">
          <span className="the-surrounding-houses-plot-name">{nameOf(kind, r)}</span>
          <span style={grey}>交盘时间: {String(r.jfrq ?? '')}</span>
        </div>
        <div style={{ ...grey, marginTop: w(12) }}>推荐户型:  {layoutText(r)}</div>
      </>
    );
  } else if (kind === '周边二手房') {
    // `countText` can answer '-', and then the unit is left off: '12' reads "12套", while '-'
    // stands alone.
    const c = countText(r.ershoucount);
    body = (
      <>
        <div className="the-surrounding-houses-project-head">
          <span className="the-surrounding-houses-project-name">{nameOf(kind, r)}</span>
          <span style={grey}>
            在售套数:<span style={blue}>{c === '-' ? c : c + '套'}</span>
          </span>
        </div>
        <div style={{ ...grey, marginTop: w(12) }}>划片范围:  {rangeText(r.dName)}</div>
      </>
    );
  } else {
    // This branch takes any kind that is not one of the two named above, just as `openSurrounding`
    // sends whatever is not '周边新房' to the estate page.
    const c = countText(r.zufangcount);
    body = (
      <div className="the-surrounding-houses-house">
        <div className="the-surrounding-houses-photo">
          <ImageLoader url={String(r.imgurl ?? '')} width={px(195)} height={px(148)} fit="fill" />
        </div>
        <div className="the-surrounding-houses-house-text">
          <span className="the-surrounding-houses-house-name">{nameOf(kind, r)}</span>
          <span style={grey}>距离学校{distanceText(r.distance)}</span>
          <span style={grey}>
            在租套数:  <span style={blue}>{c === '-' ? c : c + '套'}</span>
          </span>
        </div>
      </div>
    );
  }
  return (
    <div role="button" {...pressable} className="surround-row" onClick={() => openSurrounding(kind, r)}>
      {body}
    </div>
  );
}

/** The whole list of one kind of houses around a school, with the catchment note under it. */
export default function TheSurroundingHouses({ params }: { params: { title?: unknown; datas?: unknown } }) {
  // The cast checks nothing at run time. A missing title becomes '', which matches neither named
  // kind, so its rows get the rental layout under an empty app bar title.
  const kind = String(params.title ?? '') as SurroundKind;
  const rows = readMaps(params.datas);
  return (
    <div className="page the-surrounding-houses" data-page={PAGE_NAME}>
      <CustomAppBar title={String(params.title ?? '')} leading={<Back />} />
      <div className="page-body">
        {rows.map((r, i) => (
          <Row key={i} kind={kind} r={r} />
        ))}
        <div className="surround-note">
          {NOTE}
        </div>
      </div>
    </div>
  );
}

// The same constant fills `data-page` and this property, so the two names stay equal.
TheSurroundingHouses.pageName = PAGE_NAME;
