import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { FutureBuild } from '../../../components/FutureBuild';
import { ImageLoader } from '../../../components/ImageLoader';
import { homeDetailPage } from '../../../listing/kindPage';
import { Router } from '../../../router/Router';
import { esfService } from '../../../services/esfService';
import { px, sp, w } from '../../../tools/screen';
import { agentChatParams, houseCard, openChat } from '../../../listing/agentContact';
import { basicCell, ESTATE_ROWS, estateCell, isBest, monthNote, PLAN_ROW, rowsOf } from './contrastRules';
import { CheckBox } from '../components/checkBox';

type Json = Record<string, unknown>;
const PAGE_NAME = 'ContrastDetail';
const MAX_COLUMNS = 4;
const RED = 'var(--c-orange)';
const DARK = 'rgb(33, 35, 36)';
const isMap = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

export interface ContrastDetailProps {
  houseIdList?: unknown[];
  houseType?: number;
}

const rowHeight = (label: string) => w(label === PLAN_ROW ? 162 : 64);
const header = (text: string | null) => (
  <div className="pk-section" style={{ height: w(78), display: 'flex', alignItems: 'center', fontSize: sp(30), fontWeight: 700, color: DARK, paddingLeft: w(24) }}>
    {text}
  </div>
);

/** "售房对比" / "租房对比": two to four listings of a kind side by side, the best values in red. */
export default function ContrastDetail({ houseIdList, houseType }: ContrastDetailProps) {
  const rows = rowsOf(houseType);
  const [compareList, setCompareList] = useState<Json[]>([]);
  const [best, setBest] = useState<Json>({});
  const [markBest, setMarkBest] = useState(true);
  const [future, setFuture] = useState<Promise<void> | null>(null);
  const labelScroll = useRef<HTMLDivElement>(null);
  const valueScroll = useRef<HTMLDivElement>(null);
  const alive = useRef(true);
  const consulting = useRef(false);

  useEffect(() => {
    alive.current = true;
    setFuture(
      new esfService().houseContrast({ houseIdList: Array.isArray(houseIdList) ? houseIdList : [] }).then((r) => {
        if (r?.status !== 200 || !isMap(r.obj)) throw new Error('comparison not loaded');
        if (!alive.current) return;
        setCompareList(Array.isArray(r.obj.houseList) ? (r.obj.houseList as unknown[]).filter(isMap) : []);
        setBest(isMap(r.obj.redObj) ? r.obj.redObj : {});
      }),
    );
    return () => {
      alive.current = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the labels and the values scroll together
  const sync = (from: HTMLDivElement | null, to: HTMLDivElement | null) => {
    if (from && to && to.scrollTop !== from.scrollTop) to.scrollTop = from.scrollTop;
  };

  const consult = async (r: Json) => {
    if (consulting.current) return;
    consulting.current = true;
    try {
      const reply = await new esfService().getBottomBelonger(r.houseNumber == null ? '' : String(r.houseNumber));
      if (!alive.current) return;
      const card = houseCard(r, r.houseType);
      // no agent named: the customer service of the kind takes the card
      if (isMap(reply?.obj)) void openChat(agentChatParams(reply.obj, card));
      else void openChat({ kf: r.houseType === 11 ? 'esf' : 'zf', message: card });
    } catch {
      // no chat opens
    } finally {
      consulting.current = false;
    }
  };
  const openListing = (r: Json) => void Router.push(homeDetailPage(r.houseType !== 11, r));
  const remove = (i: number) => setCompareList((l) => l.filter((_, j) => j !== i));

  const valueCell = (label: string, r: Json, text: string, key: string): ReactNode =>
    label === PLAN_ROW ? (
      <div key={key} style={{ height: rowHeight(label), display: 'flex', alignItems: 'center' }}>
        <ImageLoader url={text} width={px(190)} height={px(145)} fit="cover" />
      </div>
    ) : (
      <div key={key} className={'pk-cell' + (markBest && isBest(label, r, best) ? ' best' : '')} data-label={label} style={{ height: rowHeight(label), display: 'flex', alignItems: 'center', fontSize: sp(26), color: markBest && isBest(label, r, best) ? RED : DARK, whiteSpace: 'nowrap', overflow: 'hidden' }}>
        {text}
      </div>
    );

  const labelText = (label: string) =>
    label === '售均价' ? (
      <span style={{ display: 'flex', flexDirection: 'column', lineHeight: 1.2 }}>
        售均价<span style={{ fontSize: sp(20), color: 'var(--c-grey153)' }}>{monthNote()}</span>
      </span>
    ) : (
      label
    );

  return (
    <div className="page contrast-detail" data-page={PAGE_NAME} style={{ background: 'var(--c-white)' }}>
      <CustomAppBar title={houseType === 11 ? '售房对比' : '租房对比'} />
      <div className="page-body" style={{ position: 'relative', overflow: 'hidden', display: 'flex' }}>
        <FutureBuild
          future={future}
          showLoading
          builder={() => (
            <div className="pk-table" style={{ display: 'flex', width: '100%', height: '100%' }}>
              <div style={{ width: w(193), flex: 'none', display: 'flex', flexDirection: 'column', borderRight: '1px solid var(--c-line)' }}>
                <div style={{ height: w(348), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(10), fontSize: sp(24) }}>
                  <CheckBox checked={markBest} onTap={() => setMarkBest((v) => !v)} checkedColor="rgb(255, 66, 0)" size={32} label="优势项标红" />
                  优势项标红
                </div>
                <div ref={labelScroll} className="pk-labels" onScroll={() => sync(labelScroll.current, valueScroll.current)} style={{ flex: 1, overflowY: 'auto' }}>
                  {header('基本信息')}
                  {rows.map((l) => (
                    <div key={l} className="pk-label" style={{ height: rowHeight(l), display: 'flex', alignItems: 'center', paddingLeft: w(24), fontSize: sp(26), color: 'var(--c-grey153)' }}>
                      {l}
                    </div>
                  ))}
                  {header('小区信息')}
                  {ESTATE_ROWS.map((l) => (
                    <div key={l} className="pk-label" style={{ height: w(64), display: 'flex', alignItems: 'center', paddingLeft: w(24), fontSize: sp(26), color: 'var(--c-grey153)' }}>
                      {labelText(l)}
                    </div>
                  ))}
                </div>
              </div>
              <div className="pk-columns" style={{ flex: 1, minWidth: 0, overflowX: 'auto', overflowY: 'hidden' }}>
                <div style={{ width: 'max-content', minWidth: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
                  <div style={{ height: w(348), flex: 'none', display: 'flex', alignItems: 'center' }}>
                    {compareList.map((r, i) => (
                      <div key={String(r.hsmid ?? i)} className="pk-card" role="button" onClick={() => openListing(r)} style={{ position: 'relative', width: w(185), height: w(280), marginRight: w(22), border: '1px solid var(--c-divider)', borderRadius: 6, padding: w(14), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'space-between', cursor: 'pointer' }}>
                        <ImageLoader url={typeof r.thumb === 'string' ? r.thumb : ''} width={px(157)} height={px(119)} fit="cover" />
                        <div style={{ fontSize: sp(24), fontWeight: 700, color: DARK, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{String(r.title ?? '')}</div>
                        <button
                          type="button"
                          className="pk-consult"
                          onClick={(e) => {
                            e.stopPropagation();
                            void consult(r);
                          }}
                          style={{ width: '100%', height: w(48), border: 'none', borderRadius: 4, background: 'var(--c-blue)', color: 'var(--c-white)', fontSize: sp(24), cursor: 'pointer' }}
                        >
                          咨询
                        </button>
                        <span
                          role="button"
                          aria-label="移除"
                          className="pk-remove"
                          onClick={(e) => {
                            e.stopPropagation();
                            remove(i);
                          }}
                          style={{ position: 'absolute', top: w(-12), right: w(-12), width: w(36), height: w(36), borderRadius: '50%', background: 'var(--c-grey-187)', color: 'var(--c-white)', fontSize: sp(24), lineHeight: w(36), textAlign: 'center', cursor: 'pointer' }}
                        >
                          ×
                        </span>
                      </div>
                    ))}
                    {compareList.length < MAX_COLUMNS ? (
                      <div className="pk-add-card" role="button" onClick={() => Router.back()} style={{ width: w(185), height: w(280), border: '1px solid var(--c-divider)', borderRadius: 6, background: 'var(--c-white)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(10), cursor: 'pointer', flex: 'none' }}>
                        <img src="images/house/contrast_add.png" alt="" style={{ width: w(70), height: w(70) }} />
                        <span style={{ fontSize: sp(26), color: DARK }}>添加房源</span>
                        <span style={{ fontSize: sp(22), color: 'var(--c-grey153)' }}>最多填加4个</span>
                      </div>
                    ) : null}
                  </div>
                  <div ref={valueScroll} className="pk-values" onScroll={() => sync(valueScroll.current, labelScroll.current)} style={{ flex: 1, overflowY: 'auto', display: 'flex' }}>
                    {compareList.map((r, i) => (
                      <div key={String(r.hsmid ?? i)} className="pk-column" style={{ width: w(207), flex: 'none', height: 'max-content' }}>
                        {header(null)}
                        {rows.map((l) => valueCell(l, r, basicCell(l, r), l))}
                        {header(null)}
                        {ESTATE_ROWS.map((l) => valueCell(l, r, estateCell(l, r), l))}
                      </div>
                    ))}
                  </div>
                </div>
              </div>
            </div>
          )}
        />
      </div>
    </div>
  );
}
ContrastDetail.pageName = PAGE_NAME;
