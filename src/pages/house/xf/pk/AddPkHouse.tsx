import { useReducer, useState } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { Empty } from '../../../../components/Empty';
import { Icon } from '../../../../components/IconFont';
import { SearchInput, TextEditingController } from '../../../../components/SearchInput';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { xfService, type ProjectRecord } from '../../../../services/xfService';
import { w } from '../../../../tools/screen';
import { useLoad } from '../../../../tools/useLoad';
import { PkBar, PK_BAR_HEIGHT } from '../../components/pkBar';
import { PkRow } from '../../components/pkRow';
import { Helps } from '../common/helps';
import { holds, ofCity, toggleCandidate } from './pkRules';
import { currentCityId } from '../../../../states/City';
import './AddPkHouse.css';
import { color } from '../../../../config/AppColors';

const PAGE_NAME = 'AddPkHouse';
/** A project of the comparison: a map, read as the project record the server sends. */
const NO_PROJECTS: ProjectRecord[] = [];

export interface AddPkHouseProps {
  /** the basket's own list: every tick here changes it at once */
  pkListDatas?: ProjectRecord[] | null;
}

/**
 * Adding projects to the comparison: the projects the member has viewed, or a search by name.
 * Ticks put a project into the basket's list or take it out; "确认添加" hands the list back.
 */
export default function AddPkHouse({ pkListDatas }: AddPkHouseProps) {
  const [list] = useState<ProjectRecord[]>(() => (Array.isArray(pkListDatas) ? pkListDatas : []));
  const [query, setQuery] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new TextEditingController());

  // the viewed projects of the city chosen; none (or a refusal) shows the empty view, a failed request leaves the area blank
  const viewed = useLoad(
    (signal) => xfService.getXfBrowsingList(signal).then((data) => ofCity(data, currentCityId())).then((data) => (data.length ? data : NO_PROJECTS)),
    [],
  );
  const history = viewed.data ?? NO_PROJECTS;
  const loading = viewed.data === undefined;

  // the projects named like the latest text; while the next text is asked for, and when it is refused,
  // the results of the text before stay
  const found = useLoad(
    (signal) =>
      xfService.getXinFangList({ currPage: 1, pageSize: 20, name: query }, {}, signal).then((results) => {
        if (results === null) throw new Error('search refused');
        return { keyword: query, results };
      }),
    [query],
    { enabled: query !== '', keep: true },
  );
  const keyword = query === '' ? '' : (found.data?.keyword ?? '');
  const results = found.data?.results ?? NO_PROJECTS;

  const search = (input: string) => {
    const text = input.trim();
    // an emptied text hides the results at once, and the next text starts from none
    if (text === '') found.setData(undefined);
    setQuery(text);
  };

  const toggle = (r: ProjectRecord) => {
    toggleCandidate(list, r);
    redraw();
  };

  const rows = (records: ProjectRecord[]) =>
    records.map((r, i) => (
      <PkRow key={String(r.houseId ?? i)} id={String(r.houseId ?? '')} checked={holds(list, r)} onTick={() => toggle(r)} label={'选择楼盘 ' + String(r.name ?? '')}>
        {Helps.creatListItem(r, { onTap: () => toggle(r), padding: 0 })}
      </PkRow>
    ));

  return (
    <div className="page xfpk-add-page" data-page={PAGE_NAME}>
      <CustomAppBar
        title={
          <div className="add-pk-house-search">
            <SearchInput controller={controller} debounce hintText="请输入楼盘关键字" onChanged={search} prefix={() => <Icon icon={Iconfont.search} size={w(35)} color={color('text-hint')} />} />
          </div>
        }
        actions={[<span className="add-pk-house-action-gap" key="gap" />]}
      />
      <div className="page-body add-pk-house-body">
        <div className="xfpk-history" style={{ bottom: PK_BAR_HEIGHT }}>
          <div className="add-pk-house-caption">根据您的浏览记录为您推荐</div>
          {history.length || loading ? rows(history) : <Empty content="没有更多记录了哟~" />}
        </div>
        {keyword !== '' ? (
          <div className="xfpk-results" style={{ bottom: PK_BAR_HEIGHT }}>
            {results.length ? rows(results) : <Empty content="没有更多房源了哟~" />}
          </div>
        ) : null}
        <PkBar text="确认添加" onTap={() => Router.back(list)} />
      </div>
    </div>
  );
}
AddPkHouse.pageName = PAGE_NAME;
