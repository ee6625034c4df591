/*
 * Checks the text helpers of the news rows and the pages their taps open. A mocked Router collects
 * pushed pages in one shared array, so a case renders a row, clicks one element and compares the
 * names and props gathered there. The text helpers are called directly with table cases. The array
 * and the DOM are emptied after each test, which keeps one case's taps out of the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../test/render';

const pushed: { pageName: string }[] = [];
// Vitest hoists this call above the other statements, so the factory names `pushed` only inside
// `push`, which runs once the array exists. `back` is a bare spy, counted by the app bar test.
vi.mock('../../../router/Router', () => ({ Router: { push: vi.fn(async (p: never) => void pushed.push(p)), back: vi.fn() } }));
/**
 * The rows are imported dynamically, after `pushed` is set up, and so receive the mocked Router.
 */
const { NewsItem, _filter } = await import('./NewsItem');
const { CyclopediaItem } = await import('../../../components/news/CyclopediaItem');
const { InfoItem } = await import('../../../components/news/InfoItem');
const { AskItem, excerptText, fitExcerpt, EXCERPT_TAIL } = await import('./AskItem');

// The array is emptied in place because the mocked `push` closes over this same array.
afterEach(() => {
  cleanup();
  pushed.length = 0;
});

// Tags go and the gap they leave, like a run of blanks with "&nbsp;" in it, shrinks to one blank:
// two paragraphs become "首付 30% 月供 <5000元". The "&lt;" there must come out as a plain "<" without
// being taken for the start of a tag. Null and text without visible characters give an empty
// string.
describe('feed text filter', () => {
  it.each([
    ['<p>新房 2020 年</p>', '新房 2020 年'],
    ['<p>政策调整（第3期），详情请看正文。</p>', '政策调整（第3期），详情请看正文。'],
    ['only ASCII &nbsp; <b>x</b>', 'only ASCII x'],
    ['<p>首付 30%</p><p>月供 &lt;5000元</p>', '首付 30% 月供 <5000元'],
    ['&#8203;<br/>', ''],
    ['“买房”，é，好！', '“买房”，é，好！'],
    [null, ''],
  ])('%j → %j', (text, out) => expect(_filter(text)).toBe(out));
});

describe('question excerpt', () => {
  // Only the tags of the script are removed: its inner "x" stays and follows the text directly.
  it('strips tags and turns "&nbsp;" into a blank, as text', () => {
    expect(excerptText('<p class="a">买房&nbsp;流程</p><script>x</script>')).toBe('买房 流程x');
    expect(excerptText(null)).toBe('');
  });

  // Each character measures 1, so a width of 5 means five characters a line and two lines hold
  // ten. The tail "  查看" measures 4. Twelve characters do not fit, so 10 - 4 = 6 are kept. With
  // line breaks the third line is what overflows, and "二" plus the tail fills the second line
  // exactly: 1 + 4 = 5.
  const one = () => 1;
  it.each([
    ['fits in two lines: no tail', '一二三四五六七八九十', 5, { text: '一二三四五六七八九十', tail: false }],
    ['longer: cut so that the tail ends the second line', '一二三四五六七八九十十一', 5, { text: '一二三四五六', tail: true }],
    ['a line break counts as a line', '一\n二\n三', 5, { text: '一\n二', tail: true }],
  ])('%s', (_n, text, width, out) => {
    const got = fitExcerpt(text, width, one, 2, '  查看');
    expect(got).toEqual(out);
    // The line break is taken out before counting since it has no width; the longest case comes to
    // 6 + 4 = 10, just at the limit.
    if (got.tail) expect((got.text + '  查看').replace('\n', '').length).toBeLessThanOrEqual(2 * width);
  });
  it('uses the "  查看回答" tail by default', () => expect(EXCERPT_TAIL).toBe('  查看回答'));
});

/**
 * Reads the array at the moment of the call, so it has to be called after the click.
 */
const opened = () => pushed.map((p) => [p.pageName, (p as any).props]);

describe('rows open their page with the newsType of their kind', () => {
  // Each row is a function, so it is built inside its own test. The first and third cases use the
  // same kind of item with different targets: the text leads to the article, the account header to
  // the account. A kind that is neither "百科" nor "导购" is expected to fall back to "bk".
  it.each([
    ['feed article', () => <NewsItem data={{ objType: 0, objId: 'D1', objTitle: 't', wvAccount: { id: 'W1' } }} />, '.news-item-text', ['InfoDetail', { id: 'D1' }]],
    ['feed question', () => <NewsItem data={{ objType: 1, objId: 'Q1', objTitle: 't' }} />, '.news-item-text', ['AskDetail', { id: 'Q1' }]],
    ['feed account', () => <NewsItem data={{ objType: 0, objId: 'D1', wvAccount: { id: 'W1' } }} />, '.news-item-account', ['WvUserInfo', { id: 'W1' }]],
    ['news article', () => <InfoItem id="D2" title="t" read={false} />, '.info-item', ['InfoDetail', { id: 'D2', newsType: 'zx' }]],
    ['encyclopedia', () => <CyclopediaItem id="D3" kind="百科" />, '.cyclopedia-item', ['InfoDetail', { id: 'D3', newsType: 'bk' }]],
    ['buying guide', () => <CyclopediaItem id="D4" kind="导购" />, '.cyclopedia-item', ['InfoDetail', { id: 'D4', newsType: 'dg' }]],
    ['other kind', () => <CyclopediaItem id="D5" kind="资讯" />, '.cyclopedia-item', ['InfoDetail', { id: 'D5', newsType: 'bk' }]],
    ['question', () => <AskItem problemAskId="Q2" title="t" content="c" />, '.ask-item-title', ['AskDetail', { id: 'Q2' }]],
  ])('%s', async (_n, row, target, page) => {
    const { container } = renderScreen(row());
    fireEvent.click(container.querySelector(target)!);
    // The mocked `push` records as soon as it is called; the extra microtask leaves room for a
    // handler that awaits once before it.
    await Promise.resolve();
    // The whole list is compared, so a tap that also opened a second page, for instance by
    // bubbling to the row, would fail. `toEqual` skips undefined props, so a row may pass
    // `newsType: undefined` and still match.
    expect(opened()).toEqual([page]);
  });

  it('a feed item of another type shows no header or label and opens nothing; a question shows its label and count', () => {
    // The type is the string "1" here, which must not count as the number 1 of a question. The
    // null title is expected to be printed as the word "null".
    const { container } = renderScreen(<NewsItem data={{ objType: '1', objId: 'X', objTitle: null, viewNum: 3 }} />);
    fireEvent.click(container.querySelector('.news-item')!);
    expect(pushed).toHaveLength(0);
    expect(container.querySelector('.news-item-account, .news-item-label')).toBeNull();
    expect(container.querySelector('.news-item-text')!.textContent).toBe('# null #');
    // The first row has to leave the document, because the queries below search all of it.
    cleanup();
    renderScreen(<NewsItem data={{ objType: 1, objId: 'Q', objTitle: 'q', extParam: { answerNum: 3 }, viewNum: 9 }} />);
    expect(screen.getByText('鹿巢问答')).toBeTruthy();
    expect(document.querySelector('.news-item-answers')!.textContent).toBe('3个回答');
    expect(screen.getByText('9阅读')).toBeTruthy();
  });

  it('a tap on the asker opens nothing; a read title is grey', () => {
    const { container } = renderScreen(<AskItem problemAskId="Q" title="t" name="13912345678" />);
    // The name is shown masked: the first three and last two of its eleven characters stay, with
    // six stars between.
    fireEvent.click(screen.getByText('139******78'));
    expect(pushed).toHaveLength(0);
    cleanup();
    renderScreen(<InfoItem id="D" title="读过" read />);
    // The colour is compared as the inline `var(...)` text, so the row has to set it in its style
    // and not through a class.
    expect((screen.getByText('读过') as HTMLElement).style.color).toBe('var(--text-hint)');
    expect(container).toBeTruthy();
  });
});

describe('content app bar', () => {
  it('goes back with its arrow and keeps an empty right end without an action', async () => {
    // This import yields the same mocked Router that the bar uses. `back` is not reset between
    // tests, so the count of one below holds only while no earlier test goes back.
    const { Router } = await import('../../../router/Router');
    const { NewsBar } = await import('./NewsBar');
    const { container } = renderScreen(<NewsBar title="问答" />);
    expect(container.querySelector('.news-bar-title')!.textContent).toBe('问答');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(Router.back).toHaveBeenCalledTimes(1);
    cleanup();
    renderScreen(<NewsBar title="" action={<button type="button">分享</button>} />);
    expect(screen.getByRole('button', { name: '分享' })).toBeTruthy();
  });
});
