/*
 * Shows the outcome of one stored request and lets the user delete or edit it. Two loads start
 * from `data`: the advised agents, whose load drives the page's builder, and the matching homes,
 * searched with the body `likeBody` makes and searched again with fewer conditions when the first
 * try is empty. The homes load also carries the condition count of the search that was used, so
 * the number in the head belongs to the list below it. Editing hands `data` back to the wizard as
 * its preset.
 */
import { useMemo, useRef } from 'react';
import { AlertPop } from '../../../components/AlertPop';
import { Back } from '../../../components/Back';
import { CommonTag } from '../../../components/CommonTag';
import { Empty } from '../../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { ImageLoader } from '../../../components/ImageLoader';
import { OldHouseListItem } from '../../../components/houseListItem/OldHouseListItem';
import { conf } from '../../../config/conf';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { helpBuyService } from '../../../services/helpBuyService';
import { callWith, openAgent, openChat } from '../../../listing/agentContact';
import { RELAXED_KEYS, likeBody } from './helpBuyRules';
import './helpBuy.css';
import { specText, text } from '../../../tools/format';
import { session } from '../../../states/session';
import './HelpBuyResult.css';
import { pressable } from '../../../tools/a11y';
import { currentCityId } from '../../../states/City';
import { useLoad } from '../../../tools/useLoad';
import { showToast } from '../../../tools/toast';

// read without checks for now: its values go to typed props as they are
type AnyJson = Record<string, any>;
/**
 * Attached to the component at the end of the module as `pageName`.
 */
const PAGE_NAME = 'HelpBuyResult';

/** the homes a request body finds; a failure finds none */
const homesLike = (body: AnyJson, signal: AbortSignal): Promise<AnyJson[]> => helpBuyService.like(body, signal).catch(() => []);

/** What a stored help-buy request found: its condition count, the advised agents and the matching homes (relaxed once when none). */
export default function HelpBuyResult({ data }: { data: AnyJson }) {
  // Guards against a second delete while one is running; being a ref, it blocks at once and needs
  // no render.
  const deleting = useRef(false);
  // Loads again when `data` changes. The agents are sought by the request's stations, region and
  // type within the current city.
  const agents = useScreenLoad(
    (signal) => helpBuyService.agents({ zhanid: data.zhanid, region: data.region, type: data.type, cityId: currentCityId() }, signal),
    [data],
  );
  // Memoised because `likeBody` returns a new object per call and `asked` is a dependency of the
  // homes load: without the memo that dependency would differ on every render. It also holds the
  // time-based filter still, since the body takes the clock when it is built.
  const asked = useMemo(() => likeBody(data), [data]);
  // the request as stored; when it finds nothing, once more without the relaxed conditions
  const found = useLoad(async (signal) => {
    // `homesLike` turns a failure into an empty list, so a failed first search goes on to the
    // wider one just as an empty result does.
    const list = await homesLike(asked.body, signal);
    if (list.length) return { count: asked.count, houses: list };
    // A shallow copy: the keys are cleared on it alone, because `data` is still needed whole for
    // the edit button and for deleting.
    const relaxed: AnyJson = { ...data };
    for (const k of RELAXED_KEYS) relaxed[k] = null;
    // Body and count are both built anew, since cleared keys may no longer count. A request with
    // an orientation and a personal need counts 3 + 1 + 1 = 5 at first and 3 after relaxing.
    const wider = likeBody(relaxed);
    return { count: wider.count, houses: await homesLike(wider.body, signal) };
  }, [data, asked]);
  // Until the homes load has an answer, the head shows the count of the request as stored and the
  // list is treated as empty.
  const count = found.data?.count ?? asked.count;
  const houses = found.data?.houses ?? [];

  const remove = () =>
    AlertPop.open(
      (i) => {
        // Only button index 1 deletes; any other answer from the dialog, or a delete already under
        // way, ends here.
        if (i !== 1 || deleting.current) return;
        deleting.current = true;
        helpBuyService
          .remove(data._id)
          .then(() => {
            showToast('删除成功');
            // Notes the time of the change in the session before leaving the page. This and the
            // step back happen only after the service has confirmed the removal; a failure leaves
            // the page as it was.
            session.note({ helpBuy: Date.now() });
            Router.back();
          })
          .catch(() => undefined)
          .finally(() => {
            // Released in both outcomes, so the user can try again after a failed delete.
            deleting.current = false;
          });
      },
      '删除找房需求后24小时以内还可能收到经纪人的服务电话',
      { title: '确认删除条件' },
    );

  // The stored type may be a number or a text, so it is compared as text. It decides which price
  // the rows show as the total: `totalPrice` for a sale, `price` otherwise.
  const sale = String(data.type) === '1';
  return (
    <div className="hb-result page-body">
      <div className="hb-bar">
        <Back />
      </div>
      <FutureBuild
        load={agents}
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
              <button type="button" className="hb-edit" onClick={() => void Router.push(RouterConfig.HlepBuyHousePage(Number.parseInt(text(data.type), 10) || 1, { actives: data }))}>
                修改
              </button>
            </div>
            {!!list?.length && <div className="hb-section">帮您找到优质经纪人</div>}
            {(list ?? []).map((a: AnyJson) => (
              <div key={text(a.belongerId)} className="hb-agent">
                <span role="link" {...pressable} onClick={() => void openAgent(a.belongerId)}>
                  <ImageLoader url={text(a.portrait)} width={50} height={50} className="hb-avatar" />
                </span>
                <div className="hb-agent-main">
                  <div className="hb-agent-name">
                    {text(a.name)} {Number(a.daikanLevel) > 0 && <CommonTag text={`满意度${text(a.daikanLevel)}分`} type={2} />} <CommonTag text={text(a.levelName)} type={3} />
                  </div>
                  <div className="hb-agent-line">所在公司：{text(a.companyname)}</div>
                  <div className="hb-agent-line">所在店组：{text(a.department)}</div>
                  <div className="hb-agent-line">精耕板块：{a.servicezone ? text(a.servicezone) : '-'}</div>
                </div>
                <button type="button" className="hb-icon" aria-label="咨询" onClick={() => void openChat({ bid: a.belongerId, bname: a.name, bavatar: a.portrait })}>
                  <img src="images/esfDetails/zixun-icon.png" alt="" />
                </button>
                <button type="button" className="hb-icon" aria-label="电话" onClick={() => callWith(conf.SALE_HOTLINE + ',' + text(a.extNum))}>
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
                <div key={text(r.hsmid)} className="hb-row" data-hsmid={text(r.hsmid)}>
                  <OldHouseListItem
                    hsmid={text(r.hsmid)}
                    houseNumber={text(r.houseNumber)}
                    imgUrl={text(r.thumb)}
                    title={text(r.title)}
                    subTitle={specText(r.area, r.roomNumber, r.hallNumber, [r.decoration], '  |  ')}
                    address={`${text(r.regionName)}-${text(r.shopMapName)}`}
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
