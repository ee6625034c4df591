/*
 * Pins down the story text rules and the hourly video token by their edge cases: the folding
 * limit, trimming, HTML decoding, missing dates and the change of the Beijing hour.
 */
import { describe, expect, it } from 'vitest';
import { md5 } from '../../../services/message/md5';
import { beijingHour, foldStory, storyDate, storyText, videoToken } from './storyRules';

describe('story texts', () => {
  const of = (n: number) => '字'.repeat(n);
  // 60 characters stay whole and 61 fold to 55 plus dots. Trimming comes before counting, so the
  // padded 60 are not folded.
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
    // Built from local parts, with month 4 being May, so the expected day holds in any time zone.
    const ms = new Date(2020, 4, 7, 10, 0).getTime();
    expect([storyDate(ms), storyDate(null), storyDate(undefined)]).toEqual(['2020-05-07', '暂无', '暂无']);
  });
});

describe('the video token', () => {
  // In Beijing these are 09:59 against 09:00, the same hour, and 09:59 against 10:00.
  it.each([
    [Date.UTC(2024, 4, 1, 1, 59), Date.UTC(2024, 4, 1, 1, 0), true],
    [Date.UTC(2024, 4, 1, 1, 59), Date.UTC(2024, 4, 1, 2, 0), false],
  ])('two moments share a token only within one Beijing hour (%#)', (a, b, same) => {
    expect(videoToken(md5, a, '2046', 'lcvd', 8) === videoToken(md5, b, '2046', 'lcvd', 8)).toBe(same);
  });
  it('the hour is Beijing time whatever the zone, and the token is 8 characters from the cut', () => {
    // 16:30 UTC plus 8 hours is 00:30 on the next day, hence hour 00 of 2 May.
    expect(beijingHour(Date.UTC(2024, 4, 1, 16, 30))).toBe('2024050200');
    const full = md5('2046lcvd2024050200');
    expect(videoToken(md5, Date.UTC(2024, 4, 1, 16, 30), '2046', 'lcvd', 8)).toBe(full.slice(8, 16));
  });
});
