/*
 * Loads projects of one country and lists them as rows below the current project. The request runs
 * again when the country or the current project changes. Until data is there the heading stands
 * over an empty row list.
 */
import { RowList } from '../../../../../components/RowList';
import { OverseaHouseListItem } from '../../../../../components/houseListItem/OverseaHouseListItem';
import { navPushDirect } from '../../../../../router/navigator';
import { RouterConfig } from '../../../../../router/RouterConfig';
import { OverseasService, type OverseasRecord } from '../../../../../services/overseasService';
import { overseasCellArgs } from '../../overseasRows';
import { useLoad } from '../../../../../tools/useLoad';
import './Widget6.css';

/**
 * One shared empty list, standing in both for a null answer and for data not yet loaded.
 */
const NONE: OverseasRecord[] = [];

/** Five other projects of the same country (never the one shown); a row opens its page over this one. */
export function Widget6({ countryId, own }: { countryId: unknown; own?: unknown }) {
  const list =
    useLoad(
      (signal) =>
        OverseasService.getHouseList({ page: 0, size: 6, countryId: countryId ?? null }, {}, signal).then((page) => {
          // Six rows are asked for so that five remain once the current project is removed. If it
          // is not among the six, slice drops the sixth. Ids are compared as text, so 7 and "7"
          // match; without an own id nothing is filtered out.
          const all = page ?? NONE;
          return all.filter((x) => own == null || String(x.id) !== String(own)).slice(0, 5);
        }),
      [countryId, own],
    ).data ?? NONE;
  return (
    <div className="overseas-recommend">
      <div className="widget6-title">推荐房源</div>
      <div className="widget6-rule" />
      <RowList label="推荐房源">
      {list.map((r, i) => (
        <OverseaHouseListItem
          key={`${String(r.id ?? '')}-${i}`}
          {...overseasCellArgs(r, r.priceCNY ?? r.price)}
          onTap={() => void navPushDirect(RouterConfig.overseaDetails({ datas: r }))}
        />
      ))}
      </RowList>
    </div>
  );
}
