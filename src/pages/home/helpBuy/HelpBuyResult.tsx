import { useEffect, useMemo, useRef, useState } from 'react';
import { AlertPop } from '../../../components/AlertPop';
import { Back } from '../../../components/Back';
import { CommonTag } from '../../../components/CommonTag';
import { Empty } from '../../../components/Empty';
import { FutureBuild } from '../../../components/FutureBuild';
import { ImageLoader } from '../../../components/ImageLoader';
import { OldHouseListItem } from '../../../components/houseListItem/OldHouseListItem';
import { conf } from '../../../config/conf';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { helpBuyService } from '../../../services/helpBuyService';
import { Tools } from '../../../tools/Tools';
import { callWith, openAgent, openChat } from '../../../listing/agentContact';
import { RELAXED_KEYS, likeBody } from './helpBuyRules';
import './helpBuy.css';
import { specText } from '../../../tools/format';
import { session } from '../../../states/session';
import './HelpBuyResult.css';
import { pressable } from '../../../tools/a11y';
import { currentCityId } from '../../../states/City';

type Json = Record<string, any>;
const PAGE_NAME = 'HelpBuyResult';
const t = (v: unknown) => (v == null ? '' : String(v));

/** What a stored help-buy request found: its condition count, the advised agents and the matching homes (relaxed once when none). */
export default function HelpBuyResult({ data }: { data: Json }) {
  const [count, setCount] = useState(3);
  const [houses, setHouses] = useState<Json[]>([]);
  const alive = useRef(true);
  const deleting = useRef(false);
  const agents = useMemo(
    () => helpBuyService.agents({ zhanid: data.zhanid, region: data.region, type: data.type, cityId: currentCityId() }).then((r) => (Array.isArray(r.obj) ? r.obj : [])),
    [data],
  );

  useEffect(() => {
    alive.current = true;
    const search = async (src: Json, first: boolean) => {
      const { body, count: n } = likeBody(src);
      setCount(n);
      const r = await helpBuyService.like(body).catch(() => null);
      const list = Array.isArray(r?.obj?.content) ? r!.obj!.content! : [];
      if (!alive.current) return;
      if (list.length || !first) setHouses(list);
      if (!list.length && first) {
        const relaxed: Json = { ...data };
        for (const k of RELAXED_KEYS) relaxed[k] = null;
        await search(relaxed, false);
      }
    };
    void search(data, true);
    return () => {
      alive.current = false;
    };
  }, [data]);

  const remove = () =>
    AlertPop.open(
      (i) => {
        if (i !== 1 || deleting.current) return;
        deleting.current = true;
        helpBuyService
          .remove(data._id)
          .then(() => {
            Tools.showToast('删除成功');
            session.note({ helpBuy: Date.now() });
            Router.back();
          })
          .catch(() => undefined)
          .finally(() => {
            deleting.current = false;
          });
      },
      '删除找房需求后24小时以内还可能收到经纪人的服务电话',
      { title: '确认删除条件' },
    );

  const sale = String(data.type) === '1';
  return (
    <div className="hb-result page-body">
      <div className="hb-bar">
        <Back />
      </div>
      <FutureBuild
        future={agents}
        showLoading
        builder={(list) => (
          <div className="hb-result-body">
            <div className="hb-result-head">
              <span className="hb-result-count">
                您有<b>{count}</b>个找房条件
              </span>
              <button type="button" className="hb-delete" onClick={remove}>
                🗑 删除
              </button>
              <button type="button" className="hb-edit" onClick={() => void Router.push(RouterConfig.HlepBuyHousePage(Number.parseInt(t(data.type), 10) || 1, { actives: data }))}>
                修改
              </button>
            </div>
            {!!list?.length && <div className="hb-section">帮您找到优质经纪人</div>}
            {(list ?? []).map((a: Json) => (
              <div key={t(a.belongerId)} className="hb-agent">
                <span role="link" {...pressable} onClick={() => void openAgent(a.belongerId)}>
                  <ImageLoader url={t(a.portrait)} width={50} height={50} className="hb-avatar" />
                </span>
                <div className="hb-agent-main">
                  <div className="hb-agent-name">
                    {t(a.name)} {Number(a.daikanLevel) > 0 && <CommonTag text={`满意度${t(a.daikanLevel)}分`} type={2} />} <CommonTag text={t(a.levelName)} type={3} />
                  </div>
                  <div className="hb-agent-line">所在公司：{t(a.companyname)}</div>
                  <div className="hb-agent-line">所在店组：{t(a.department)}</div>
                  <div className="hb-agent-line">精耕板块：{a.servicezone ? t(a.servicezone) : '-'}</div>
                </div>
                <button type="button" className="hb-icon" aria-label="咨询" onClick={() => void openChat({ bid: a.belongerId, bname: a.name, bavatar: a.portrait })}>
                  <img src="images/esfDetails/zixun-icon.png" alt="" />
                </button>
                <button type="button" className="hb-icon" aria-label="电话" onClick={() => callWith(conf.SALE_HOTLINE + ',' + t(a.extNum))}>
                  <img src="images/esfDetails/kefu-icon.png" alt="" />
                </button>
              </div>
            ))}
            <div className="hb-section">
              猜你喜好 <small>({houses.length})</small>
            </div>
            {houses.length === 0 ? (
              <div className="help-buy-result-empty">
                <Empty content="暂无数据" />
              </div>
            ) : (
              houses.map((r) => (
                <div key={t(r.hsmid)} className="hb-row" data-hsmid={t(r.hsmid)}>
                  <OldHouseListItem
                    hsmid={t(r.hsmid)}
                    houseNumber={t(r.houseNumber)}
                    imgUrl={t(r.thumb)}
                    title={t(r.title)}
                    subTitle={specText(r.area, r.roomNumber, r.hallNumber, [r.decoration], '  |  ')}
                    address={`${t(r.regionName)}-${t(r.shopMapName)}`}
                    tags={Array.isArray(r.features) ? r.features : []}
                    price={r.price}
                    totalPrice={sale ? r.totalPrice : r.price}
                    isOldHouse={sale}
                  />
                </div>
              ))
            )}
          </div>
        )}
      />
    </div>
  );
}

HelpBuyResult.pageName = PAGE_NAME;
