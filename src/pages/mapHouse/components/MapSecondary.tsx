/*
 * Draws an estate sheet: a header and agent from one reply, and below them a paged list of
 * listings. The estate id is state, changed through the ref's `refresh`; a new id makes a new
 * loader and starts a combined load of the estate, the first page and the follow state. That load
 * fails if one of the three fails, and only the estate reply reaches the builder, while the rows
 * come through the loader snapshot. Later pages are added by scrolling or by the footer's retry.
 */
import { ListingKind } from '../../../kinds/kinds';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState, type UIEvent } from 'react';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { OldHouseListItem } from '../../../components/houseListItem/OldHouseListItem';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { mapHouseService } from '../../../services/mapHouseService';
import { session } from '../../../states/session';
import type { StopperContent } from './bottomSheet';
import { MapAgentRow } from './MapAgentRow';
import { MapSheetActions } from './MapSheetActions';
import { useFollow } from './useFollow';
import { specText, unitPriceText, text } from '../../../tools/format';
import { pressable } from '../../../tools/a11y';
import { ListLoader } from '../../../tools/listLoader';
import { useLoaderSnapshot } from '../../../tools/useLoaderSnapshot';

// read without checks for now: its values go to typed props as they are
type AnyJson = Record<string, any>;

/**
 * What the map page may do to an open sheet through its ref.
 */
export interface MapSecondaryHandle {
  /** shows another estate in the open sheet */
  refresh(stressId: string): void;
}

export interface MapSecondaryProps {
  /**
   * The estate shown first; after mounting, the sheet goes by its own state and changes to this
   * prop are not followed.
   */
  stressId: string;
  /**
   * Supplies the scroll element's ref and whether the sheet may scroll now.
   */
  sheet: StopperContent;
  close: () => void;
  /** 11 homes for sale; any other value shows rents */
  houseType: number;
  /** the member's favourites in the estate (the favourites map) */
  isFocus: boolean;
}

/**
 * Pixels left below the view under which the next page is asked for.
 */
const NEAR_END_PX = 80;

/** The row's subtitle: area, layout and decoration. */
function subTitle(r: AnyJson): string {
  return specText(r.area, r.roomNumber, r.hallNumber, [r.decoration]);
}

/**
 * Empty parts are left out, so a lone region name carries no dash.
 */
const joinPlace = (a: unknown, b: unknown) => [text(a), text(b)].filter(Boolean).join('-');

/**
 * The estate sheet of the map: the estate with its figures, following, its surroundings, its first
 * agent, and its listings of the kind shown (or the member's favourites there), page by page.
 */
export const MapSecondary = forwardRef<MapSecondaryHandle, MapSecondaryProps>(function MapSecondary({ stressId: firstId, sheet, close, houseType, isFocus }, ref) {
  const [stressId, setStressId] = useState(firstId);
  // Bound to the id in state, so the follow button moves to the new estate together with the rest.
  const follow = useFollow('estate', stressId);
  const readFollow = follow.read;

  // Kind, favourites mode and estate together define the list. A change in one of them gives a new
  // loader, so pages of two different lists do not mix.
  const loader = useMemo(
    () =>
      new ListLoader<AnyJson>(
        {
          async page(p, signal) {
            const uid = session.user()?.userId ?? '';
            // The favourites call gets its page number from p + 1 and the listings call gets p
            // itself: the first page is 1 for the one and 0 for the other.
            return isFocus ? mapHouseService.estateFavourites(houseType, uid, stressId, p + 1, signal) : mapHouseService.estateListings(houseType, stressId, p, signal);
          },
        },
        { clearOnRefresh: true },
      ),
    [houseType, isFocus, stressId],
  );
  const { rows, footer } = useLoaderSnapshot(loader);
  // Disposes of a loader once it is replaced or the sheet unmounts.
  useEffect(() => () => loader.dispose(), [loader]);

  // the sheet shows once the estate, its first page and the follow state came
  const first = useScreenLoad(
    (signal) => Promise.all([mapHouseService.estate(stressId, signal), loader.refresh(), readFollow(stressId)]).then(([e]) => e),
    [loader, readFollow, stressId],
  );

  // Renewed at each render, so `refresh` works with the id and the load now current.
  useImperativeHandle(ref, () => ({
    refresh(id: string) {
      // A new id is enough by itself, as the loader and the load depend on it. The same id would
      // cause no render, so that case retries the combined load: estate, first page and follow
      // state.
      if (id !== stressId) return setStressId(id);
      // the estate shown is asked for again
      first.retry();
    },
  }));

  const more = () => void loader.loadMore();

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // The idle check keeps repeated scroll events from asking again during a load. With a height
    // of 1500, scrolled 900 in a 530 view, 70 is left, which is under 80, so the next page is
    // asked for.
    if (footer === 'idle' && el.scrollHeight - el.scrollTop - el.clientHeight < NEAR_END_PX) more();
  };

  // Chooses between sale and rental wording, count and row price. The header's average is the
  // second-hand price in both cases.
  const sale = houseType === ListingKind.esf;
  // The listing count is taken from the reply first, then from the estate, then as 0. Since `??`
  // passes over null and undefined only, a count of 0 in the reply is kept even if the estate says
  // 12. The 元/㎡ unit is left out when the price formats to an empty string.
  return (
    <div className="map-sheet-box map-secondary" ref={sheet.scrollRef} onScroll={onScroll} style={{ overflowY: sheet.scrollable ? 'auto' : 'hidden' }}>
      <button type="button" className="map-sheet-close" aria-label="收起" onClick={close}>
        <Icon icon={Iconfont.full_arrow_down} />
      </button>
      <FutureBuild
        load={first}
        showLoading
        builder={(o) => {
          const obj = (o ?? {}) as AnyJson;
          // A reply without an estate reads as an empty object, so the header still draws, with
          // its fallbacks.
          const s = (obj.stress ?? {}) as AnyJson;
          // Only the first agent is shown; a missing or empty list gives null and the row is left
          // out.
          const agent = Array.isArray(obj.jjrs) && obj.jjrs.length ? (obj.jjrs[0] as AnyJson) : null;
          return (
            <div className="map-secondary-body">
              <div className="map-estate-head" role="link" {...pressable} onClick={() => void Router.push(RouterConfig.PlotDetailsPage({ stressId }))}>
                <div className="map-estate-left">
                  <div className="map-estate-name">{text(s.name)}</div>
                  <div className="map-estate-sub">
                    {joinPlace(s.regionName, s.shopMapName)}｜{sale ? `在售${text(obj.ershoucount ?? s.ershoucount ?? 0)}套` : `在租${text(obj.zufangcount ?? s.zufangcount ?? 0)}套`}
                  </div>
                </div>
                <div className="map-estate-price">
                  <span className="map-estate-figure">{unitPriceText(s.ershouAvgPrice, { unit: '' })}</span>
                  {unitPriceText(s.ershouAvgPrice, { unit: '', none: '' }) === '' ? null : '元/㎡'}
                  <Icon icon={Iconfont.arrow_right} />
                </div>
              </div>
              <MapSheetActions follow={follow} followText="收藏小区" location={s.location} />
              {agent && (
                <MapAgentRow
                  id={agent.belongerId}
                  name={agent.name}
                  portrait={agent.portrait}
                  ext={agent.extNum}
                  card={{ title: s.name, price: obj.avgprice, desc: s.description, img: s.thumb, houseid: s.stressId, housetype: 201 }}
                >
                  <div>姓名：{text(agent.name)}</div>
                  <div>岗位：{text(agent.job)}</div>
                  <div>公司：{text(agent.companyname)}</div>
                </MapAgentRow>
              )}
              <div className="map-rows">
                {rows.map((r, i) => (
                  <div className="map-row" key={text(r.hsmid) + i} data-hsmid={text(r.hsmid)}>
                    <OldHouseListItem
                      hsmid={text(r.hsmid)}
                      houseNumber={text(r.houseNumber)}
                      address={joinPlace(r.regionName, r.shopMapName)}
                      imgUrl={text(r.thumb)}
                      title={text(r.title)}
                      subTitle={subTitle(r)}
                      tags={Array.isArray(r.features) ? r.features : []}
                      totalPrice={sale ? r.totalPrice : r.price}
                      price={r.price}
                      isOldHouse={sale}
                    />
                  </div>
                ))}
              </div>
              <LoadMoreFooter state={footer} onRetry={more} />
            </div>
          );
        }}
      />
    </div>
  );
});
