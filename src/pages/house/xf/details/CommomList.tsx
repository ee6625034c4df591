import { useEffect, useRef, useState } from 'react';
import { Popup } from 'antd-mobile';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { xfService } from '../../../../services/xfService';
import { showToast } from '../../../../tools/toast';
import { useOverlayStep } from '../../../../tools/overlay';
import { CommentBody, isLong } from './CommentBody';
import './details.css';
import { pressable } from '../../../../tools/a11y';
import type { Json } from '../../../../tools/json';

export interface CommomListProps {
  list?: Json[];
  houseId?: unknown;
  /** opens the posting sheet once the page shows */
  openSheet?: boolean;
}

/** "用户点评": every comment of a project, and the sheet to post one (it waits for review). */
export default function CommomList({ list, houseId, openSheet }: CommomListProps) {
  const comments = Array.isArray(list) ? list : [];
  // long comments start folded; an unfolded one stays open
  const [unfolded, setUnfolded] = useState<Set<number>>(new Set());
  const [sheet, setSheet] = useState(false);
  const sheetBox = useRef<HTMLDivElement>(null);
  // the sheet takes a step of the history while open: back closes it, the keyboard stays in it
  useOverlayStep(sheet, () => setSheet(false), sheetBox);
  const [draft, setDraft] = useState('');
  const posting = useRef(false);
  useEffect(() => {
    if (openSheet) setSheet(true);
  }, [openSheet]);

  // one post at a time; a failure keeps the text in the sheet
  const post = async () => {
    const content = draft.trim();
    if (!content) {
      showToast('点评内容不能为空');
      return;
    }
    if (posting.current) return;
    posting.current = true;
    try {
      const r = await xfService.commomHouse({ houseId, content });
      if (r.status === 200) {
        showToast('点评已提交，正在等待审核');
        setDraft('');
        setSheet(false);
      }
    } catch {
      /* the text stays for another try */
    } finally {
      posting.current = false;
    }
  };

  return (
    <div className="page" data-page="CommomList">
      <CustomAppBar title="用户点评" />
      <div className="page-body xfd-body">
        {comments.length ? (
          comments.map((c, i) => {
            const folded = isLong(c) && !unfolded.has(i);
            return (
              <div key={i} className="xfd-comment" data-testid="xfd-comment">
                <CommentBody c={c} lines={folded ? 2 : null} />
                {folded ? (
                  <span role="button" {...pressable} className="xfd-link" onClick={() => setUnfolded((s) => new Set(s).add(i))}>
                    {'  展开'}
                  </span>
                ) : null}
              </div>
            );
          })
        ) : (
          <div className="xfd-grey xfd-center">暂无更多用户点评</div>
        )}
      </div>
      <button type="button" className="xfd-comment-bar" onClick={() => setSheet(true)}>
        <Icon icon={Iconfont.editor} size="calc(var(--rpx) * 30)" />
        我要点评
      </button>
      <Popup visible={sheet} getContainer={null} position="bottom" onMaskClick={() => setSheet(false)} bodyStyle={{ height: 'calc(var(--rpx) * 480)' }}>
        <div ref={sheetBox} className="xfd-sheet" data-testid="xfd-comment-sheet" role="dialog" aria-label="我要点评">
          <b>我要点评</b>
          <textarea value={draft} placeholder="期待您的点评" onChange={(e) => setDraft(e.target.value)} />
          <div className="xfd-sheet-row">
            <button type="button" onClick={() => void post()}>
              发布
            </button>
          </div>
        </div>
      </Popup>
    </div>
  );
}
