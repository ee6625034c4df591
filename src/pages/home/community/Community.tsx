import { useMemo, useRef, useState } from 'react';
import { useLoad } from '../../../tools/useLoad';
import { useRetryItself } from '../../../components/FutureBuild';
import { AppErrorWidget } from '../../../components/AppErrorWidget';
import { Carousel } from '../../../components/Carousel';
import { Empty } from '../../../components/Empty';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { Iconfont } from '../../../config/Iconfont';
import { conf } from '../../../config/conf';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { communityService } from '../../../services/community/communityService';
import { City, currentCityId } from '../../../states/City';
import { w } from '../../../tools/screen';
import { GoodsItem } from './GoodsItem';
import './community.css';
import { openTarget } from '../../../components/openTarget';
import { session } from '../../../states/session';
import { pictureLabel } from '../../../tools/a11y';
import { positionInCity } from '../../../tools/cityPoint';
import { showToast } from '../../../tools/toast';
import type { Json } from '../../../tools/json';
import { color } from '../../../config/AppColors';

const PAGE_NAME = 'Community';

const OPTIONS = [
  { title: '搬家', icon: 'images/home/community_home_bj.png', url: conf.MOVING_PAGE_URL },
  { title: '教育', icon: 'images/home/community_home_jy.png', url: '' },
  { title: '装修', icon: 'images/home/community_home_zx.png', url: conf.RENO_PAGE_URL },
  { title: '招聘', icon: 'images/home/community_home_zp.png', url: '' },
];
const PLACEHOLDER = [{ img: '' }];
const LOCATING: Json = { lp_name: '定位中' };
const NO_GOODS: Json[] = [];

/**
 * What the goods part shows: nothing while the estate or its goods are on their way, the goods (or
 * a line saying there are none yet), a line asking for an estate when none is found near, or the
 * failed request's retry.
 */
type GoodsView = 'waiting' | 'list' | 'noEstate' | 'estateFailed' | 'goodsFailed';

const userId = (): string | null => {
  const id = session.user()?.userId;
  return id != null && id !== '' && id !== 'null' ? String(id) : null;
};

/**
 * The community services home: the estate at the user's position, the area's banners, four service
 * tiles and the estate's goods offers with collecting. A changed estate's goods replace the list only
 * while that estate is still the one shown; collecting is one request at a time.
 */
export default function Community() {
  // the area's banners; the placeholder stays without them
  const bannerLoad = useLoad(
    (signal) => communityService.getCommunityAd(currentCityId(), signal).then((pictures) => (pictures.length ? pictures : PLACEHOLDER)),
    [],
  );
  const banners: Json[] = bannerLoad.data ?? PLACEHOLDER;
  // the estate at the user's position: none when the city has no position or none is found near
  const located = useLoad((signal) => {
    // the device's position while it is in the chosen city, else that city's centre
    const at = positionInCity(City.city);
    if (!at) return Promise.resolve(null);
    return communityService.getCommunity({ x: at[0], y: at[1], size: 1 }, signal).then((near): Json | null => near[0] ?? null);
  }, []);
  // or the one chosen in the estate search
  const [picked, setPicked] = useState<Json | null>(null);
  const estate: Json = picked ?? located.data ?? LOCATING;
  const estateId = estate.id == null ? null : String(estate.id);
  // coming back from an offer reads the goods again, keeping the list shown until they are there
  const [visit, setVisit] = useState(0);
  const asked = useMemo(() => ({ id: estateId, visit }), [estateId, visit]);
  // the estate's goods, then which of them the member collected; a reload that fails keeps the list
  const goodsLoad = useLoad(
    async (signal) => {
      const list = await communityService.getGoodsList({ stressId: asked.id ?? '', currPage: 0, pageSize: 10 }, signal);
      const uid = userId();
      if (!uid) return list;
      const ids = await communityService
        .collectList(uid, signal)
        .then((c) => new Set(c.map((x) => String(x.goodsId))))
        .catch(() => null);
      return ids ? list.map((g) => (ids.has(String(g.goodsId)) ? { ...g, isCollect: true } : g)) : list;
    },
    [asked],
    { enabled: asked.id !== null, keep: true },
  );
  const goods = goodsLoad.data ?? NO_GOODS;
  // each failure view stays while its request is asked again by itself
  const estateAgain = useRetryItself(located.retry, located.error, located.loading);
  const goodsAgain = useRetryItself(goodsLoad.retry, goodsLoad.error, goodsLoad.loading);
  const view: GoodsView =
    picked === null && estateAgain.failed
      ? 'estateFailed'
      : picked === null && located.data === null
        ? 'noEstate'
        : goodsLoad.data !== undefined
          ? 'list'
          : goodsAgain.failed
            ? 'goodsFailed'
            : 'waiting';
  const busy = useRef(false);

  const changeEstate = async () => {
    const r = (await Router.push(RouterConfig.communitySearachPage())) as { params?: Json } | null;
    if (!r?.params) return;
    // the estate before's goods go at once
    goodsLoad.setData(undefined);
    setPicked(r.params);
  };

  const collect = (g: Json) => {
    const uid = userId();
    if (!uid) {
      void Router.push(RouterConfig.yangzhengmaPage());
      return;
    }
    if (busy.current) return;
    busy.current = true;
    const on = g.isCollect !== true;
    const body = { userId: uid, goodsId: g.goodsId };
    (on ? communityService.collectGoods(body) : communityService.delCollectGoods(body))
      .then((r) => {
        if (r.status !== 200) return;
        goodsLoad.setData((l) => (l ?? NO_GOODS).map((x) => (x.goodsId === g.goodsId ? { ...x, isCollect: on, collectNum: Math.max(0, Number(x.collectNum ?? 0) + (on ? 1 : -1)) } : x)));
      })
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  };

  return (
    <div className="cs-home page-body">
      <div className="cs-head">
        <Carousel
          height={w(360)}
          autoplay={banners.length > 1}
          loop={banners.length > 1}
          indicator={banners.length > 1}
          allowTouchMove={banners.length > 1}
          items={banners.map((b, i) => (
            <ImageLoader key={i} url={String(b.img ?? '')} className="cs-banner" />
          ))}
          itemLabel={(i) => pictureLabel(banners[i], '社区广告')}
          onItemClick={(i) => banners[i]?.link && openTarget(String(banners[i].link))}
        />
        <div className="cs-head-bar">
          <button type="button" className="cs-back" aria-label="返回" onClick={() => Router.back()}>
            <Icon icon={Iconfont.back} color={color('text-inverse')} />
          </button>
          <button type="button" className="cs-estate" onClick={() => void changeEstate()}>
            <span className="cs-estate-name">{view === 'noEstate' && estate.id == null ? '选择小区' : String(estate.lp_name ?? '')}</span>
            <Icon icon={Iconfont.arrow_bottom} color={color('text-inverse')} />
          </button>
        </div>
      </div>
      <div className="cs-options">
        {OPTIONS.map((o) => (
          <button key={o.title} type="button" className="cs-option" onClick={() => (o.url ? openTarget(o.url) : showToast('开发中...'))}>
            <img src={o.icon} alt="" />
            <span>{o.title}</span>
          </button>
        ))}
      </div>
      {view === 'list' && goods.length === 0 ? <Empty content="该小区暂无社区服务，敬请期待" /> : null}
      {view === 'noEstate' ? <Empty content="附近暂未找到小区，点击右上角选择小区" /> : null}
      {view === 'estateFailed' ? <AppErrorWidget retry={estateAgain.retry} later={estateAgain.later} /> : null}
      {view === 'goodsFailed' ? <AppErrorWidget retry={goodsAgain.retry} later={goodsAgain.later} /> : null}
      <div className="cs-goods-list">
        {goods.map((g) => (
          <GoodsItem
            key={String(g.goodsId)}
            data={g}
            onTap={() => void Router.push(RouterConfig.goodsDetailPage({ id: g.goodsId })).then(() => setVisit((n) => n + 1))}
            onCollect={() => collect(g)}
          />
        ))}
      </div>
    </div>
  );
}

Community.pageName = PAGE_NAME;
