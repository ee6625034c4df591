import { describe, expect, it, vi } from 'vitest';

vi.mock('../../../../config/conf', async (orig) => {
  const m = await orig<typeof import('../../../../config/conf')>();
  return { conf: { ...m.conf, SALE_HOTLINE: '400-1', HOTLINE: '400-2', HOTLINE_EXT: '9' } };
});

const { _getCreatedDate, agentIds, agentOf, countText, listOf, logDate, recordCallContent } = await import('./viewingRecordRules');

describe('viewing records and timeline rows', () => {
  it('writes dates with "." in local time and "暂无" without one', () => {
    expect(_getCreatedDate(new Date(2021, 4, 3, 8).getTime())).toBe('2021.05.03');
    expect(_getCreatedDate(null)).toBe('暂无');
    expect(logDate(new Date(2021, 2, 5).getTime())).toBe('（2021.03.05）');
    expect(logDate(undefined)).toBe('（暂无）');
  });

  it('counts show 0 until they arrive', () => {
    expect([countText(undefined), countText(3), countText('7'), countText(null)]).toEqual(['0', '3', '7', '0']);
  });

  it('keeps repeated agents, matches ids as text and finds nobody before the agents arrive', () => {
    const records = [{ employee: { id: 7 } }, { employee: { id: 7 } }, { employee: { id: '8' } }];
    expect(agentIds(records)).toEqual([7, 7, '8']);
    const agents = [{ belongerId: '7', name: '张敏', extNum: '123' }];
    expect(agentOf(records[0], agents)).toBe(agents[0]);
    expect(agentOf(records[1], agents)).toBe(agents[0]);
    expect(agentOf(records[2], agents)).toBeNull();
    expect(agentOf(records[0], [])).toBeNull();
    expect(listOf({ list: [{ a: 1 }, null] }, 'list')).toEqual([{ a: 1 }]);
    expect(listOf(undefined, 'details')).toEqual([]);
  });

  it('calls an agent with an extension on the sale line, one without on the service line', () => {
    expect(recordCallContent({ extNum: '123' })).toBe('400-1,123');
    expect(recordCallContent({})).toBe('400-2,9');
  });
});
