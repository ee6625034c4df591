import { jumpLogin } from '../../../router/loginGate';
import { NewsService, type NewsComment } from '../../../services/newsService';
import { tellFailure } from '../../../services/Service';
import { currentCityId } from '../../../states/City';
import { showToast } from '../../../tools/toast';
import { openCommentForm } from './ConmentFormDialog';
import { session } from '../../../states/session';

export const REPLY_SENT = '回复成功待小鹿审核展示哦';
export const REPLY_BLANK = '请正确输入回复内容';

/** A new comment or reply as the content service takes it (the author is the signed-in user). */
export function commentMap(content: string, infoDocId: unknown, replyId: unknown, thirdId?: unknown): Record<string, unknown> {
  const u = session.user();
  return {
    cityId: currentCityId(),
    content,
    infoDocId,
    replyId,
    ...(thirdId !== undefined ? { thirdId } : {}),
    infoPersonId: u?.userId,
    infoPersonName: u?.nickName,
    infoPersonImg: u?.headUrl,
    phone: u?.phone,
  };
}

/**
 * Sends a comment or a reply and tells the outcome: `done` once stored; on a failure its text, and
 * false, so the panel stays open with what was typed and the user may send it again.
 */
export async function sendComment(map: Record<string, unknown>, done: string, failed = '回复失败，请稍后重试'): Promise<boolean> {
  try {
    const r = await NewsService.addComment(map);
    if (r?.status === 200) {
      showToast(done);
      return true;
    }
    showToast(typeof r?.msg === 'string' && r.msg ? r.msg : failed);
  } catch (e) {
    tellFailure(e, failed);
  }
  return false;
}

/** The reply of an entry: the form, then the text sent unless it is blank; the panel keeps a text that failed. */
export function askReply(build: (text: string) => Record<string, unknown>): void {
  openCommentForm((text) => {
    if (!text.trim()) {
      showToast(REPLY_BLANK);
      return true;
    }
    return sendComment(build(text), REPLY_SENT);
  }, REPLY_SENT);
}

/**
 * Likes an entry (or takes the like back when `liked`): the login gate for a guest; true once the
 * server confirmed, when the caller flips its mark and count and the toast shows.
 */
export async function likeComment(entry: NewsComment, liked: boolean): Promise<boolean> {
  const userId = session.user()?.userId ?? null;
  if (userId === null) {
    jumpLogin({ callback: () => undefined });
    return false;
  }
  try {
    const r = await NewsService.editCommentLike(entry.infoCommentId, userId, liked ? -1 : 1);
    if (r?.status !== 200) return false;
  } catch {
    return false;
  }
  const n = Number(entry.fabulousNum) || 0;
  entry.fabulousNum = liked ? Math.max(0, n - 1) : n + 1;
  showToast(liked ? '取消点赞' : '点赞成功');
  return true;
}

/** Deletes one's own entry; true once the server confirmed. */
export async function deleteComment(entry: NewsComment): Promise<boolean> {
  try {
    const r = await NewsService.deleteComment(entry.infoCommentId);
    return r?.status === 200;
  } catch {
    return false;
  }
}
