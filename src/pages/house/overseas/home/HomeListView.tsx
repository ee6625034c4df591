import { useEffect, useState } from 'react';
import { color } from '../../../../config/AppColors';
import { Empty } from '../../../../components/Empty';
import { FutureBuild } from '../../../../components/FutureBuild';
import { OverseaHouseListItem } from '../../../../components/houseListItem/OverseaHouseListItem';
import { ListLoading } from '../../../../components/Loading';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { OverseasService, type OverseasRecord } from '../../../../services/overseasService';
import { h, sp } from '../../../../tools/screen';
import { overseasCellArgs, readContent } from '../overseasRows';

/** One feature tab of the overseas home: its first five projects, asked for once, and the way to the full list. */
export function HomeListView({ feature }: { feature: string | null }) {
  const [future, setFuture] = useState<Promise<OverseasRecord[] | null> | null>(null);
  useEffect(() => {
    setFuture(new OverseasService().getHouseList({ page: 0, size: 5, feature }).then((r) => readContent(r)));
  }, [feature]);
  return (
    <FutureBuild
      future={future}
      showLoading
      loading={<ListLoading />}
      builder={(list) =>
        list && list.length ? (
          <div className="overseas-home-list">
            {list.map((r, i) => (
              <OverseaHouseListItem key={String(r.id ?? i)} {...overseasCellArgs(r, r.priceCNY)} onTap={() => void Router.push(RouterConfig.overseaDetails({ datas: r }))} />
            ))}
            <button
              type="button"
              onClick={() => void Router.push(RouterConfig.overseasListPage())}
              style={{ display: 'block', width: '100%', height: h(88), border: 'none', background: 'var(--c-white)', color: color('blue'), fontSize: sp(28) }}
            >
              查看更多房源
            </button>
          </div>
        ) : (
          <div style={{ height: h(500) }}>
            <Empty content="暂无房源数据" />
          </div>
        )
      }
    />
  );
}
