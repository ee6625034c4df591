/*
 * Renders the price page on canned replies and checks that a late answer for a deselected tab
 * leaves the table alone. Price requests stay open in `pending` under their type code, so the test
 * decides in which order they finish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../../test/render';
import PriceTrend from './PriceTrend';

vi.mock('../../../../platform/network', () => ({ network: { status: () => Promise.resolve({ connected: true, connectionType: 'wifi' }), onChange: () => () => undefined } }));

const flush = () => act(() => new Promise((r) => setTimeout(r, 20)));
const pending = new Map<string, (v: unknown) => void>();

/**
 * The type code is the last segment of the price path, so each requested type gets its own entry
 * and hangs until the test resolves it.
 */
const replies = {
  '/console/api/house/findwylb/': { status: 200, obj: ['zz', 'sp', 'abc'] },
  '/console/api/house/louPanWylbPrice/': (_: unknown, path: string) => new Promise((r) => pending.set(path.split('/').pop()!, r)),
};
afterEach(() => pending.clear());

describe('the price history page', () => {
  it('one tab per code; a reply for a type no longer selected is dropped', async () => {
    renderScreen(<PriceTrend houseId="N10001" name="梅溪·云著" />, { replies });
    await flush();
    expect(Array.from(document.querySelectorAll('.adm-tabs-tab')).map((e) => e.textContent)).toEqual(['住宅', '商铺', '其他']);
    fireEvent.click(screen.getByText('商铺'));
    await flush();
    // The selected type answers first and the abandoned one last. If the late "zz" rows were
    // taken, the head would read 2024年 instead of 2025年.
    await act(async () => pending.get('sp')!({ status: 200, obj: [{ year: 2025, month: 2, price: 30000 }] }));
    await act(async () => pending.get('zz')!({ status: 200, obj: [{ year: 2024, month: 1, price: 12000 }] }));
    await flush();
    expect(Array.from(document.querySelectorAll('.pt-head .pt-cell')).map((e) => e.textContent)).toEqual(['2025年']);
    const cells = Array.from(document.querySelectorAll('.pt-cell.price')).map((e) => e.textContent);
    // February is entry 1, so the figure stands in the second of the twelve rows.
    expect(cells).toEqual(['—', '30000元/平', '—', '—', '—', '—', '—', '—', '—', '—', '—', '—']);
  });
});
