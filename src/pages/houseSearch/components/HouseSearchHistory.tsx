import { AlertPop } from '../../../components/AlertPop';
import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Tools } from '../../../tools/Tools';
import { showToast } from '../../../tools/toast';
import { sp, w } from '../../../tools/screen';
import { getTagName, type SearchChoice } from '../searchRules';

/** Removes a stored history; answers whether the store took it. */
async function clearStored(key: string): Promise<boolean> {
  try {
    await Tools.removeCache(key);
    return true;
  } catch {
    return false;
  }
}

/**
 * A tab's last five choices, newest first, with the tag of each kind; the bin clears them after a
 * confirmation. Hidden while there are none.
 */
export function HouseSearchHistory({ name, code, list, onCleared, onTap }: { name: string; code: string; list: readonly SearchChoice[]; onCleared: () => void; onTap?: (e: SearchChoice) => void }) {
  if (list.length === 0) return null;
  const clear = () =>
    AlertPop.open((i) => {
      if (i !== 1) return;
      void clearStored(name).then((done) => {
        if (!done) return showToast('清除失败，请重试');
        showToast('历史记录清除成功');
        onCleared();
      });
    }, '是否确认清除当前历史记录?');
  return (
    <div className="search-history" style={{ padding: `0 ${w(30)}` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${w(24)} 0`, fontSize: sp(26), fontWeight: 500, color: color('grey153') }}>
        <span>历史记录</span>
        <span role="button" aria-label="清除历史记录" className="search-history-clear" onClick={clear}>
          <Icon icon={Iconfont.del} size={w(32)} color={color('grey153')} />
        </span>
      </div>
      {list.map((e, i) => {
        const tag = getTagName(code, e.type);
        return (
          <div key={i} role="button" className="search-history-row" onClick={() => onTap?.(e)} style={{ display: 'flex', alignItems: 'center', padding: `${w(20)} 0`, borderBottom: `1px solid ${color('lineColor')}`, fontSize: sp(26) }}>
            <Icon icon={Iconfont.time} size={w(28)} color={color('grey188')} />
            <span className="search-history-name" style={{ marginLeft: w(16), color: '#000' }}>
              {e.name}
            </span>
            {e.type !== 'search' && tag ? (
              <span className="search-tag" style={{ marginLeft: w(16), padding: `0 ${w(8)}`, background: color('grey241'), color: color('grey153'), fontSize: sp(20) }}>
                {tag}
              </span>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
