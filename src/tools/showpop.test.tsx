/*
 * Checks the loading overlay through the real document, since `showpop` appends its own host to
 * the body, and the skeleton lists through a rendered screen. `render` uses `flushSync`, so the
 * box can be read straight after a call.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../test/render';
import { showpop } from './showpop';
import { ListLoading, ListBigPicLoad } from '../components/Loading';

const box = () => document.querySelector('.progress-route');

describe('showpop', () => {
  it('shows the default or given text; close twice or before show changes nothing', () => {
    showpop.close();
    const h = showpop.show();
    expect(box()?.textContent).toBe('努力加载中');
    showpop.close(h);
    // The handle is already gone, so the filter removes nothing and `close` returns without
    // rendering.
    showpop.close(h);
    expect(box()).toBeNull();
    showpop.show({ text: '努力上传中' });
    expect(box()?.textContent).toBe('努力上传中');
    showpop.close();
    expect(box()).toBeNull();
  });

  it('keeps the box while any call that opened it is open', () => {
    const a = showpop.show();
    const b = showpop.show({ text: '努力上传中' });
    showpop.close(a);
    // The box shows the newest open entry, and closing `a` leaves `b` in place.
    expect(box()?.textContent).toBe('努力上传中');
    showpop.close(b);
    expect(showpop.isShowing()).toBe(false);
  });

  it('skeletons always show 10 placeholders', () => {
    const { container } = renderScreen(
      <>
        <ListLoading />
        <ListBigPicLoad />
      </>,
    );
    expect(container.querySelectorAll('.skeleton-row')).toHaveLength(10);
    expect(container.querySelectorAll('.skeleton-card')).toHaveLength(10);
  });
});
