/*
 * Shows a member's favourites by kind and removes several at once. The page holds the tab, the
 * edit mode and the ticked ids, while FavouriteList draws the rows and reports ticks through
 * onTick. The list is keyed by tab and so mounts anew on a tab change; keeping the ticks up here
 * is what lets a selection span tabs.
 */
import { useRef, useState } from 'react';
import { CustomAppBar } from '../../components/CustomAppBar';
import { mineService } from '../../services/mineService';
import { FavouriteList, type FavouriteListHandle } from './components/FavouriteList';
import { FAVOURITE_KINDS, toggleSelection } from './favouriteRules';
import './Attention.css';
import { moveAmongTabs } from '../../tools/a11y';
import { useTabSwipeIndex } from '../../components/useTabSwipe';
import { showToast } from '../../tools/toast';
import { color } from '../../config/AppColors';

const PAGE_NAME = 'Attention';
const BLUE = color('brand-strong');

/**
 * "我的关注": the member's favourites in seven tabs; "编辑" ticks favourites of any tab and
 * "取消关注" removes them all in one request, then the current tab's list loads again.
 */
export default function Attention({ index }: { index?: number }) {
  // Read once, when the page mounts: 3 opens the fourth tab, while a missing index, -1 or one
  // equal to the number of kinds falls back to the first.
  const [tab, setTab] = useState(() => (typeof index === 'number' && index >= 0 && index < FAVOURITE_KINDS.length ? index : 0));
  const [editMode, setEditMode] = useState(false);
  const [selection, setSelection] = useState<string[]>([]);
  const list = useRef<FavouriteListHandle | null>(null);
  // A ref changes at once, where state would wait for the next render, so a quick second tap is
  // already turned away.
  const removing = useRef(false);
  // a sideways swipe over the list moves to the next or the previous kind
  const swipe = useTabSwipeIndex(tab, FAVOURITE_KINDS.length, setTab);

  // Ticks are dropped on entering and on leaving the edit mode, so no hidden selection waits for
  // the next edit.
  const toggleEdit = () => {
    setEditMode((m) => !m);
    setSelection([]);
  };

  const remove = async () => {
    if (selection.length === 0 || removing.current) return;
    removing.current = true;
    try {
      // The ids travel as one comma-separated string: ticks "5" and "8" are sent as "5,8".
      const r = await mineService.cancelAttention(selection.join(','));
      if (r.status !== 200) {
        showToast('取消关注失败，请稍后重试');
        return;
      }
      // Not awaited: the edit mode ends and the toast shows without waiting for the new rows. The
      // ref holds the list mounted now, which may belong to another tab than when the request
      // began.
      void list.current?.onRefresh();
      setEditMode(false);
      setSelection([]);
      showToast('取消关注成功');
    } catch {
      // refused: the edit mode and the ticks stay for another try
      showToast('取消关注失败，请稍后重试');
    } finally {
      // Runs after the early return as well, so a refused removal can be tried again.
      removing.current = false;
    }
  };

  return (
    <div className="page attention" data-page={PAGE_NAME}>
      <CustomAppBar
        title="我的关注"
        actions={[
          <button key="edit" type="button" className="attention-edit" onClick={toggleEdit}>
            {editMode ? '取消' : '编辑'}
          </button>,
        ]}
      />
      <div className="attention-tabs" role="tablist" onKeyDown={moveAmongTabs}>
        {FAVOURITE_KINDS.map((k, i) => (
          <button className="attention-tab"
            key={k.label}
            type="button"
            role="tab"
            aria-selected={i === tab}
            onClick={() => setTab(i)}
            style={{ fontSize: `calc(var(--rpt) * ${i === tab ? 34 : 30})`, color: i === tab ? BLUE : color('text-hint'), borderBottom: `2px solid ${i === tab ? BLUE : 'transparent'}` }}
          >
            {k.label}
          </button>
        ))}
      </div>
      <div className="page-body attention-body" role="tabpanel" aria-label={FAVOURITE_KINDS[tab].label} {...swipe}>
        <FavouriteList key={tab} ref={list} kind={tab} editMode={editMode} selection={selection} onTick={(id, v) => setSelection((s) => toggleSelection(s, id, v))} />
        {editMode ? (
          <div className="attention-bar">
            <button className="attention-remove" type="button" onClick={() => void remove()}>
              取消关注
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}
Attention.pageName = PAGE_NAME;
