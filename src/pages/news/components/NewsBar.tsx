/*
 * Draws a top bar in which the back arrow calls `Router.back()`, the title sits in the middle and
 * the caller may supply an element for the right side.
 */
import type { ReactNode } from 'react';
import { Icon } from '../../../components/IconFont';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import './NewsBar.css';
import { pressable } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';

/** The white top bar of the content pages: back arrow, centred title (the screen's heading), optional action. */
export function NewsBar({ title, action }: { title: string; action?: ReactNode }) {
  // Without an action a gap element takes its place in the row. An empty title drops the heading
  // role, so no nameless heading is announced.
  return (
    <div className="news-bar">
      <div className="news-bar-row">
        <span className="news-bar-back" role="button" {...pressable} aria-label="返回" onClick={() => Router.back()}>
          <Icon icon={Iconfont.back} size={Sizes.font40} color={color('ink')} />
        </span>
        <div className="news-bar-title" role={title ? 'heading' : undefined} aria-level={title ? 1 : undefined}>
          {title}
        </div>
        {action ?? <span className="news-bar-action-gap" />}
      </div>
    </div>
  );
}
