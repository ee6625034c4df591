import { ListingKind } from '../../kinds/kinds';
import { useEffect, useRef, useState } from 'react';
import { FutureBuild } from '../../components/FutureBuild';
import { HouseSearchItemName } from '../../config/HouseSearchItemName';
import { Router } from '../../router/Router';
import { useOverlayStep } from '../../tools/overlay';
import { RouterConfig } from '../../router/RouterConfig';
import { MapTools } from './MapTools';
import { MapTopPanel } from './MapTopPanel';
import { useMapScene } from './mapScene';
import { HOUSE_LEVEL } from './mapRules';
import { useCircleSearch } from './useCircleSearch';
import { useHouseMapView } from './useHouseMapView';
import { useMapFilters } from './useMapFilters';
import { useMapMarkers } from './useMapMarkers';
import { useMapSheets } from './useMapSheets';
import { useMapStart } from './useMapStart';
import './mapHouse.css';

const PAGE_NAME = 'MapHouse';

/**
 * The map search: listings of one kind summed up by district, business circle and estate as the zoom goes.
 * Its parts: the start (useMapStart), the bubbles (useMapMarkers), the sheets (useMapSheets), the circle
 * search (useCircleSearch), the kinds and filters (useMapFilters) and the map itself (useHouseMapView).
 */
export default function MapHouse() {
  const pageRef = useRef<HTMLDivElement>(null);
  const topRef = useRef<HTMLDivElement>(null);
  const [mapHost, setMapHost] = useState<HTMLDivElement | null>(null);
  const [houseType, setHouseType] = useState(11);
  const [hideControls, setHide] = useState(false);
  const scene = useMapScene();
  const start = useMapStart(scene);
  const city = start.data ?? null;
  const markers = useMapMarkers(scene);
  const { sheetElement, dismiss, openListLayer, onMarkerClicked } = useMapSheets(scene, pageRef, setHide);
  const circle = useCircleSearch(scene, pageRef, markers, setHide);
  const { chooseKind, bars } = useMapFilters(scene, markers, setHouseType);
  const { isDrawing, isCircle } = circle;
  scene.flags.current = { isDrawing, isCircle, hideControls };
  useHouseMapView(scene, city, mapHost, topRef, markers, onMarkerClicked);

  useEffect(() => () => dismiss(), [dismiss]);
  // the circle search takes a step of the history: back leaves the drawing, not the map
  useOverlayStep(isCircle, circle.leaveCircle);

  const hidden = hideControls || isDrawing || isCircle;
  const openSearch = () => {
    const active = houseType === ListingKind.zf ? HouseSearchItemName.zf : houseType === ListingKind.xf ? HouseSearchItemName.xf : HouseSearchItemName.esf;
    void Router.push(RouterConfig.HouseSearchPage({ active }));
  };
  const locate = () => {
    const at = scene.myLocation.current;
    if (at) scene.map.current?.setView(at, HOUSE_LEVEL);
  };

  // the top panel stands outside the loader, so its back button works whatever the start did
  return (
    <div className="map-house page-body" ref={pageRef}>
      <div className="map-house-body">
        <FutureBuild
          load={start}
          showLoading
          builder={() => (
            <>
              <div className="map-house-map" ref={setMapHost} />
              <MapTools
                hidden={hidden}
                markersFailed={markers.markersFailed}
                retryMarkers={markers.retryMarkers}
                isDrawing={isDrawing}
                isCircle={isCircle}
                stroke={circle.stroke}
                pen={circle.pen}
                startCircle={circle.startCircle}
                redraw={circle.redraw}
                leaveCircle={circle.leaveCircle}
                openFocus={() => void Router.push(RouterConfig.MapFocusListPage())}
                openList={openListLayer}
                locate={locate}
              />
              {sheetElement}
            </>
          )}
        />
      </div>
      <MapTopPanel ref={topRef} hidden={hidden} houseType={houseType} chooseKind={chooseKind} openSearch={openSearch} bars={bars} />
    </div>
  );
}

MapHouse.pageName = PAGE_NAME;
