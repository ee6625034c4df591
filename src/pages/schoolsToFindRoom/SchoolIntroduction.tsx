/*
 * Shows one of three texts of a school at a time, with a picture above it. The school record comes
 * in whole with the page's parameters, so nothing is loaded here. The chosen tab is the one piece
 * of state: a tap sets it, and a slide moves it by one and stops at either end.
 */
import { useState } from 'react';
import { Back } from '../../components/Back';
import { TouchPos, TouchPosDirect } from '../../components/TouchPos';
import { color } from '../../config/AppColors';
import { introText } from './introText';
import './SchoolIntroduction.css';
import { moveAmongTabs, pressable } from '../../tools/a11y';

const PAGE_NAME = 'SchoolIntroduction';

/**
 * Title, key in the school record and picture. The position matters: the school's page passes it
 * as type_index, so reordering these rows would open the wrong text.
 */
const TABS = [
  ['校训', 'motto', 'images/house/schoolmotto.png'],
  ['简章', 'recruitStudentsInfo', 'images/house/generalregulations.png'],
  ['简介', 'remark', 'images/house/synopsis.png'],
] as const;

/** The school's motto, admission brochure and introduction as three tabs, as text. */
export default function SchoolIntroduction({ school }: { school: Record<string, unknown> }) {
  // The opener's choice. When it is missing this is NaN, which fails both comparisons below and
  // opens the first tab; so does a value outside 0 to 2.
  const first = Number(school.type_index);
  const [tab, setTab] = useState(first >= 0 && first <= 2 ? first | 0 : 0);
  const [, key, picture] = TABS[tab];
  return (
    <div className="page school-introduction" data-page={PAGE_NAME}>
      <header className="school-introduction-head">
        <div className="school-introduction-back">
          <Back color={color('icon')} />
        </div>
        <div className="school-introduction-tabs" role="tablist" onKeyDown={moveAmongTabs}>
          {TABS.map(([title], i) => (
            <div
              key={title}
              role="tab" {...pressable}
              aria-selected={tab === i}
              className={'intro-tab' + (tab === i ? ' on' : '')}
              onClick={() => setTab(i)}
              style={{ ['--intro-tab-text' as string]: color('icon') }}
            >
              {title}
            </div>
          ))}
        </div>
      </header>
      <div className="page-body school-introduction-body">
        <TouchPos onSlide={(d) => setTab((t) => (d === TouchPosDirect.left ? Math.min(2, t + 1) : d === TouchPosDirect.right ? Math.max(0, t - 1) : t))}>
        <div className="school-introduction-picture">
          <img className="school-introduction-picture-img" src={picture} alt="" />
        </div>
        <div className="intro-text">
          {introText(school[key])}
        </div>
        </TouchPos>
      </div>
    </div>
  );
}

SchoolIntroduction.pageName = PAGE_NAME;
