import type { NewsComment } from '../../../services/newsService';

/** The second-level replies of a comment: each first-level reply's own replies, in order. */
export function threeComment(replyList: readonly NewsComment[] | null | undefined): NewsComment[] {
  const out: NewsComment[] = [];
  for (const r of Array.isArray(replyList) ? replyList : []) if (Array.isArray(r?.replyList)) out.push(...r.replyList);
  return out;
}

/** The first- or second-level reply of a comment with this id, or null (never the comment itself). */
export function findReply(data: NewsComment, id: unknown): NewsComment | null {
  if (id === undefined || id === null || id === '') return null;
  for (const r of Array.isArray(data.replyList) ? data.replyList : []) {
    if (r.infoCommentId === id) return r;
    for (const n of Array.isArray(r.replyList) ? r.replyList : []) if (n.infoCommentId === id) return n;
  }
  return null;
}

/** Whom a reply answers: a second-level reply its `thirdId` (else its first-level reply), a first-level reply the comment. */
export function addresseeOf(data: NewsComment, entry: NewsComment): NewsComment | null {
  if (entry.replyId === data.infoCommentId) return data;
  return findReply(data, entry.thirdId || entry.replyId);
}

/** Takes a reply out of a comment's tree wherever it stands; true when it was there. */
export function removeReply(data: NewsComment, id: unknown): boolean {
  const list = Array.isArray(data.replyList) ? data.replyList : [];
  const at = list.findIndex((r) => r.infoCommentId === id);
  if (at >= 0) {
    list.splice(at, 1);
    return true;
  }
  for (const r of list) {
    const inner = Array.isArray(r.replyList) ? r.replyList : [];
    const k = inner.findIndex((n) => n.infoCommentId === id);
    if (k >= 0) {
      inner.splice(k, 1);
      return true;
    }
  }
  return false;
}
