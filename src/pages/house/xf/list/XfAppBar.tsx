import { useState } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { SearchInput } from '../../../../components/SearchInput';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { color, css } from '../../../../config/AppColors';
import { Sizes } from '../../../../config/Sizes';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { routeStack, usePageRoute } from '../../../../router/navigator';
import { w } from '../../../../tools/screen';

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
 * goes back to it when the page came from there) and the map button.
 */
export function XfAppBar() {
  const previous = usePreviousRoute();
  const openSearch = () => {
    if (previous === '/HouseSearch') Router.back();
    else void Router.push(RouterConfig.HouseSearchPage({ active: 'xf' }));
  };
  return (
    <CustomAppBar
      title={
        <div role="search" onClick={openSearch} style={{ flex: 1 }}>
          <SearchInput enabled={false} hintText="请输入楼盘关键字" prefix={() => <Icon icon={Iconfont.search} size={w(35)} color={css(0xff6a6d70)} />} />
        </div>
      }
      actions={[
        <div
          key="map"
          role="button"
          onClick={() => void Router.push(RouterConfig.MapHousePage())}
          style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(30)}` }}
        >
          <Icon icon={Iconfont.location} size={w(36)} color={color('grey33')} />
          <span style={{ marginLeft: w(10), color: color('subTitleColor'), fontSize: Sizes.font26 }}>地图</span>
        </div>,
      ]}
    />
  );
}
