/*
 * Runs the shared filter bar on a page of its own, with one controller per mounted page joining
 * the presets, the outside buttons and the bar. Presets are applied during the first render,
 * before the bar is drawn; afterwards each confirmed panel calls its logger, which appends a line
 * of JSON to the list above the rows. The tab set depends on `bar` alone and stays the same object
 * while hand-overs are logged. Leaving the page clears the controller.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { NavBar } from 'antd-mobile';
import { ScreenBar } from '../../../components/HouseScreening/ScreenBar';
import { ScreenController } from '../../../components/HouseScreening/ScreenController';
import { ScreenTypes, type ScreenTab } from '../../../components/HouseScreening/ScreenTypes';
import { openAreaAndSubWay } from '../../../components/AreaSubway/index';
import { getMetroColor } from '../../../components/AreaSubway/metro';
import { css } from '../../../config/AppColors';
import { City } from '../../../states/City';
import { Router } from '../../../router/Router';
import { page } from '../../../router/page';
import { AREAS, ESF_MORE, ESF_PRICES, ESF_SORT, XF_PRICES } from './filterTabs';
import './FilterLab.css';

interface Props {
  /** esf (region, price, layout, more, sort), xf (new-build region, price, floor area, more), overseas, map */
  bar?: string;
  /** a preset before the first opening: area, circle, subway, station, school, near, more */
  preset?: string;
  /**
   * '1' and '2' set the app's shared city, which outlives this page; another value or none leaves
   * the current city as it is.
   */
  city?: string;
  /**
   * Passed to the bar as a number, 300 when absent; '0' is kept as 0.
   */
  delay?: string;
  /**
   * How many of these pages lie below, as text. '0' has no back arrow; its next page is named
   * FilterLab1 and gets '1'. That page receives `bar` and `depth` and nothing else, so it starts
   * without a preset.
   */
  depth?: string;
}

/**
 * The filter bar of one list (`bar`) in a city (`city`) over thirty stand-in rows, with what each of its
 * panels hands over listed above them. The conditions can be preset before the first opening
 * (`preset`) and changed from outside by the buttons over the bar, which also open the district and
 * metro picker (its choice shown under the hand-overs) and this page again on top (`depth`); the metro
 * lines' colours stand in a row between those and the rows. Only the browser tests open it.
 */
export default function FilterLab({ bar = 'esf', preset = '', city, delay, depth = '0' }: Props) {
  // Kept for the page's life: a new one on a later render would lose the conditions picked so far.
  const controller = useMemo(() => new ScreenController(), []);
  const [payloads, setPayloads] = useState<string[]>([]);
  const [picked, setPicked] = useState('');
  const listRef = useRef<HTMLDivElement>(null);
  // Makes the confirm callback of one tab. The functional update lets a callback made on an early
  // render still append to the latest list.
  const log = (tab: string) => (p: unknown) => setPayloads((l) => [...l, tab + ' ' + JSON.stringify(p)]);

  // Used for its initialiser, which runs during the first render; the state itself is not read. An
  // effect would run after the bar had already rendered without the city and the presets.
  useState(() => {
    if (city === '2') City.setCity({ cityId: '2', name: '武汉' });
    else if (city === '1') City.setCity({ cityId: '1', name: '长沙' });
    // Presets are applied from left to right, and the filter drops the empty entry that splitting
    // '' gives. Order matters with 'more', which calls clearSelect before its own picks: in
    // 'area,more' that call follows the district's selection, in 'more,area' it precedes it.
    for (const p of preset.split(',').filter(Boolean)) {
      if (p === 'area') controller.selectedArea('101', '岳麓区', null, null);
      if (p === 'circle') controller.selectedArea('101', '岳麓区', '10102', '麓谷');
      if (p === 'subway') controller.selectedSubway('2号线', 'L102', null, null);
      if (p === 'station') controller.selectedSubway('2号线', 'L102', '橘子洲', 'Z10206');
      if (p === 'school') controller.selectedSchool('岳麓区学区', 'S101', '博才小学', 'S10101');
      if (p === 'near') controller.selectedNear(1, '1KM');
      if (p === 'more') {
        controller.clearSelect();
        // The first argument is the group's place in ESF_MORE: 3 is 标签, which holds 近地铁, and 0 is
        // 特色, which holds 7日上新.
        controller.selectedMore(3, '近地铁');
        controller.selectedMore(0, '7日上新');
      }
    }
    return null;
  });
  // The effect does nothing on mount; the function it returns does the clearing on unmount.
  useEffect(() => () => controller.clearSelect(), [controller]);

  // Leaving `log` out of the dependencies is sound while it uses nothing but the state setter,
  // which React keeps stable. A logger that read props or state would need them listed.
  const tabs = useMemo<ScreenTab[]>(() => {
    // The slice takes groups 2 to 4 of ESF_MORE, 朝向, 标签 and 用途, which become 0 to 2 in this bar.
    if (bar === 'xf')
      return [
        { type: ScreenTypes.region, id: 1, max: 99, isNewHouse: true, confirm: log('region') },
        { type: ScreenTypes.price, id: 2, content: XF_PRICES, confirm: log('price') },
        { type: ScreenTypes.area, id: 3, content: AREAS, confirm: log('area') },
        { type: ScreenTypes.more, id: 4, content: ESF_MORE.slice(2, 5), confirm: log('more') },
      ];
    // The last tab brings its own element as the panel and has no confirm, so it logs nothing.
    if (bar === 'overseas')
      return [
        { type: ScreenTypes.countryRegion, id: 1, max: 1, confirm: log('country') },
        { type: ScreenTypes.price, id: 2, content: ESF_PRICES, confirm: log('price') },
        { type: ScreenTypes.model, id: 3, max: 1, confirm: log('model') },
        { type: ScreenTypes.houseRegion, id: 4, content: <div className="lab-own-panel">自带的面板</div> },
      ];
    if (bar === 'map')
      return [
        { type: ScreenTypes.region, id: 1, max: 5, near: false, confirm: log('region') },
        { type: ScreenTypes.price, id: 2, content: ESF_PRICES, confirm: log('price') },
        { type: ScreenTypes.model, id: 3, max: 5, confirm: log('model') },
      ];
    // Reached by 'esf' and by any value not matched above.
    return [
      { type: ScreenTypes.region, id: 1, max: 5, confirm: log('region') },
      { type: ScreenTypes.price, id: 2, content: ESF_PRICES, confirm: log('price') },
      { type: ScreenTypes.model, id: 3, max: 3, confirm: log('model') },
      { type: ScreenTypes.more, id: 4, content: ESF_MORE, confirm: log('more') },
      { type: ScreenTypes.sort, id: 5, content: ESF_SORT, confirm: log('sort') },
    ];
  }, [bar]);

  // Each name is both the React key and the argument of getMetroColor, so the names must be unique
  // and spelt as that lookup expects.
  const lines = ['1号线', '2号线', '3号线', '4号线', '5号线', '6号线', '7号线', '磁浮快线'];
  return (
    <div className="page">
      <NavBar back={depth === '0' ? null : undefined} onBack={() => Router.back()} data-testid="appbar">
        筛选实验{depth === '0' ? '' : depth}
      </NavBar>
      <div className="filter-lab-actions">
        <button type="button" onClick={() => controller.clearSelect()}>清空条件</button>
        <button type="button" onClick={() => controller.closeLayer()}>收起</button>
        <button type="button" onClick={() => controller.selectedMore(3, '学区房')}>加学区房</button>
        <button type="button" onClick={() => controller.removeMore(3, '学区房')}>去学区房</button>
        <button type="button" onClick={() => controller.selectedArea('103', '芙蓉区', '10301', '袁家岭')}>选袁家岭</button>
        <button type="button" onClick={() => controller.selectedNear(2, '2KM')}>附近2KM</button>
        <button
          type="button"
          onClick={() => openAreaAndSubWay({ max: 3, onConfirm: (a, b) => setPicked(JSON.stringify({ shopMap: a, subWayPlatform: b })) })}
        >
          选区域地铁
        </button>
        <button
          type="button"
          onClick={() => void Router.push(page(`FilterLab${Number(depth) + 1}`, () => import('./FilterLab'), { bar, depth: String(Number(depth) + 1) }))}
        >
          下一页
        </button>
      </div>
      <ScreenBar
        tabs={tabs}
        controller={controller}
        delay={delay == null ? 300 : Number(delay)}
        onTap={() => listRef.current?.scrollTo({ top: 0 })}
      />
      <div className="page-body" ref={listRef} data-testid="lab-list">
        <div className="filter-lab-payloads" data-testid="payloads">
          {payloads.map((p, i) => (
            <div key={i} data-testid="payload">
              {p}
            </div>
          ))}
        </div>
        <div className="filter-lab-picked" data-testid="picked">
          {picked}
        </div>
        <div className="filter-lab-lines">
          {lines.map((n) => (
            <span className="filter-lab-line" key={n} style={{ background: css(getMetroColor(n)) }}>
              {n}
            </span>
          ))}
        </div>
        {Array.from({ length: 30 }, (_, i) => (
          <div className="filter-lab-house" key={i}>
            房源 {i + 1}
          </div>
        ))}
      </div>
    </div>
  );
}
