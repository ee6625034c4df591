import { useEffect, useReducer, useRef, useState } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { Empty } from '../../../../components/Empty';
import { Icon } from '../../../../components/IconFont';
import { SearchInput, TextEditingController } from '../../../../components/SearchInput';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { XfService, type ProjectRecord } from '../../../../services/xfService';
import { w } from '../../../../tools/screen';
import { PkBar, PK_BAR_HEIGHT } from '../../components/pkBar';
import { PkRow } from '../../components/pkRow';
import { Helps } from '../common/helps';
import { holds, toggleCandidate } from './pkRules';
import './AddPkHouse.css';

const PAGE_NAME = 'AddPkHouse';
const isMap = (v: unknown): v is ProjectRecord => v !== null && typeof v === 'object' && !Array.isArray(v);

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
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<ProjectRecord[]>([]);
  const [history, setHistory] = useState<ProjectRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new TextEditingController());
  const alive = useRef(true);
  const searchSeq = useRef(0);

  useEffect(() => {
    alive.current = true;
    new XfService()
      .getXfBrowsingList()
      .then((r) => {
        if (!alive.current) return;
        const data = isMap(r?.obj) && Array.isArray(r.obj.data) ? (r.obj.data as unknown[]).filter(isMap) : [];
        if (r?.status === 200 && data.length) setHistory(data);
        else setLoading(false);
      })
      // a failed request: the area under the heading stays blank
      .catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, []);

  const search = (input: string) => {
    const text = input.trim();
    // only the reply to the latest text counts
    const n = ++searchSeq.current;
    if (text === '') {
      setKeyword('');
      setResults([]);
      return;
    }
    new XfService()
      .getXinFangList({ currPage: 1, pageSize: 20, name: text })
      .then((r) => {
        if (!alive.current || n !== searchSeq.current || r?.status !== 200) return;
        setKeyword(text);
        setResults(Array.isArray(r.obj?.content) ? r.obj.content.filter(isMap) : []);
      })
      .catch(() => undefined);
  };

  const toggle = (r: ProjectRecord) => {
    toggleCandidate(list, r);
    redraw();
  };

  const rows = (records: ProjectRecord[]) =>
    records.map((r, i) => (
      <PkRow key={String(r.houseId ?? i)} id={String(r.houseId ?? '')} checked={holds(list, r)} onTick={() => toggle(r)} label="选择楼盘">
        {Helps.creatListItem(r, { onTap: () => toggle(r), padding: 0 })}
      </PkRow>
    ));

  return (
    <div className="page xfpk-add-page" data-page={PAGE_NAME}>
      <CustomAppBar
        title={
          <div className="add-pk-house-search">
            <SearchInput controller={controller} debounce hintText="请输入楼盘关键字" onChanged={search} prefix={() => <Icon icon={Iconfont.search} size={w(35)} color="var(--text-hint)" />} />
          </div>
        }
        actions={[<span className="add-pk-house-action-gap" key="gap" />]}
      />
      <div className="page-body add-pk-house-page-body">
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
