/*
 * Shows two projects as facing columns under their pictures, names and prices, with a list of
 * suggested projects below. Two loads run independently: one asks for ten suggestions, the other
 * gathers details, scores and both school lists and merges them into the given projects. Until
 * that merge has data, the columns show the records passed in, so the table is drawn from the
 * first render. Index 0 is the left column and index 1 the right one, from the request body
 * through to the cells.
 */
import { useMemo, type CSSProperties } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { ImageLoader } from '../../../../components/ImageLoader';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { xfService, type ProjectRecord } from '../../../../services/xfService';
import { toNumber } from '../../../../tools/format';
import { useLoad } from '../../../../tools/useLoad';
import { h, px, sp } from '../../../../tools/screen';
import { ACCENT } from '../../components/checkBox';
import { Helps } from '../common/helps';
import { cellText, headPrice, mergeComparison, PK_ROWS, UNIT_ROW, unitLine, unitsOf } from './pkRules';
import './XfPkDetails.css';
import { isMap } from '../../../../tools/isMap';
import { color } from '../../../../config/AppColors';

const PAGE_NAME = 'XfPkDetails';
/** A project of the comparison: a map, read as the project record the server sends. */
const isProject = (v: unknown): v is ProjectRecord => isMap(v);
const NO_PROJECTS: ProjectRecord[] = [];
/**
 * The clamp needs the box display, the vertical orientation and the hidden overflow together;
 * dropping one of them shows the full text again. Breaking anywhere lets a long text without
 * spaces wrap inside its narrow column.
 */
const clamp3: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' };

export interface XfPkDetailsProps {
  /** the two ticked projects, in ticking order: left, then right */
  pkList?: ProjectRecord[] | null;
}

/**
 * Yields exactly two records, padding with empty ones, so the page can read both columns without
 * checks. Entries that are not maps are dropped before counting: [null, A] gives A on the left and
 * an empty right column, and a third project is ignored.
 */
const twoOf = (l: unknown): ProjectRecord[] => {
  const given = Array.isArray(l) ? l.filter(isProject) : [];
  return [given[0] ?? {}, given[1] ?? {}];
};

/** "楼盘对比详情": two projects side by side, their full records, scores and schools merged in. */
export default function XfPkDetails({ pkList }: XfPkDetailsProps) {
  const suggested = useLoad(
    (signal) => xfService.getXinFangList({ currPage: 1, pageSize: 10 }, {}, signal).then((rows) => rows ?? NO_PROJECTS),
    [],
  );
  // A null answer, or no answer yet, ends up as the same empty list, which leaves the heading with
  // no rows under it.
  const recommend = suggested.data ?? NO_PROJECTS;
  // the two projects' full records, one request after the other; a failure anywhere applies none of them
  const merged = useLoad(async (signal) => {
    const start = twoOf(pkList);
    const body = { houseIdList: [start[0].houseId, start[1].houseId] };
    const details = await xfService.getPkQtDatas(body, signal);
    const scores = await xfService.getPkPfDatas(body, signal);
    // A school answer is not matched by id later; its place in the array passed to the merge
    // decides its column, so left must stay first.
    const left = await xfService.getHouseSchoolList(start[0].houseId, signal);
    const right = await xfService.getHouseSchoolList(start[1].houseId, signal);
    return mergeComparison(start, details, scores, [left, right]);
  }, [pkList]);
  // Memoised so that the fallback columns stay the same objects until pkList changes.
  const given = useMemo(() => twoOf(pkList), [pkList]);
  const records = merged.data ?? given;

  // Passes on the project's whole unit list, with the id telling which unit was tapped. A missing
  // id goes as null, because String would turn it into the text "undefined".
  const openUnits = (r: ProjectRecord, u: Record<string, unknown>) =>
    void Router.push(RouterConfig.TheMainDoorListPage({ huxinglist: unitsOf(r), avgPrice: toNumber(r.avgPrice), id: u.id == null ? null : String(u.id) }));

  const head = (r: ProjectRecord, side: string) => (
    <div className={'xfpkd-project ' + side}>
      <ImageLoader url={typeof r.logo === 'string' ? r.logo : ''} width={px(224)} height={px(168)} fit="cover" />
      <div className="xfpkd-name">
        {r.name == null || r.name === '' ? '–' : String(r.name)}
      </div>
      <div className="xfpkd-price">
        {headPrice(r.avgPrice)}
      </div>
    </div>
  );

  const cell = (label: string, r: ProjectRecord, side: 'left' | 'right') => {
    // The left column is aligned right and the right one left, so both texts sit against the label
    // between them.
    const align = side === 'left' ? 'right' : 'left';
    // Unit types return early as buttons, which keeps them out of the three-line clamp. A project
    // without units gets an empty cell here, not the "--" of cellText.
    if (label === UNIT_ROW)
      return (
        <div className={'xfpkd-cell ' + side} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: side === 'left' ? 'flex-end' : 'flex-start', gap: h(6) }}>
          {unitsOf(r).map((u, i) => (
            <button key={i} type="button" className="xfpkd-unit" onClick={() => openUnits(r, u)} style={{ color: ACCENT }}>
              {unitLine(u)}
            </button>
          ))}
        </div>
      );
    return (
      <div className={'xfpkd-cell ' + side} style={{ flex: 1, minWidth: 0, textAlign: align, fontSize: sp(26), color: color('text-strong'), lineHeight: 1.4, ...clamp3 }}>
        {cellText(label, r)}
      </div>
    );
  };

  return (
    <div className="page xfpkd" data-page={PAGE_NAME}>
      <CustomAppBar title="楼盘对比详情" />
      <div className="xfpkd-head">
        {head(records[0], 'left')}
        <img className="xf-pk-details-versus" src="images/xf/pk.png" alt="" />
        {head(records[1], 'right')}
      </div>
      <div className="page-body xfpkd-body">
        <div className="xf-pk-details-title-row">
          <div className="xf-pk-details-title">项目基本信息</div>
        </div>
        {PK_ROWS.map(({ pkName }) => (
          <div key={pkName} className="xfpkd-row" data-label={pkName}>
            {cell(pkName, records[0], 'left')}
            <div className="xf-pk-details-cell-pair">{pkName}</div>
            {cell(pkName, records[1], 'right')}
          </div>
        ))}
        <div className="xf-pk-details-gap" />
        <div className="xfpkd-recommend">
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
