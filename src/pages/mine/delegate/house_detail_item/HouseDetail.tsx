/*
 * Draws the owner's page of one listed house from the record it was opened with, and fills in the
 * rest as separate requests answer: two counts, the agent and the eligibility for an exclusive
 * entrust. Each request stands alone, so a slow or failed one leaves only its own part out. The
 * kind of the house, sale or let, decides the price page, the price texts and the share targets.
 * The tiles start from `startTiles` and gain one more once eligibility is confirmed; the status
 * decides the veil and, through the title bar, the share button.
 */
import { useMemo, useRef, useState, type CSSProperties } from 'react';
import { CommonTag } from '../../../../components/CommonTag';
import { Icon } from '../../../../components/IconFont';
import { ImageLoader } from '../../../../components/ImageLoader';
import { conf } from '../../../../config/conf';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { mineService } from '../../../../services/mineService';
import { shareQQ, shareWXMiniApp } from '../../../../tools/share';
import { px, sp } from '../../../../tools/screen';
import { XiaoquPage } from '../../../../listing/sections/xiaoqu';
import { XiaoqufangyuanPage } from '../../../../listing/sections/xiaoqufangyuan';
import { parseKind } from '../../../../kinds/kinds';
import { CommonSharePop } from './CommonSharePop';
import { OwnerAgentBar } from './OwnerAgentBar';
import { HouseDetailTabBar, WrapItem, onMarket, type Tile } from './HouseDetailTabBar';
import { isLet } from './ownerRequests';
import { checkExclusive, showTrustDialog, supplementEntrust } from './trustActions';
import './houseDetailItem.css';
import { areaText, joinText, layoutText, specText, text, totalText } from '../../../../tools/format';
import { session } from '../../../../states/session';
import { pressable } from '../../../../tools/a11y';
import { useLoad } from '../../../../tools/useLoad';
import type { Json } from '../../../../tools/json';
import { color } from '../../../../config/AppColors';

const PAGE_NAME = 'HouseDetail';

/** The section titles of the page. */
export const titleTextStyle: CSSProperties = { fontSize: sp(38), color: color('text'), fontWeight: 600 };

/** The tiles a house starts with: "补充委托" only while it has no entrust letter. */
export function startTiles(record: Json): Tile[] {
  // Makes a tap handler from a page builder: on tap the record is wrapped as `{ sss: r }`, the
  // shape these pages take it in, and pushed. The result of the push is not awaited.
  const push = (build: (p: Json) => Parameters<typeof Router.push>[0]) => (r: Json) => void Router.push(build({ sss: r }));
  // The page uses the titles as React keys and the filter below matches on one of them, so they
  // must stay unique and "补充委托" must read the same in both places.
  const tiles: Tile[] = [
    { title: '修改价格', imagePath: 'images/mine/house_detail_dj.png', status: 0, onTap: push((p) => (isLet(record.houseType) ? RouterConfig.shenqingPriceZu(p) : RouterConfig.shenqingPricePage(p))) },
    { title: '补充委托', imagePath: 'images/mine/add_delegate.png', status: 0, onTap: (r) => void supplementEntrust(r).catch(() => undefined) },
    { title: '业主自述', imagePath: 'images/mine/house_detail_yzzs.png', status: 0, onTap: push(RouterConfig.ownerDescribePage) },
    { title: '申请下架', imagePath: 'images/mine/house_detail_xj.png', status: 0, onTap: push(RouterConfig.shenqingxiajiaPage) },
  ];
  // Only the number 1 counts as having the letter; a missing value keeps the tile. A record with
  // `hasWeiTuo` 1 gets three tiles, one with 0 gets all four.
  return record.hasWeiTuo === 1 ? tiles.filter((t) => t.title !== '补充委托') : tiles;
}

/** The mini-program path of a listed house: the sale or the rental detail. */
export function miniPath(record: Json): string {
  // A house of type 12 with `hsmid` R10012 and agent B10001 gives
  // `/pages/zufangxiangqing/zufangxiangqing?id=R10012&belongerId=B10001&share=1`; type 11 takes
  // the other path. Both ids are encoded so that a special character cannot break the query.
  const base = isLet(record.houseType) ? '/pages/zufangxiangqing/zufangxiangqing?id=' : '/pages/ershoufangxiangqing/ershoufangxiangqing?id=';
  return `${base}${encodeURIComponent(text(record.hsmid))}&belongerId=${encodeURIComponent(text(record.belongerId))}&share=1`;
}

/** The web link of a listed house shared to QQ, with the sharer's id. */
export function qqLink(record: Json, userId: unknown): string {
  // The id is part of the page name here, not a query value. Without a user id the link stays
  // valid and simply ends in `shareUserId=`.
  const kind = isLet(record.houseType) ? 'zufangdetails/' : 'ershoudetails/';
  return `${conf.MOBILE_SITE_URL}${kind}${encodeURIComponent(text(record.hsmid))}.html?source=share&shareUserId=${encodeURIComponent(text(userId))}`;
}

/** The owner's page of one of his listed houses: summary, services, heat, estate, same-estate listings and agent. */
export default function HouseDetail({ detailInfo }: { detailInfo?: Json }) {
  // The ref keeps the record of the first render; a later `detailInfo` is not taken over. Its
  // identity must stay the same because the loads and the tiles depend on `[record]`: a fresh `{}`
  // on each render would start them again and again. Anything but an object becomes an empty
  // record, so the field reads below don't throw.
  const record = useRef<Json>(detailInfo && typeof detailInfo === 'object' ? detailInfo : {}).current;
  // Null for a type that `parseKind` doesn't know; the same-estate listings are then left out, as
  // they need a kind.
  const kind = parseKind(record.houseType);
  // Read once when the page mounts and kept for the exclusive entrust; null when no user is signed
  // in.
  const [memberId] = useState<unknown>(() => session.user()?.memberId ?? null);
  // a count that fails stays out; the agent is undefined while it loads, null when there is none
  const views = useLoad((signal) => mineService.getHouseDaikan(record.houseNumber, signal).then((n) => text(n?.dkjl_total)), [record]).data ?? null;
  // Null while loading or without data, which the heat row draws as "-"; a reply with `allCount`
  // 12 shows as 12.
  const pushes = useLoad((signal) => mineService.getHousTuiSong(record.houseNumber, signal).then((n) => text(n?.allCount)), [record]).data ?? null;
  const belonger = useLoad((signal) => mineService.getBelonger(record.belongerId, signal), [record]);
  // Loading is tested first because the agent bar treats the two empty values differently: its
  // buttons wait on `undefined`, but offer the hotline on `null`. A load that ends without data
  // therefore counts as no agent.
  const agent = belonger.loading ? undefined : (belonger.data ?? null);
  // Lets the exclusive tile read the agent at the moment of the tap. The tiles are memoized
  // without the agent in their dependencies, so a handler using `agent` directly could keep the
  // `undefined` from before it loaded.
  const agentRef = useRef<Json | null | undefined>(undefined);
  agentRef.current = agent;
  // Only a clear `true` adds the tile; while the check runs, or when it fails, the page shows the
  // starting tiles.
  const exclusive = useLoad((signal) => checkExclusive(record, signal), [record]).data === true;
  const tiles = useMemo(() => {
    const start = startTiles(record);
    if (!exclusive) return start;
    // Added at the end, so the starting tiles keep their places when the answer arrives. If the
    // agent is still loading at the tap, the dialog gets null.
    const tile: Tile = { title: '独家委托', imagePath: 'images/mine/dujia-icon.png', status: 0, onTap: (r) => showTrustDialog(r, agentRef.current ?? null, memberId) };
    return [...start, tile];
  }, [record, exclusive, memberId]);

  // Drives the price lines: a sale shows its total and a price in 元/平, a let leaves the total
  // empty and shows 元/月.
  const sale = !isLet(record.houseType);
  // Turned into text because `onMarket` compares with '10' and '20'; a numeric 10 from the record
  // would not match.
  const status = text(record.status);
  // `||` also catches an empty text, so a house without a picture is shared with the default
  // image. The card on the page passes null to its image loader instead.
  const picture = text(record.thumb) || conf.DEFAULT_SHARE_IMG;
  // Tapping share only opens the sheet; nothing is shared until a target is chosen. QQ gets a web
  // link with a summary line, WeChat the mini-program path. The user id is read at that moment,
  // not when the page mounted.
  const share = () =>
    CommonSharePop.showPicker(
      () =>
        shareQQ(
          picture,
          text(record.title),
          joinText([layoutText(record.roomNumber, record.hallNumber), areaText(record.area, { positive: true }), record.decoration, record.orientation]),
          qqLink(record, session.user()?.userId),
          { datas: { id: record.hsmid } },
        ),
      () => shareWXMiniApp(picture, '', text(record.title), miniPath(record), { datas: { id: record.hsmid } }),
    );
  // At most three tags: `['a','b','c','d']` gives a, b and c. The position 0 to 2 is also passed
  // on as the tag's type, so the order affects how they are drawn. A value that isn't an array
  // gives no tags.
  const features = Array.isArray(record.features) ? record.features.map(String).slice(0, 3) : [];

  return (
    <div className="page house-detail" data-page={PAGE_NAME}>
      <div className="page-body hd-body">
        <div className="hd-head">
          <div className="hd-head-bg" />
          <HouseDetailTabBar title={text(record.title)} status={status} onShare={share} />
          <div className="hd-card">
            <div className="hd-card-top">
              <span>我的房源</span>
              <span>{text(record.houseNumber)}</span>
            </div>
            <div className="hd-card-main">
              <div className="hd-thumb">
                <ImageLoader url={text(record.thumb) || null} width={px(210)} height={px(168)} />
              </div>
              <div className="hd-card-info">
                <div className="hd-card-title">{text(record.title)}</div>
                <div className="hd-card-line">
                  <span>{specText(record.area, record.roomNumber, record.hallNumber, [record.decoration])}</span>
                  <span className="hd-total">{sale ? totalText(record.totalPrice) : ''}</span>
                </div>
                <div className="hd-card-line">
                  <span>{`${text(record.regionName)}-${text(record.stressName)}`}</span>
                  <span className="hd-unit">{`${text(record.price)}${sale ? '元/平' : '元/月'}`}</span>
                </div>
                <div className="hd-tags">
                  {features.map((f, i) => (
                    <CommonTag key={`${f}-${i}`} text={f} type={i} />
                  ))}
                </div>
              </div>
            </div>
            {onMarket(status) ? null : (
              <div className="hd-veil" data-testid="off-market">
                <img src="images/mine/house_detail_invalid.png" alt="已下架" />
              </div>
            )}
          </div>
        </div>
        <div className="hd-section">
          <div className="hd-section-head">
            <span className="hd-title-text">业主服务</span>
            <span role="button" {...pressable} aria-label="关于估价" onClick={() => void Router.push(RouterConfig.assessRecordPage())}>
              <Icon icon={Iconfont.doubt} size={sp(36)} color={color('text-hint')} />
            </span>
          </div>
          <div className="hd-hint">合理价格，并完善房源信息、房勘和推广条件，将提高房源曝光度。</div>
          <div className="hd-tiles">
            {tiles.map((t) => (
              <WrapItem key={t.title} tile={t} record={record} />
            ))}
          </div>
        </div>
        <div className="hd-section hd-heat">
          <span className="hd-title-text">房源热度</span>
          <div className="hd-heat-row">
            {[
              [text(record.viewCount), '浏览人数'],
              [views ?? '-', '带看数'],
              [pushes ?? '-', '推送人数'],
            ].map(([n, label]) => (
              <div key={label} data-heat={label}>
                <b>{n}</b>
                <span>{label}</span>
              </div>
            ))}
          </div>
        </div>
        <XiaoquPage stressId={record.stressId} titleStyle={titleTextStyle} record={record} />
        <div className="hd-rule" />
        {kind !== null ? <XiaoqufangyuanPage titleStyle={titleTextStyle} record={record} kind={kind} /> : null}
        <OwnerAgentBar agent={agent} />
      </div>
    </div>
  );
}
HouseDetail.pageName = PAGE_NAME;
