/*
 * Draws one top-level comment as a row and carries out the taps on it. On mount the row takes the
 * user's id from the session and asks which comments that user liked; the id also decides between
 * the reply and the delete button. Likes stay inside the row, which turns its own mark over, while
 * a delete or a visit to the reply thread calls the parent's `reload`, because the list itself
 * belongs to the parent. The phone masking and the like button are exported from here as well.
 */
import { useRef, useState } from 'react';
import { color } from '../../../config/AppColors';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { NewsService, type NewsComment } from '../../../services/newsService';
import { ReplaceText } from '../../../tools/ReplaceText';
import { Tools } from '../../../tools/Tools';
import { showToast } from '../../../tools/toast';
import { w } from '../../../tools/screen';
import { avatar } from '../components/avatar';
import { newsDate } from '../../../components/news/newsDate';
import { session } from '../../../states/session';
import { askReply, commentMap, deleteComment, likeComment } from './commentActions';
import { addresseeOf } from './commentThread';
import './CommentListItem.css';
import { pressable } from '../../../tools/a11y';
import { useLoad } from '../../../tools/useLoad';

export const ACCENT = color('brand-strong');
/**
 * A missing name becomes an empty string before masking, so it is not printed as "null" or
 * "undefined"; a number is turned into text first.
 */
export const masked = (name: unknown): string => new ReplaceText(name == null ? '' : String(name), '*').regPhone();

/**
 * Holds no state: the caller passes the mark and the count and handles the tap. A missing count is
 * shown as 0.
 */
export function LikeGroup({ liked, count, onTap }: { liked: boolean; count: unknown; onTap: () => void }) {
  return (
    <span className={'comment-like' + (liked ? ' liked' : '')} role="button" {...pressable} aria-label="点赞" onClick={onTap}>
      <img className="comment-list-item-like-icon" src={liked ? 'images/news/info_detail_qxdz.png' : 'images/news/info_detail_dz.png'} alt="" />
      <span className="comment-like-count">{String(count ?? 0)}</span>
    </span>
  );
}

/** A top-level comment: author, text, date, like, reply or delete, and a preview of its replies. */
export function CommentListItem({ data, replies, reload }: { data: NewsComment; replies: NewsComment[]; reload: () => void }) {
  // The tick's value is not read anywhere. Raising it renders the row again, and that render takes
  // the count from `data.fabulousNum` anew.
  const [, setTick] = useState(0);
  // Taken once, when the row mounts. A sign-in that happens later does not change `me` until the
  // row is mounted again; for a guest it is null.
  const [me] = useState(() => session.user()?.userId ?? null);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the flag. Like and delete have separate flags, so one does not block the other.
  const busy = useRef({ like: false, del: false });
  // whether the user liked this comment; the like button turns it over once the server took it
  const likedLoad = useLoad(
    (signal) => NewsService.getFabulousCommentList(me, signal).then((list) => list.some((e) => e?.infoCommentId === data.infoCommentId)),
    [me, data.infoCommentId],
  );
  // Until the liked list has arrived, or when it did not come, the row counts as not liked (-1).
  const likeState = likedLoad.data ? 1 : -1;

  // The comment's person id may be a number, so it is compared as text. The null check keeps a
  // guest from owning a comment.
  const own = me !== null && String(data.infoPersonId ?? '') === me;
  const like = async () => {
    if (busy.current.like) return;
    busy.current.like = true;
    // The second argument is the state before the tap: true means the comment is liked now and the
    // tap takes the like back.
    const done = await likeComment(data, likeState === 1);
    busy.current.like = false;
    if (done) {
      // Turned over locally, without asking for the liked list again. The updater form works on
      // the current value and not on the one this closure was made with.
      likedLoad.setData((liked) => !liked);
      setTick((t) => t + 1);
    }
  };
  // The text is bound to this row's article and comment ids, so the answer is filed under this
  // comment.
  const reply = () => askReply((text) => commentMap(text, data.infoDocId, data.infoCommentId));
  const remove = async () => {
    if (busy.current.del) return;
    busy.current.del = true;
    const done = await deleteComment(data);
    busy.current.del = false;
    if (done) {
      // The row does not remove itself; it disappears when the parent's fresh list no longer holds
      // it. A delete that was not done leaves the list alone and shows no success message.
      reload();
      showToast('删除评论成功');
    }
  };
  const openThread = async () => {
    // Waits until the thread page is closed. The reload below must come after that, since replies
    // and likes may have changed in the thread.
    await Router.push(RouterConfig.commentDetailPage({ data: data as Record<string, unknown> }));
    reload();
  };

  const action = { color: color('text-hint'), marginLeft: w(24) };
  return (
    <div className="comment-row" data-id={data.infoCommentId}>
      {avatar(data.infoPersonImg ?? '', 36)}
      <div className="comment-list-item-main">
        <div className="comment-name">
          {masked(data.infoPersonName)}
        </div>
        <div className="comment-text">
          {Tools.removeHtmlTag(data.content)}
        </div>
        <div className="comment-list-item-foot">
          <span>
            <span>{newsDate(data.createDate)}</span>
            {!own ? (
              <span className="comment-reply" role="button" {...pressable} onClick={reply} style={action}>
                回复
              </span>
            ) : null}
          </span>
          <span className="comment-list-item-actions">
            <LikeGroup liked={likeState === 1} count={data.fabulousNum} onTap={() => void like()} />
            {own ? (
              <span className="comment-delete" role="button" {...pressable} onClick={() => void remove()} style={action}>
                删除
              </span>
            ) : null}
          </span>
        </div>
        {replies.length > 0 ? (
          <div className="comment-replies" role="button" {...pressable} onClick={() => void openThread()}>
            {replies.slice(0, 3).map((r, i) => (
              <div key={String(r.infoCommentId) + i} className="comment-reply-line">
                <span className="comment-list-item-replier">{' ' + masked(r.infoPersonName) + ' '}</span>
                回复
                <span className="comment-list-item-addressee">{' ' + masked(addresseeOf(data, r)?.infoPersonName ?? '') + ' '}</span>
                {Tools.removeHtmlTag(r.content)}
              </div>
            ))}
            {replies.length > 3 ? <div className="comment-list-item-all-replies">{'全部' + replies.length + '条评论 >'}</div> : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}
