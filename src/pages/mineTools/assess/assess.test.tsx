import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';

/**
 * Shared by the router and sign-in mocks, so page changes and login jumps appear in one list in
 * the order they happened.
 */
const pushed: { pageName: string; props: unknown }[] = [];
let community: unknown = { info: { text: '梅溪壹号', sourceId: 'P1001' } };
vi.mock('../../../router/Router', () => ({
  Router: {
    push: (p: { pageName: string; props: unknown }) => {
      pushed.push(p);
      // `community` is read at the moment of the push, so a test can assign another answer before
      // it taps the estate row. Other pages resolve to null.
      return Promise.resolve(p.pageName === 'Community' ? community : null);
    },
  },
}));
vi.mock('../../../router/RouterConfig', () => ({
  RouterConfig: {
    CommunityPage: () => ({ pageName: 'Community', props: {} }),
    assessReportPage: (data: unknown) => ({ pageName: 'assessReport', props: { data } }),
    assesslogPage: () => ({ pageName: 'assesslog', props: {} }),
    assessRecordPage: () => ({ pageName: 'assessRecord', props: {} }),
  },
}));

vi.mock('../../../router/loginGate', () => ({ jumpLogin: () => pushed.push({ pageName: 'login', props: {} }) }));

/**
 * Loaded with `await import` after the mocks are declared, so the form picks up the mocked router
 * modules.
 */
const { renderScreen, signInAs } = await import('../../../test/render');
const { JhPickerTool } = await import('../../../tools/picker');
const { default: Assess } = await import('./assess');

/**
 * The server's answer to a save; a test replaces it to get a refusal or a failure.
 */
let valuation: () => Promise<unknown>;
let sent: { path: string; data: unknown }[];
const toasts = () => Array.from(document.querySelectorAll('.app-toast')).map((e) => e.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place because the mocks hold on to this very array.
  pushed.length = 0;
  sent = [];
  community = { info: { text: '梅溪壹号', sourceId: 'P1001' } };
  valuation = async () => ({ status: 200, obj: { code: 200, result: { id: 'A1', stressId: 'P1001', louPanName: '梅溪壹号', upPrice: 105, downPrice: 95, totalPrice: 100, avgPrice: 11173 } } });
  // The picker confirms at once, without any wheels on screen; the four parts join to "3室2厅1卫1阳台"
  // in the request.
  vi.spyOn(JhPickerTool, 'showArrayPicker').mockImplementation(((done: (i: number[], v: string[]) => void) => done([2, 2, 1, 1], ['3室', '2厅', '1卫', '1阳台'])) as never);
  // Chooses the second entry of whichever list it is given, which is why the request is expected
  // to carry 南 and 简单装修.
  vi.spyOn(JhPickerTool, 'showStringPicker').mockImplementation(((done: (i: number, v: string) => void, data: readonly string[]) => done(1, data[1])) as never);
});
afterEach(() => {
  vi.useRealTimers();
  // Toasts are looked up in the whole document, so one left behind would count in the next test.
  document.querySelectorAll('.app-toast').forEach((e) => e.remove());
});

/** The valuation form for member 100001 (or a guest), each request kept. */
const render = (ui: Parameters<typeof renderScreen>[0], member: 'guest' | '13800138001' = '13800138001') => {
  // Records the request before it asks for the answer, so a save that throws is still found in
  // `sent`.
  const kept = (answer: () => unknown) => async (data: unknown, path: string) => {
    sent.push({ path, data });
    return answer();
  };
  return renderScreen(ui, {
    member,
    replies: {
      '/console/api/louPanPriceAssess/save': kept(() => valuation()),
      '/console/api/house/valuation/count': kept(() => ({ status: 200, obj: 1002345 })),
      '/console/api/advert/adpic/get/': { status: 200, obj: null },
    },
  });
};

/**
 * Lets promises and very short timers settle inside `act`; 10 ms is far below the form's 500 ms
 * delay, so it never triggers a send by itself.
 */
const flush = () => act(async () => {
  await vi.advanceTimersByTimeAsync(10);
});
const saves = () => sent.filter((s) => s.path.includes('louPanPriceAssess/save'));

/**
 * Fills every field but the phone, which the member's record supplies. The flush after the estate
 * tap is needed because the choice arrives through a promise.
 */
async function fill() {
  fireEvent.click(screen.getByTestId('assess-estate'));
  await flush();
  fireEvent.change(screen.getByLabelText('面积（平米）'), { target: { value: '89.5' } });
  fireEvent.click(screen.getByTestId('assess-room'));
  fireEvent.click(screen.getByTestId('assess-orientation'));
  fireEvent.click(screen.getByTestId('assess-decoration'));
  fireEvent.change(screen.getByLabelText('楼层'), { target: { value: '5' } });
  fireEvent.change(screen.getByLabelText('总层'), { target: { value: '18' } });
}
/**
 * The default 600 ms outlasts the 500 ms delay, so one call taps and sends; a smaller value leaves
 * the send pending.
 */
const tapStart = async (ms = 600) => {
  fireEvent.click(screen.getByText('开始估价'));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

describe('valuation form', () => {
  it('three taps 200 ms apart send one valuation; the estimate opens the report with the form kept', async () => {
    render(<Assess />);
    await flush();
    expect((screen.getByLabelText('接收手机') as HTMLInputElement).value).toBe('13800138001');
    await fill();
    // The taps fall at 0, 200 and 400 ms, and each restarts the delay, so the one send happens at
    // 900 ms, within the last 600 ms wait.
    await tapStart(200);
    await tapStart(200);
    await tapStart(600);
    expect(saves()).toHaveLength(1);
    expect(saves()[0].data).toEqual({ stressId: 'P1001', louPanName: '梅溪壹号', area: '89.5', room: '3室2厅1卫1阳台', orientation: '南', decoration: '简单装修', floor: '5', totalFloor: '18', memberTel: '13800138001', source: 'app', requestId: expect.any(String) });
    const report = pushed.find((p) => p.pageName === 'assessReport');
    // The report joins the server's answer with values of the form; the area, sent as the text
    // "89.5", arrives here as the number 89.5.
    expect(report?.props).toEqual({ data: { id: 'A1', stressId: 'P1001', louPanName: '梅溪壹号', upPrice: 105, downPrice: 95, totalPrice: 100, avgPrice: 11173, area: 89.5, floor: '5', totalFloor: '18', orientation: '南', decoration: '简单装修' } });
    expect((screen.getByLabelText('面积（平米）') as HTMLInputElement).value).toBe('89.5');
  });

  // Both answers have status 200 and are refused by the inner code 500: the first shows its own
  // `result` text, the second has none and gets the default.
  it.each([
    ['a refused valuation shows the server\'s text', async () => ({ status: 200, obj: { code: 500, result: '暂无该小区的估价数据' } }), '暂无该小区的估价数据'],
    ['a refusal without text', async () => ({ status: 200, obj: { code: 500 } }), '估价失败'],
  ])('%s and keeps the form', async (_, reply, toast) => {
    valuation = reply;
    render(<Assess />);
    await flush();
    await fill();
    await tapStart();
    expect(toasts()).toContain(toast);
    expect(pushed.some((p) => p.pageName === 'assessReport')).toBe(false);
    expect(screen.getByTestId('assess-estate').textContent).toBe('梅溪壹号');
  });

  it('a failed valuation loses nothing; a hand-typed estate goes without its id', async () => {
    valuation = async () => {
      throw new Error('500');
    };
    // An answer without `sourceId` stands for a name typed by hand, and the request must then
    // carry a null `stressId`.
    community = { info: { text: '手填小区' } };
    render(<Assess />);
    await flush();
    await fill();
    await tapStart();
    expect(saves()[0].data).toMatchObject({ stressId: null, louPanName: '手填小区' });
    expect((screen.getByLabelText('总层') as HTMLInputElement).value).toBe('18');
    expect(pushed.some((p) => p.pageName === 'assessReport')).toBe(false);
  });

  it('a floor above the number of floors is refused before anything is sent', async () => {
    render(<Assess />);
    await flush();
    await fill();
    // `fill` has set 18 floors in total, so 19 is the smallest floor that breaks the rule.
    fireEvent.change(screen.getByLabelText('楼层'), { target: { value: '19' } });
    await tapStart();
    expect(toasts()).toContain('楼层不能大于总楼层');
    expect(saves()).toHaveLength(0);
  });

  it('估价记录: a guest is sent to sign in; signed in from there, the next tap opens the records', async () => {
    render(<Assess />, 'guest');
    await flush();
    fireEvent.click(screen.getByText('估价记录'));
    expect(pushed.map((p) => p.pageName)).toEqual(['login']);
    // The session changes while the form stays mounted, so the second tap shows that the check is
    // made at the tap.
    await signInAs('13800138001');
    fireEvent.click(screen.getByText('估价记录'));
    expect(pushed.map((p) => p.pageName)).toEqual(['login', 'assesslog']);
  });
});
