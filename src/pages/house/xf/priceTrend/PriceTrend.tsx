/*
 * Loads in two chained steps: first the property-type codes of a project, then the prices of the
 * selected code, which yearFilter turns into year columns and month texts. A tap on a tab and a
 * sideways swipe both set the same picked code, and that code is a dependency of the price load,
 * so either one fetches the other table.
 */
import { useState } from 'react';
import { Tabs } from 'antd-mobile';
import { useTabSwipeIndex } from '../../../../components/useTabSwipe';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { xfService } from '../../../../services/xfService';
import { DASH, typeTitle, yearFilter } from './yearFilter';
import './priceTrend.css';

const PAGE_NAME = 'PriceTrend';
/**
 * Stands in until the types have loaded, so that `codes[0]` and `codes.length` need no null check.
 */
const NO_CODES: string[] = [];

interface Table {
  /**
   * Carries the column order. The keys of `table` can't do that, because JavaScript lists
   * integer-like keys such as "2021" in ascending order, whatever order they were added in.
   */
  years: string[];
  table: Record<string, string[]>;
}

const NO_TABLE: Table = { years: [], table: {} };

function PriceTable({ years, table }: Table) {
  return (
    <div className="pt-scroll">
      <div className="pt-table">
        <div className="pt-row pt-head">
          <span className="pt-month" />
          {years.map((y) => (
            <span key={y} className="pt-cell">
              {y}年
            </span>
          ))}
        </div>
        {Array.from({ length: 12 }, (_, m) => (
          <div className="pt-row" key={m} data-testid="pt-month">
            <span className="pt-month">{m + 1}月</span>
            {years.map((y) => {
              // `m` counts from zero, so January reads entry 0. A missing year or month falls back
              // to the dash, which is then shown without the unit.
              const v = table[y]?.[m] ?? DASH;
              return (
                <span key={y} className="pt-cell price">
                  {v === DASH ? DASH : v + '元/平'}
                </span>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A project's average price per m², by month and year, one tab per property type it sells. */
export default function PriceTrend({ houseId, name }: { houseId?: unknown; name?: string }) {
  const types = useScreenLoad(
    (signal) =>
      xfService.getLouPanType(houseId, signal).then((list) => {
        // An empty list rejects the load, so it counts as a failure and not as a loaded page
        // without tabs.
        if (!list.length) throw new Error('a project without property types');
        return list;
      }),
    [houseId],
  );
  const codes = types.data ?? NO_CODES;
  const [picked, setPicked] = useState<string | null>(null);
  // Until the user picks a tab the first code is selected: with ['zz', 'sp'] and no pick this is
  // 'zz'. While there is neither a pick nor a code it is null, which keeps the price load disabled
  // and gives the swipe the index -1.
  const current = picked ?? codes[0] ?? null;
  // the selected type's table; a refused reply shows the months without figures
  const prices = useScreenLoad(
    (signal) => xfService.getLouPanPrice(houseId, current, signal).then((rows) => (rows === null ? NO_TABLE : yearFilter(rows))),
    [houseId, current],
    { enabled: current !== null },
  );

  // a sideways swipe over the page (not over the wide table) moves to the next or the previous type
  const swipe = useTabSwipeIndex(current == null ? -1 : codes.indexOf(current), codes.length, (i) => setPicked(codes[i]));

  // `prices` holds a single table, that of the current code, so the other tabs are left without
  // content; filling them too would show the same figures under the wrong type.
  return (
    <div className="page price-trend" data-page={PAGE_NAME}>
      <CustomAppBar title={<div className="pt-title">{(name ?? '') + '...楼盘房价'}</div>} />
      <div className="page-body" {...swipe}>
        <FutureBuild
          load={types}
          showLoading
          builder={() => (
            <Tabs className="pt-tabs" activeKey={current} onChange={(k) => setPicked(k)}>
              {codes.map((c) => (
                <Tabs.Tab key={c} title={typeTitle(c)}>
                  {c === current && <FutureBuild load={prices} showLoading builder={(t) => <PriceTable {...(t ?? NO_TABLE)} />} />}
                </Tabs.Tab>
              ))}
            </Tabs>
          )}
        />
      </div>
    </div>
  );
}
PriceTrend.pageName = PAGE_NAME;
