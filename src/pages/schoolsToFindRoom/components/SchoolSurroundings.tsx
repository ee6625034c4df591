/*
 * Draws the two kinds of section about a school's surroundings: a short table of houses and a
 * tabbed set of chips. The table takes its headings and its cell texts from the kind, opens a
 * house through `openSurrounding`, and hands its list to the full-list page through the router.
 * The chip section keeps only the open tab as state; what a tapped chip does is left to the
 * caller's `onChip`, and `chipKind` tells the kinds of chip apart.
 */
import { useState } from 'react';
import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { sp, w } from '../../../tools/screen';
import { openSurrounding } from '../openSurrounding';
import { NOTE, countText, layoutText, nameOf, rangeText, type SurroundKind } from '../surroundTexts';
import './SchoolSurroundings.css';
import { pressable, moveAmongTabs } from '../../../tools/a11y';
import { useTabSwipeIndex } from '../../../components/useTabSwipe';
import type { Json } from '../../../tools/json';

/**
 * Shared by table cells and chips. The dots appear only when the text stays on one line, its
 * overflow is hidden and its width is bounded, which the users of this style see to with
 * `minWidth: 0` or a fixed percentage.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The order and number of headings must match what `cells` returns for the same kind, since
 * heading i stands over value i: three for the two sale kinds, two for rentals.
 */
const COLUMNS: Record<SurroundKind, string[]> = {
  周边新房: ['楼盘名称', '交盘时间', '推荐户型'],
  周边二手房: ['小区名称', '在售', '划片范围'],
  周边租房: ['小区名称', '出租房源'],
};

/**
 * Answers one record's texts in the column order of `COLUMNS`. A column added or moved there needs
 * the same change here, or values end up under the wrong heading.
 */
function cells(kind: SurroundKind, r: Json): string[] {
  if (kind === '周边新房') return [nameOf(kind, r), String(r.jfrq ?? ''), layoutText(r)];
  if (kind === '周边二手房') return [nameOf(kind, r), countText(r.ershoucount), rangeText(r.dName)];
  return [nameOf(kind, r), countText(r.zufangcount)];
}

/** One table of houses around the school: its first five rows, "更多" for the whole list, the note. */
export function SurroundTable({ kind, list }: { kind: SurroundKind; list: Json[] }) {
  const cols = COLUMNS[kind];
  // Headings and rows both take their style from here, so they line up. `minWidth: 0` lets a
  // column shrink below the width of its text; without it a long name would push its row out of
  // step with the headings. Only the second rental column is centred.
  const cell = (i: number) => ({ flex: 1, minWidth: 0, textAlign: (kind === '周边租房' && i === 1 ? 'center' : 'left') as 'center' | 'left', ...ellipsis });
  // The table cuts the list to five rows, but "更多" passes it uncut: of 12 records, 5 show here and
  // all 12 go to the next page.
  return (
    <section className="school-surround" data-kind={kind}>
      <div className="school-surroundings-head">
        <span className="school-surroundings-kind">{kind}</span>
        <span role="button" {...pressable} className="school-surround-more" onClick={() => void Router.push(RouterConfig.TheSurroundingHousesPage({ title: kind, datas: list }))}>
          更多
          <Icon icon={Iconfont.arrow_right} size={w(24)} color={color('text-hint')} />
        </span>
      </div>
      <div className="school-surroundings-columns">
        {cols.map((c, i) => (
          <span key={c} style={{ ...cell(i), paddingLeft: w(10) }}>
            {c}
          </span>
        ))}
      </div>
      {list.slice(0, 5).map((r, k) => (
        <div key={k} role="button" {...pressable} className="school-surround-row" onClick={() => openSurrounding(kind, r)}>
          {cells(kind, r).map((t, i) => (
            <span key={i} style={{ ...cell(i), paddingLeft: w(10), textDecoration: i === 1 ? 'underline' : undefined }}>
              {t}
            </span>
          ))}
        </div>
      ))}
      <div className="school-surround-note">
        {NOTE}
      </div>
    </section>
  );
}

/** What a chip of the nearby-schools section is: a school, a city or an area (by its own keys). */
export function chipKind(e: Json): 'school' | 'city' | 'area' {
  // The order of the tests decides: a record with both `schoolName` and `cityName` is a school.
  // `!= null` rules out null and undefined, but an empty string still counts as present.
  if (e.schoolName != null) return 'school';
  if (e.cityName != null) return 'city';
  return 'area';
}

function chipText(e: Json): string {
  // Reads the keys in the same order as `chipKind`, so a chip's text and its class come from the
  // same key.
  return String(e.schoolName ?? e.cityName ?? e.regionName ?? '');
}

/**
 * Titles and lists are tied by position: tab 1, '城市学校大全', shows `lists[1]`. The caller must pass
 * three lists in this order, with an empty array for a tab that has no chips.
 */
const TITLES = ['附近学校', '城市学校大全', '区域学校大全'];

/** Nearby schools, cities with schools and the current city's school areas, as chips in three tabs. */
export function NearTheSchool({ lists, onChip }: { lists: Json[][]; onChip: (e: Json) => void }) {
  // Clicks and swipes both set this index, which picks the marked tab, the panel's label and the
  // list shown.
  const [tab, setTab] = useState(0);
  // a sideways swipe over the chips moves to the next or the previous tab
  const swipe = useTabSwipeIndex(tab, TITLES.length, setTab);
  return (
    <section className="school-near">
      <div className="school-surroundings-tabs" role="tablist" onKeyDown={moveAmongTabs}>
        {TITLES.map((t, i) => (
          <div key={t} role="tab" {...pressable} aria-selected={tab === i} className={`${'school-near-tab' + (tab === i ? ' on' : '')} school-near-tab`} onClick={() => setTab(i)} style={{ color: tab === i ? color('brand-strong') : color('text-strong'), borderBottom: `2px solid ${tab === i ? color('brand-strong') : 'transparent'}` }}>
            {t}
            <Icon icon={Iconfont.full_arrow_down} size={w(18)} color={tab === i ? color('brand-strong') : color('icon-weak')} style={{ marginLeft: w(6) }} />
          </div>
        ))}
      </div>
      <div className="school-near-chips" role="tabpanel" aria-label={TITLES[tab]} {...swipe}>
        {lists[tab].map((e, i) => (
          <span key={i} role="button" {...pressable} className={'school-near-chip ' + chipKind(e)} onClick={() => onChip(e)} style={{ width: '26%', boxSizing: 'border-box', textAlign: 'center', padding: `${w(12)} ${w(6)}`, border: `1px solid ${color('bar-line')}`, borderRadius: 4, fontSize: sp(24), color: color('text-strong'), ...ellipsis }}>
            {chipText(e)}
          </span>
        ))}
      </div>
      <p className="school-surroundings-disclaimer">
        <span className="school-surroundings-disclaimer-label">免责声明: </span>
        以上学校情况仅凭历史经验总结，在此不承诺升学事宜。购买房屋时，请谨慎审核。
      </p>
    </section>
  );
}
