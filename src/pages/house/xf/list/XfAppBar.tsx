import { useMemo, useState } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { SearchInput, TextEditingController } from '../../../../components/SearchInput';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { color, css } from '../../../../config/AppColors';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { routeStack, usePageRoute } from '../../../../router/navigator';
import { w } from '../../../../tools/screen';
import './XfAppBar.css';
import { pressable } from '../../../../tools/a11y';

/** The name of the route below the caller's page when it was created, or null. */
function usePreviousRoute(): string | null {
  const route = usePageRoute();
  const [previous] = useState(() => {
    const stack = routeStack();
    const at = route ? stack.indexOf(route.entry) : stack.length - 1;
    return at > 0 ? stack[at - 1].name : null;
  });
  return previous;
}

/**
 * The new-build pages' app bar: a search box that opens the search page on its new-build tab (or
 * goes back to it when the page came from there) and the map button. A list searched by a keyword
 * shows the keyword in the box.
 */
export function XfAppBar({ keyword }: { keyword?: string | null } = {}) {
  const searched = useMemo(() => new TextEditingController(keyword ?? ''), [keyword]);
  const previous = usePreviousRoute();
  const openSearch = () => {
    if (previous === '/HouseSearch') Router.back();
    else void Router.push(RouterConfig.HouseSearchPage({ active: 'xf' }));
  };
  return (
    <CustomAppBar
      titleIsHeading={false}
      title={
        <div className="xf-app-bar-search" role="search" onClick={openSearch}>
          <SearchInput enabled={false} controller={searched} hintText="请输入楼盘关键字" prefix={() => <Icon icon={Iconfont.search} size={w(35)} color={css(0xff6a6d70)} />} />
        </div>
      }
      actions={[
        <div className="xf-app-bar-map-button"
          key="map"
          role="button" {...pressable}
          onClick={() => void Router.push(RouterConfig.MapHousePage())}
        >
          <Icon icon={Iconfont.location} size={w(36)} color={color('text-heading')} />
          <span className="xf-app-bar-map-label">地图</span>
        </div>,
      ]}
    />
  );
}
