import { useEffect, useRef, useState } from 'react';
import { Tabs } from 'antd-mobile';
import { useTabSwipeIndex } from '../../../../components/useTabSwipe';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { FutureBuild } from '../../../../components/FutureBuild';
import { XfService } from '../../../../services/xfService';
import { DASH, typeTitle, yearFilter } from './yearFilter';
import './priceTrend.css';

const PAGE_NAME = 'PriceTrend';

interface Table {
  years: string[];
  table: Record<string, string[]>;
}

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
  const [codes, setCodes] = useState<string[]>([]);
  const [current, setCurrent] = useState<string | null>(null);
  const [typeLoad, setTypeLoad] = useState<Promise<unknown> | null>(null);
  const [priceLoad, setPriceLoad] = useState<Promise<unknown> | null>(null);
  const [shown, setShown] = useState<Table>({ years: [], table: {} });
  const selected = useRef<string | null>(null);
  const alive = useRef(true);

  const loadPrices = (code: string) => {
    selected.current = code;
    setCurrent(code);
    setPriceLoad(
      new XfService().getLouPanPrice(houseId, code).then((reply) => {
        // a reply for a type that is no longer selected is dropped
        if (!alive.current || selected.current !== code || reply.status !== 200) return;
        setShown(yearFilter(Array.isArray(reply.obj) ? reply.obj : []));
      }),
    );
  };

  const loadTypes = () =>
    setTypeLoad(
      new XfService().getLouPanType(houseId).then((reply) => {
        const list = reply.status === 200 && Array.isArray(reply.obj) ? reply.obj.map(String) : [];
        if (!list.length) throw new Error('a project without property types');
        if (!alive.current) return;
        setCodes(list);
        loadPrices(list[0]);
      }),
    );

  // a sideways swipe over the page (not over the wide table) moves to the next or the previous type
  const swipe = useTabSwipeIndex(current == null ? -1 : codes.indexOf(current), codes.length, (i) => loadPrices(codes[i]));

  useEffect(() => {
    alive.current = true;
    loadTypes();
    return () => {
      alive.current = false;
    };
    // loads once for the page's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="page price-trend-page" data-page={PAGE_NAME}>
      <CustomAppBar title={<div className="pt-title">{(name ?? '') + '...楼盘房价'}</div>} />
      <div className="page-body" {...swipe}>
        <FutureBuild
          future={typeLoad}
          showLoading
          retry={loadTypes}
          builder={() => (
            <Tabs className="pt-tabs" activeKey={current} onChange={(k) => loadPrices(k)}>
              {codes.map((c) => (
                <Tabs.Tab key={c} title={typeTitle(c)}>
                  {c === current && <FutureBuild future={priceLoad} showLoading builder={() => <PriceTable {...shown} />} />}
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
