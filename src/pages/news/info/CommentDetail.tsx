/*
 * Draws a comment and its replies from the record passed in as `data`; the one list it asks for is
 * what the user has liked. Those likes are written onto the reply records, while the like of the
 * main comment lives in the load's own data. Later likes and deletions change the same records in
 * place and then force a redraw. Every such action runs through `once`, which holds back repeated
 * taps. Deleting a reply keeps the page open, deleting the main comment leaves it.
 */
import { useRef, useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { Router } from '../../../router/Router';
import { NewsService, type NewsComment } from '../../../services/newsService';
import { Tools } from '../../../tools/Tools';
import { showToast } from '../../../tools/toast';
import { avatar } from '../components/avatar';
import { newsDate } from '../../../components/news/newsDate';
import { session } from '../../../states/session';
import { askReply, commentMap, deleteComment, likeComment } from './commentActions';
import { ACCENT, LikeGroup, masked } from './CommentListItem';
import { findReply, removeReply, threeComment } from './commentThread';
import './CommentDetail.css';
import { pressable } from '../../../tools/a11y';
import { useLoad } from '../../../tools/useLoad';
import { useAlive } from '../../../tools/useAlive';


/** One comment with all its replies ("评论详情"): like, reply to and delete each entry. */
export default function CommentDetail({ data = {} }: { data?: NewsComment }) {
  // Taken once, at the first render, and kept as long as the page is mounted. Without a user it is
  // null, and then no entry counts as the user's own.
  const [me] = useState(() => session.user()?.userId ?? null);
  // The value is never read. Replies are changed in place, which React cannot notice, so raising
  // this number is what makes the change visible.
  const [, setTick] = useState(0);
  const rerender = () => setTick((t) => t + 1);
  // A ref and not state, so that a second tap sees the key at once, without waiting for a render.
  const busy = useRef(new Set<string>());
  const live = useAlive();
  // A missing list, or a value that is not an array, counts as no replies.
  const replyList = Array.isArray(data.replyList) ? data.replyList : [];
  // Worked out anew on each render, so a reply removed from `data` is gone after the next redraw.
  const threeCommentList = threeComment(replyList);

  // what the user liked: the comment itself, and each reply marked on its record
  const likedLoad = useLoad(
    (signal) =>
      NewsService.getFabulousCommentList(me, signal).then((list) => {
        // An abandoned load must stop before the loop below, or it would still write its marks
        // onto the records.
        if (signal.aborted) return false;
        const liked = new Set(list.map((e) => e?.infoCommentId));
        const replies = Array.isArray(data.replyList) ? data.replyList : [];
        // Sets marks but never clears them: an entry absent from the liked list keeps the `isLike`
        // it had.
        for (const x of [...replies, ...threeComment(replies)]) if (liked.has(x.infoCommentId)) x.isLike = 1;
        // The load's result tells only about the main comment; the replies carry their marks
        // themselves.
        return liked.has(data.infoCommentId);
      }),
    [me, data.replyList, data.infoCommentId],
  );
  // While the load is running or after it failed there is no data, so the comment counts as not
  // liked.
  const likeState = likedLoad.data ? 1 : -1;

  /** one request at a time per entry and control */
  const once = async (key: string, run: () => Promise<void>) => {
    // A repeated tap is dropped, not queued. The key joins action and id, so "like:7" blocks
    // another like of entry 7 but not "del:7" or "like:8".
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      await run();
    } finally {
      // Released on failure too; otherwise the control would ignore taps until the page is opened
      // again.
      busy.current.delete(key);
    }
  };
  const likeMain = () =>
    once('like:' + data.infoCommentId, async () => {
      // The second argument is the state before the tap. The mark flips only after `likeComment`
      // reports success, so nothing has to be undone when it does not.
      if (await likeComment(data, likeState === 1)) likedLoad.setData((liked) => !liked);
    });
  const likeReply = (x: NewsComment) =>
    once('like:' + x.infoCommentId, async () => {
      if (await likeComment(x, x.isLike === 1)) {
        // A mark of 1 becomes -1, and anything else, including a missing mark, becomes 1.
        x.isLike = x.isLike === 1 ? -1 : 1;
        // The record is updated either way; only the redraw depends on `live`, since the answer
        // may come after the page is gone.
        if (live()) rerender();
      }
    });
  const removeMain = () =>
    once('del:' + data.infoCommentId, async () => {
      // Without a successful deletion there is no toast and the page stays open.
      if (!(await deleteComment(data))) return;
      showToast('删除评论成功');
      // the comment is gone: its thread closes and the list below reloads
      Router.back();
    });
  const removeEntry = (x: NewsComment) =>
    once('del:' + x.infoCommentId, async () => {
      if (!(await deleteComment(x))) return;
      // Takes the entry out of the `data` object itself, so whoever holds the same object sees the
      // shorter thread as well.
      removeReply(data, x.infoCommentId);
      if (live()) rerender();
      showToast('删除评论成功');
    });

  // The id on the record is turned into a string first, because the strict comparison would never
  // match a number 42 with "42". The result decides between the delete and the reply control.
  const own = (x: NewsComment) => me !== null && String(x.infoPersonId ?? '') === me;
  // Shared by both kinds of reply row; `right` holds the controls, which differ between them.
  const head = (x: NewsComment, right: React.ReactNode) => (
    <div className="comment-detail-head">
      <span className="comment-detail-who">
        {avatar(x.infoPersonImg ?? '', 30)}
        <span className="thread-name comment-detail-reply-name" style={{ color: ACCENT }}>
          {' ' + masked(x.infoPersonName) + ' '}
        </span>
      </span>
      <span className="comment-detail-head-right">{right}</span>
    </div>
  );

  const secondRow = (n: NewsComment, i: number) => {
    // Looks up the entry this one answers: by `thirdId` when it is set, else by `replyId`. If it
    // is no longer in the thread the row still shows, with a note that the reply was deleted.
    // Answering this row passes on its `replyId` as well as its own id, whereas a first-level row
    // passes only its own.
    const target = findReply(data, n.thirdId || n.replyId);
    return (
      <div key={'n' + String(n.infoCommentId) + i} className="thread-row second comment-detail-second-row" data-id={n.infoCommentId}>
        {head(
          n,
          <>
            <LikeGroup liked={n.isLike === 1} count={n.fabulousNum} onTap={() => void likeReply(n)} />
            {own(n) ? (
              <span className="thread-delete" role="button" {...pressable} onClick={() => void removeEntry(n)}>
                删除
              </span>
            ) : (
              <span className="thread-reply" role="button" {...pressable} onClick={() => askReply((t) => commentMap(t, n.infoDocId, n.replyId, n.infoCommentId))}>
                回复
              </span>
            )}
          </>,
        )}
        <div className="comment-detail-thread-text">
          {n.content}
          <span className="thread-weak">回复</span>
          {target ? (
            <>
              <span style={{ color: ACCENT }}>{'@ ' + masked(target.infoPersonName) + ' '}</span>
              <span>{masked(target.content) + ' '}</span>
            </>
          ) : (
            <span className="thread-weak">{' 该回复已删除'}</span>
          )}
        </div>
        <div className="comment-detail-reply-time">{newsDate(n.createDate)}</div>
      </div>
    );
  };
  // A direct reply to the comment, so no "@" target is shown. The user's own entry has the delete
  // control in its head; any other has the reply control in its foot.
  const firstRow = (r: NewsComment, i: number) => (
    <div key={'r' + String(r.infoCommentId) + i} className="thread-row first comment-detail-first-row" data-id={r.infoCommentId}>
      {head(
        r,
        <>
          <LikeGroup liked={r.isLike === 1} count={r.fabulousNum} onTap={() => void likeReply(r)} />
          {own(r) ? (
            <span className="thread-delete" role="button" {...pressable} onClick={() => void removeEntry(r)}>
              删除
            </span>
          ) : null}
        </>,
      )}
      <div className="thread-text comment-detail-reply-text">
        {r.content}
      </div>
      <div className="comment-detail-first-foot">
        {newsDate(r.createDate)}
        {!own(r) ? (
          <span className="thread-reply" role="button" {...pressable} onClick={() => askReply((t) => commentMap(t, r.infoDocId, r.infoCommentId))}>
            回复
          </span>
        ) : null}
      </div>
    </div>
  );

  // Also bound to the reply counter, which therefore works on the user's own comment, where the
  // reply label gives way to the delete control.
  const replyMain = () => askReply((t) => commentMap(t, data.infoDocId, data.infoCommentId));
  // The counter adds both levels: 2 direct replies and 3 answers to them show 5. The answers are
  // drawn above the direct replies, and the whole section depends on there being at least one
  // direct reply.
  return (
    <div className="page comment-detail">
      <CustomAppBar title="评论详情" />
      <div className="page-body comment-detail-body">
        <div className="thread-main">
          <div className="comment-detail-author">
            {avatar(data.infoPersonImg ?? '', 36)}
            <span className="thread-name comment-detail-author-name" style={{ color: ACCENT }}>
              {masked(data.infoPersonName)}
            </span>
          </div>
          <div className="thread-text comment-detail-main-text">
            {Tools.removeHtmlTag(data.content)}
          </div>
          <div className="comment-detail-main-foot">
            <span>
              {newsDate(data.createDate)}
              {own(data) ? (
                <span className="thread-delete main" role="button" {...pressable} onClick={() => void removeMain()}>
                  删除
                </span>
              ) : (
                <span className="thread-reply main" role="button" {...pressable} onClick={replyMain}>
                  回复
                </span>
              )}
            </span>
            <span className="comment-detail-main-actions">
              <LikeGroup liked={likeState === 1} count={data.fabulousNum} onTap={() => void likeMain()} />
              <span className="thread-count" role="button" {...pressable} onClick={replyMain}>
                <img className="comment-detail-count-icon" src="images/news/info_detail_msg.png" alt="" />
                <span>{replyList.length + threeCommentList.length}</span>
              </span>
            </span>
          </div>
        </div>
        <div className="comment-detail-bottom-gap" />
        {replyList.length > 0 ? (
          <>
            <div className="thread-heading">
              全部回复
            </div>
            {threeCommentList.map(secondRow)}
            {replyList.map(firstRow)}
          </>
        ) : null}
      </div>
    </div>
  );
}
CommentDetail.pageName = 'CommentDetail';
