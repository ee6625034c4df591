/*
 * Loads the comments of a project and shows a short preview of them, or an invitation to write one
 * when the list is empty. The full list is fetched here and handed to the CommomList page through
 * openComments, and that page makes no request for it. Which preview comments are unfolded is kept
 * in local state, apart from the folding on the full page.
 */
import { useState } from 'react';
import { page } from '../../../../router/page';
import { Router } from '../../../../router/Router';
import { xfService } from '../../../../services/xfService';
import type { CommomListProps } from './CommomList';
import { CommentBody, isLong } from './CommentBody';
import { SectionHead } from './SectionHead';
import { pressable } from '../../../../tools/a11y';
import { useLoad } from '../../../../tools/useLoad';
import type { Json } from '../../../../tools/json';

/**
 * One shared array, so the fallback keeps its identity from render to render.
 */
const NONE: Json[] = [];

/**
 * The page's code is imported when it is opened; openSheet in the props decides whether the
 * posting sheet comes up with it.
 */
export function openComments(props: CommomListProps): void {
  void Router.push(page('CommomList', () => import('./CommomList'), props));
}

/** "用户点评": the first two comments of the project, folding long ones; "我要点评" without any. */
export function CommentsSection({ houseId }: { houseId: unknown }) {
  // One page of up to 9999 rows stands for the whole list, since the same array feeds both the
  // preview and the full page. Without a house id the load is disabled.
  const list =
    useLoad(
      (signal) => xfService.getXinFangUserCommentsOn({ houseId, pageNo: '0', pageSize: '9999' }, signal),
      [houseId],
      { enabled: houseId !== undefined && houseId !== null },
    ).data ?? NONE;
  // Holds indexes into the list, not comment ids.
  const [open, setOpen] = useState<Set<number>>(new Set());

  if (!list.length) {
    return (
      <div className="xfd-section" data-testid="xfd-comments">
        <div className="xfd-title" role="heading" aria-level={2}>用户点评</div>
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
                role="button" {...pressable}
                className="xfd-link"
                onClick={() =>
                  setOpen((s) => {
                    // React compares state by identity, so the toggle works on a copy; changing
                    // the old set in place would not render again.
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
