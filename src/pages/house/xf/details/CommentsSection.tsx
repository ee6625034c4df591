import { useEffect, useState } from 'react';
import { ImageLoader } from '../../../../components/ImageLoader';
import { page } from '../../../../router/page';
import { Router } from '../../../../router/Router';
import { XfService } from '../../../../services/xfService';
import { px } from '../../../../tools/screen';
import { Tools } from '../../../../tools/Tools';
import type { CommomListProps } from './CommomList';
import { SectionHead } from './SectionHead';

type Json = Record<string, unknown>;

/** A comment's author and its text without markup, the text cut to `lines` lines when given. */
export function CommentBody({ c, lines }: { c: Json; lines: 2 | 3 | null }) {
  return (
    <>
      <div className="xfd-comment-who">
        <ImageLoader url={String(c.touxiang)} width={px(60)} height={px(60)} className="xfd-round" />
        <span>{String(c.uname ?? '')}</span>
      </div>
      <div className={lines === 3 ? 'xfd-three-lines' : lines === 2 ? 'xfd-two-lines' : ''}>{Tools.removeHtmlTag(c.content == null ? '' : String(c.content))}</div>
    </>
  );
}

/** A comment that can fold: more than 90 characters, markup included. */
export const isLong = (c: Json) => String(c.content ?? '').length > 90;

export function openComments(props: CommomListProps): void {
  void Router.push(page('CommomList', () => import('./CommomList'), props));
}

/** "用户点评": the first two comments of the project, folding long ones; "我要点评" without any. */
export function CommentsSection({ houseId }: { houseId: unknown }) {
  const [list, setList] = useState<Json[]>([]);
  const [open, setOpen] = useState<Set<number>>(new Set());
  useEffect(() => {
    if (houseId === undefined || houseId === null) return;
    let alive = true;
    new XfService()
      .getXinFangUserCommentsOn({ houseId, pageNo: '0', pageSize: '9999' })
      .then((r) => {
        const l = (r.obj as { pageList?: unknown } | null)?.pageList;
        if (alive && r.status === 200 && Array.isArray(l)) setList(l as Json[]);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [houseId]);

  if (!list.length) {
    return (
      <div className="xfd-section" data-testid="xfd-comments">
        <div className="xfd-title">用户点评</div>
        <div className="xfd-grey xfd-center">暂无更多用户点评</div>
        <button type="button" className="xfd-wide" onClick={() => openComments({ list, houseId, openSheet: true })}>
          我要点评
        </button>
      </div>
    );
  }
  return (
    <div className="xfd-section" data-testid="xfd-comments">
      <SectionHead title="用户点评" onMore={() => openComments({ list, houseId, openSheet: false })} />
      {list.slice(0, 2).map((c, i) => {
        const unfolded = open.has(i);
        return (
          <div key={i} className="xfd-comment" data-testid="xfd-comment">
            <CommentBody c={c} lines={unfolded ? null : 3} />
            {isLong(c) ? (
              <span
                role="button"
                className="xfd-link"
                onClick={() =>
                  setOpen((s) => {
                    const n = new Set(s);
                    if (n.has(i)) n.delete(i);
                    else n.add(i);
                    return n;
                  })
                }
              >
                {unfolded ? '收缩' : '展开'} ▾
              </span>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
