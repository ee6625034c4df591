/*
 * Checks the report form first through its pure helpers, then as a rendered page whose router
 * calls are spied on, whose toast is mocked and whose network reply the test controls. The page
 * test is one continuous story of guest, sign-in, type, explanation, double tap and reply. Each
 * step relies on what the earlier taps left in the page, so the steps can't be reordered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Router } from '../../../router/Router';
import { renderScreen, signInAs } from '../../../test/render';
import { showToast } from '../../../tools/toast';
import Inform, { buildReport, toggleType } from './Inform';

// Vitest hoists this call above the imports, so Inform also gets the stub although its import
// stands higher up.
vi.mock('../../../tools/toast', () => ({ showToast: vi.fn() }));

describe('report', () => {
  it('types in the order chosen, a second tap removes one; the body', () => {
    let t = toggleType([], '虚假图片');
    t = toggleType(t, '虚假存在');
    expect(t).toEqual(['虚假图片', '虚假存在']);
    expect(toggleType(t, '虚假图片')).toEqual(['虚假存在']);
    expect(buildReport({ houseId: 'E1', member: { tel: '138', memberId: 'm', name: 'n' }, types: t, problem: '  ', imgs: [] })).toEqual({
      houseId: 'E1',
      userPhone: '138',
      phone: '138',
      userId: 'm',
      type: '虚假图片,虚假存在',
      problem: '',
      imgs: [],
      user: 'n',
    });
  });
});

describe('report page', () => {
  // Filled in when the save request creates its promise; the request then stays pending until the
  // test calls it.
  let saved: (reply: unknown) => void = () => undefined;
  beforeEach(() => {
    vi.spyOn(Router, 'push').mockResolvedValue(null);
    // The stub is shared by the whole module, so calls from an earlier test would otherwise still
    // be recorded.
    vi.mocked(showToast).mockClear();
  });

  it('a guest is sent to the login page; empty fields are refused; one report per tap while it runs', async () => {
    const back = vi.spyOn(Router, 'back').mockImplementation(() => undefined);
    const { send } = renderScreen(<Inform houseId="E1" houseType="11" />, {
      member: 'guest',
      replies: { '/console/api/jubao/save': () => new Promise((resolve) => (saved = resolve)) },
    });
    fireEvent.click(screen.getByText('立即举报'));
    expect(vi.mocked(Router.push).mock.calls[0][0]).toMatchObject({ pageName: 'yanzhengma' });
    await signInAs({ memberId: '100001', tel: '13800138001', name: '陈' });
    fireEvent.click(screen.getByText('立即举报'));
    expect(showToast).toHaveBeenLastCalledWith('类型不能为空');
    fireEvent.click(screen.getByText('虚假图片'));
    fireEvent.click(screen.getByText('立即举报'));
    expect(showToast).toHaveBeenLastCalledWith('说明不能为空');
    fireEvent.change(screen.getByPlaceholderText('请输入'), { target: { value: ' 图不对 ' } });
    fireEvent.click(screen.getByText('立即举报'));
    // The first request is still unanswered, so this tap must add none.
    fireEvent.click(screen.getByText('立即举报'));
    const reports = send.mock.calls.filter(([u]) => /jubao\/save/.test(u));
    expect(reports).toHaveLength(1);
    expect(reports[0][1]?.data).toMatchObject({ houseId: 'E1', userId: '100001', type: '虚假图片', problem: '图不对', imgs: [] });
    // `act` lets the code after the awaited reply run, with its state updates, before the toast
    // and the return are checked.
    await act(async () => saved({ status: 200, msg: 'success' }));
    expect(showToast).toHaveBeenLastCalledWith('举报成功');
    expect(back).toHaveBeenCalled();
  });
});
