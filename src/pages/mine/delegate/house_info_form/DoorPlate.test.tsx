/*
 * Tests the door picker's search against two mocked floors, checking the rooms shown and the
 * status message for a miss, a partial match and an emptied field.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../../test/render';
import { describe, expect, it, vi } from 'vitest';

vi.mock('../../../../router/Router', () => ({ Router: { back: vi.fn() } }));
vi.mock('../../../../services/mineService', () => ({
  mineService: {
    getDoorPlateList: async () => [{ ceng: '14' }, { ceng: '15' }],
    // Only floor 15 has rooms containing 150; floor 14 answers 1401, so a match there would show
    // up as an extra room.
    getHouseNumberList: async (_unit: unknown, ceng: unknown) => (ceng === '15' ? [{ name: '1501' }, { name: '1503' }] : [{ name: '1401' }]),
  },
}));
const { default: DoorPlate } = await import('./DoorPlate');

const status = () => document.querySelector('.search-info-none[role="status"]')?.textContent ?? null;

describe('the door picker\'s search', () => {
  // An emptied field expects no rooms because the floors come back in full but closed.
  it.each([
    ['a number no floor holds', '1502', [], '没有找到“1502”相关的门牌号，可点击“创建”直接填写'],
    ['a number some rooms begin with', '150', ['1501', '1503'], ''],
    ['the field emptied again', '', [], ''],
  ])('%s ("%s")', async (_n, typed, rooms, said) => {
    renderScreen(<DoorPlate id="D1" />);
    await screen.findByText('15层');
    // the region is on the page before it has anything to say
    expect(status()).toBe('');
    fireEvent.change(screen.getByLabelText('请输入门牌号'), { target: { value: typed } });
    await act(async () => {
      // Real timers are used here, so this waits for the typed text to reach the search.
      await new Promise((r) => setTimeout(r, 260));
    });
    // Polled because the rooms load after the search starts, so the message may come later.
    await vi.waitFor(() => expect(status()).toBe(said));
    expect([...document.querySelectorAll('.door-room')].map((e) => e.textContent)).toEqual(rooms);
    // the text typed stays for "创建"
    expect((screen.getByLabelText('请输入门牌号') as HTMLInputElement).value).toBe(typed);
  });
});
