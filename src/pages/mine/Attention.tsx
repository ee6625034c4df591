import { useRef, useState } from 'react';
import { CustomAppBar } from '../../components/CustomAppBar';
import { Sizes } from '../../config/Sizes';
import { mineService } from '../../services/mineService';
import { Tools } from '../../tools/Tools';
import { h, w } from '../../tools/screen';
import { FavouriteList, type FavouriteListHandle } from './components/FavouriteList';
import { FAVOURITE_KINDS, toggleSelection } from './favouriteRules';

const PAGE_NAME = 'Attention';
const BLUE = 'var(--c-blue)';

/**
 * "我的关注": the member's favourites in seven tabs; "编辑" ticks favourites of any tab and
 * "取消关注" removes them all in one request, then the current tab's list loads again.
 */
export default function Attention({ index }: { index?: number }) {
  const [tab, setTab] = useState(() => (typeof index === 'number' && index >= 0 && index < FAVOURITE_KINDS.length ? index : 0));
  const [editMode, setEditMode] = useState(false);
  const [selection, setSelection] = useState<string[]>([]);
  const list = useRef<FavouriteListHandle | null>(null);
  const removing = useRef(false);

  const toggleEdit = () => {
    setEditMode((m) => !m);
    setSelection([]);
  };

  const remove = async () => {
    if (selection.length === 0 || removing.current) return;
    removing.current = true;
    try {
      const r = await mineService.cancelAttention(selection.join(','));
      if (r.status !== 200) {
        Tools.showToast('取消关注失败，请稍后重试');
        return;
      }
      void list.current?.onRefresh();
      setEditMode(false);
      setSelection([]);
      Tools.showToast('取消关注成功');
    } catch {
      // refused: the edit mode and the ticks stay for another try
      Tools.showToast('取消关注失败，请稍后重试');
    } finally {
      removing.current = false;
    }
  };

  return (
    <div className="page attention" data-page={PAGE_NAME}>
      <CustomAppBar
        title="我的关注"
        actions={[
          <button key="edit" type="button" className="attention-edit" onClick={toggleEdit} style={{ border: 'none', background: 'transparent', fontSize: `calc(var(--rpx) * ${Sizes.font30})`, padding: `0 ${w(30)}`, color: 'var(--c-text)', cursor: 'pointer' }}>
            {editMode ? '取消' : '编辑'}
          </button>,
        ]}
      />
      <div role="tablist" style={{ flex: 'none', display: 'flex', overflowX: 'auto', background: 'var(--c-white)', borderBottom: '1px solid var(--c-fill)' }}>
        {FAVOURITE_KINDS.map((k, i) => (
          <button
            key={k.label}
            type="button"
            role="tab"
            aria-selected={i === tab}
            onClick={() => setTab(i)}
            style={{ flex: 'none', padding: `0 ${w(26)}`, height: h(88), border: 'none', background: 'transparent', whiteSpace: 'nowrap', fontSize: `calc(var(--rpx) * ${i === tab ? 34 : 30})`, color: i === tab ? BLUE : 'var(--c-grey153)', borderBottom: `2px solid ${i === tab ? BLUE : 'transparent'}`, cursor: 'pointer' }}
          >
            {k.label}
          </button>
        ))}
      </div>
      <div className="page-body" style={{ position: 'relative', overflow: 'hidden' }}>
        <FavouriteList key={tab} ref={list} kind={tab} editMode={editMode} selection={selection} onTick={(id, v) => setSelection((s) => toggleSelection(s, id, v))} />
        {editMode ? (
          <div className="attention-bar" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: h(118), background: 'var(--c-white)', boxShadow: '0 -2px 6px rgba(0,0,0,0.08)', display: 'flex', justifyContent: 'flex-end', zIndex: 2 }}>
            <button type="button" onClick={() => void remove()} style={{ width: w(292), height: '100%', border: 'none', background: BLUE, color: 'var(--c-white)', fontSize: `calc(var(--rpx) * 30)`, cursor: 'pointer' }}>
              取消关注
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}
Attention.pageName = PAGE_NAME;
