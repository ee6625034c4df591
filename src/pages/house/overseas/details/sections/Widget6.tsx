import { useEffect, useState } from 'react';
import { OverseaHouseListItem } from '../../../../../components/houseListItem/OverseaHouseListItem';
import { navPushDirect } from '../../../../../router/navigator';
import { RouterConfig } from '../../../../../router/RouterConfig';
import { OverseasService, type OverseasRecord } from '../../../../../services/overseasService';
import { overseasCellArgs } from '../../overseasRows';
import './Widget6.css';

/** Five projects of the same country; a row opens its page over this one. */
export function Widget6({ countryId }: { countryId: unknown }) {
  const [list, setList] = useState<OverseasRecord[]>([]);
  useEffect(() => {
    let live = true;
    new OverseasService().getHouseList({ page: 0, size: 5, countryId: countryId ?? null }).then(
      (r) => {
        if (!live) return;
        const obj = r.obj as { content?: unknown } | null | undefined;
        if (r.status !== 200) setList([]);
        else if (obj && typeof obj === 'object' && Object.keys(obj).length && Array.isArray(obj.content)) setList(obj.content as OverseasRecord[]);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [countryId]);
  return (
    <div className="overseas-recommend">
      <div className="widget6-title">推荐房源</div>
      <div className="widget6-rule" />
      {list.map((r, i) => (
        <OverseaHouseListItem
          key={`${String(r.id ?? '')}-${i}`}
          {...overseasCellArgs(r, r.priceCNY ?? r.price)}
          onTap={() => void navPushDirect(RouterConfig.overseaDetails({ datas: r }))}
        />
      ))}
    </div>
  );
}
