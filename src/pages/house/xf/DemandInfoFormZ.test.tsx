/*
 * Drives the demand form through its rendered page, with the district, booking and project search
 * replies scripted. Each test sets the reply functions it needs, draws the form, fires events and
 * flushes so that promises and state settle. It then reads the visible text, the toasts or the
 * recorded requests. The cases cover reloading districts, a single booking in flight, the two
 * kinds of refusal, and suggestions that must follow the latest text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { PickerTool } from '../../../components/PickerTool';
import { renderScreen } from '../../../test/render';
import DemandInfoFormZ from './DemandInfoFormZ';
import { ServiceError } from '../../../services/Service';

/**
 * Waits 10 ms of real time inside act, so that replies already resolved and the renders they cause
 * are done before the next assertion.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 10)));
const toasts = () => Array.from(document.querySelectorAll('.app-toast')).map((e) => e.textContent);

/**
 * The three replies are variables read at request time, so a test can swap one after drawing and
 * the next request gets the new answer.
 */
let regions: () => Promise<unknown>;
let booking: () => Promise<unknown>;
let projects: (name: string) => Promise<unknown>;
let sent: { path: string; data: unknown }[];

beforeEach(() => {
  sent = [];
  regions = async () => ({ status: 200, obj: [{ name: '湘江新区' }, { name: '长沙东' }] });
  booking = async () => ({ status: 200 });
  projects = async () => ({ status: 200, obj: { content: [{ name: '梅溪湖·梅溪壹号' }] } });
  // the wheel picks the first real option
  vi.spyOn(PickerTool, 'openModalPicker').mockImplementation((a, done) => done(a, [1], []));
});
/** The form in 长沙: its districts, its booking and the project search answered, each request kept. */
const draw = (ui: Parameters<typeof renderScreen>[0]) => {
  // Records the request before answering, so one that fails or stays pending is still counted in
  // sent.
  const kept = (answer: (data: unknown) => Promise<unknown>) => (data: unknown, path: string) => {
    sent.push({ path, data });
    return answer(data);
  };
  return renderScreen(ui, {
    city: { cityId: '1', name: '长沙' },
    replies: {
      '/console/api/loupanregion/': kept(() => regions()),
      '/console/api/huoDongTG/': kept(() => booking()),
      '/console/api/house/findByWeb': kept((data) => projects(String((data as { name?: unknown }).name))),
    },
  });
};

afterEach(() => {
  // Toasts are looked up in the whole document, so one left behind would show up in the next
  // test's toasts().
  document.querySelectorAll('.app-toast').forEach((e) => e.remove());
});

describe('the demand form', () => {
  it('failed regions say so in their row and load again on a tap', async () => {
    regions = async () => {
      throw new Error('offline');
    };
    draw(<DemandInfoFormZ />);
    await flush();
    expect(screen.getByTestId('demand-region').textContent).toBe('加载失败，点击重试');
    // The service recovers before the tap, so the row going from the error text to the placeholder
    // proves that the tap sent a new request.
    regions = async () => ({ status: 200, obj: [{ name: '湘江新区' }] });
    fireEvent.click(screen.getByTestId('demand-region'));
    await flush();
    expect(screen.getByTestId('demand-region').textContent).toBe('请选择');
  });

  it('sends one demand at a time; "预约失败" keeps every value', async () => {
    let answer!: (v: unknown) => void;
    // The booking stays pending until answer is called, which holds the form in its sending state
    // for the second click.
    booking = () => new Promise((r) => (answer = r));
    draw(<DemandInfoFormZ luopanName="梅溪壹号" />);
    await flush();
    // Each click opens the mocked picker, which confirms index 1 at once; that is where 湘江新区,
    // 6000元以下 and 一室 in the expected request come from.
    for (const id of ['demand-region', 'demand-price', 'demand-unit']) fireEvent.click(screen.getByTestId(id));
    fireEvent.change(screen.getByRole('textbox', { name: '手机号码' }), { target: { value: ' 13800138001 ' } });
    const submit = screen.getByRole('button', { name: '立即预约' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    await flush();
    // District requests are recorded in sent as well, so the bookings are filtered out by path.
    const bookings = sent.filter((s) => s.path.includes('huoDongTG'));
    // One entry for two clicks proves the second was ignored. The phone number is sent trimmed,
    // while the field keeps its spaces, as checked further down.
    expect(bookings.map((b) => b.data)).toEqual([
      { type: 'SXZF', cityId: '1', yxlp: '梅溪壹号', cityName: '长沙', lxdh: '13800138001', quyu: '湘江新区', price: '6000元以下', huxing: '一室', source: 3, requestId: expect.any(String) },
    ]);
    // Here the reply resolves with status 0 instead of throwing, and the form answers with its
    // general failure message, not with the reply's msg.
    await act(async () => answer({ status: 0, msg: 'no' }));
    await flush();
    expect(toasts()).toContain('预约失败');
    expect(screen.getByTestId('demand-region').textContent).toBe('湘江新区');
    expect((screen.getByRole('textbox', { name: '手机号码' }) as HTMLInputElement).value).toBe(' 13800138001 ');
    // The button must come back after a failure, or the user could not try again.
    expect((submit as HTMLButtonElement).disabled).toBe(false);
  });

  it('a booking the service refuses tells its words (too many bookings) and keeps every value', async () => {
    // A thrown ServiceError takes the other path: its own message is shown to the user.
    booking = async () => {
      throw new ServiceError('提交过于频繁，请稍后再试', { status: 0, msg: '提交过于频繁，请稍后再试' }, 'envelope');
    };
    draw(<DemandInfoFormZ luopanName="梅溪壹号" />);
    await flush();
    for (const id of ['demand-region', 'demand-price', 'demand-unit']) fireEvent.click(screen.getByTestId(id));
    fireEvent.change(screen.getByRole('textbox', { name: '手机号码' }), { target: { value: '13800138001' } });
    fireEvent.click(screen.getByRole('button', { name: '立即预约' }));
    await flush();
    // Compares the full list, so a general failure toast beside the service's words would fail the
    // test.
    expect(toasts()).toEqual(['提交过于频繁，请稍后再试']);
    expect((screen.getByRole('textbox', { name: '手机号码' }) as HTMLInputElement).value).toBe('13800138001');
  });

  it('a suggestion marks the keyword and fills in the whole name; clearing hides the box', async () => {
    draw(<DemandInfoFormZ />);
    await flush();
    const field = screen.getByRole('textbox', { name: '意向楼盘' });
    fireEvent.change(field, { target: { value: '梅溪' } });
    await flush();
    // The name 梅溪湖·梅溪壹号 contains the keyword twice, and both occurrences must be marked.
    expect(Array.from(document.querySelectorAll('.demand-suggest-row .hit')).map((e) => e.textContent)).toEqual(['梅溪', '梅溪']);
    fireEvent.click(document.querySelector('.demand-suggest-row')!);
    expect((field as HTMLInputElement).value).toBe('梅溪湖·梅溪壹号');
    expect(document.querySelector('.demand-suggest')).toBeNull();
    fireEvent.change(field, { target: { value: '梅' } });
    await flush();
    expect(document.querySelector('.demand-suggest')).not.toBeNull();
    fireEvent.change(field, { target: { value: '' } });
    // No flush before this check: clearing the field has to hide the box at once, without waiting
    // for a reply.
    expect(document.querySelector('.demand-suggest')).toBeNull();
  });

  it('only the latest text suggests: a slower reply of the text before never replaces it', async () => {
    const answers = new Map<string, (v: unknown) => void>();
    // Keeps each search open under its text, so the test decides the order in which the replies
    // arrive.
    projects = (name) => new Promise((r) => answers.set(name, r));
    const page = (name: string) => ({ status: 200, obj: { content: [{ name }] } });
    draw(<DemandInfoFormZ />);
    await flush();
    const field = screen.getByRole('textbox', { name: '意向楼盘' });
    fireEvent.change(field, { target: { value: '梅' } });
    fireEvent.change(field, { target: { value: '梅溪' } });
    await flush();
    expect([...answers.keys()]).toEqual(['梅', '梅溪']);
    // The newer search is answered first and the older one after it; the late 梅花苑 must not replace
    // the suggestion already shown.
    await act(async () => answers.get('梅溪')!(page('梅溪湖·梅溪壹号')));
    await act(async () => answers.get('梅')!(page('梅花苑')));
    await flush();
    expect(Array.from(document.querySelectorAll('.demand-suggest-row')).map((e) => e.textContent)).toEqual(['梅溪湖·梅溪壹号']);
  });
});
