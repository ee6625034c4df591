/*
 * Passes small pieces of article markup to `cleanHtml` and compares the whole returned string, so
 * attribute order and the added `loading` matter too.
 */
import { describe, expect, it } from 'vitest';
import { cleanHtml } from './ArticleHtml';

describe('article HTML', () => {
  // The data picture keeps its tag but loses its `src`, since only http and https addresses pass.
  it.each([
    ['a script', '<p>a</p><script>window.x=1</script>', '<p>a</p>'],
    ['an event attribute', '<img src="https://a.cn/p.png" onerror="x()">', '<img src="https://a.cn/p.png" loading="lazy">'],
    ['a script link', '<a href="javascript:alert(1)">t</a>', '<a>t</a>'],
    ['a web link (inert)', '<a href="https://a.cn" target="_blank">t</a>', '<a>t</a>'],
    ['a frame and a style', '<iframe src="https://a.cn"></iframe><style>p{}</style><p style="color:red">b</p>', '<p>b</p>'],
    ['a data picture', '<img src="data:image/png;base64,AAAA">', '<img loading="lazy">'],
  ])('drops %s', (_, html, clean) => {
    expect(cleanHtml(html)).toBe(clean);
  });
});
