/*
 * Covers the notice rules as plain functions: a table maps notices to their targets, and separate
 * tests cover the review forms, the displayed texts and the group's counter. Most of the variation
 * sits in the extras, which the helper below takes as its last argument.
 */
import { describe, expect, it } from 'vitest';
import { MessageGroupInfo, MessageItem } from '../../services/message/noticeRecords';
import { getContent, getTitle, noticeTarget } from './noticeRules';

/**
 * Fixes the id, text and time, so that a case names only what it varies: type, name and extras.
 */
const n = (type: string, name: string, extras: Record<string, string> = {}) =>
  new MessageItem('id1', type, name, '正文', '2024-05-01 09:07:00', '', extras);

describe('where a notice leads', () => {
  // Type "4" is split by the `messageType` in its extras: "114" gives the contract list, "112" and
  // "117" the contract itself, where `isbuytype` "0" means 租房 and "1" 售房. The page name of type
  // "16" is expected in lower case, so "YuyuePage" becomes "yuyuepage".
  it.each([
    ['contract list', n('4', '合同已签署', { messageType: '114' }), { kind: 'pactManage', typeIndex: 4 }],
    ['lease contract', n('4', '合同待签署', { messageType: '112', signcontractid: 'SC1', isbuytype: '0' }), { kind: 'pactDetail', signcontractid: 'SC1', params: { type: '租房' } }],
    ['sale contract', n('4', '合同', { messageType: '117', signcontractid: 'SC2', isbuytype: '1' }), { kind: 'pactDetail', signcontractid: 'SC2', params: { type: '售房' } }],
    ['type 16 page', n('16', '预约看房提醒', { type: '16', page: 'YuyuePage' }), { kind: 'pushRoute', type: '16', page: 'yuyuepage' }],
    ['type 16 unknown page', n('16', '鹿巢消息', { type: '16', page: 'nowhere' }), { kind: 'detail' }],
    ['type 16 named 带看评价 is still type 16', n('16', '带看评价', { type: '16' }), { kind: 'detail' }],
    ['estate', n('11', '小区动态', { stressId: 'abc' }), { kind: 'plot', stressId: 'abc' }],
    ['estate without id', n('11', '小区动态'), { kind: 'detail' }],
    ['plain', n('0', '系统公告'), { kind: 'detail' }],
  ])('%s', (_name, notice, target) => {
    expect(noticeTarget(notice)).toEqual(target);
  });

  it('review forms get the notice as a map, the deal review with commentType "1"', () => {
    // `toMatchObject` compares only the keys listed, so the map may hold further fields.
    expect(noticeTarget(n('27', '带看评价'))).toMatchObject({ kind: 'appraise', info: { id: 'id1', name: '带看评价' } });
    expect(noticeTarget(n('36', '成交评价'))).toMatchObject({ kind: 'appraise', commentType: '1' });
    // Only the end of the address is matched, which leaves the host open.
    expect(noticeTarget(n('4', '合同', { messageType: '108', signcontractid: 'S' }))).toMatchObject({ kind: 'pdf', url: expect.stringMatching(/pdf\/ContractModel_lease\.pdf$/) });
  });

  it('type "36" shows the extras title and message', () => {
    const x = n('36', '成交评价', { title: '标题', message: '内容' });
    expect([getTitle(x), getContent(x)]).toEqual(['标题', '内容']);
    // Without extras, a type "1" notice shows its own name and text.
    expect([getTitle(n('1', '房源')), getContent(n('1', '房源'))]).toEqual(['房源', '正文']);
  });

  it('a group counts "99+" from 100 new notices on', () => {
    const g = new MessageGroupInfo('1');
    // Stops at 99, the last count shown as a number; the next call makes it 100.
    for (let i = 0; i < 99; i++) g.addNewCount();
    expect(g.getCountStr()).toBe('99');
    g.addNewCount();
    expect(g.getCountStr()).toBe('99+');
  });
});
