import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { Spinner } from './Spinner';
import { w } from './screen';
import './showpop.css';
import { color } from '../config/AppColors';

/**
 * The modal progress box: it fills the screen, takes every touch and shows a spinner with a text. A
 * screen's waiting view (`passThrough`) lets taps through to what stands around it: the page's bar
 * and its back arrow work while the data is on its way.
 */
export function ProgressRoute({ text = '努力加载中', passThrough = false }: { text?: string; passThrough?: boolean }) {
  return (
    <div
      className={passThrough ? 'progress-route pass-through' : 'progress-route'}
      role="progressbar"
      aria-label={text}
      onClick={(e) => e.stopPropagation()}
    >
      <div className="showpop-box">
        <span className="showpop-spinner">
          <Spinner color={color('text-inverse')} size={w(50)} />
        </span>
        <span className="showpop-text">{text}</span>
      </div>
    </div>
  );
}

interface Entry {
  id: number;
  text: string;
}

let host: HTMLDivElement | null = null;
let root: Root | null = null;
let entries: Entry[] = [];
let seq = 0;

function render(): void {
  if (typeof document === 'undefined') return;
  if (entries.length === 0) {
    if (root) {
      const r = root;
      root = null;
      try {
        flushSync(() => r.render(null));
        r.unmount();
      } catch {
        /* removing the box never fails the caller */
      }
    }
    host?.remove();
    host = null;
    return;
  }
  if (!host) {
    host = document.createElement('div');
    host.id = 'app-overlay';
    Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '2500' });
    document.body.appendChild(host);
  }
  if (!root) root = createRoot(host);
  const top = entries[entries.length - 1];
  const r = root;
  flushSync(() => r.render(<ProgressRoute text={top.text} />));
}

/**
 * The one loading overlay of the app. `show` returns a handle; `close(handle)` closes only what that
 * call opened, `close()` without a handle removes the box whatever opened it (going back a page, a
 * screen's own multi-step work). The box stays while any handle is open, so overlapping requests never
 * leave an orphaned box and never close each other's.
 */
export const showpop = {
  show(opts: { text?: string } = {}): number {
    const id = ++seq;
    entries.push({ id, text: opts.text ?? '努力加载中' });
    render();
    return id;
  },
  close(handle?: number): void {
    if (handle === undefined) {
      if (entries.length === 0) return;
      entries = [];
    } else {
      const before = entries.length;
      entries = entries.filter((e) => e.id !== handle);
      if (entries.length === before) return;
    }
    render();
  },
  isShowing(): boolean {
    return entries.length > 0;
  },
};
