/*
 * Draws a stored history and lets the user clear it, while the entries themselves stay with the
 * caller. A tap on a row reports only its index, so `labels` and `tags` must run parallel to the
 * caller's own list. Clearing goes from the dialog to the cache and only then to `onCleared`,
 * through which the caller empties what it shows.
 */
import { AlertPop } from '../../../components/AlertPop';
import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Tools } from '../../../tools/Tools';
import { showToast } from '../../../tools/toast';
import { w } from '../../../tools/screen';
import './OwnHistory.css';
import { pressable } from '../../../tools/a11y';

/** A search history: a heading with the bin (clears after a confirmation), one row per label with its tag. */
export function OwnHistory({ prefKey, labels, tags, onTap, onCleared }: { prefKey: string; labels: string[]; tags?: (string | null)[]; onTap: (i: number) => void; onCleared: () => void }) {
  if (labels.length === 0) return null;
  const clear = () =>
    AlertPop.open((i) => {
      // Only button index 1 goes on to clear; another answer from the dialog leaves both the cache
      // and the list untouched.
      if (i !== 1) return;
      // The rejection handler is the second argument of `then`, so it answers for a failed removal
      // only, not for an error thrown while success is being reported. On failure `onCleared` is
      // not called and the rows stay, in step with the entries still stored.
      Tools.removeCache(prefKey).then(
        () => {
          showToast('历史记录清除成功');
          onCleared();
        },
        () => showToast('清除失败，请重试'),
      );
    }, '是否确认清除当前历史记录？');
  return (
    <div className="search-history">
      <div className="own-history-head">
        <span>历史记录</span>
        <span role="button" {...pressable} aria-label="清除历史记录" className="search-history-clear" onClick={clear}>
          <Icon icon={Iconfont.del} size={w(32)} color={color('text-hint')} />
        </span>
      </div>
      {labels.map((l, i) => (
        <div key={i} role="button" {...pressable} className="search-history-row" onClick={() => onTap(i)}>
          <Icon icon={Iconfont.time} size={w(28)} color={color('icon-weak')} />
          <span className="search-history-name">
            {l}
          </span>
          {tags?.[i] ? (
            <span className="search-tag own-history-kind">
              {tags[i]}
            </span>
          ) : null}
        </div>
      ))}
    </div>
  );
}
