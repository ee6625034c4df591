import { w, sp } from './screen';
import { color } from '../config/AppColors';

const HOST_ID = 'app-toast-host';
const SHOW_MS = 2300;
const FADE_MS = 250;

/**
 * The toasts' live region. It is put in the page at start, empty, so that a screen reader already
 * watches it when the first toast of the session comes (a region made with its first text is not read).
 */
export function toastHost(): HTMLElement {
  return host();
}

function host(): HTMLElement {
  let el = document.getElementById(HOST_ID);
  if (!el) {
    el = document.createElement('div');
    el.id = HOST_ID;
    el.setAttribute('role', 'status');
    el.setAttribute('aria-live', 'polite');
    Object.assign(el.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      top: '50%',
      transform: 'translateY(-50%)',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: '8px',
      pointerEvents: 'none',
      zIndex: '3000',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(el);
  }
  return el;
}

/**
 * The app's one toast style: centred, 2.3 s, fading in and out. One message shows at a time: a new
 * text takes the place of the one on show (a success never stands over the failure before it); the
 * text already on show adds nothing (the failures of a page's requests that failed together are told
 * once).
 */
export function showToast(text: string): void {
  if (typeof document === 'undefined') return;
  const shown = document.getElementById(HOST_ID);
  if (shown) {
    for (const t of [...shown.children] as HTMLElement[]) {
      if (t.dataset.leaving) continue;
      if (t.textContent === text) return;
      // the one on show goes at once: the new one stands in its place
      t.remove();
    }
  }
  const box = document.createElement('div');
  box.className = 'app-toast';
  box.setAttribute('role', 'status');
  box.textContent = text;
  Object.assign(box.style, {
    padding: `${w(20)} ${w(50)} ${w(22)} ${w(50)}`,
    minWidth: w(200),
    maxWidth: w(550),
    boxSizing: 'border-box',
    background: color('toast'),
    borderRadius: w(6),
    boxShadow: '0 0 8px var(--shadow-toast)',
    color: color('text-inverse'),
    fontSize: sp(30),
    fontWeight: '400',
    textAlign: 'center',
    wordBreak: 'break-word',
    opacity: '0',
    transition: `opacity ${FADE_MS}ms ease`,
  } satisfies Partial<CSSStyleDeclaration>);
  const at = host();
  // one fading out makes room at once too: two boxes never stand together
  for (const t of [...at.children]) t.remove();
  at.appendChild(box);
  requestAnimationFrame(() => {
    box.style.opacity = '1';
  });
  setTimeout(() => {
    box.style.opacity = '0';
    box.dataset.leaving = '1';
    setTimeout(() => box.remove(), FADE_MS);
  }, SHOW_MS);
}
