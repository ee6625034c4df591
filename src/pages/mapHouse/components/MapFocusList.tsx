/*
 * Shows the member's favourites of one kind as map markers and opens a sheet for a tapped one.
 * Choosing a kind reloads the list, and a drawing effect replaces the markers whenever the map or
 * the reply changes. The map is created once its container exists, and its tap handler outlives
 * many renders, so it reads the current kind and sheet state from refs. While a sheet is open the
 * controls are hidden, and further taps refresh that sheet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Back } from '../../../components/Back';
import { Icon } from '../../../components/IconFont';
import { Iconfont, type IconData } from '../../../config/Iconfont';
import { conf } from '../../../config/conf';
import { createHouseMap, type HouseMap, type HouseMarker } from '../../../platform/map';
import { mapHouseService } from '../../../services/mapHouseService';
import { City } from '../../../states/City';
import { useLoad } from '../../../tools/useLoad';
import { session } from '../../../states/session';
import { favouriteLabel, fromBd } from '../mapRules';
import { useStopperHost, type StopperHandle } from './bottomSheet';
import { chipHtml } from './markerViews';
import { MapNew, type MapNewHandle } from './MapNew';
import { MapSecondary, type MapSecondaryHandle } from './MapSecondary';
import '../mapHouse.css';
import './MapFocusList.css';
import { useAlive } from '../../../tools/useAlive';
import { showToast } from '../../../tools/toast';

const PAGE_NAME = 'MapFocusList';

/** The kinds of this page: its own codes, sent as they are. */
const KINDS: { label: string; icon: IconData; type: number }[] = [
  { label: '二手房', icon: Iconfont.finger, type: 11 },
  { label: '新房', icon: Iconfont.commuting, type: 1 },
  { label: '租房', icon: Iconfont.chart, type: 12 },
  { label: '小区', icon: Iconfont.chart, type: 5 },
];

/** The member's favourites on a map, one kind at a time; a marker opens the estate or project sheet. */
export default function MapFocusList() {
  const pageRef = useRef<HTMLDivElement>(null);
  // State and not a ref: when the container mounts, the change triggers a render and with it the
  // effect that creates the map.
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  const map = useRef<HouseMap | null>(null);
  // the map once it is there, for the favourites to be drawn on
  const [shownMap, setShownMap] = useState<HouseMap | null>(null);
  const [houseType, setType] = useState(11);
  // Mirrors houseType for the marker handler, which is registered once per map and would otherwise
  // keep the kind it first saw.
  const kind = useRef(11);
  const [hideControls, setHide] = useState(false);
  // True while a sheet is open. Copied on every render so that the marker handler reads the
  // present value.
  const hideRef = useRef(false);
  hideRef.current = hideControls;
  const alive = useAlive();
  const stopperRef = useRef<StopperHandle>(null);
  const secondaryRef = useRef<MapSecondaryHandle>(null);
  const newHouseRef = useRef<MapNewHandle>(null);
  const { element, showStopper, dismiss } = useStopperHost(stopperRef);

  // the favourites of the kind chosen; the reply of a kind chosen before is dropped
  const favourites = useLoad(async (signal) => ({ type: houseType, content: await mapHouseService.favourites(session.user()?.userId ?? '', houseType, signal) }), [houseType]);
  const shown = favourites.data;
  const askAgain = favourites.retry;

  // the map shows the markers of the latest reply only (none while it comes or when it failed)
  useEffect(() => {
    const m = shownMap;
    if (!m) return;
    // Cleared before the check for data, so the old kind's markers vanish as soon as a new request
    // leaves no data to show.
    m.clear();
    if (!shown) return;
    // The type comes from the reply and not from houseType, so labels always match the records
    // they are made from.
    const { type, content } = shown;
    if (!content.length) {
      showToast('您没有关注的房源');
      return;
    }
    const markers: HouseMarker[] = [];
    for (const rec of content) {
      const point = fromBd(rec.location);
      // a favourite that cannot be placed is left out, not the others
      if (!point || rec._id == null) continue;
      // The id travels as the marker's data and comes back in the tap handler, where it selects
      // what the sheet loads.
      markers.push({ point, title: String(type), data: String(rec._id), html: chipHtml(favouriteLabel(type, rec)) });
    }
    m.addMarkers(markers);
    m.fitPoints(
      markers.map((x) => x.point),
      { left: 50, top: 140, right: 50, bottom: 50 },
    );
  }, [shownMap, shown]);

  // Opens the sheet for every kind but 1. It starts from the page's height: with 800 pixels the
  // stops are 400 and 800.
  const openLayer = useCallback(
    (id: string) => {
      setHide(true);
      const H = pageRef.current?.clientHeight ?? window.innerHeight;
      // Read when the sheet opens, so the builder keeps the kind the marker belonged to.
      const type = kind.current;
      const c = showStopper({
        stops: [0.5 * H, H],
        userCanClose: true,
        builder: (s) => <MapSecondary ref={secondaryRef} stressId={id} sheet={s} close={() => stopperRef.current?.close()} houseType={type} isFocus />,
      });
      // The controls return however the sheet was closed, unless the page itself has gone.
      void c.closed.then(() => alive() && setHide(false));
    },
    [showStopper, alive],
  );
  const openNewHouseLayer = useCallback(
    (id: string) => {
      setHide(true);
      const H = pageRef.current?.clientHeight ?? window.innerHeight;
      // Both stops are equal, so this sheet has a single height: 440 pixels on a page of 800.
      const c = showStopper({
        stops: [0.55 * H, 0.55 * H],
        userCanClose: true,
        builder: (s) => <MapNew ref={newHouseRef} stressId={id} sheet={s} close={() => stopperRef.current?.close()} />,
      });
      void c.closed.then(() => alive() && setHide(false));
    },
    [showStopper, alive],
  );

  useEffect(() => {
    if (!host) return undefined;
    // A city without a usable location falls back to a fixed centre, so the map can always be
    // created.
    const centre = fromBd(City.city.location) ?? { latitude: 28.228, longitude: 112.939 };
    const m = createHouseMap(host, { center: centre, zoom: 15, tileUrl: conf.MAP_TILE_URL });
    map.current = m;
    // Kind 1 has its own sheet. With hideRef set a sheet is already open, and it is refreshed with
    // the new id instead of a second one being laid over it.
    m.onMarkerTap((t) => {
      if (kind.current === 1) {
        if (hideRef.current) newHouseRef.current?.refresh(t.data);
        else openNewHouseLayer(t.data);
      } else if (hideRef.current) secondaryRef.current?.refresh(t.data);
      else openLayer(t.data);
    });
    setShownMap(m);
    // The shared references are emptied before the release, so that nothing goes on drawing on a
    // released map.
    return () => {
      map.current = null;
      setShownMap(null);
      m.release();
    };
  }, [host, openLayer, openNewHouseLayer]);

  // Leaving the page takes an open sheet down with it.
  useEffect(() => () => dismiss(), [dismiss]);

  const choose = (type: number) => {
    // Set at once, ahead of the render that setType causes, so a tap in between already sees the
    // new kind. Setting the same type again would change no state and load nothing, hence the
    // explicit retry.
    kind.current = type;
    // the kind shown tapped again is asked for again
    if (type === houseType) askAgain();
    else setType(type);
  };

  return (
    <div className="map-house map-focus page-body" ref={pageRef}>
      <div className="map-house-map" ref={setHost} />
      <div className={'map-top' + (hideControls ? ' off' : '')}>
        <div className="map-appbar">
          <Back />
          <div className="map-title">我的收藏</div>
          <span className="map-focus-list-bar-gap" />
        </div>
      </div>
      <div className={'map-tool map-focus-kinds' + (hideControls ? ' off' : '')}>
        {KINDS.map((k) => (
          <button key={k.type} type="button" className={'map-tile' + (houseType === k.type ? ' on' : '')} aria-pressed={houseType === k.type} onClick={() => choose(k.type)}>
            <Icon icon={k.icon} />
            <span>{k.label}</span>
          </button>
        ))}
      </div>
      {element}
    </div>
  );
}

MapFocusList.pageName = PAGE_NAME;
