/*
 * Renders the strip under a paged list, picking one of four views from the `state` its parent
 * passes in. It keeps no state: a tap reaches `onRetry` in the failed view alone, and the parent
 * must then pass a new `state`.
 */
import { color } from '../config/AppColors';
import { sp, w } from '../tools/screen';
import { pressable } from '../tools/a11y';

export type ListFooterState = 'idle' | 'loading' | 'failed' | 'end';

/** The footer of a paged list: loading, the end, or a failed page with its retry. */
export function ListFooter({ state, onRetry, className }: { state: ListFooterState; onRetry: () => void; className: string }) {
  const style = { padding: `${w(30)} 0`, textAlign: 'center' as const, color: color('text-hint'), fontSize: sp(26) };
  if (state === 'failed') {
    return (
      <div className={`${className} failed`} style={style} role="button" {...pressable} onClick={onRetry}>
        加载失败，上拉或点击重试
      </div>
    );
  }
  if (state === 'end') return <div className={`${className} end`} style={style}>没有更多了</div>;
  if (state === 'loading') return <div className={`${className} loading`} style={style}>加载中...</div>;
  // Reached by `idle` alone, since the other three states have returned above.
  return <div className={`${className} idle`} style={style}>上拉加载更多</div>;
}
