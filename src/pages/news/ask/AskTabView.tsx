/*
 * Shows the questions of one type, filtered by the label chip that is chosen. The chosen label is
 * held twice: as state, which colours the chips and restarts the first load, and as a ref, which
 * the single loader reads for each page it requests. Choosing a chip updates both and scrolls to
 * the top; the loader then starts again from its first page, and its snapshot supplies the rows
 * and the footer.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { Empty } from '../../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { TouchPos, type TouchPosDirect } from '../../../components/TouchPos';
import { NewsService, type AskLabel, type AskListItem } from '../../../services/newsService';
import { AskItem } from '../components/AskItem';
import { nearBottom } from '../components/pagedList';
import { rowsLoader } from '../../../tools/listLoader';
import { useLoaderSnapshot } from '../../../tools/useLoaderSnapshot';
import { AskListLoading } from './AskListLoading';
import { TagItem } from './TagItem';
import { color } from '../../../config/AppColors';

/**
 * The label a tab starts on: the label the page was opened with when the tab has it, so that chip
 * and list agree; else the tab's first label.
 */
export function startLabel(labels: readonly AskLabel[], initialLabelId?: string | null): string | undefined {
  // The match is strict: for labels '3' and '5', an asked '5' gives '5', while an asked '9' falls
  // through to '3'.
  if (initialLabelId != null && labels.some((l) => l.labelId === initialLabelId)) return initialLabelId;
  // A tab without labels gives undefined, which the load and the refresh below take as nothing to
  // request.
  return labels[0]?.labelId;
}

/** One question type: its label chips and the paged questions of the chosen label. */
export function AskTabView({ labels, initialLabelId, onSlide }: { labels: AskLabel[]; initialLabelId?: string | null; onSlide?: (d: TouchPosDirect) => void }) {
  // Computed on mount only; later changes of the props do not move the chosen chip.
  const [selected, setSelected] = useState(() => startLabel(labels, initialLabelId));
  const labelId = useRef(selected);
  // Made once, so its request must read the label through the ref; reading selected here would
  // keep asking for the label of the first render.
  const loader = useMemo(
    () =>
      rowsLoader<AskListItem>((page, signal) => NewsService.getAskList({ page, pageSize: 10, audit: 1, labelId: labelId.current }, signal)),
    [],
  );
  // a type without labels has nothing to ask for; a new label asks again from its first page
  const first = useScreenLoad(() => (selected === undefined ? Promise.resolve() : loader.refresh()), [loader, selected]);
  const snap = useLoaderSnapshot(loader);
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => () => loader.dispose(), [loader]);

  const choose = (id: string | undefined) => {
    // Tapping the chip already chosen neither reloads the list nor scrolls it.
    if (id === undefined || id === labelId.current) return;
    // Written before the state, so that the reload caused by the new selected value already finds
    // the new label here.
    labelId.current = id;
    setSelected(id);
    scroller.current?.scrollTo({ top: 0 });
  };
  const onScroll = () => {
    // A failed page leaves the footer at 'failed', which turns InfiniteScroll's hasMore off.
    // Scrolling near the bottom is then a second way to ask again, beside the footer's retry.
    if (loader.snapshot().footer === 'failed' && nearBottom(scroller.current)) void loader.loadMore();
  };
  // Resolves in every case, so the pull gesture can end; a failure shows through the footer state
  // instead.
  const refresh = () => (labelId.current === undefined ? Promise.resolve() : loader.refresh().catch(() => undefined));

  // An empty list has two faces: after a failure it offers a retry that refreshes from the first
  // page, otherwise it says there are no questions. Row keys include the position, so a question
  // that turns up on two pages does not clash with itself.
  return (
    <>
      {labels.length > 0 ? (
        <div className="ask-chips">
          {labels.map((l, i) => (
            <TagItem
              key={String(l.labelId) + ':' + i}
              className={l.labelId === selected ? 'on' : undefined}
              text={String(l.labelName ?? '')}
              backgroundColor={l.labelId === selected ? color('chip-chosen') : undefined}
              textColor={l.labelId === selected ? color('text-inverse') : undefined}
              onTap={() => choose(l.labelId)}
            />
          ))}
        </div>
      ) : null}
      <div className="ask-list" ref={scroller} onScroll={onScroll}>
        <TouchPos onSlide={(d) => onSlide?.(d)}>
          <FutureBuild
            load={first}
            showLoading
            loading={<AskListLoading />}
            builder={() => (
              <PullToRefresh onRefresh={refresh}>
                {snap.rows.length === 0 && snap.footer === 'failed' ? (
                  <LoadMoreFooter state="failed" onRetry={() => void loader.refresh().catch(() => undefined)} />
                ) : snap.rows.length === 0 ? (
                  <div className="ask-empty">
                    <Empty content="暂无问答数据" />
                  </div>
                ) : (
                  <>
                    {snap.rows.map((q, i) => (
                      <AskItem
                        key={String(q.problemAskId) + ':' + i}
                        problemAskId={q.problemAskId}
                        title={q.problemTitle}
                        headImg={q.headImg}
                        name={q.questionerName}
                        content={q.problemContent}
                        createDate={q.createDate}
                      />
                    ))}
                    <InfiniteScroll loadMore={() => loader.loadMore()} hasMore={snap.footer === 'idle'} threshold={150}>
                      {() => <LoadMoreFooter state={snap.footer} onRetry={() => void loader.loadMore()} />}
                    </InfiniteScroll>
                  </>
                )}
              </PullToRefresh>
            )}
          />
        </TouchPos>
      </div>
    </>
  );
}
