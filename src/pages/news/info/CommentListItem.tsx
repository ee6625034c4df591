import { useEffect, useRef, useState } from 'react';
import { color } from '../../../config/AppColors';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { NewsService, type NewsComment } from '../../../services/newsService';
import { ReplaceText } from '../../../tools/ReplaceText';
import { Tools } from '../../../tools/Tools';
import { showToast } from '../../../tools/toast';
import { w } from '../../../tools/screen';
import { avatar } from '../components/avatar';
import { newsDate } from '../../../components/news/newsDate';
import { askReply, commentMap, currentUserId, deleteComment, likeComment } from './commentActions';
import { addresseeOf } from './commentThread';

export const ACCENT = 'var(--c-blue)';
export const masked = (name: unknown): string => new ReplaceText(name == null ? '' : String(name), '*').regPhone();

export function LikeGroup({ liked, count, onTap }: { liked: boolean; count: unknown; onTap: () => void }) {
  return (
    <span className={'comment-like' + (liked ? ' liked' : '')} role="button" aria-label="点赞" onClick={onTap} style={{ display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
      <img src={liked ? 'images/news/info_detail_qxdz.png' : 'images/news/info_detail_dz.png'} alt="" style={{ width: w(32), height: w(32) }} />
      <span className="comment-like-count">{String(count ?? 0)}</span>
    </span>
  );
}

/** A top-level comment: author, text, date, like, reply or delete, and a preview of its replies. */
export function CommentListItem({ data, replies, reload }: { data: NewsComment; replies: NewsComment[]; reload: () => void }) {
  const [likeState, setLikeState] = useState(-1);
  const [, setTick] = useState(0);
  const [me] = useState(currentUserId);
  const busy = useRef({ like: false, del: false });
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    NewsService.getFabulousCommentList(me)
      .then((r) => {
        if (live.current && Array.isArray(r?.obj) && r.obj.some((e) => e?.infoCommentId === data.infoCommentId)) setLikeState(1);
      })
      .catch(() => undefined);
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const own = me !== null && String(data.infoPersonId ?? '') === me;
  const like = async () => {
    if (busy.current.like) return;
    busy.current.like = true;
    const done = await likeComment(data, likeState === 1);
    busy.current.like = false;
    if (done && live.current) {
      setLikeState((s) => (s === 1 ? -1 : 1));
      setTick((t) => t + 1);
    }
  };
  const reply = () => askReply((text) => commentMap(text, data.infoDocId, data.infoCommentId));
  const remove = async () => {
    if (busy.current.del) return;
    busy.current.del = true;
    const done = await deleteComment(data);
    busy.current.del = false;
    if (done) {
      reload();
      showToast('删除评论成功');
    }
  };
  const openThread = async () => {
    await Router.push(RouterConfig.commentDetailPage({ data: data as Record<string, unknown> }));
    reload();
  };

  const action = { color: color('grey153'), marginLeft: w(24) };
  return (
    <div className="comment-row" data-id={data.infoCommentId} style={{ display: 'flex', padding: `${w(24)} ${w(30)}`, gap: w(20) }}>
      {avatar(data.infoPersonImg ?? '', 36)}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className="comment-name" style={{ color: ACCENT, fontSize: Sizes.font26 }}>
          {masked(data.infoPersonName)}
        </div>
        <div className="comment-text" style={{ fontSize: Sizes.font28, color: 'var(--c-text-body)', margin: `${w(12)} 0`, wordBreak: 'break-all' }}>
          {Tools.removeHtmlTag(data.content)}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: Sizes.font24, color: color('grey153') }}>
          <span>
            <span>{newsDate(data.createDate)}</span>
            {!own ? (
              <span className="comment-reply" role="button" onClick={reply} style={action}>
                回复
              </span>
            ) : null}
          </span>
          <span style={{ display: 'inline-flex', alignItems: 'center' }}>
            <LikeGroup liked={likeState === 1} count={data.fabulousNum} onTap={() => void like()} />
            {own ? (
              <span className="comment-delete" role="button" onClick={() => void remove()} style={action}>
                删除
              </span>
            ) : null}
          </span>
        </div>
        {replies.length > 0 ? (
          <div className="comment-replies" role="button" onClick={() => void openThread()} style={{ background: 'var(--c-bg)', marginTop: w(16), padding: w(16), fontSize: Sizes.font24, lineHeight: 1.6 }}>
            {replies.slice(0, 3).map((r, i) => (
              <div key={String(r.infoCommentId) + i} className="comment-reply-line">
                <span style={{ color: ACCENT }}>{' ' + masked(r.infoPersonName) + ' '}</span>
                回复
                <span style={{ color: ACCENT }}>{' ' + masked(addresseeOf(data, r)?.infoPersonName ?? '') + ' '}</span>
                {Tools.removeHtmlTag(r.content)}
              </div>
            ))}
            {replies.length > 3 ? <div style={{ color: ACCENT }}>{'全部' + replies.length + '条评论 >'}</div> : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}
