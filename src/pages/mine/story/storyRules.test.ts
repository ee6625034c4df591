import { describe, expect, it } from 'vitest';
import { foldStory, storyDate, storyText } from './storyRules';

describe('story texts', () => {
  const of = (n: number) => '字'.repeat(n);
  it.each([
    [of(60), true, of(60)],
    [of(61), true, of(55) + '...'],
    [of(61), false, of(61)],
    ['\u3000\u3000' + of(60) + '\n', true, of(60)],
    ['\ufeff\u00a0短\u00a0', true, '短'],
  ])('folding %#', (text, folded, shown) => expect(foldStory(text, folded)).toBe(shown));

  it('HTML becomes its text once: blocks joined, references decoded and never read as markup', () => {
    expect(storyText('<p>甲</p><p>乙</p>')).toBe('甲乙');
    expect(storyText('<p>&lt;script&gt;alert(1)&lt;/script&gt;好</p>')).toBe('<script>alert(1)</script>好');
    expect(storyText(null)).toBe('null');
  });

  it('dates: local day, "暂无" without one', () => {
    const ms = new Date(2020, 4, 7, 10, 0).getTime();
    expect([storyDate(ms), storyDate(null), storyDate(undefined)]).toEqual(['2020-05-07', '暂无', '暂无']);
  });
});
