/*
 * Lists the first 20 followed homes of one kind, for sale or for rent, and hands the tapped one
 * back to the page before it as a plain card. Mount and pull gesture share one refresh function,
 * which empties the list first and numbers its calls so that only the newest answer is shown.
 */
import { ListingKind } from '../../kinds/kinds';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { CustomAppBar } from '../../components/CustomAppBar';
import { Empty } from '../../components/Empty';
import { ImageLoader } from '../../components/ImageLoader';
import { Router } from '../../router/Router';
import { getHouseListDatas } from '../../services/message/chatPageService';
import { showToast } from '../../tools/toast';
import { px, w } from '../../tools/screen';
import { imageHostUrl, updateLine } from './chatRules';
import { cardPriceText, joinText, text } from '../../tools/format';
import { session } from '../../states/session';
import './ChatHouseList.css';
import { pressable } from '../../tools/a11y';
import type { Json } from '../../tools/json';
import { isMap, readMap, readMaps } from '../../tools/isMap';

/** The house card of a followed listing, as the conversation sends it. */
export function houseCardOf(house: Json, houseType: number): Record<string, unknown> {
  // The keys are those the chat row reads from a 'house' message, so renaming one here would leave
  // a gap in the card there. All values are text except housetype, which stays a number.
  return {
    img: text(house.thumb),
    title: text(house.title),
    desc: text(house.description),
    price: cardPriceText(house, houseType),
    houseid: text(house.hsmid),
    housetype: houseType,
  };
}

/** The location line of a listing: estate, region and business circle, where present. */
export function locationLine(h: Json): string {
  return joinText([h.stressName, h.regionName, h.shopMapName]);
}

/** The house picker: one of the member's followed homes for sale (11) or rent (12); closes with its house card. */
export default function ChatHouseList({ params }: { params?: Json }) {
  // Only 12 selects rent, as a number or as '12'. A missing or unreadable value, such as 'abc',
  // ends as 11.
  const houseType = Number(params?.houseType ?? 11) === 12 ? 12 : 11;
  const [records, setRecords] = useState<Json[]>([]);
  // An empty list together with last shows the empty view. A refresh sets it to false, so that
  // view does not appear while the answer is pending.
  const [last, setLast] = useState(true);
  const [failed, setFailed] = useState(false);
  const seq = useRef(0);

  const onRefresh = useCallback(async () => {
    const mine = ++seq.current;
    setLast(false);
    setFailed(false);
    setRecords([]);
    try {
      const r = await getHouseListDatas({ memberId: session.user()?.memberId ?? '', houseType, pageSize: 20, pageNo: 1 });
      // With a pull during the first load, that load holds 1 while the counter is at 2, so its
      // late answer is dropped.
      if (mine !== seq.current) return;
      const obj = readMap(r.obj);
      // A missing flag counts as the last page; otherwise only a real true does, not the string
      // 'true'.
      setLast(obj.last == null ? true : obj.last === true);
      if (Array.isArray(obj.content) && obj.content.length) setRecords(readMaps(obj.content));
    } catch {
      // An outdated call must not report its failure over the result of a newer one.
      if (mine !== seq.current) return;
      setFailed(true);
      // The records were cleared at the start, so this brings up the empty view, now with the
      // failure text.
      setLast(true);
      showToast('加载失败，请下拉重试');
    }
  }, [houseType]);

  useEffect(() => {
    // The callback changes only with houseType, so another kind loads again while plain redraws do
    // not.
    void onRefresh();
  }, [onRefresh]);

  const card = (rec: Json, i: number) => {
    const house = rec.house;
    // A record without a house object keeps an empty place instead of breaking the list.
    if (!isMap(house)) return <div key={i} />;
    return (
      <div
        key={i}
        role="button" {...pressable}
        className="chat-house-item"
        onClick={() => Router.back(houseCardOf(house, houseType))}
      >
        <ImageLoader url={imageHostUrl(house.thumb)} width={px(200)} height={px(156)} fit="fitWidth" style={{ flex: 'none', borderRadius: w(6) }} />
        <div className="chat-house-list-text">
          <div className="chat-house-list-stats">
            <span className="chat-house-list-updated">{updateLine(house.updateTime)}</span>
            <span className="chat-house-list-views">
              <span className="chat-house-list-day-views">{text(house.dayViewCount ?? '0')}</span>/{text(house.viewCount ?? '0')}
            </span>
          </div>
          <div className="chat-house-list-title">{text(house.title)}</div>
          <div className="chat-house-list-location">{locationLine(house)}</div>
          <div className="chat-house-list-number">房源编号：{text(house.houseNumber)}</div>
        </div>
      </div>
    );
  };

  return (
    <div className="page">
      <CustomAppBar title={houseType === ListingKind.esf ? '我关注的售房' : '我关注的租房'} />
      <div className="page-body">
        <PullToRefresh onRefresh={onRefresh}>
          <div className="chat-house-list-cards">
            {records.length === 0 && last ? <Empty content={failed ? '加载失败，请下拉重试' : '暂无房源数据'} /> : records.map(card)}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}

ChatHouseList.pageName = 'ChatHouseList';
