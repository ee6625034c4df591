/*
 * Lays out a project's facts as four titled groups of label and value rows. The component turns
 * the optional record into display texts: dates, prices, sale status and room types go through the
 * shared rules, while most plain fields go through withUnit, which supplies the waiting text.
 * Group then only places the finished rows. Nothing is loaded or kept in state here, so the page
 * shows exactly what its prop holds.
 */
import type { ReactNode } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import type { ProjectRecord } from '../../../../services/xfService';
import { dayOf, roomsOnSale, saleStatusText } from './projectDetailRules';
import './details.css';
import { unitPriceText } from '../../../../tools/format';
import { readMap } from '../../../../tools/isMap';
import { has } from '../../../../tools/given';

/** A value with its unit, "等待补充" when absent. */
const withUnit = (v: unknown, unit = '') => (has(v) ? String(v) + unit : '等待补充');

/**
 * Gathers one field of the entries in first-seen order, without repeats. Anything but an array
 * gives an empty list.
 */
function distinct(list: unknown, key: string): string[] {
  const out: string[] = [];
  for (const e of Array.isArray(list) ? list : []) {
    const v = readMap(e)[key];
    // The comparison is made on the text, so 12 and "12" count as one value.
    if (has(v) && !out.includes(String(v))) out.push(String(v));
  }
  return out;
}

/**
 * The label doubles as the React key, so labels must be unique within one group.
 */
function Group({ title, rows }: { title: ReactNode; rows: [string, ReactNode][] }) {
  return (
    <div className="xfd-fact-group">
      <div className="xfd-title" role="heading" aria-level={2}>{title}</div>
      {rows.map(([label, value]) => (
        <div key={label} className="xfd-fact">
          <span className="xfd-grey">{label}</span>
          <span>{value}</span>
        </div>
      ))}
    </div>
  );
}

/** "楼盘详情": the project's sales facts, building plan and property management, as the record holds them. */
export default function XinfangDetalisMessage({ detail }: { detail?: ProjectRecord }) {
  // Without a record the page still renders, each row falling back to its own text for an absent
  // value.
  const d = detail ?? {};
  // Absent numbers are dropped before String runs, otherwise "undefined" would be printed.
  // Repeated numbers stay, unlike in distinct, and no numbers at all leave the row blank.
  const buildings = (Array.isArray(d.louDongList) ? d.louDongList : []).map((b) => readMap(b).louDongNumber).filter(has).map(String);
  return (
    <div className="page" data-page="XinfangDetalisMessage">
      <CustomAppBar title="楼盘详情" />
      <div className="page-body xfd-body">
        <Group
          title={String(d.name ?? '')}
          rows={[
            ['销售状态', saleStatusText(d.saleStatus)],
            ['最新开盘', buildings.join(', ')],
            ['交房时间', dayOf(d.dealTime) ?? '暂无'],
            ['楼盘地址', has(d.address) ? String(d.address) : ''],
          ]}
        />
        <Group
          title="销售信息"
          rows={[
            ['参考单价', unitPriceText(d.avgPrice, { none: '价格待定' })],
            ['在售户型', Array.isArray(d.huxinglist) ? roomsOnSale(d.huxinglist) : '暂无'],
            ['预售证号', Array.isArray(d.yushouList) ? distinct(d.yushouList, 'presellNumber').join(', ') : '暂无'],
            ['销售地址', withUnit(d.saleAddress)],
          ]}
        />
        <Group
          title="建筑规划"
          rows={[
            ['房源类型', withUnit(d.wylbName)],
            ['产权年限', withUnit(d.cqnx, '年')],
            ['装修标准', withUnit(d.zxName)],
            ['开  发  商', withUnit(d.kfs)],
            ['容  积  率', withUnit(d.rjl)],
            ['绿  化  率', withUnit(d.lhl, '%')],
            ['规划户数', withUnit(d.hushu, '户')],
            ['占地面积', withUnit(d.zdmj, '㎡')],
            ['建筑面积', withUnit(d.jzmj, '㎡')],
          ]}
        />
        <Group
          title="物业信息"
          rows={[
            ['物  业  费', withUnit(d.wyf, '元/㎡/月')],
            ['物业公司', withUnit(d.wygs)],
            ['车  位  数', withUnit(d.cwqk, '个')],
          ]}
        />
      </div>
    </div>
  );
}
