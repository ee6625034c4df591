/*
 * Guards the shape of the four legal documents and the way their pages draw them. The document
 * checks call each list function and compare entry counts, heading positions and run order with
 * fixed numbers, so adding, removing or splitting an entry means updating the counts and each
 * later position. The page checks render three of the documents and read the title and the first
 * blocks from the DOM.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/render';
import { list as agreement } from './agreement';
import { list as policy } from './policy';
import { list as renzhen } from './renzhen';
import { list as tips } from './tips';
import Policy from './policy';
import Tips from './tips';
import Agreement from './agreement';
import { getTextList, type LegalEntry } from './legalText';

/**
 * The three kinds should add up to the entry count, as in 33 + 75 + 13 = 121 for the policy; an
 * entry of another type would leave a gap.
 */
const kinds = (l: readonly LegalEntry[]) => ({
  entries: l.length,
  title: l.filter((e) => e.type === 'title').length,
  normal: l.filter((e) => e.type === 'normal').length,
  list: l.filter((e) => e.type === 'list').length,
});
/**
 * Positions in these tests count from 1, so entry 5 is index 4.
 */
const at = (l: readonly LegalEntry[], n: number) => l[n - 1];

describe('the four documents keep their structure', () => {
  it.each([
    ['agreement', agreement(), { entries: 103, title: 17, normal: 86, list: 0 }],
    ['policy', policy(), { entries: 121, title: 33, normal: 75, list: 13 }],
    ['carrier terms', renzhen(), { entries: 96, title: 7, normal: 89, list: 0 }],
    ['risk notice', tips(), { entries: 11, title: 5, normal: 6, list: 0 }],
  ])('%s: entry counts by kind', (_name, l, want) => {
    expect(kinds(l)).toEqual(want);
  });

  // For the agreement and the policy these are not all the titles: the agreement has 17 and lists
  // 9 here.
  it.each([
    ['agreement', agreement(), [[5, '一、定义'], [11, '二、协议的效力'], [15, '三、注册'], [20, '四、交易'], [28, '五、鹿巢平台服务使用规范'], [59, '六、责任范围和责任限制'], [76, '七、协议终止'], [81, '八、隐私权政策'], [95, '九、法律适用、管辖与其他']]],
    ['policy', policy(), [[3, '一、信息的收集和使用'], [5, '为本隐私政策之目的，个人信息包括：'], [13, '我们仅会出于以下目的，收集和使用您的个人信息：'], [14, '（一）您须授权我们收集和使用您个人信息的情形'], [16, '1、实现信息搜索或相关交易所必须的功能'], [24, '2、改进我们的产品与/或服务所必须的功能'], [26, '3、保障交易安全所必须的功能'], [28, '（二）您可选择是否授权我们收集和使用您的个人信息的情形'], [34, '（三）您充分知晓，以下情形中，我们收集、使用个人信息无需征得您的授权同意：'], [36, '（四）我们从第三方获得您个人信息的情形'], [38, '（五）您个人信息使用的规则'], [44, '二、我们如何使用 Cookie 和同类技术'], [45, '（一）Cookies的使用'], [48, '（二）网络Beacon和同类技术的使用'], [52, '三、我们如何共享、转让、公开披露您的个人信息'], [53, '（一）共享'], [70, '（二）转让'], [75, '（三）公开披露'], [79, '四、我们如何保护和保存您的个人信息'], [80, '（一）我们保护您个人信息的技术与措施'], [90, '（二）您个人信息的保存'], [94, '五、您如何管理您的个人信息'], [96, '1、访问和更正您的个人信息'], [98, '2、删除您的个人信息'], [100, '3、改变您授权同意的范围或撤回您的授权'], [102, '4、注销账户'], [104, '六、未成年人的个人信息保护'], [108, '七、通知和修订'], [118, '八、争议解决']]],
    ['carrier terms', renzhen(), [[3, '一、协议范围及修改声明'], [10, '二、服务使用、变更与中止'], [19, '三、用户隐私政策'], [59, '四、用户权利'], [68, '五、用户义务'], [80, '六、知识产权'], [82, '七、拒绝担保与免责声明']]],
    ['risk notice', tips(), [[2, '1、关于参考户型图'], [4, '2、关于房屋装修情况'], [6, '3、关于房屋情况'], [8, '4、关于房屋周边配套等'], [10, '5、关于距离']]],
  ] as [string, readonly LegalEntry[], [number, string][]][])('%s: its headings stand where they belong', (_name, l, heads) => {
    // The position sits on both sides so that a failed comparison shows which entry moved.
    for (const [n, text] of heads) expect([n, at(l, n)]).toEqual([n, { type: 'title', content: text }]);
  });

  it('policy: entries 1 and 15 run plain then bold, the other mixed entries bold first; entry 35 holds 11 lines', () => {
    const mixed = policy()
      .map((e, i) => [i + 1, e] as const)
      .filter(([, e]) => e.type === 'list');
    // Entry numbers are taken before filtering, so they are places in the whole document.
    expect(mixed.map(([n]) => n)).toEqual([1, 15, 17, 18, 19, 20, 30, 31, 32, 46, 47, 63, 64]);
    for (const [n, e] of mixed) expect([n, getTextList(e).map((r) => r.type)]).toEqual([n, n === 1 || n === 15 ? ['normal', 'title'] : ['title', 'normal']]);
    // The lines are one string with ten line breaks, not eleven entries.
    expect(String(at(policy(), 35).content).split('\n')).toHaveLength(11);
    expect(at(policy(), 35).type).toBe('normal');
  });

  it('agreement: the five bold clauses of section five and their items', () => {
    // Takes entries 29 to 58, between the headings at 28 and 59.
    const five = agreement().slice(28, 58).map((e) => e.type);
    // Index 0 of the slice is entry 29; other kinds become 0, which the filter drops without
    // losing a real position.
    const bolds = five.map((t, i) => (t === 'title' ? i + 29 : 0)).filter(Boolean);
    expect(bolds).toEqual([29, 39, 47, 48, 53]);
  });

  it('carrier terms: clause captions are body text', () => {
    // The trailing space keeps a number such as 1.10 from matching.
    const caption = renzhen().find((e) => String(e.content).startsWith('1.1 '));
    expect(caption).toEqual({ type: 'normal', content: '1.1 协议适用主体范围' });
  });
});

describe('the pages', () => {
  it.each([
    ['risk notice: indented, title centred', Tips, '重要风险提示', true, 'center'],
    ['agreement: indented', Agreement, '鹿巢服务协议', true, 'left'],
    ['policy: runs joined, no indent', Policy, '鹿巢隐私政策', false, 'left'],
  ] as const)('%s', (_n, Page, heading, indented, align) => {
    const { container } = renderScreen(<Page />);
    const title = container.querySelector('.legal-bar-title') as HTMLElement;
    expect(title.textContent).toBe(heading);
    expect(title.style.textAlign).toBe(align);
    const blocks = [...container.querySelectorAll('.legal-block')];
    // The indent is two full-width spaces put in by the page, not part of the document text;
    // headings get it too, as the second block of the risk notice is one.
    expect(blocks[1].textContent!.startsWith('\u3000\u3000')).toBe(indented);
    if (!indented) {
      // one block, two runs, nothing between them
      const first = blocks[0];
      expect(first.querySelectorAll('span')).toHaveLength(2);
      // Stray whitespace between the spans would make the block's text longer than the joined
      // runs.
      expect(first.textContent).toBe([...first.querySelectorAll('span')].map((s) => s.textContent).join(''));
    }
  });
});
