/**
 * Makes a page inert under a panel it draws in itself (a filter panel over its list): everything of
 * `page` but the `kept` elements (the panel, the bar it drops from) and the boxes that hold them, so
 * neither a screen reader nor the keyboard reaches what the panel's mask covers. The answer lets them
 * be; what was inert already stays so.
 */
export function holdPageAround(page: HTMLElement, kept: readonly HTMLElement[]): () => void {
  const held: Element[] = [];
  const walk = (box: Element) => {
    for (const child of box.children) {
      if (kept.includes(child as HTMLElement)) continue;
      if (kept.some((k) => child.contains(k))) walk(child);
      else if (!child.hasAttribute('inert')) {
        child.setAttribute('inert', '');
        held.push(child);
      }
    }
  };
  walk(page);
  return () => held.forEach((el) => el.removeAttribute('inert'));
}
