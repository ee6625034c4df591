/**
 * The page behind what is open over it (a dialog, sheet, picker, captcha): while one of them is on
 * show, the page stack is inert, so neither a screen reader nor the keyboard reaches the page it
 * covers. A layer hidden under a page pushed over its own lets the new page be.
 */

const layers = new Set<HTMLElement>();

function onShow(layer: HTMLElement): boolean {
  return layer.isConnected && layer.style.display !== 'none' && layer.style.visibility !== 'hidden';
}

/** Works out again whether the pages are covered (a layer was shown or hidden). */
export function refreshPageBehind(): void {
  if (typeof document === 'undefined') return;
  const root = document.querySelector<HTMLElement>('.nav-root');
  if (!root) return;
  const covered = [...layers].some((l) => !root.contains(l) && onShow(l));
  if (covered === root.hasAttribute('inert')) return;
  if (covered) root.setAttribute('inert', '');
  else root.removeAttribute('inert');
}

/** Makes the pages behind `layer` inert while it is on show; the answer lets them be. */
export function holdPageBehind(layer: HTMLElement): () => void {
  layers.add(layer);
  refreshPageBehind();
  return () => {
    if (!layers.delete(layer)) return;
    refreshPageBehind();
  };
}
