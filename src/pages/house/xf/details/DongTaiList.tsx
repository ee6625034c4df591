/*
 * Merges four kinds of project events into one list and filters it by the chosen chip. Each source
 * row becomes a pair of a kind and its lines of text, so one piece of markup draws them all. The
 * caller passes all the data in, and the chips change nothing but which pairs are drawn.
 */
import { text } from '../../../../tools/format';
import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { Tools } from '../../../../tools/Tools';
import { dayOf } from './projectDetailRules';
import './details.css';
import type { Json } from '../../../../tools/json';
import { readMap } from '../../../../tools/isMap';

/**
 * Apart from "全部", each label must equal the kind given to the items below, because the filter
 * compares the strings; a renamed chip would show an empty list.
 */
const FILTERS = ['全部', '楼盘动态', '预售证', '开盘', '交房', '导购'] as const;

export interface DongTaiListProps {
  dongTaiList?: Json[];
  louDongList?: Json[];
  kaiPanList?: Json[];
  jiaofanList?: Json[];
  /**
   * The chip chosen at first, one of the labels above; "全部" when left out.
   */
  showType?: string;
}

/** "楼盘动态": every news entry, presale permit, opening and delivery of a project under filter chips. */
export default function DongTaiList({ dongTaiList, louDongList, kaiPanList, jiaofanList, showType }: DongTaiListProps) {
  // Read on the first render only: a later change of showType does not move the chip.
  const [chosen, setChosen] = useState<string>(showType ?? '全部');
  // Items keep the order in which they are pushed: news, permits, openings, then deliveries. They
  // are not sorted by date across kinds.
  const items: [string, ReactNode][] = [];
  // A list that is not an array counts as empty, and an entry of a type other than dongTai or news
  // is left out.
  for (const e of Array.isArray(dongTaiList) ? dongTaiList : []) {
    const o = readMap(e?.obj);
    if (e?.type === 'dongTai') items.push(['楼盘动态', [Tools.removeHtmlTag(text(o.dTtitle)), Tools.removeHtmlTag(text(o.dTcontent)), dayOf(o.createDate) ?? '']]);
    else if (e?.type === 'news') items.push(['导购', [Tools.removeHtmlTag(text(o.title)), Tools.removeHtmlTag(text(o.content)), dayOf(o.publisheDate) ?? '']]);
  }
  // Builds one label and value line per row, then the day: the row ['开盘楼栋', '3栋'] gives "开盘楼栋
  // 3栋". The day comes last and is an empty line when dayOf finds none; the first line gets the
  // heading style.
  const milestone = (kind: string, rows: [string, unknown][], at: unknown): [string, ReactNode] => [kind, [...rows.map(([l, v]) => `${l}  ${text(v)}`), dayOf(at) ?? '']];
  for (const p of Array.isArray(louDongList) ? louDongList : []) items.push(milestone('预售证', [['预售证号', p.presellNumber], ['获证楼栋', p.louDongNumber], ['预售详情', p.presellDetail]], p.publishTime));
  for (const p of Array.isArray(kaiPanList) ? kaiPanList : []) items.push(milestone('开盘', [['开盘时间', dayOf(p.openTime)], ['开盘楼栋', p.louDongNumber], ['开盘详情', p.openDetail]], p.publishTime));
  for (const p of Array.isArray(jiaofanList) ? jiaofanList : []) items.push(milestone('交房', [['交房时间', dayOf(p.dealTime)], ['交房楼栋', p.louDongNumber], ['交房详情', p.presellDate]], p.publishTime));
  return (
    <div className="page" data-page="DongTaiList">
      <CustomAppBar title="楼盘动态" />
      <div className="xfd-news-chips">
        {FILTERS.map((f) => (
          <button key={f} type="button" className={f === chosen ? 'on' : ''} onClick={() => setChosen(f)}>
            {f}
          </button>
        ))}
      </div>
      <div className="page-body xfd-body">
        {items.map(([kind, lines], i) =>
          chosen === '全部' || chosen === kind ? (
            <div key={i} className="xfd-news-item" data-testid="xfd-news-item" data-kind={kind}>
              {(lines as string[]).map((l, j) => (
                <div key={j} className={j === 0 ? 'xfd-news-first' : ''}>
                  {l}
                </div>
              ))}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
