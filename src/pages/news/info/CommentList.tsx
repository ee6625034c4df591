import { useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { NewsService, type NewsComment } from '../../../services/newsService';
import { useLoad } from '../../../tools/useLoad';
import { CommentListItem } from './CommentListItem';
import { addComment } from './infoText';
import './CommentList.css';

/** The article's comments, marked with the reload they came with: rows are built anew from new records. */
const askComments = (id: string | undefined, generation: number, signal: AbortSignal): Promise<{ generation: number; comments: NewsComment[] }> =>
  NewsService.getCommentList(id, signal).then((comments) => ({ generation, comments }));

/** Every comment of an article with its replies ("评论列表"). */
export default function CommentList({ id }: { id?: string }) {
  const first = useScreenLoad((signal) => askComments(id, 0, signal), [id]);
  // after a row's change the comments are asked for again in place: the rows shown stay until the
  // new ones came, and stay when they did not
  const [reloads, setReloads] = useState(0);
  const again = useLoad((signal) => askComments(id, reloads, signal), [id, reloads], { enabled: reloads > 0, keep: true });
  const shown = (reloads > 0 ? again.data : undefined) ?? first.data;
  return (
    <div className="page comment-list">
      <FutureBuild
        load={first}
        showLoading
        builder={() => (
          <>
            <CustomAppBar title="评论列表" />
            <div className="page-body comment-list-body">
              {(shown?.comments ?? []).map((c, i) => (
                <CommentListItem key={String(shown?.generation) + ':' + String(c.infoCommentId) + i} data={c} replies={addComment(c.replyList)} reload={() => setReloads((n) => n + 1)} />
              ))}
            </div>
          </>
        )}
      />
    </div>
  );
}
CommentList.pageName = 'CommentList';
