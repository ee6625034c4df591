import { color } from '../config/AppColors';
import { Sizes } from '../config/Sizes';
import { h } from '../tools/screen';
import { pressable } from '../tools/a11y';

export type LoadMoreState = 'idle' | 'loading' | 'failed' | 'end';

/** The app-wide texts of a list's load-more footer. */
export const LOAD_MORE_TEXT: Record<LoadMoreState, string> = {
  idle: '上拉加载更多',
  loading: '努力加载中',
  failed: '加载失败',
  end: '- 我也是有底线的 -',
};

/** The load-more footer of a list; a tap on "加载失败" asks the page again. */
export function LoadMoreFooter({ state, onRetry }: { state: LoadMoreState; onRetry?: () => void }) {
  return (
    <div
      className={'load-more-footer ' + state}
      role={state === 'failed' ? 'button' : undefined} {...(state === 'failed' ? pressable : {})}
      onClick={state === 'failed' ? onRetry : undefined}
      style={{ padding: `${h(30)} 0`, textAlign: 'center', color: color('text-hint'), fontSize: Sizes.font24 }}
    >
      {LOAD_MORE_TEXT[state]}
    </div>
  );
}
