import { Icon } from '../../../components/IconFont';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { useCity } from '../../../states/City';
import { w } from '../../../tools/screen';
import { homeClick } from '../homeClick';
import { pressable } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';

/** The city label: "定位中" while the city is being located, else its name, or "定位失败" without one. */
export function cityLabel(city: { load?: unknown; name?: unknown }): string {
  if (city.load === true) return '定位中';
  return typeof city.name === 'string' && city.name ? city.name : '定位失败';
}

function open(desc: string, name: 'CityPickersPage' | 'HouseSearchPage' | 'MapHousePage'): void {
  homeClick(desc);
  void Router.push(name);
}

/** The home tab's top bar: the city button, the search box (no typing here) and the map button. */
export function HomeAppBar() {
  const { city } = useCity();
  return (
    <div className="home-app-bar">
      <div className="home-app-bar-row">
        <button type="button" className="home-city-button" onClick={() => open('城市定位', 'CityPickersPage')}>
          <span className="home-city-name">{cityLabel(city)}</span>
          <Icon icon={Iconfont.arrow_bottom} size={w(20)} color={color('text-strong')} />
        </button>
        <div className="home-search-box" role="button" {...pressable} onClick={() => open('房源搜索', 'HouseSearchPage')}>
          <Icon icon={Iconfont.search} size={w(30)} color={color('text-hint')} />
          <span>请输入小区名或地名</span>
        </div>
        <button type="button" className="home-map-button hit-area" onClick={() => open('地图找房', 'MapHousePage')}>
          <Icon icon={Iconfont.map} size={w(36)} color={color('text-strong')} />
          <span>地图</span>
        </button>
      </div>
    </div>
  );
}
