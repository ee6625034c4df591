import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoad } from '../../../tools/useLoad';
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
import { Tools } from '../../../tools/Tools';
import { w } from '../../../tools/screen';
import { GoodsItem } from './GoodsItem';
import './community.css';
import { openTarget } from '../../../components/openTarget';
import { session } from '../../../states/session';
import { pictureLabel } from '../../../tools/a11y';

type Json = Record<string, any>;
const PAGE_NAME = 'Community';

const OPTIONS = [
  { title: '搬家', icon: 'images/home/community_home_bj.png', url: conf.MOVING_PAGE_URL },
  { title: '教育', icon: 'images/home/community_home_jy.png', url: '' },
  { title: '装修', icon: 'images/home/community_home_zx.png', url: conf.RENO_PAGE_URL },
  { title: '招聘', icon: 'images/home/community_home_zp.png', url: '' },
];
const PLACEHOLDER = [{ img: '' }];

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
  const [estate, setEstate] = useState<Json>({ lp_name: '定位中' });
  const [goods, setGoods] = useState<Json[]>([]);
  // the area's banners; the placeholder stays without them
  const bannerLoad = useLoad(
    () =>
      communityService.getCommunityAd(currentCityId()).then((r): Json[] => {
        const list = Array.isArray(r.obj) ? r.obj : [];
        return list.length && Array.isArray(list[0].adPicInfos) && list[0].adPicInfos.length ? (list[0].adPicInfos as Json[]) : PLACEHOLDER;
      }),
    [],
  );
  const banners: Json[] = bannerLoad.data ?? PLACEHOLDER;
  const [view, setView] = useState<GoodsView>('waiting');
  const shown = useRef<string | null>(null);
  const busy = useRef(false);
  const alive = useRef(true);

  const getCollectList = useCallback((of: string) => {
    const uid = userId();
    if (!uid) return;
    communityService
      .collectList(uid)
      .then((r) => {
        if (!alive.current || shown.current !== of) return;
        const ids = new Set((Array.isArray(r.obj) ? r.obj : []).map((x) => String(x.goodsId)));
        setGoods((l) => l.map((g) => (ids.has(String(g.goodsId)) ? { ...g, isCollect: true } : g)));
      })
      .catch(() => undefined);
  }, []);

  const getProductList = useCallback(
    (id: string) => {
      shown.current = id;
      communityService
        .getGoodsList({ stressId: id, currPage: 0, pageSize: 10 })
        .then((r) => {
          if (!alive.current || shown.current !== id) return;
          setGoods(Array.isArray(r.obj?.content) ? r.obj!.content! : []);
          setView('list');
          getCollectList(id);
        })
        .catch(() => {
          // the list shown stays; a first load that failed offers its retry
          if (alive.current && shown.current === id) setView((v) => (v === 'list' ? v : 'goodsFailed'));
        });
    },
    [getCollectList],
  );

  const getCommunityName = useCallback(() => {
    const c = City.city as Json;
    const at = Array.isArray(c.mobile_location) ? c.mobile_location : Array.isArray(c.location) ? c.location : null;
    if (!at) {
      setView('noEstate');
      return;
    }
    setView('waiting');
    communityService
      .getCommunity({ x: at[0], y: at[1], size: 1 })
      .then((r) => {
        const first = Array.isArray(r.obj) ? r.obj[0] : null;
        if (!alive.current) return;
        if (!first) {
          setView('noEstate');
          return;
        }
        setEstate(first);
        getProductList(String(first.id));
      })
      .catch(() => {
        if (alive.current) setView('estateFailed');
      });
  }, [getProductList]);

  useEffect(() => {
    alive.current = true;
    getCommunityName();
    return () => {
      alive.current = false;
    };
  }, [getCommunityName]);

  const changeEstate = async () => {
    const r = (await Router.push(RouterConfig.communitySearachPage())) as { params?: Json } | null;
    if (!r?.params || !alive.current) return;
    setEstate(r.params);
    setGoods([]);
    setView('waiting');
    getProductList(String(r.params.id));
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
        if (r.status !== 200 || !alive.current) return;
        setGoods((l) => l.map((x) => (x.goodsId === g.goodsId ? { ...x, isCollect: on, collectNum: Math.max(0, Number(x.collectNum ?? 0) + (on ? 1 : -1)) } : x)));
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
            <Icon icon={Iconfont.back} color="var(--text-inverse)" />
          </button>
          <button type="button" className="cs-estate" onClick={() => void changeEstate()}>
            <span className="cs-estate-name">{view === 'noEstate' && estate.id == null ? '选择小区' : String(estate.lp_name ?? '')}</span>
            <Icon icon={Iconfont.arrow_bottom} color="var(--text-inverse)" />
          </button>
        </div>
      </div>
      <div className="cs-options">
        {OPTIONS.map((o) => (
          <button key={o.title} type="button" className="cs-option" onClick={() => (o.url ? openTarget(o.url) : Tools.showToast('开发中...'))}>
            <img src={o.icon} alt="" />
            <span>{o.title}</span>
          </button>
        ))}
      </div>
      {view === 'list' && goods.length === 0 ? <Empty content="该小区暂无社区服务，敬请期待" /> : null}
      {view === 'noEstate' ? <Empty content="附近暂未找到小区，点击右上角选择小区" /> : null}
      {view === 'estateFailed' ? <AppErrorWidget retry={getCommunityName} /> : null}
      {view === 'goodsFailed' ? <AppErrorWidget retry={() => shown.current && getProductList(shown.current)} /> : null}
      <div className="cs-goods-list">
        {goods.map((g) => (
          <GoodsItem
            key={String(g.goodsId)}
            data={g}
            onTap={() => {
              const id = shown.current;
              void Router.push(RouterConfig.goodsDetailPage({ id: g.goodsId })).then(() => id && alive.current && getProductList(id));
            }}
            onCollect={() => collect(g)}
          />
        ))}
      </div>
    </div>
  );
}

Community.pageName = PAGE_NAME;
