import DOMPurify from 'dompurify';
import { useMemo } from 'react';

const FORBID_TAGS = ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'svg', 'math'];

function httpOnly(url: string | null): boolean {
  if (!url) return false;
  try {
    const u = new URL(url, location.href);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

let hooked = false;
function hook(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    // links lead nowhere; pictures only from the web
    if (node.tagName === 'A') {
      node.removeAttribute('href');
      node.removeAttribute('target');
    }
    if (node.tagName === 'IMG') {
      if (!httpOnly(node.getAttribute('src'))) node.removeAttribute('src');
      node.removeAttribute('srcset');
      node.setAttribute('loading', 'lazy');
    }
  });
}

/** Article HTML as safe markup: no scripts, frames, styles, event attributes or script links. */
export function cleanHtml(html: string | null | undefined): string {
  hook();
  return DOMPurify.sanitize(String(html ?? ''), { FORBID_TAGS, FORBID_ATTR: ['style', 'class', 'id'], ALLOW_DATA_ATTR: false });
}

/** One piece of article text; its size does not follow the device's font setting, links do nothing. */
export function ArticleHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => cleanHtml(html), [html]);
  // its links have lost their addresses (see `cleanHtml`): the text takes no tap
  return <div className={'article-html' + (className ? ' ' + className : '')} dangerouslySetInnerHTML={{ __html: clean }} />;
}
