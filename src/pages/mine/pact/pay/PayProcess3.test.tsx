/*
 * Renders the bill screen against canned contract replies and checks what the member sees: the
 * error page and its retry, the overdue mark, and the billing days. The replies are keyed by the
 * contract's request path, so each test decides what the reloaded contract says while the screen's
 * params stay nearly the same. Dates are built relative to the current time, so the expectations
 * hold on whatever day the tests run.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../../test/render';
import PayProcess3 from './PayProcess3';

// Vitest hoists vi.mock above the imports, so the screen loads with these replacements; the
// network always reports a wifi connection.
vi.mock('../../../../platform/network', () => ({ network: { status: () => Promise.resolve({ connected: true, connectionType: 'wifi' }), onChange: () => () => undefined } }));
const toasts: string[] = [];
// The factory is hoisted above the toasts array, which works because the array is touched only
// when showToast is called, after it exists.
vi.mock('../../../../tools/toast', () => ({ showToast: (t: string) => void toasts.push(t) }));

const ME = '13800138003';
const CONTRACT = '/console/api/manager/contract/findSignContractById/';
/** A lease the member (party 2) owes 500 on, both sides signed. */
const lease = { cphone: '13800138001', cphone2: ME, sign_url1: 'a', sign_url2: 'b', paid1: true, paid2: false, pay_contract2: 500, status: 3 };
const params = { signcontractid: 'SC1', phone: ME, pay_contract: 500, fylx: '服务费' };
/**
 * Null when the bill shows the pay-outside note or the error page, as neither has the pay-button
 * class.
 */
const payButton = () => document.querySelector('.pay-button');

describe('the bill whose contract does not come', () => {
  it('shows the error page once, with "重试", and no pay button; "重试" brings the bill with "去支付"', async () => {
    // The array is shared by the whole file, so it is emptied before the check that no toast
    // appeared.
    toasts.length = 0;
    let asked = 0;
    renderScreen(<PayProcess3 params={params} />, {
      member: ME,
      replies: { [CONTRACT]: () => (++asked === 1 ? Promise.reject(new Error('服务器错误')) : { status: 200, obj: lease }) },
    });
    // the bill waits for the contract with the button not yet offered
    expect(payButton()?.textContent).toBe('加载中...');
    expect(payButton()).toBeDisabled();
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(payButton()).toBeNull();
    // The error page is the only notice of the failure; a toast as well would tell it twice.
    expect(toasts).toEqual([]);
    // the page's own back stays above the error page
    expect(document.querySelector('.pact-back')).not.toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: '去支付' })).toBeEnabled();
    // One request for the first load and one for the retry: a repeat on its own would raise the
    // count.
    expect(asked).toBe(2);
  });
});

describe('the bill\'s last day', () => {
  // the days are China's, as the contract's bill holds them
  const issued = Date.now() - 6 * 86400000;
  // Adds China's eight hours and then reads the UTC date, so the result does not depend on the
  // machine's time zone: 17:00 UTC becomes 01:00 and counts as the next day.
  const chinaDay = (ms: number) => new Date(ms + 8 * 3600000).toISOString().slice(0, 10);
  // Issued six days ago and due one day later, the bill's last day is five days past, so only the
  // payment and signing state decides whether it reads overdue.
  const due = chinaDay(issued + 86400000);
  it.each([
    ['still to pay: overdue', lease, {}, '去支付', '已逾期'],
    ['still to pay in cash: overdue too, told whom to pay instead of a button', lease, { fkfs: '现金支付' }, '线下支付：请向经纪人当面缴纳，无需在线支付', '已逾期'],
    ['paid: nothing is overdue', { ...lease, paid2: true }, {}, '无需支付', '24小时内'],
    ['paid in cash: nothing is overdue', { ...lease, paid2: true }, { fkfs: '现金支付' }, '已线下支付', '24小时内'],
    ['the other party yet to sign: not payable, so not overdue', { ...lease, sign_url1: null }, {}, '等待对方签字', '24小时内'],
  ])('issued six days ago, %s', async (_, record, extra, button, label) => {
    const pushed: unknown[] = [];
    const { Router } = await import('../../../../router/Router');
    // Records the pushed route instead of opening it, so the test can look at the props meant for
    // the bill list.
    const push = vi.spyOn(Router, 'push').mockImplementation(async (r: unknown) => void pushed.push(r));
    renderScreen(<PayProcess3 params={{ ...params, ...extra }} />, { member: ME, replies: { [CONTRACT]: () => ({ status: 200, obj: { ...record, bill_date: issued } }) } });
    // the button's label, or the note in its place read whole (its words are kept apart in runs)
    await screen.findByText((_, el) => !!el?.matches('.pay-button, .pay-outside') && el.textContent === button);
    // Only the cash cases add fkfs, and those must show the note in place of a button.
    expect(payButton() === null).toBe('fkfs' in extra);
    expect(screen.getByText(due)).toBeInTheDocument();
    expect(screen.getByText(chinaDay(issued))).toBeInTheDocument();
    expect(document.querySelector('.pay-process3-deadline-text')?.textContent).toBe(label);
    // the bill list's row says the same
    fireEvent.click(screen.getByText(/支付明细/));
    // The flag handed to the list must match the label on this screen; both come from the same
    // late value.
    expect(pushed).toEqual([expect.objectContaining({ props: { params: [expect.objectContaining({ overdue: label === '已逾期' })] } })]);
    push.mockRestore();
  });
});

describe('the bill of a contract just signed', () => {
  it('is issued today, at the signing, and due tomorrow, not on the term\'s first day days before', async () => {
    const now = Date.now();
    const chinaDay = (ms: number) => new Date(ms + 8 * 3600000).toISOString().slice(0, 10);
    // the signing params were taken before the signature: a term that began five days ago, no bill yet
    renderScreen(<PayProcess3 params={{ ...params, contract_date_create: now - 5 * 86400000 }} />, { member: ME, replies: { [CONTRACT]: () => ({ status: 200, obj: { ...lease, sign_date: now, bill_date: now } }) } });
    expect(await screen.findByRole('button', { name: '去支付' })).toBeEnabled();
    // Finds the row whose text starts with the label and reads its last child, the right-hand
    // value.
    const value = (label: string) => [...document.querySelectorAll('.pay-process3-row')].find((r) => r.textContent?.startsWith(label))?.lastElementChild?.textContent;
    // The params' five-day-old start would give other days, so this holds only if the reloaded
    // contract's bill_date is the one used.
    expect([value('出账日'), value('最后交款日')]).toEqual([chinaDay(now), chinaDay(now + 86400000)]);
    expect(document.querySelector('.pay-process3-deadline-text')?.textContent).toBe('24小时内');
  });
});
