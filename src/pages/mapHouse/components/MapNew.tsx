import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { FutureBuild } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { NewHouseListItem } from '../../../components/houseListItem/NewHouseListItem';
import { Iconfont } from '../../../config/Iconfont';
import { conf } from '../../../config/conf';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { mapHouseService } from '../../../services/mapHouseService';
import { filter } from '../../../services/mineService';
import { callWith, openAgent, openChat, text } from '../../house/components/agentContact';
import type { StopperContent } from './bottomSheet';
import { useFollow } from './useFollow';

type Json = Record<string, any>;

export interface MapNewHandle {
  /** shows another project in the open sheet */
  refresh(stressId: string): void;
}

export interface MapNewProps {
  stressId: string;
  sheet: StopperContent;
  close: () => void;
}

const joinPlace = (a: unknown, b: unknown) => [text(a), text(b)].filter(Boolean).join('-');

/** The new-build sheet of the map: the project's card, following, its surroundings and its recommended adviser. */
export const MapNew = forwardRef<MapNewHandle, MapNewProps>(function MapNew({ stressId: firstId, sheet, close }, ref) {
  const [stressId, setStressId] = useState(firstId);
  const [future, setFuture] = useState<Promise<Json> | null>(null);
  const follow = useFollow('project', stressId);

  const start = (id: string) => {
    setFuture(mapHouseService.project(id).then((r) => (r.obj ?? {}) as Json));
    void follow.read(id).catch(() => undefined);
  };
  useEffect(() => {
    start(firstId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(ref, () => ({
    refresh(id: string) {
      setStressId(id);
      start(id);
    },
  }));

  return (
    <div className="map-sheet-box map-new" ref={sheet.scrollRef} style={{ overflowY: sheet.scrollable ? 'auto' : 'hidden' }}>
      <div style={{ minHeight: '55vh' }}>
        <FutureBuild
          future={future}
          showLoading
          builder={(o) => {
            const obj = (o ?? {}) as Json;
            const p = (obj.louPan ?? {}) as Json;
            const b = obj.belonger as Json | undefined;
            const loc = Array.isArray(p.location) ? p.location : null;
            return (
              <div>
                <button type="button" className="map-sheet-close" aria-label="收起" onClick={close}>
                  <Icon icon={Iconfont.full_arrow_down} />
                </button>
                <div className="map-row">
                  <NewHouseListItem
                    param={p}
                    address={joinPlace(p.regionName, p.shopMapName)}
                    imgUrl={text(p.logo)}
                    openTime={text(p.kprq)}
                    options={filter(Array.isArray(p.huxinglist) ? p.huxinglist : [])}
                    price={typeof p.avgPrice === 'number' ? p.avgPrice : null}
                    status={text(p.saleStatus)}
                    tags={Array.isArray(p.ts) ? p.ts : []}
                    title={text(p.name)}
                  />
                </div>
                <div className="map-actions">
                  <button type="button" className={'map-follow' + (follow.isCollect ? ' on' : '')} onClick={follow.toggle}>
                    <span aria-hidden="true">{follow.isCollect ? '★' : '☆'}</span>
                    {follow.isCollect ? '取消收藏' : '收藏'}
                  </button>
                  <button
                    type="button"
                    className="map-around"
                    onClick={() => loc && void Router.push(RouterConfig.SurroundungDetailPage(0, { latitude: loc[1], longitude: loc[0] }))}
                  >
                    <Icon icon={Iconfont.address} />
                    周边配套
                  </button>
                </div>
                {b && (
                  <div className="map-adviser">
                    <div className="map-adviser-head">优选顾问</div>
                    <div className="map-agent">
                      <span role="link" onClick={() => void openAgent(b.belongerId)}>
                        <ImageLoader url={text(b.portrait)} width={44} height={44} className="map-portrait" />
                      </span>
                      <div className="map-agent-lines">
                        <div>
                          {text(b.fullname)} <span className="map-agency-tag">{conf.DEFAULT_AGENCY_LABEL}</span>
                        </div>
                        <div>
                          本盘带看<b> {text(b.view_num)} </b>次 | 总成交<b> {text(b.contract_total)} </b>套
                        </div>
                      </div>
                      <button
                        type="button"
                        className="map-agent-chat"
                        aria-label="咨询"
                        onClick={() =>
                          void openChat({
                            bid: b.belongerId,
                            bname: b.fullname,
                            bavatar: b.portrait,
                            message: { type: 'house', content: { title: text(p.name), price: text(p.avgPrice), desc: text(p.desception), img: p.logo, houseid: p.houseId, housetype: 1 } },
                          })
                        }
                      >
                        <img src="images/esfDetails/zixun-icon.png" alt="" />
                      </button>
                      <button type="button" className="map-agent-call" aria-label="电话" onClick={() => callWith(conf.SALE_HOTLINE + ',' + text(b.newExtNum))}>
                        <img src="images/esfDetails/kefu-icon.png" alt="" />
                      </button>
                    </div>
                  </div>
                )}
              </div>
            );
          }}
        />
      </div>
    </div>
  );
});
