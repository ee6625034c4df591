/*
 * Loads a short first page of projects for one feature and shows it as rows, followed by a button
 * to the full list. Loading, result and empty state all pass through FutureBuild. The home page
 * keeps a visited tab mounted, so coming back to it shows the same rows without a new request.
 */
import { RowList } from '../../../../components/RowList';
import { Empty } from '../../../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { OverseaHouseListItem } from '../../../../components/houseListItem/OverseaHouseListItem';
import { ListLoading } from '../../../../components/Loading';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { OverseasService } from '../../../../services/overseasService';
import { overseasCellArgs } from '../overseasRows';
import './HomeListView.css';

/** One feature tab of the overseas home: its first five projects, asked for once, and the way to the full list. */
export function HomeListView({ feature }: { feature: string | null }) {
  // The feature is the dependency of the load; a null one, which the first tab passes, goes into
  // the request as it is. The signal is handed on to the service, so the request can be cancelled.
  const first = useScreenLoad((signal) => OverseasService.getHouseList({ page: 0, size: 5, feature }, {}, signal), [feature]);
  // A null list and an empty one both end in the empty text, which leaves out the button to the
  // full list as well.
  return (
    <FutureBuild
      load={first}
      showLoading
      loading={<ListLoading />}
      builder={(list) =>
        list && list.length ? (
          <div className="overseas-home-list">
            <RowList label="房源列表">
              {list.map((r, i) => (
                <OverseaHouseListItem key={String(r.id ?? i)} {...overseasCellArgs(r, r.priceCNY)} onTap={() => void Router.push(RouterConfig.overseaDetails({ datas: r }))} />
              ))}
            </RowList>
            <button className="home-list-view-row"
              type="button"
              onClick={() => void Router.push(RouterConfig.overseasListPage())}
            >
              查看更多房源
            </button>
          </div>
        ) : (
          <div className="home-list-view-empty">
            <Empty content="暂无房源数据" />
          </div>
        )
      }
    />
  );
}
