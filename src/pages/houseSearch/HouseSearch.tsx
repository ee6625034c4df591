import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TouchPos, TouchPosDirect } from '../../components/TouchPos';
import { SchoolsHouse } from './SchoolsHouse';
import { ArticleSearch } from './ArticleSearch';
import { Ask } from './AskTab';
import { Business } from './Business';
import { Community } from './CommunityTab';
import { NewHouse } from './NewHouse';
import { OverseasHouse } from './OverseasHouse';
import { RentHouse, SecondHand } from './SecondHand';
import { TAB_TITLES, getIndex } from './searchRules';
import './HouseSearch.css';
import { moveAmongTabs, pressable } from '../../tools/a11y';

const PAGE_NAME = 'HouseSearch';
/** the first of the three article tabs */
const ARTICLE_TABS = 8;

function tabPage(index: number, commercialIndex: number): ReactNode {
  if (index === 0) return <SecondHand />;
  if (index === 1) return <NewHouse />;
  if (index === 2) return <RentHouse />;
  if (index === 3) return <Community />;
  if (index === 4) return <Business index={commercialIndex} />;
  if (index === 5) return <SchoolsHouse />;
  if (index === 6) return <OverseasHouse />;
  if (index === 7) return <Ask />;
  if (index === 8) return <ArticleSearch category="资讯" />;
  if (index === 9) return <ArticleSearch category="百科" />;
  if (index === 10) return <ArticleSearch category="导购" />;
  return null;
}

/**
 * The search page: eleven tabs, one per kind of thing to find, opened on the tab `active` names. A
 * tab is built when first shown and stays (hidden) while another is shown.
 */
export default function HouseSearch({ active }: { active?: unknown }) {
  const [{ index: first, commercialIndex }] = useState(() => getIndex(active));
  const [index, setIndex] = useState(first);
  const [seen, setSeen] = useState<Set<number>>(() => new Set([index]));
  const select = (i: number) => {
    setIndex(i);
    setSeen((s) => (s.has(i) ? s : new Set(s).add(i)));
  };
  const root = useRef<HTMLDivElement>(null);
  // the shown tab's field takes the typing at once: when the page opens and when a tab is chosen
  useEffect(() => {
    const field = root.current?.querySelector<HTMLInputElement>(`.search-tab-page[data-index="${index}"] input:not([disabled])`);
    field?.focus({ preventScroll: true });
  }, [index]);
  return (
    <div ref={root} className="page house-search" data-page={PAGE_NAME}>
      <div className="house-search-safe-top" />
      <div role="tablist" onKeyDown={moveAmongTabs} className="search-tabs" tabIndex={0}>
        {TAB_TITLES.map((t, i) => (
          <div
            key={t}
            role="tab" {...pressable}
            aria-selected={i === index}
            className={'search-tab-title' + (i === index ? ' on' : '')}
            onClick={() => select(i)}
          >
            {t}
          </div>
        ))}
      </div>
      <div className="house-search-panes">
        <TouchPos
          onSlide={(d) => {
            // a swipe moves to the neighbouring tab
            if (d === TouchPosDirect.left && index < TAB_TITLES.length - 1) select(index + 1);
            if (d === TouchPosDirect.right && index > 0) select(index - 1);
          }}
        >
        {TAB_TITLES.map((t, i) =>
          // the article tabs start afresh each time; the others stay once built
          (i >= ARTICLE_TABS ? i === index : seen.has(i)) ? (
            <div key={t} className="search-tab-page" data-index={i} hidden={i !== index}>
              {tabPage(i, commercialIndex ?? 0)}
            </div>
          ) : null,
        )}
        </TouchPos>
      </div>
    </div>
  );
}

HouseSearch.pageName = PAGE_NAME;
