/*
 * Loads and draws one personal list, with the kind choosing the request, the name of the user id
 * field and the shape of the row. MY_LISTS holds the first two, myListQuery builds the query from
 * them, and a loader made per kind fetches the pages. The component draws the loader's snapshot,
 * while scrolling, pulling and retrying all call back into the loader.
 */
import { useEffect, useMemo, useRef } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { Empty } from '../../../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { LoadMoreFooter } from '../../../../components/LoadMoreFooter';
import { NewsService } from '../../../../services/newsService';
import { AskItem } from '../../components/AskItem';
import { nearBottom } from '../../components/pagedList';
import { rowsLoader } from '../../../../tools/listLoader';
import { useLoaderSnapshot } from '../../../../tools/useLoaderSnapshot';
import { MyAnswerItem, QuestionItem, type MyRecord } from './MyAskRows';
import { session } from '../../../../states/session';
import type { Json } from '../../../../tools/json';

/**
 * A new kind needs an entry in MY_LISTS, which the Record type enforces, and a branch in Row,
 * which nothing enforces: Row draws whatever is not 'question' or 'answer' as a followed question.
 */
export type MyListKind = 'question' | 'answer' | 'focus';

/** Each list's request and the key that carries the user id. */
export const MY_LISTS: Record<MyListKind, { key: string; ask: (map: Json, signal: AbortSignal) => Promise<MyRecord[]> }> = {
  question: { key: 'questionerId', ask: (m, signal) => NewsService.getAskList(m, signal) },
  answer: { key: 'answerPersonId', ask: (m, signal) => NewsService.getAnswer(m, signal) },
  focus: { key: 'userId', ask: (m, signal) => NewsService.getProblemFocusr(m, signal) },
};

/** The request of one page: the page number, ten a page (as text), and the user id under the list's key. */
export function myListQuery(kind: MyListKind, currPage: number, userId: unknown): Json {
  // For 'answer', page 2 and user 7 this gives { currPage: 2, pageSize: '10', answerPersonId: 7 }.
  // A missing user id becomes null, because JSON would drop an undefined field altogether.
  return { currPage, pageSize: '10', [MY_LISTS[kind].key]: userId ?? null };
}

function Row({ kind, data }: { kind: MyListKind; data: MyRecord }) {
  if (kind === 'question') return <QuestionItem data={data} />;
  if (kind === 'answer') return <MyAnswerItem data={data} />;
  // A followed record nests its question under problemAsk, but the id comes from the record
  // itself. Without the nested part the row is still drawn, with its other fields undefined.
  const q = data.problemAsk ?? {};
  return <AskItem problemAskId={data.problemAskId} title={q.problemTitle} headImg={q.headImg} name={q.questionerName} content={q.problemContent} createDate={q.createDate} />;
}

/** One tab of my questions and answers: a paged list of ten, pulled down to refresh. */
export function MyAskList({ kind }: { kind: MyListKind }) {
  // The user is read from the session at each page request, not when the loader is made.
  const loader = useMemo(() => rowsLoader<MyRecord>((page, signal) => MY_LISTS[kind].ask(myListQuery(kind, page, session.user()?.userId), signal)), [kind]);
  const first = useScreenLoad(() => loader.refresh(), [loader]);
  const snap = useLoaderSnapshot(loader);
  const scroller = useRef<HTMLDivElement>(null);
  // Disposes the loader when the kind changes or the list unmounts, as happens on each change of
  // tab.
  useEffect(() => () => loader.dispose(), [loader]);
  const onScroll = () => {
    // InfiniteScroll asks only while the footer is 'idle', so after a failed page this handler
    // repeats the request once the list is scrolled near its end.
    if (loader.snapshot().footer === 'failed' && nearBottom(scroller.current)) void loader.loadMore();
  };
  // With no rows, a failed footer offers a fresh start from the first page and any other state
  // shows the empty note. Once there are rows, the retry asks only for the next page and keeps
  // what is already shown.
  return (
    <div className="ask-list my-ask-list" ref={scroller} onScroll={onScroll}>
      <FutureBuild
        load={first}
        showLoading
        builder={() => (
          <PullToRefresh onRefresh={() => loader.refresh().catch(() => undefined)}>
            {snap.rows.length === 0 && snap.footer === 'failed' ? (
              <LoadMoreFooter state="failed" onRetry={() => void loader.refresh().catch(() => undefined)} />
            ) : snap.rows.length === 0 ? (
              <div className="ask-empty">
                <Empty content="暂无数据" />
              </div>
            ) : (
              <>
                {snap.rows.map((r, i) => (
                  <Row key={String(r.problemAskId) + ':' + i} kind={kind} data={r} />
                ))}
                <InfiniteScroll loadMore={() => loader.loadMore()} hasMore={snap.footer === 'idle'} threshold={150}>
                  {() => <LoadMoreFooter state={snap.footer} onRetry={() => void loader.loadMore()} />}
                </InfiniteScroll>
              </>
            )}
          </PullToRefresh>
        )}
      />
    </div>
  );
}
