import { useEffect, useMemo, useState } from 'react';
import { Slider } from 'antd-mobile';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { ImageLoader } from '../../../components/ImageLoader';
import { AppColors, color, css } from '../../../config/AppColors';
import { analytics } from '../../../platform/analytics';
import { h, px, sp, w } from '../../../tools/screen';
import { openChat, type Agent } from '../../../listing/agentContact';
import { textMessageOf } from '../../../listing/detailRules';
import { bargainViewProps, bidBand, bidText, rentText, withProps, ZF_KIND } from './zfDetailsState';

type Json = Record<string, unknown>;

export interface BargainPageProps {
  /** the bid data: price, title, imgUrl, hsmid, belongerId, name, portrait */
  data?: Json | null;
  /** the rental page's analytics properties */
  trackData?: Json | null;
}

/** The bid chat message: the listing card, then the bid text; without an agent to the rental customer service. */
export function bidMessage(data: Json, bid: number): Json {
  const agent: Agent = { belongerId: data.belongerId as string, name: data.name as string, portrait: data.portrait as string };
  const listing = { title: data.title, price: data.price, thumb: data.imgUrl, hsmid: data.hsmid };
  return textMessageOf(ZF_KIND, agent, listing, bidText(bid));
}

/** "我要出价": a lower monthly rent offered to the listing's agent as two chat messages. */
export default function BargainPage({ data, trackData }: BargainPageProps) {
  const bidData = useMemo(() => data ?? {}, [data]);
  const band = useMemo(() => bidBand(bidData.price), [bidData]);
  const [bid, setBid] = useState(band.ceiling);

  useEffect(() => {
    analytics.track('$pageview', bargainViewProps(trackData, '/BargainPage'));
    // once, when the page starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (v: number | [number, number]) => {
    const value = Array.isArray(v) ? v[0] : v;
    if (value === bid) return;
    analytics.track('$WebClick', withProps(trackData, { buttonDesc: '出价滑动', val: value }));
    setBid(value);
  };

  const submit = () => void openChat(bidMessage(bidData, bid));

  return (
    <div className="page zf-bid-page" data-page="BargainPage" style={{ background: 'var(--c-white)' }}>
      <CustomAppBar title="我要出价" />
      <div className="page-body" style={{ padding: `${h(30)} ${w(30)} ${w(150)}` }}>
        <div style={{ width: w(690), height: w(198), background: 'var(--c-white)', borderRadius: w(10), boxShadow: '0 2px 10px rgba(0,0,0,0.08)', display: 'flex', alignItems: 'center', padding: `0 ${w(20)}`, boxSizing: 'border-box' }}>
          <div style={{ width: w(210), height: w(158), background: css(0xffe8f4fa), flex: 'none', overflow: 'hidden', borderRadius: w(6) }}>
            <ImageLoader url={bidData.imgUrl == null ? '' : String(bidData.imgUrl)} width={px(210)} height={px(158)} fit="cover" />
          </div>
          <div style={{ marginLeft: w(20), minWidth: 0 }}>
            <div style={{ fontWeight: 700, lineHeight: 1.5, fontSize: sp(28), color: color('grey33') }}>{bidData.title == null ? '' : String(bidData.title)}</div>
            <div style={{ color: css(AppColors.priceColor) }}>
              <b style={{ fontSize: sp(32) }}>{rentText(bidData.price)}</b>
              <span style={{ fontSize: sp(24) }}>元/月</span>
            </div>
          </div>
        </div>
        <div style={{ marginTop: w(50), fontSize: sp(34), fontWeight: 700, color: color('grey33') }}>立即出价</div>
        <div style={{ marginTop: w(10), fontSize: sp(24), color: color('grey153') }}>房东降价后，会给您发送消息</div>
        <div className="zf-bid-figure" style={{ marginTop: w(40), textAlign: 'center', color: color('blue') }}>
          <span style={{ fontSize: sp(76), fontWeight: 700 }}>{rentText(bid)}</span>
          <span style={{ fontSize: sp(28) }}>元/月</span>
        </div>
        <div className="zf-bid-slider" data-steps={band.steps.join(',')} style={{ padding: `${w(30)} ${w(10)} 0` }}>
          <Slider min={band.floor} max={band.ceiling} step={50} value={bid} onChange={change} ticks style={{ '--fill-color': color('blue') } as never} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(24), color: color('grey153') }}>
          <span className="zf-bid-floor">{rentText(band.floor) + '元/月'}</span>
          <span>{rentText(band.ceiling) + '元/月'}</span>
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: w(118), background: 'var(--c-white)', boxShadow: '0 -2px 8px rgba(0,0,0,0.06)', display: 'flex', alignItems: 'center', padding: `0 ${w(30)}` }}>
        <button type="button" className="zf-bid-submit" onClick={submit} style={{ flex: 1, height: w(88), border: 'none', borderRadius: w(10), background: color('blue'), color: 'var(--c-white)', fontSize: sp(32), cursor: 'pointer' }}>
          提交
        </button>
      </div>
    </div>
  );
}
BargainPage.pageName = 'BargainPage';
