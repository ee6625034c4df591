/*
 * Loads one new-build project by id and draws its sheet. The id is held in state, and changing it
 * through the ref's `refresh` starts both the project load and the follow read again. The two run
 * independently, so the card can show even when the follow state could not be read.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { NewHouseListItem } from '../../../components/houseListItem/NewHouseListItem';
import { Iconfont } from '../../../config/Iconfont';
import { conf } from '../../../config/conf';
import { mapHouseService } from '../../../services/mapHouseService';
import { filter } from '../../../services/mineService';
import type { StopperContent } from './bottomSheet';
import { MapAgentRow } from './MapAgentRow';
import { MapSheetActions } from './MapSheetActions';
import { useFollow } from './useFollow';
import './MapNew.css';
import { text } from '../../../tools/format';
import { isMap, readMap } from '../../../tools/isMap';


export interface MapNewHandle {
  /** shows another project in the open sheet */
  refresh(stressId: string): void;
}

export interface MapNewProps {
  /**
   * Only the first value counts: it seeds the state, and later projects arrive through `refresh`,
   * not through this prop.
   */
  stressId: string;
  /**
   * Supplies the scroll element's ref and whether the sheet may scroll now.
   */
  sheet: StopperContent;
  close: () => void;
}

const joinPlace = (a: unknown, b: unknown) => [text(a), text(b)].filter(Boolean).join('-');

/** The new-build sheet of the map: the project's card, following, its surroundings and its recommended adviser. */
export const MapNew = forwardRef<MapNewHandle, MapNewProps>(function MapNew({ stressId: firstId, sheet, close }, ref) {
  const [stressId, setStressId] = useState(firstId);
  const follow = useFollow('project', stressId);
  // The id is the dependency, so another project means another load; the signal is passed on to
  // let the request be aborted.
  const project = useScreenLoad((signal) => mapHouseService.project(stressId, signal), [stressId]);
  // Taken out of `follow` so that the effect below depends on the function alone and not on the
  // object around it.
  const readFollow = follow.read;
  useEffect(() => {
    // A failed read is dropped on purpose: the follow button is secondary to the card.
    void readFollow(stressId).catch(() => undefined);
  }, [readFollow, stressId]);
  // Without a dependency list the handle is renewed at each render, so `refresh` compares with the
  // id now shown and retries the current load.
  useImperativeHandle(ref, () => ({
    refresh(id: string) {
      // A different id only needs the state change, since the load and the effect both follow it.
      // Setting the same id again would change nothing in React, which is why that case goes on to
      // ask explicitly.
      if (id !== stressId) return setStressId(id);
      // the project shown is asked for again
      project.retry();
      // The effect does not run for an unchanged id, so the follow state is read again by hand.
      void readFollow(id).catch(() => undefined);
    },
  }));

  return (
    <div className="map-sheet-box map-new" ref={sheet.scrollRef} style={{ overflowY: sheet.scrollable ? 'auto' : 'hidden' }}>
      <div className="map-new-list">
        <FutureBuild
          load={project}
          showLoading
          builder={(o) => {
            // The reply is read defensively, as an object holding the project in `louPan` and the
            // adviser in `belonger`.
            const obj = readMap(o);
            const p = readMap(obj.louPan);
            // Anything but a map becomes undefined, and the whole adviser block is then left out.
            // An average price that is not a number likewise goes to the card as null.
            const b = isMap(obj.belonger) ? obj.belonger : undefined;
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
                <MapSheetActions follow={follow} followText="收藏" location={p.location} />
                {b && (
                  <div className="map-adviser">
                    <div className="map-adviser-head">优选顾问</div>
                    <MapAgentRow
                      id={b.belongerId}
                      name={b.fullname}
                      portrait={b.portrait}
                      ext={b.newExtNum}
                      card={{ title: text(p.name), price: text(p.avgPrice), desc: text(p.desception), img: p.logo, houseid: p.houseId, housetype: 1 }}
                    >
                      <div>
                        {text(b.fullname)} <span className="map-agency-tag">{conf.DEFAULT_AGENCY_LABEL}</span>
                      </div>
                      <div>
                        {/* each count whole with its words: the line breaks only between the two */}
                        <span className="map-adviser-count">
                          本盘带看<b> {text(b.view_num)} </b>次
                        </span>{' '}
                        |{' '}
                        <span className="map-adviser-count">
                          总成交<b> {text(b.contract_total)} </b>套
                        </span>
                      </div>
                    </MapAgentRow>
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
