/*
 * Runs pactAddress over a table of records and compares each result with the exact text it must
 * give, from a full record down to an empty or null one.
 */
import { describe, expect, it } from 'vitest';
import { pactAddress } from './pactAddress';

describe('a contract home’s address', () => {
  // Each row holds the test's title, the record and the wanted text; numeric parts such as loudong
  // 3 must read the same as the string '3'.
  it.each([
    ['the home’s name when there is one', { houseName: ' 东湖花园3栋 ', loupan: '别处', loudong: '9' }, '东湖花园3栋'],
    ['estate, building, unit and room', { loupan: '东湖花园', loudong: '3', louceng: '6', dangyuan: '2', fanghao: '601' }, '东湖花园3栋2单元601号'],
    ['never the floor text', { loupan: '后湖壹号院', loudong: '4', louceng: '低楼层/共21层', dangyuan: '1', fanghao: '1204' }, '后湖壹号院4栋1单元1204号'],
    ['an empty name falls back to the parts', { houseName: '', loupan: '东湖花园', loudong: 3, dangyuan: 2, fanghao: 601 }, '东湖花园3栋2单元601号'],
    ['a part that carries its unit keeps it once', { loupan: '东湖花园', loudong: '3栋', dangyuan: '2单元', fanghao: '601号' }, '东湖花园3栋2单元601号'],
    ['a missing part leaves out its unit', { loupan: '东湖花园', loudong: '3', fanghao: '601' }, '东湖花园3栋601号'],
    ['nothing known', {}, '未知'],
    ['no record', null, '未知'],
  ])('%s', (_, r, want) => expect(pactAddress(r)).toBe(want));
});
