/*
 * Lets the user pick a monthly rent on a slider and sends it into a chat about the listing. The
 * listing's price is turned into a band once; that band bounds the slider, fills the two labels
 * under it and gives the first bid. Sliding only updates the local bid and records an event.
 * Nothing goes to the chat until the submit button builds the message from the bid then on screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { Slider } from 'antd-mobile';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { ImageLoader } from '../../../components/ImageLoader';
import { color, css } from '../../../config/AppColors';
import { colorValue } from '../../../config/paletteValues';
import { analytics } from '../../../platform/analytics';
import { px } from '../../../tools/screen';
import { openChat, type Agent } from '../../../listing/agentContact';
import { textMessageOf } from '../../../listing/detailRules';
import { bargainViewProps, bidBand, bidText, rentText, withProps, ZF_KIND } from './zfDetailsState';
import './bargainPage.css';
import type { Json } from '../../../tools/json';

/**
 * Both props may be missing. The Bargain section fills `data` when it opens this page, and there
 * `hsmid` carries the section's `houseId`.
 */
export interface BargainPageProps {
  /** the bid data: price, title, imgUrl, hsmid, belongerId, name, portrait */
  data?: Json | null;
  /** the rental page's analytics properties */
  trackData?: Json | null;
}

/** The bid chat message: the listing card, then the bid text; without an agent to the rental customer service. */
export function bidMessage(data: Json, bid: number): Json {
  // The casts exist for the type checker only and convert nothing: an absent id goes on as
  // undefined.
  const agent: Agent = { belongerId: data.belongerId as string, name: data.name as string, portrait: data.portrait as string };
  // The picture changes its name here, from `imgUrl` in the bid data to `thumb` in the listing
  // card.
  const listing = { title: data.title, price: data.price, thumb: data.imgUrl, hsmid: data.hsmid };
  return textMessageOf(ZF_KIND, agent, listing, bidText(bid));
}

/** "我要出价": a lower monthly rent offered to the listing's agent as two chat messages. */
export default function BargainPage({ data, trackData }: BargainPageProps) {
  // Memoised so that missing data gives one stable empty object; a fresh `{}` on each render would
  // make the band below be worked out again every time.
  const bidData = useMemo(() => data ?? {}, [data]);
  const band = useMemo(() => bidBand(bidData.price), [bidData]);
  // Starts at the top of the band, which is also the slider's maximum, so the first move can only
  // lower the bid. The initial value counts for the first render only.
  const [bid, setBid] = useState(band.ceiling);

  useEffect(() => {
    analytics.track('$pageview', bargainViewProps(trackData, '/BargainPage'));
    // once, when the page starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The slider's callback type also covers a two-thumb range, hence the array case; with one thumb
  // the value is a plain number.
  const change = (v: number | [number, number]) => {
    const value = Array.isArray(v) ? v[0] : v;
    // A drag can report the same stop repeatedly. With the bid at 2950, another 2950 ends here, so
    // only a changed value is tracked and stored.
    if (value === bid) return;
    // Sends `value` and not `bid`, which still holds the previous amount until the next render.
    analytics.track('$WebClick', withProps(trackData, { buttonDesc: '出价滑动', val: value }));
    setBid(value);
  };

  const submit = () => void openChat(bidMessage(bidData, bid));

  return (
    <div className="page bargain-page-screen" data-page="BargainPage">
      <CustomAppBar title="我要出价" />
      <div className="page-body bargain-page-scroll">
        <div className="bargain-page-body">
          <div className="bargain-page-house" style={{ background: css(0xffe8f4fa) }}>
            <ImageLoader url={bidData.imgUrl == null ? '' : String(bidData.imgUrl)} width={px(210)} height={px(158)} fit="cover" />
          </div>
          <div className="bargain-page-house-text">
            <div className="bargain-page-house-title">{bidData.title == null ? '' : String(bidData.title)}</div>
            <div style={{ color: colorValue('price') }}>
              <b className="bargain-page-house-rent">{rentText(bidData.price)}</b>
              <span className="bargain-page-house-rent-unit">元/月</span>
            </div>
          </div>
        </div>
        <div className="bargain-page-bid-title">立即出价</div>
        <div className="bargain-page-bid-caption">房东降价后，会给您发送消息</div>
        <div className="zf-bid-figure">
          <span className="bargain-page-bid-figure-value">{rentText(bid)}</span>
          <span className="bargain-page-bid-figure-unit">元/月</span>
        </div>
        <div className="zf-bid-slider" data-steps={band.steps.join(',')}>
          <Slider min={band.floor} max={band.ceiling} step={50} value={bid} onChange={change} ticks style={{ '--fill-color': color('brand-strong') } as never} />
        </div>
        <div className="bargain-page-bid-band">
          <span className="zf-bid-floor">{rentText(band.floor) + '元/月'}</span>
          <span>{rentText(band.ceiling) + '元/月'}</span>
        </div>
      </div>
      <div className="bargain-page-actions">
        <button type="button" className="zf-bid-submit" onClick={submit}>
          提交
        </button>
      </div>
    </div>
  );
}
BargainPage.pageName = 'BargainPage';
