/*
 * These tests pin the pure functions of the conversation page by feeding them literal inputs and
 * comparing the exact text, path or number returned. Nothing is rendered, and the cases share no
 * state. Where a rule depends on the clock, the own domains, the image host or the screen width,
 * the test passes that value in, so the result does not hang on the run's time or configuration.
 */
import { describe, expect, it } from 'vitest';
import {
  canRecall,
  completeCard,
  conductNotice,
  constructTime,
  EMOJI_TABLE,
  emojiPieces,
  houseTarget,
  imageHostUrl,
  isMine,
  LINK_NOTICE,
  levelImage,
  playableUrl,
  RISK_NOTICE,
  speakerFrame,
  timeLabel,
  updateLine,
  voiceWidth,
  wholeSeconds,
} from './chatRules';

describe('emoji', () => {
  // The asset number is the row's index, so a name inserted or removed mid-table would shift the
  // picture of each later row. Rows 0, 56 and 71 catch such a shift.
  it('has 72 rows in table order', () => {
    expect(EMOJI_TABLE).toHaveLength(72);
    expect(EMOJI_TABLE[0]).toMatchObject({ name: 'face[微笑]', image: 'images/emoji/0.gif' });
    expect(EMOJI_TABLE[56]).toMatchObject({ name: 'face[赞]', image: 'images/emoji/56.gif' });
    expect(EMOJI_TABLE[71]).toMatchObject({ name: 'face[蛋糕]', image: 'images/emoji/71.gif' });
  });
  it.each([
    ['你好face[微笑]face[不存在]', [{ kind: 'text', text: '你好' }, 'images/emoji/0.gif']],
    ['好的face[赞]', [{ kind: 'text', text: '好的' }, 'images/emoji/56.gif']],
    ['face[没有]', []],
    ['plain text', [{ kind: 'text', text: 'plain text' }]],
    // a picture path or a marker in the text stays text: only exact table codes are pictures
    ['##images/emoji/1.gif##face[哈哈]', [{ kind: 'text', text: '##images/emoji/1.gif##' }, 'images/emoji/2.gif']],
  ])('%s', (input, want) => {
    const got = emojiPieces(input).map((p) => (p.kind === 'emoji' ? p.row.image : p));
    expect(got).toEqual(want);
  });
});

describe('time label', () => {
  // Built from local date parts (month 5 is June), because the labels read local hours and days;
  // the cases hold in whatever time zone the tests run. The last case is 26 hours ahead: 1.08 days
  // rounds to 1, then is raised to the minimum of 2.
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
  it.each([
    [now - 25_000, '刚刚'],
    [now - 45_000, '1分钟前'],
    [now - 75 * 60_000, '1小时前'],
    [now - 5 * 3600_000, '5小时前'],
    [new Date(2024, 5, 14, 9, 5).getTime(), '昨天 09:05'],
    [new Date(2024, 5, 13, 11, 0).getTime(), '2天前'],
    [new Date(2024, 5, 1, 8, 30).getTime(), '06-01 08:30'],
    [new Date(2023, 2, 3, 10, 7).getTime(), '2023-03-03 10:07'],
    [now + 20_000, '1分钟后'],
    [now + 26 * 3600_000, '2天后'],
  ])('%s → %s', (ts, label) => expect(timeLabel(ts, now)).toBe(label));
  // The yesterday check must run before the year check, or this would read as a full 2023 date.
  it('31 December is yesterday on 1 January', () => {
    expect(timeLabel(new Date(2023, 11, 31, 23, 0).getTime(), new Date(2024, 0, 1, 8, 0).getTime())).toBe('昨天 23:00');
  });
});

describe('message rules', () => {
  it('own entries and the recall window', () => {
    expect(isMine({ id: '12' }, 12)).toBe(true);
    expect(isMine({ id: 13 }, 12)).toBe(false);
    const now = 1_000_000;
    expect(canRecall(true, now - 119_000, now)).toBe(true);
    // The window includes its end: exactly 120,000 ms still allows recall, one more does not.
    expect(canRecall(true, now - 120_000, now)).toBe(true);
    expect(canRecall(true, now - 120_001, now)).toBe(false);
    expect(canRecall(false, now - 1000, now)).toBe(false);
  });

  it.each([
    ['加我微信聊', RISK_NOTICE],
    ['看看 http://other.cn/x', LINK_NOTICE],
    ['http://m.example-cs.cn/x', null],
    ['http://m.example-cs.cn/x 电话', RISK_NOTICE],
    ['http://other.cn 微信', LINK_NOTICE],
    ['https://other.cn', null],
    ['HTTP://other.cn', null],
  ])('conduct notice of %s', (t, want) => expect(conductNotice(t, ['example-cs.cn'])).toBe(want));

  it('carried house cards need all six keys, values as text', () => {
    const card = { title: 't', price: '1万', desc: '', img: 'i', houseid: 'h', housetype: 12 };
    // An empty desc counts as present; only null or undefined values are left out, which then
    // fails the six-key check.
    expect(completeCard(card)).toEqual({ ...card, housetype: '12' });
    expect(completeCard({ ...card, img: undefined })).toBeNull();
    expect(completeCard(null)).toBeNull();
  });

  it.each([
    ['13', 'XinFangDetalisPage'],
    ['11', 'esfDetailsPage'],
    ['32', 'commercialDetailsPage'],
    ['56', 'SchoolsToFindRoomDetailsPage'],
    ['99', null],
  ])('house kind %s opens %s', (kind, builder) => expect(houseTarget('h1', kind)?.builder ?? null).toBe(builder));

  it('pictures come only from the image host', () => {
    const host = 'https://app.test/img/';
    // A path is resolved against the host's origin, not its folder, so it must carry "/img/"
    // itself.
    expect(imageHostUrl('/img/chat/a.svg', host)).toBe('https://app.test/img/chat/a.svg');
    expect(imageHostUrl('https://app.test/img/u/b.png', host)).toBe('https://app.test/img/u/b.png');
    expect(imageHostUrl('https://evil.test/img/a.png', host)).toBeNull();
    expect(imageHostUrl('https://app.test/console/x.png', host)).toBeNull();
    expect(imageHostUrl('javascript:alert(1)', host)).toBeNull();
    expect(imageHostUrl('', host)).toBeNull();
  });
});

describe('voice', () => {
  // Bounds are strict, so 0.1, 0.3, 0.7 and 1 fall through to picture 1, as does 0.15, which lies
  // in no band.
  it.each([
    [0, 1], [0.05, 2], [0.1, 1], [0.15, 1], [0.25, 3], [0.3, 1], [0.45, 5], [0.65, 7], [0.7, 1], [0.85, 7], [1, 1],
  ])('level %s shows record%s', (a, n) => expect(levelImage(a)).toBe(`images/message/record${n}.png`));
  it('lengths, widths, frames and addresses', () => {
    expect([0.9, 1, 1.2, 4.2].map(wholeSeconds)).toEqual([1, 1, 2, 5]);
    const unit = (n: number) => (n * 375) / 750;
    // At 375 pixels a second is worth 7.5: 1 s gives 7.5, raised to 70; 10 s gives 75; 60 s gives
    // 450, capped at 375 - 100 = 275.
    expect(voiceWidth(1, 375, unit)).toBe(70);
    expect(voiceWidth(10, 375, unit)).toBe(75);
    expect(voiceWidth(60, 375, unit)).toBe(275);
    expect([1, 2, 3, 4].map(speakerFrame)).toEqual(['images/message/voice1.png', 'images/message/voice2.png', 'images/message/voice3.png', 'images/message/voice1.png']);
    expect(playableUrl('https://h/a.m4a?x-oss-process=style/logo')).toBe('https://h/a.m4a');
  });
});

describe('picker and clock', () => {
  it('the update line uses the 24-hour clock', () => {
    expect(updateLine(new Date(2024, 4, 6, 15, 5, 9).getTime())).toBe('更新时间：2024-05-06 15:05:09');
    expect(updateLine('今天')).toBe('今天');
    expect(updateLine(undefined)).toBe('');
  });
  it.each([[9, '00:00:09'], [60, '00:01:00'], [65, '00:01:05'], [3600, '01:00:00']])('%s s reads %s', (s, t) => expect(constructTime(s)).toBe(t));
});
