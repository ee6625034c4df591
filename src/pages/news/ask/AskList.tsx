/*
 * Loads the question types, shows them as tabs and gives each opened type its own AskTabView. The
 * index decides which pane shows, and the set of visited tabs decides which panes exist: a pane
 * mounts when its tab is first opened, then stays mounted but hidden, so it keeps its label and
 * rows. Taps and sideways slides both go through select, which changes the index and the set
 * together.
 */
import { useRef, useState } from 'react';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { TouchPosDirect } from '../../../components/TouchPos';
import { HouseSearchItemName } from '../../../config/HouseSearchItemName';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { usePreviousRouteName } from '../../../router/navigator';
import { NewsService } from '../../../services/newsService';
import { NewsBar } from '../components/NewsBar';
import { AskTabView } from './AskTabView';
import './ask.css';
import './AskList.css';
import { pressable, moveAmongTabs } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';

const PAGE_NAME = 'AskList';

/** The tab a type list opens on: the asked index when the list has it, else the first. */
export function firstTab(index: number | null | undefined, count: number): number {
  // With three tabs, 2 stays 2, while 3, -1, 1.5 and null give 0. An empty list gives 0 too, so
  // the result is not proof that such a tab exists.
  return index != null && Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/** The Q&A home: one tab per question type, each with its label chips and questions; "发起提问" floats over them. */
export default function AskList({ typeIndex, ladelId }: { typeIndex?: number | null; ladelId?: string | null }) {
  const previousRoute = usePreviousRouteName();
  // the tab last tapped: a retry opens on it
  const remembered = useRef(0);
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<Set<number>>(() => new Set());
  const tabBar = useRef<HTMLDivElement>(null);

  // the first load opens on the asked tab, a retry on the tab last tapped
  const openOn = useRef(typeIndex);
  // The callback reads openOn when the list arrives, which lets a retry choose another tab by
  // writing the ref beforehand.
  const types = useScreenLoad(
    (signal) =>
      NewsService.getAskTypeAll(signal).then((list) => {
        const at = firstTab(openOn.current, list.length);
        // after leaving the page these set nothing
        setIndex(at);
        // Starts afresh with the open tab alone; the other panes, and with them their question
        // requests, wait until they are selected.
        setVisited(new Set([at]));
        return list;
      }),
    [],
  );

  const select = (i: number, count: number) => {
    // Slides pass index + 1 or index - 1 unchecked, so the bounds are kept here: with four tabs,
    // sliding on from the last asks for 4 and nothing changes.
    if (i < 0 || i >= count) return;
    (tabBar.current?.children[i] as HTMLElement | undefined)?.scrollIntoView?.({ inline: 'center', block: 'nearest' });
    setIndex(i);
    // Adds to a copy, because React compares state by identity and would take the same set changed
    // in place for no change.
    setVisited((v) => new Set(v).add(i));
  };
  const search = () => {
    // Coming from the search page, going back returns to it instead of stacking a second one on
    // top.
    if (previousRoute === '/HouseSearch') Router.back();
    else void Router.push(RouterConfig.HouseSearchPage({ active: HouseSearchItemName.wd }));
  };

  return (
    <div className="page ask-screen">
      <NewsBar
        title="问答"
        action={
          <span role="button" {...pressable} aria-label="搜索" className="ask-search" onClick={search}>
            <Icon icon={Iconfont.search} size={Sizes.font40} color={color('ink')} />
          </span>
        }
      />
      <FutureBuild
        load={types}
        showLoading
        retry={() => {
          // Has to be set before the retry, since the load picks its tab from this ref.
          openOn.current = remembered.current;
          types.retry();
        }}
        builder={(list) => {
          const all = list ?? [];
          return (
            <>
              <div className="ask-tabs" role="tablist" onKeyDown={moveAmongTabs} ref={tabBar}>
                {all.map((t, i) => (
                  <div
                    key={i}
                    role="tab" {...pressable}
                    aria-selected={i === index}
                    className={'ask-tab' + (i === index ? ' on' : '')}
                    onClick={() => {
                      remembered.current = i;
                      select(i, all.length);
                    }}
                  >
                    <span>{t.typeName}</span>
                  </div>
                ))}
              </div>
              <div className="ask-body">
                {all.map((t, i) =>
                  visited.has(i) ? (
                    <div key={i} className="ask-pane" hidden={i !== index}>
                      <AskTabView
                        labels={Array.isArray(t.labels) ? t.labels : []}
                        initialLabelId={ladelId}
                        onSlide={(d) => {
                          // A slide to the left opens the next tab and one to the right the tab
                          // before. Only the shown pane can be touched, so index is the tab being
                          // slid.
                          if (d === TouchPosDirect.left) select(index + 1, all.length);
                          else if (d === TouchPosDirect.right) select(index - 1, all.length);
                        }}
                      />
                    </div>
                  ) : null,
                )}
                <div className="ask-fab" role="button" {...pressable} onClick={() => void Router.push(RouterConfig.quizPage())}>
                  发起提问
                </div>
              </div>
            </>
          );
        }}
      />
    </div>
  );
}
AskList.pageName = PAGE_NAME;
