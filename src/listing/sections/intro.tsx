import { memo, useRef, useState } from 'react';
import { esfService } from '../../services/esfService';
import { SectionTitle, type ListingSectionProps } from './sectionParts';
import { useLoad } from '../../tools/useLoad';
import './sections.css';
import './intro.css';
import { moveAmongTabs } from '../../tools/a11y';
import { useSectionFailure, useSectionRequest } from '../sectionRetry';
import { text } from '../../tools/format';

/** The four tabs: title, the field of the introduction record, and the text without one. */
export const INTRO_TABS = [
  { title: '核心卖点', field: 'content', empty: '暂无核心卖点' },
  { title: '业主心态', field: 'owner', empty: '暂无业主心态' },
  { title: '小区交通', field: 'trans', empty: '暂无小区交通' },
  { title: '税费解析', field: 'tax', empty: '暂无税费解析' },
] as const;

/** The text of a tab: the record's text, or the tab's empty text. */
export function tabText(record: Record<string, unknown> | null, i: number): string {
  const v = record?.[INTRO_TABS[i].field];
  return typeof v === 'string' && v !== '' ? v : INTRO_TABS[i].empty;
}

/** One tab's page; the pages stay mounted, so each keeps its state while another tab shows. */
const TabText = memo(function TabText({ text }: { text: string }) {
  return (
    <div className="es-intro-page">
      <p>{text}</p>
    </div>
  );
});

export interface IntroProps extends Pick<ListingSectionProps, 'record'> {
  /** the listing was opened as a pinned entry of the list */
  isTop: boolean;
  /** the agent of the page's agent bar (for a pinned listing, the one who pinned it) */
  belongerId?: string | null;
}

/**
 * "房源介绍": an agent's introduction of the listing in four tabs. A pinned listing shows the texts of
 * the agent who pinned it; any other listing those of the first agent among its reviews. Without an
 * agent the tabs keep their empty texts. Hidden when a request failed.
 */
export function Intro({ record, isTop, belongerId }: IntroProps) {
  const houseNumber = text(record.houseNumber);
  const [args] = useState(() => ({ houseNumber, isTop, belongerId }));
  const [tab, setTab] = useState(0);
  const quiet = useSectionRequest();
  const touch = useRef<{ x: number; y: number } | null>(null);

  const { data: intro, error } = useLoad(
    async (signal) => {
      let agentId: unknown = args.belongerId;
      if (!args.isTop) {
        const [first] = await esfService.getBelongerAll(args.houseNumber, quiet, signal);
        agentId = first?.belongerId;
        if (agentId === undefined || agentId === null || agentId === '') return null;
      } else if (!args.belongerId) return null;
      return esfService.getIntromation(args.houseNumber, agentId, quiet, signal);
    },
    [args, quiet],
  );
  useSectionFailure(error);

  if (error !== undefined) return null;
  const swipeEnd = (x: number, y: number) => {
    const start = touch.current;
    touch.current = null;
    if (!start) return;
    const dx = x - start.x;
    if (Math.abs(dx) < 40 || Math.abs(dx) < Math.abs(y - start.y)) return;
    setTab((t) => Math.min(INTRO_TABS.length - 1, Math.max(0, t + (dx < 0 ? 1 : -1))));
  };
  return (
    <div className="es-section" data-section="intro">
      <SectionTitle text="房源介绍" />
      <div className="es-intro-tabs" role="tablist" onKeyDown={moveAmongTabs}>
        {INTRO_TABS.map((t, i) => (
          <button key={t.title} type="button" role="tab" aria-selected={i === tab} className={'es-intro-tab' + (i === tab ? ' on' : '')} onClick={() => setTab(i)}>
            {t.title}
            <i />
          </button>
        ))}
      </div>
      <div
        className="es-intro-pages"
        onTouchStart={(e) => {
          const p = e.touches[0];
          touch.current = p ? { x: p.clientX, y: p.clientY } : null;
        }}
        onTouchEnd={(e) => {
          const p = e.changedTouches[0];
          if (p) swipeEnd(p.clientX, p.clientY);
        }}
      >
        <div className="es-intro-track" style={{ transform: `translateX(${-100 * tab}%)` }}>
          {INTRO_TABS.map((t, i) => (
            <div className="intro-tab-panel" key={t.title} aria-hidden={i !== tab} data-tab={i}>
              <TabText text={tabText(intro ?? null, i)} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
Intro.displayName = 'intro';
