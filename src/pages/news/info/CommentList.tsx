import { useEffect, useRef, useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { FutureBuild } from '../../../components/FutureBuild';
import { NewsService, type NewsComment } from '../../../services/newsService';
import { CommentListItem } from './CommentListItem';
import { addComment } from './infoText';
import './CommentList.css';

/** Every comment of an article with its replies ("评论列表"). */
export default function CommentList({ id }: { id?: string }) {
  const [comments, setComments] = useState<NewsComment[]>([]);
  const [generation, setGeneration] = useState(0);
  const live = useRef(true);
  const seq = useRef(0);
  const getCommentList = async (): Promise<void> => {
    const mine = ++seq.current;
    const r = await NewsService.getCommentList(id);
    if (!live.current || mine !== seq.current) return;
    setComments(Array.isArray(r?.obj) ? r.obj : []);
    // rows are built anew from the new records
    setGeneration((g) => g + 1);
  };
  const [loadFuture] = useState(getCommentList);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return (
    <div className="page comment-list">
      <FutureBuild
        future={loadFuture}
        showLoading
        builder={() => (
          <>
            <CustomAppBar title="评论列表" />
            <div className="page-body comment-list-page-body">
              {comments.map((c, i) => (
                <CommentListItem key={generation + ':' + String(c.infoCommentId) + i} data={c} replies={addComment(c.replyList)} reload={() => void getCommentList().catch(() => undefined)} />
              ))}
            </div>
          </>
        )}
      />
    </div>
  );
}
CommentList.pageName = 'CommentList';
