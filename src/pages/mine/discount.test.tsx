/*
 * Renders the coupons page on a mocked coupon request and moves through its tabs with touch
 * events. Results are read from the tab labels and from the one list that is not `aria-hidden`,
 * since the lists of the other tabs stay in the document.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../test/render';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mineService } from '../../services/mineService';
import Discount from './discount';

afterEach(() => {
  vi.restoreAllMocks();
});

const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

describe('coupons', () => {
  it('asks by the member\'s phone, counts per tab, and a sideways swipe moves the tab with the labels', async () => {
    // Three coupons go in but the labels count two: the one with status 30 is in no tab.
    const ask = vi.spyOn(mineService, 'findDiscount').mockResolvedValue([{ status: 10, price: 50.8 }, { status: 30, price: 9 }, { status: 40, price: 1 }]);
    renderScreen(<Discount />, { member: '13800138001' });
    await waitFor(() => expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['未使用(1)', '已使用(0)', '已过期(1)']));
    expect(ask).toHaveBeenCalledWith('13800138001', expect.any(AbortSignal));
    // 50.8 is shown as 50, the fraction dropped and not rounded up.
    expect(document.querySelector('.coupon-list:not([aria-hidden]) .coupon-amount')?.textContent).toBe('50');
    const body = document.querySelector('.mine-coupons .page-body')!;
    const swipe = (from: number, to: number) => {
      fireEvent.touchStart(body, { touches: [{ clientX: from, clientY: 300 }] });
      fireEvent.touchEnd(body, { changedTouches: [{ clientX: to, clientY: 305 }] });
    };
    swipe(300, 100);
    swipe(300, 100);
    expect(selected()).toBe('已过期(1)');
    expect(document.querySelector('.coupon-list:not([aria-hidden]) .discount-coupon')?.getAttribute('data-state')).toBe('2');
    // The last tab is already selected, so one more swipe to the left must neither wrap round nor
    // run past the end.
    swipe(300, 100);
    expect(selected()).toBe('已过期(1)');
    swipe(100, 300);
    expect(selected()).toBe('已使用(0)');
  });
});
