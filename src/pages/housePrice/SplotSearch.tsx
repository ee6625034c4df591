/*
 * Runs the search page that finds either an estate or a district or business circle, depending on
 * `type`. Typed text goes through `onChanged` to the price service, and the rows that come back
 * replace the list. A tap passes the whole row to `Router.back`, so the page that opened the
 * search receives it as its result. Request numbers in `asked` keep a slow answer to older text
 * from overwriting a newer one.
 */
import { useRef, useState } from 'react';
import { CustomAppBar } from '../../components/CustomAppBar';
import { Icon } from '../../components/IconFont';
import { SearchInput, TextEditingController } from '../../components/SearchInput';
import { color } from '../../config/AppColors';
import { Iconfont } from '../../config/Iconfont';
import { SplotSearchType } from '../../config/SplotSearchType';
import { Router } from '../../router/Router';
import { housePriceService, type AreaPick, type EstatePick } from '../../services/housePriceService';
import { sp } from '../../tools/screen';
import { PriceBanner } from './components/PriceBanner';
import './housePrice.css';
import './SplotSearch.css';
import { pressable } from '../../tools/a11y';

const PAGE_NAME = 'SplotSearch';

/**
 * One row type serves both searches. Which fields are read depends on the search kind, not on a
 * check of the row itself.
 */
type Row = EstatePick & AreaPick;

/** The text of a row: the estate's name, or the circle's (else the district's) name. */
export function getResult(kind: SplotSearchType, row: Row): string {
  // The district name steps in only when the circle's name is null or undefined; with neither, the
  // row's text is empty.
  if (kind === SplotSearchType.area) return String(row.shopMapName ?? row.regionName ?? '');
  return String(row.stressName ?? '');
}

/**
 * The estate search, or the district and business-circle search, of the house-price tabs: typing
 * lists the matches (the answer to the newest text wins) and a tap hands the row back.
 */
export default function SplotSearch({ type }: { type?: SplotSearchType }) {
  // Fixed on the first render, so a later change of `type` has no effect. Anything other than the
  // area type, including none, searches estates.
  const [kind] = useState<SplotSearchType>(type === SplotSearchType.area ? SplotSearchType.area : SplotSearchType.splot);
  const controller = useRef(new TextEditingController()).current;
  const [rows, setRows] = useState<Row[]>([]);
  // Number of the newest request sent; it only grows, and a ref lets pending answers see its
  // current value.
  const asked = useRef(0);
  const area = kind === SplotSearchType.area;

  const onChanged = (text: string) => {
    // Blank text sends no request and leaves the listed rows as they are.
    if (text.trim() === '') return;
    // If one text is sent as 1 and a longer one as 2, answer 1 arriving last finds 2 here and is
    // dropped.
    const n = ++asked.current;
    housePriceService
      .search(kind, text)
      .then((found) => {
        // A missing answer keeps the old rows, while an empty list counts as an answer and clears
        // them. A failed request also leaves the rows alone.
        if (n === asked.current && found) setRows(found);
      })
      .catch(() => undefined);
  };

  return (
    <div className="page hp-search" data-page={PAGE_NAME}>
      <CustomAppBar title={area ? '搜索区域商圈' : '搜索小区'} />
      <div className="hp-search-body">
        <SearchInput
          prefix={() => <Icon icon={Iconfont.search} size={sp(35)} color={color('text-hint')} />}
          controller={controller}
          hintText={area ? '请输入区域商圈' : '请输入小区'}
          onChanged={onChanged}
          debounce
          enabled
          autofocus
          textInputAction="none"
        />
        <div className="hp-search-rows">
          {rows.map((row, i) => (
            <div className="hp-search-row" key={i} role="button" {...pressable} onClick={() => Router.back(row)}>
              <span className="hp-search-title">{getResult(kind, row)}</span>
              {area ? <span className="hp-search-tag">{row.shopMapId != null && row.shopMapId !== '' ? '商圈' : '行政区'}</span> : null}
            </div>
          ))}
        </div>
      </div>
      <PriceBanner />
    </div>
  );
}
SplotSearch.pageName = PAGE_NAME;
