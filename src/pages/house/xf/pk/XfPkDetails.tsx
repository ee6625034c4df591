import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { ImageLoader } from '../../../../components/ImageLoader';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { XfService, type ProjectRecord } from '../../../../services/xfService';
import { toNumber } from '../../../../tools/format';
import { h, px, sp, w } from '../../../../tools/screen';
import { ACCENT } from '../../components/checkBox';
import { Helps } from '../common/helps';
import { cellText, headPrice, mergeComparison, PK_ROWS, UNIT_ROW, unitLine, unitsOf } from './pkRules';

const PAGE_NAME = 'XfPkDetails';
const isMap = (v: unknown): v is ProjectRecord => v !== null && typeof v === 'object' && !Array.isArray(v);
const clamp3: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' };

export interface XfPkDetailsProps {
  /** the two ticked projects, in ticking order: left, then right */
  pkList?: ProjectRecord[] | null;
}

const twoOf = (l: unknown): ProjectRecord[] => {
  const given = Array.isArray(l) ? l.filter(isMap) : [];
  return [given[0] ?? {}, given[1] ?? {}];
};

/** "楼盘对比详情": two projects side by side, their full records, scores and schools merged in. */
export default function XfPkDetails({ pkList }: XfPkDetailsProps) {
  const [records, setRecords] = useState<ProjectRecord[]>(() => twoOf(pkList));
  const [recommend, setRecommend] = useState<ProjectRecord[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const svc = () => new XfService();
    svc()
      .getXinFangList({ currPage: 1, pageSize: 10 })
      .then((r) => {
        if (alive.current && r?.status === 200) setRecommend(Array.isArray(r.obj?.content) ? r.obj.content.filter(isMap) : []);
      })
      .catch(() => undefined);
    const getpkChosenDatas = async () => {
      const start = twoOf(pkList);
      const body = { houseIdList: [start[0].houseId, start[1].houseId] };
      // one after the other; a failure anywhere applies none of them
      const details = await svc().getPkQtDatas(body);
      const scores = await svc().getPkPfDatas(body);
      const left = await svc().getHouseSchoolList(start[0].houseId);
      const right = await svc().getHouseSchoolList(start[1].houseId);
      if (alive.current) setRecords((now) => mergeComparison(now, details, scores, [left, right]));
    };
    getpkChosenDatas().catch(() => undefined);
    return () => {
      alive.current = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openUnits = (r: ProjectRecord, u: Record<string, unknown>) =>
    void Router.push(RouterConfig.TheMainDoorListPage({ huxinglist: unitsOf(r), avgPrice: toNumber(r.avgPrice), id: u.id == null ? null : String(u.id) }));

  const head = (r: ProjectRecord, side: string) => (
    <div className={'xfpkd-project ' + side} style={{ width: w(224), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10), minWidth: 0 }}>
      <ImageLoader url={typeof r.logo === 'string' ? r.logo : ''} width={px(224)} height={px(168)} fit="cover" />
      <div className="xfpkd-name" style={{ width: '100%', textAlign: 'center', fontSize: sp(28), fontWeight: 700, color: 'var(--c-text)', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {r.name == null || r.name === '' ? '–' : String(r.name)}
      </div>
      <div className="xfpkd-price" style={{ fontSize: sp(26), color: 'var(--c-orange)', whiteSpace: 'pre' }}>
        {headPrice(r.avgPrice)}
      </div>
    </div>
  );

  const cell = (label: string, r: ProjectRecord, side: 'left' | 'right') => {
    const align = side === 'left' ? 'right' : 'left';
    if (label === UNIT_ROW)
      return (
        <div className={'xfpkd-cell ' + side} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: side === 'left' ? 'flex-end' : 'flex-start', gap: h(6) }}>
          {unitsOf(r).map((u, i) => (
            <button key={i} type="button" className="xfpkd-unit" onClick={() => openUnits(r, u)} style={{ border: 'none', background: 'transparent', padding: 0, color: ACCENT, fontSize: sp(26), cursor: 'pointer' }}>
              {unitLine(u)}
            </button>
          ))}
        </div>
      );
    return (
      <div className={'xfpkd-cell ' + side} style={{ flex: 1, minWidth: 0, textAlign: align, fontSize: sp(26), color: 'var(--c-text)', lineHeight: 1.4, ...clamp3 }}>
        {cellText(label, r)}
      </div>
    );
  };

  return (
    <div className="page xfpkd" data-page={PAGE_NAME} style={{ background: 'var(--c-white)' }}>
      <CustomAppBar title="楼盘对比详情" />
      <div className="xfpkd-head" style={{ flex: 'none', display: 'flex', alignItems: 'flex-start', justifyContent: 'center', padding: `${h(30)} ${w(24)} ${h(45)}`, borderBottom: '1px solid var(--c-line)' }}>
        {head(records[0], 'left')}
        <img src="images/xf/pk.png" alt="" style={{ width: w(88), height: w(88), margin: `${h(40)} ${w(50)} 0`, flex: 'none' }} />
        {head(records[1], 'right')}
      </div>
      <div className="page-body xfpkd-body">
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(40)} 0 ${h(10)}` }}>
          <div style={{ width: w(460), height: w(58), background: 'url(images/xf/pk_title_bg.png) center / 100% 100% no-repeat', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(32), fontWeight: 700, color: 'var(--c-text)' }}>项目基本信息</div>
        </div>
        {PK_ROWS.map(({ pkName }) => (
          <div key={pkName} className="xfpkd-row" data-label={pkName} style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${h(24)} ${w(24)}` }}>
            {cell(pkName, records[0], 'left')}
            <div style={{ width: w(179), height: w(52), flex: 'none', background: 'url(images/xf/sided_arrow_bg.png) center / 100% 100% no-repeat', color: 'var(--c-white)', fontSize: sp(26), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{pkName}</div>
            {cell(pkName, records[1], 'right')}
          </div>
        ))}
        <div style={{ height: h(30), background: 'var(--c-bg)' }} />
        <div className="xfpkd-recommend" style={{ position: 'sticky', top: 0, zIndex: 1, background: 'var(--c-white)', padding: `${h(24)} ${w(30)}`, fontSize: sp(40), fontWeight: 700, color: 'var(--c-text)' }}>
          为您推荐
        </div>
        {recommend.map((r, i) => (
          <div key={String(r.houseId ?? i)} className="xfpkd-rec">
            {Helps.creatListItem(r)}
          </div>
        ))}
      </div>
    </div>
  );
}
XfPkDetails.pageName = PAGE_NAME;
