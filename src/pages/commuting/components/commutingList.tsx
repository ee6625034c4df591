/*
 * Renders one rental row and fills in its station lines lazily. An intersection observer sets
 * `near`, which enables the load; the load converts the listing's position, runs the two searches
 * and yields two finished texts or 'failed'. Until then the station area stays empty while the
 * rest of the row is already drawn from the props.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { CommonTag } from '../../../components/CommonTag';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { Iconfont } from '../../../config/Iconfont';
import { conf } from '../../../config/conf';
import { searchAround } from '../../../platform/map';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { Tools } from '../../../tools/Tools';
import { w } from '../../../tools/screen';
import { rentText, stationText } from '../commutingRules';
import { pressable } from '../../../tools/a11y';
import { useLoad } from '../../../tools/useLoad';

/**
 * `memo` compares these props shallowly, so a parent that passes a fresh `tags` or `subway` array
 * draws the row again even when the contents are equal.
 */
export interface CommutingListProps {
  hsmid: string;
  url: string;
  min: number;
  title: string;
  subTitle: string;
  address: string;
  price: unknown;
  tags: readonly string[];
  distance: string;
  /** the listing's [longitude, latitude], BD-09 */
  subway: unknown;
}

/**
 * Null means no answer yet and draws nothing, 'failed' draws the failure line, and the object
 * holds two texts ready to print, which may be the "暂无" ones.
 */
type Stations = { subList: string; busList: string } | 'failed' | null;

/** The nearest metro station and bus stop around a listing, one search after the other. */
async function getSubPoi(subway: unknown): Promise<{ subList: string; busList: string }> {
  // Throwing here joins the path of a failed search: the component's catch turns both into
  // 'failed'.
  if (!Array.isArray(subway) || subway.length < 2) throw new Error('listing without a position');
  // The listing keeps longitude first, but latitude is passed first here, hence index 1 before
  // index 0.
  const center = Tools.toGaoDeMap(Number(subway[1]), Number(subway[0]));
  const metro = await searchAround(conf.PLACE_URL, { center, keywords: '地铁站', radius: 1000, offset: 20, page: 1 });
  // Starts only after the metro search has succeeded. A rejection of either search loses both
  // texts, because they are returned together.
  const bus = await searchAround(conf.PLACE_URL, { center, keywords: '公交车站', radius: 1000, offset: 20, page: 1 });
  return { subList: stationText(metro[0], '暂无地铁数据'), busList: stationText(bus[0], '暂无公交数据') };
}

/**
 * One home of the commute result: picture, estimated minutes, title, layout, rent, two tags, the
 * distance to the work place and the nearest stations, which the row looks up once, when it first
 * comes near the screen. A tap opens the rental.
 */
export const CommutingList = memo(function CommutingList(p: CommutingListProps) {
  const ref = useRef<HTMLDivElement>(null);
  // the row asks once it first comes near the screen; without the observer, at once
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    // Setting `near` runs this effect again, and this check keeps the row from being observed a
    // second time.
    if (near || !el) return undefined;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          io.disconnect();
          setNear(true);
        }
      },
      { rootMargin: '200px 0px' },
    );
    io.observe(el);
    // Also covers a row that unmounts before it ever came near the screen.
    return () => io.disconnect();
  }, [near]);
  // The rejection is turned into a value, so a failed lookup arrives as `data` and can be told
  // apart from one that has not answered yet.
  const stationsLoad = useLoad(() => getSubPoi(p.subway).catch((): Stations => 'failed'), [p.subway], { enabled: near, keep: true });
  const stations: Stations = stationsLoad.data ?? null;

  // A row shows at most two tags: two stay as they are, five are cut to the first two.
  const tags = p.tags.length < 3 ? p.tags : p.tags.slice(0, 2);
  return (
    <div className="cm-row" ref={ref} role="link" {...pressable} data-hsmid={p.hsmid} onClick={() => void Router.push(RouterConfig.zfDetailsPage({ hsmid: p.hsmid }))}>
      <div className="cm-left">
        <ImageLoader url={p.url} width={112} height={84} />
        <div className="cm-min">
          <Icon icon={Iconfont.time} size={w(28)} />
          预计{p.min}分钟内
        </div>
      </div>
      <div className="cm-right">
        <div className="cm-title">{p.title}</div>
        <div className="cm-sub">{p.subTitle}</div>
        <div className="cm-split">
          <span className="cm-addr">{p.address}</span>
          <span className="cm-price">{rentText(p.price)}</span>
        </div>
        <div className="cm-tags">
          {tags.map((t, i) => (
            <CommonTag key={t + i} text={t} type={i} />
          ))}
        </div>
        <div className="cm-distance">
          <Icon icon={Iconfont.location} size={w(28)} />
          {p.distance}
        </div>
        <div className="cm-stations">
          {stations === 'failed' ? (
            <div className="cm-line failed">周边交通信息获取失败</div>
          ) : stations ? (
            <>
              <div className="cm-line metro">
                <Icon icon={Iconfont.subway} size={w(24)} /> {stations.subList}
              </div>
              <div className="cm-line bus">
                <Icon icon={Iconfont.bus} size={w(24)} /> {stations.busList}
              </div>
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
});
