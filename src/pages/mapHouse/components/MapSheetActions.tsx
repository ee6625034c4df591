/*
 * Draws the follow button and the surroundings button under a sheet's card. It keeps no state: the
 * star, label and toggle all come from the `follow` object of the caller.
 */
import { Icon } from '../../../components/IconFont';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';

/** The two actions of a map sheet: following the estate or project, and its surroundings at `location` ([lng, lat]). */
export function MapSheetActions({ follow, followText, location }: { follow: { isCollect: boolean; toggle: () => void }; followText: string; location: unknown }) {
  // Without an array the surroundings button still shows, but a click does nothing.
  const loc = Array.isArray(location) ? location : null;
  // Longitude comes first in the array: [120, 30] opens the surroundings at latitude 30, longitude
  // 120.
  return (
    <div className="map-actions">
      <button type="button" className={'map-follow' + (follow.isCollect ? ' on' : '')} onClick={follow.toggle}>
        <span aria-hidden="true">{follow.isCollect ? '★' : '☆'}</span>
        {follow.isCollect ? '取消收藏' : followText}
      </button>
      <button type="button" className="map-around" onClick={() => loc && void Router.push(RouterConfig.SurroundungDetailPage(0, { latitude: loc[1], longitude: loc[0] }))}>
        <Icon icon={Iconfont.address} />
        周边配套
      </button>
    </div>
  );
}
