/*
 * Checks the display rules of the house detail pages with fixed inputs: slide and album order,
 * phone strings, and the short texts of the sections. The imported functions are called directly
 * and compared with literal results, without mounting a page. In the carousel and album cases one
 * result is built first and then passed to the index lookups, so a change of order breaks those
 * checks as well. Expected dialling strings are put together from conf, so they follow a changed
 * number.
 */
import { describe, expect, it } from 'vitest';
import { conf } from '../config/conf';
import { fillSlides, firstSlideOf, groupOf, iconsOn } from './SwiperPage';
import { albumOf, badgesAt, labelAt } from './albumGroups';
import { agentCallContent, groupedHotline } from './agentContact';
import { stripTexts } from './huxingtuPage';
import { getContent, getContetn2, _getCreatedDate } from './jjrdpNewPage';
import { agencyBadge, figures } from './tjjjrNewPage';
import { describe as dealLine, priceText, shownInFull } from './turnover';
import { getContent as shortName, vipCallContent } from './vipDetails';

const SALE = conf.SALE_HOTLINE;
const SERVICE = conf.HOTLINE + ',' + conf.HOTLINE_EXT;

/**
 * A picture with status 1 by default; extra is spread last, so photo(2, { status: 0 }) overrides
 * it.
 */
const photo = (n: number, extra: object = {}) => ({ imgPath: `p${n}`, imgType: 2, status: 1, ...extra });

describe('carousel slides', () => {
  // The floor plan sits between p2 and p3 and one picture has status 0, so the expected list shows
  // both the regrouping and the filter.
  const listing = {
    vtourUrl: 'vr',
    thumb: 'cover',
    video: 'v.mp4',
    imgs: [photo(1), photo(2), { imgPath: 'plan', imgType: 1, status: 1 }, photo(3), { imgPath: 'hidden', imgType: 2, status: 0 }],
  };

  it('VR cover, video cover, shown photos, floor plans; only the VR icon on the first slide', () => {
    const s = fillSlides(listing, '11');
    // Index 0 is the VR cover and 1 the video cover, both using thumb; photos take 2 to 4, which
    // puts the plan at 5.
    expect(s.imgList).toEqual(['cover', 'cover', 'p1', 'p2', 'p3', 'plan']);
    expect(s.tabList).toEqual(['VR', '视频', '图片', '户型']);
    // The flags say hide, so false means the icon is visible.
    expect([s.hideVr, s.hideVideo]).toEqual([false, true]);
    expect(iconsOn(s, 1, s)).toEqual({ hideVr: true, hideVideo: false });
    expect(firstSlideOf(s, '户型')).toBe(5);
    expect(groupOf(s, 5)).toBe('户型');
    expect(iconsOn(s, firstSlideOf(s, 'VR'), { hideVr: true, hideVideo: true })).toEqual({ hideVr: false, hideVideo: true });
  });

  // Columns: title, input, kind, slides, icon flags. Kind 1 borrows a missing cover from its
  // pictures: one VR cover plus four pictures gives five slides, p2 included despite status 0.
  // Kind 12 without thumb gets no cover.
  it.each([
    ['a video without a tour: the video icon on the first slide', { thumb: 't', video: 'v' }, '11', ['t'], { hideVr: true, hideVideo: false }],
    ['a tour without a cover picture gives no VR slide', { vtourUrl: 'vr', imgs: [photo(1)] }, '12', ['p1'], { hideVr: true, hideVideo: true }],
    ['search records carry bare addresses: they are photos', { imgs: ['a.jpg', 'b.jpg'] }, '11', ['a.jpg', 'b.jpg'], { hideVr: true, hideVideo: true }],
    [
      'a new-build project: covers from its first pictures, every picture whatever its status',
      { vtourUrl: 'vr', imgs: [photo(1), photo(2, { status: 0 }), photo(3), photo(4)] },
      '1',
      ['p1', 'p1', 'p2', 'p3', 'p4'],
      { hideVr: false, hideVideo: true },
    ],
    ['a project with a video and one picture has no video cover', { video: 'v', imgs: [photo(1)] }, '1', ['p1'], { hideVr: true, hideVideo: true }],
  ])('%s', (_n, pic, kind, slides, icons) => {
    const s = fillSlides(pic, kind);
    expect(s.imgList).toEqual(slides);
    // Only the two flags are picked out, because toEqual would fail on the slide lists that s also
    // holds.
    expect({ hideVr: s.hideVr, hideVideo: s.hideVideo }).toEqual(icons);
  });
});

describe('album groups', () => {
  const data = {
    vtourUrl: 'vr',
    thumb: 'cover',
    video: 'v',
    imgs: [
      { imgPath: 'o1', imgType: 0, status: 1 },
      { imgPath: 'r1', imgType: 2, status: 1, roomType: 4432, roomTypeName: '主卧' },
      { imgPath: 'plan', imgType: 1, status: 1 },
      { imgPath: 'r2', imgType: 2, status: 1, roomType: 4432, roomTypeName: '主卧' },
      { imgPath: 'o2', imgType: 0, status: 1 },
      { imgPath: 'e1', imgType: 3, status: 1 },
      { imgPath: 'n1', imgType: 2, status: 1, roomType: 'null', roomTypeName: '' },
      { imgPath: 'draft', imgType: 2, status: 0, roomType: 4432, roomTypeName: '主卧' },
    ],
  };

  it('covers, kinds at their first picture, rooms, outdoor, floor plans last; unpublished left out', () => {
    const a = albumOf(data, '11');
    // The counts add up to 9, the length of pictures. The draft shares the room of r1 and r2, so
    // counting it would make that group 3; the room type given as the string 'null' gets the
    // combined living and dining label.
    expect(a.labels).toEqual([
      { label: 'VR', num: 1 },
      { label: '视频', num: 1 },
      { label: '小区图', num: 1 },
      { label: '主卧', num: 2 },
      { label: '客餐厅一体', num: 1 },
      { label: '室外', num: 2 },
      { label: '户型', num: 1 },
    ]);
    expect(a.pictures).toEqual(['cover', 'cover', 'e1', 'r1', 'r2', 'n1', 'o1', 'o2', 'plan']);
    expect(badgesAt(a, 1)).toEqual({ vr: false, video: true });
    expect(labelAt(a.labels, 1)).toBe(1);
    // An index past the 9 pictures falls back to the last label.
    expect(labelAt(a.labels, 99)).toBe(a.labels.length - 1);
  });

  it('an estate shows only its estate pictures and floor plans; a project keeps unpublished pictures', () => {
    expect(albumOf(data, '201').labels.map((l) => l.label)).toEqual(['VR', '视频', '小区图', '户型']);
    expect(albumOf({ imgs: [{ imgPath: 'x', imgType: 1, status: 0 }] }, '1').labels).toEqual([{ label: '其他', num: 1 }]);
  });

  it('a video without a tour: the video badge on the first picture', () => {
    const a = albumOf({ thumb: 't', video: 'v' }, '11');
    expect(badgesAt(a, 0)).toEqual({ vr: false, video: true });
  });
});

describe('agent phone lines', () => {
  // The extension is checked before the kind: kind 13 without one gives the service line, but with
  // 8001 it gives null. The rules argument can replace the sale kinds or the rent line.
  it.each([
    ['sale kind with an extension', '21', '8001', {}, SALE + ',8001'],
    ['rent kind', '32', '8001', {}, conf.RENT_HOTLINE + ',8001'],
    ['no extension, any kind', '13', null, {}, SERVICE],
    ['empty extension counts as none', '11', '', {}, SERVICE],
    ['kind outside the table', '13', '8001', {}, null],
    ['album: estates on the sale line', '201', '8001', { saleKinds: ['11', '21', '31', '201'] }, SALE + ',8001'],
    ['album: its own rent line', '12', '8001', { rentLine: conf.ALBUM_RENT_HOTLINE }, conf.ALBUM_RENT_HOTLINE + ',8001'],
  ])('%s', (_n, kind, ext, rules, want) => {
    expect(agentCallContent(kind, ext, rules)).toBe(want);
  });

  it('the hotline in groups of three, four and three', () => {
    expect(groupedHotline('400-800-1234')).toBe('400 8001 234');
  });

  // An unlisted kind falls back to the service line even with an extension, where agentCallContent
  // returns null.
  it.each([
    [21, { extNum: '7' }, SALE + ',7'],
    [1, { newExtNum: '9' }, conf.HOTLINE + ',9'],
    [99, { extNum: '7' }, SERVICE],
  ])('VIP adviser: kind %s', (kind, adviser, want) => {
    expect(vipCallContent(kind, adviser)).toBe(want);
  });
});

describe('texts of the sections', () => {
  it('price strip', () => {
    expect(stripTexts({ totalPrice: 120, roomNumber: 3, hallNumber: 2, toiletNumber: 1, area: 89.6 }, '11')).toEqual({ price: '120万', layout: '3室2厅1卫', area: '89.6㎡' });
    expect(stripTexts({ price: 2500 }, '22')).toEqual({ price: '2500元/月', layout: '暂无', area: '暂无' });
    // A missing toilet count is left out of the layout instead of blanking it; toMatchObject
    // leaves area unchecked.
    expect(stripTexts({ totalPrice: 91.8, roomNumber: 1, hallNumber: 1 }, '11')).toMatchObject({ price: '91.8万', layout: '1室1厅' });
    expect(stripTexts(null, undefined)).toEqual({ price: '暂无', layout: '暂无', area: '暂无' });
  });

  it('review folding: trimmed, 60 whole, 61 cut to 55 and "..."', () => {
    const sixty = 'x'.repeat(60);
    // Trimming comes before the length test: 64 raw characters become 60 and stay whole.
    expect(getContent(`  ${sixty}  `)).toBe(sixty);
    expect(getContent('y'.repeat(61))).toBe('y'.repeat(55) + '...');
    expect(getContent(null)).toBeUndefined();
    expect(getContetn2('  a  ')).toBe('a');
    expect(_getCreatedDate(null)).toBe('暂无');
    // Months count from zero, so 2 is March.
    expect(_getCreatedDate(new Date(2021, 2, 7, 10).getTime())).toBe('2021-03-07');
  });

  it('recommended agents: badge and figures', () => {
    expect(agencyBadge('麓谷')).toBe('麓谷');
    // the whole name: a long one ends with "…" on screen, it is never cut short in the text
    expect(agencyBadge('湘江房产集团')).toBe('湘江房产集团');
    expect(agencyBadge('  ')).toBe(conf.DEFAULT_AGENCY_LABEL);
    expect(agencyBadge(null)).toBe(conf.DEFAULT_AGENCY_LABEL);
    // Zero means no figure and becomes null.
    expect(figures(0, 12)).toEqual({ score: null, views: '12' });
    expect(figures(4.5, 0)).toEqual({ score: '4.5', views: null });
  });

  it('recent deals: hiding, masked price, description', () => {
    // Day 30 is still hidden and 31 is shown; a missing day counts as hidden, and true as second
    // argument overrides the limit.
    expect(shownInFull({ cj_day: 30 }, false)).toBe(false);
    expect(shownInFull({ cj_day: 31 }, false)).toBe(true);
    expect(shownInFull({}, false)).toBe(false);
    expect(shownInFull({ cj_day: 3 }, true)).toBe(true);
    expect(priceText(268, false)).toBe('2**');
    expect(priceText('', false)).toBe('**');
    // join adds only the bar, so the spaces around it belong to the parts.
    expect(dealLine({ roomnumber: 2, hallnumber: 1, toiletnumber: 1, buildingsize: 89 }, 2).join('|')).toBe('整租 | 2室1厅1卫 | 89㎡');
  });

  it('VIP adviser: short name', () => {
    expect(shortName(' 张敏 ')).toBe('张敏');
    // Six characters are cut to five plus the dots.
    expect(shortName('欧阳娜娜娜娜')).toBe('欧阳娜娜娜...');
  });
});
