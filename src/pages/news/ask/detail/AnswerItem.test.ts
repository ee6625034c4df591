/*
 * Table tests for `answerRow`, which picks an answer's phone extension and level tag, run on agent
 * and resident records without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { answerRow } from './AnswerItem';

describe('the tag of an answer', () => {
  // An empty or null `levelName` falls through to the answer's own level, then to "经纪人". A
  // `belonger` without keys counts as no agent, so `{}` gives "用户".
  it.each([
    ['an agent with a level', { belonger: { extNum: '8101', levelName: '金牌经纪人' }, answerPersonlevel: '金牌经纪人' }, { extNum: '8101', level: '金牌经纪人' }],
    ['an agent whose record names no level, the answer naming one', { belonger: { extNum: '8102', levelName: '' }, answerPersonlevel: '资深经纪人' }, { extNum: '8102', level: '资深经纪人' }],
    ['an agent with no level anywhere', { belonger: { extNum: '8103', levelName: null }, answerPersonlevel: '' }, { extNum: '8103', level: '经纪人' }],
    ['a resident', { belonger: null, answerPersonlevel: null }, { extNum: '', level: '用户' }],
    ['a resident, an empty agent record', { belonger: {}, answerPersonlevel: '' }, { extNum: '', level: '用户' }],
  ])('%s', (_n, answer, row) => {
    expect(answerRow(answer)).toEqual(row);
  });
});
