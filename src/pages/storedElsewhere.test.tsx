/*
 * Checks how five forms behave when the answer to their save is lost and another tab then stores
 * the same values. Each case draws a form, sends it against a failing save, and repeats the write
 * through writeOnce directly, which plays the other tab. The two sides meet in localStorage, where
 * the replaced setItem also raises the storage event in this window. The outcome is read from the
 * toast texts and from one call to either back or closed.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../test/render';

const back = vi.fn();
const toast = vi.fn();
// The arrow puts off reading back until a form leaves. Vitest lifts vi.mock above the
// declarations, so naming the const directly in the factory could touch it before it is set.
vi.mock('../router/Router', () => ({ Router: { back: () => back(), push: () => Promise.resolve(undefined) } }));
vi.mock('../tools/toast', () => ({ showToast: (t: string) => toast(t) }));
vi.mock('../platform/network', () => ({ network: { status: () => Promise.resolve({ connected: true, connectionType: 'wifi' }), onChange: () => () => undefined } }));
// the pickers choose at once, as a tap on their first row and "确定" would
vi.mock('../components/PickerTool', () => ({ PickerTool: { showDatePicker: (chosen: (t: string, p: string, v: Date) => void) => chosen('', '', new Date(2027, 0, 5)) } }));
vi.mock('../components/CommonPicker', () => ({ CommonPicker: { showPicker: (chosen: (i: number) => void) => chosen(0) } }));
// the label sheet chooses one label as soon as it opens
vi.mock('./news/ask/quiz/QuizBottomSheet', async () => {
  const { useEffect } = await import('react');
  return {
    QuizBottomSheet: ({ onChange, onConfirm }: { onChange: (l: unknown[]) => void; onConfirm: () => void }) => {
      // Runs after the sheet is mounted, not while it renders, because the callbacks may set state
      // in the form that drew it. The label is handed over before the confirm, the order a user's
      // taps would have.
      useEffect(() => {
        onChange([{ labelId: '3', labelName: '贷款' }]);
        onConfirm();
      }, [onChange, onConfirm]);
      return null;
    },
  };
});

/**
 * These imports wait until the spies and mocks above exist, so the forms load with the mocked
 * router, toast, network and pickers.
 */
const { writeOnce } = await import('../services/writeOnce');
const { ServiceError } = await import('../services/Service');
const { default: Answer } = await import('./news/ask/answer/Answer');
const { default: Quiz } = await import('./news/ask/quiz/Quiz');
const { default: Booking } = await import('./house/esfDetails/booking/yueyuekaifang');
const { DemandInfoForm } = await import('./mine/delegate/demand_info_form/DemandInfoForm');
const { ConmentFormDialog } = await import('./news/info/ConmentFormDialog');
const { commentMap, sendComment, REPLY_SENT } = await import('./news/info/commentActions');

/**
 * The zero timeout lets promise callbacks already queued run first, and act applies the state
 * changes they cause. Work that needs a further timer turn needs another flush.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const type = (selector: string, value: string) => fireEvent.change(document.querySelector(selector)!, { target: { value } });

interface Form {
  name: string;
  /** the write's name, which keeps its pending id */
  write: string;
  /** the path its save goes to */
  path: string;
  /**
   * A function, not a ready element, because the forms are drawn afresh in each test and twice in
   * the last one.
   */
  ui: () => ReactElement;
  /** fills the form in and sends it */
  send: () => void;
  done: string;
}

/**
 * The comment dialog leaves through onClose, not through the router, so the tests add up the calls
 * of back and closed.
 */
const closed = vi.fn();

const FORMS: Form[] = [
  {
    name: 'a Q&A answer',
    write: 'news.answer',
    path: '/console/api/problemAnswer/saveProblemAnswer',
    ui: () => <Answer id="Q1" title="公积金能贷多少？" />,
    send: () => {
      type('.answer-field', '好'.repeat(24));
      fireEvent.click(screen.getByText('提交回答'));
    },
    done: '提交成功待小鹿审核展示哦',
  },
  {
    name: 'a Q&A question',
    write: 'news.question',
    path: '/console/api/problemAsk/saveProblemAsk',
    ui: () => <Quiz />,
    send: () => {
      type('.quiz-title', '公积金贷款能贷多少年呢？');
      fireEvent.click(document.querySelector('.quiz-labels')!);
      fireEvent.click(document.querySelector('.ask-submit')!);
    },
    done: '提交成功待小鹿审核展示哦',
  },
  {
    name: 'a viewing booking',
    write: 'esf.booking',
    path: '/console/api/kanfang/add',
    ui: () => <Booking params={{ data: { houseType: 11, hsmid: 'E11001', belongAll: { name: '胡静', id: 'B1' } } }} />,
    send: () => {
      type('input[name="xingming"]', '陈先生');
      fireEvent.click(screen.getByLabelText('看房时间'));
      fireEvent.click(screen.getByRole('button', { name: '时间段：请选择' }));
      fireEvent.click(screen.getByText('立即预约'));
    },
    done: '预约成功',
  },
  {
    name: 'a buy entrust',
    write: 'mine.entrust',
    path: '/console/api/weituo/save',
    ui: () => <DemandInfoForm title="购房委托" priceList={['不限']} type={3} />,
    send: () => {
      type('input[name="lxr"]', '陈女士');
      fireEvent.click(screen.getByText('确定发布'));
    },
    done: '发布委托成功',
  },
  {
    name: 'a comment’s reply',
    write: 'news.comment',
    path: '/console/api/info/insertInfoComment',
    ui: () => <ConmentFormDialog onSubmit={(text) => sendComment(commentMap(text, '9', 'C1'), REPLY_SENT)} onClose={closed} done={REPLY_SENT} />,
    send: () => {
      type('.comment-form-field', '说得对');
      fireEvent.keyDown(document.querySelector('.comment-form-field')!, { key: 'Enter' });
    },
    done: REPLY_SENT,
  },
];

// what another tab would hear of this window's storage: the storage event
const setItem = Storage.prototype.setItem;
beforeEach(() => {
  localStorage.clear();
  // A browser raises the storage event only in other windows, and here both tabs share one, so the
  // mock raises it itself. It writes through the original setItem, which was saved before the spy
  // was set; calling the spied one would recurse without end.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k: string, v: string) {
    setItem.call(this, k, v);
    // Comes after the write, so a listener that reads localStorage on this event finds the new
    // value.
    if (k.startsWith('storedWrite:')) window.dispatchEvent(new StorageEvent('storage', { key: k, newValue: v }));
  });
});
// Restoring removes the setItem spy; the shared spies are cleared so that the next test counts
// from 0.
afterEach(() => {
  vi.restoreAllMocks();
  back.mockClear();
  toast.mockClear();
  closed.mockClear();
});

/**
 * A timeout leaves open whether the server stored the values, which is the state these tests start
 * from.
 */
const LOST = () => new ServiceError('timeout', new Error('timeout'), 'transport');

/**
 * Draws the form with its save's answer lost (every other request answered empty), sends it: its body
 * as sent. With `held` the save waits until the test loses its answer.
 */
async function sendLost(f: Form, held?: Promise<never>) {
  const { send } = renderScreen(f.ui(), {
    member: '13800138001',
    replies: {
      '/console/': { status: 200, obj: [] },
      // Without held, the rejected promise is made only when the save is called, so no rejection
      // lies unhandled before that.
      [f.path]: () => held ?? Promise.reject(LOST()),
    },
  });
  // The form's first requests settle before it is filled in. The two flushes after sending give
  // the lost answer time to reach the form.
  await flush();
  f.send();
  await flush();
  await flush();
  const saves = send.mock.calls.filter(([p]) => p.endsWith(f.path));
  expect(saves).toHaveLength(1);
  // the request function tells no failure itself: the form tells it once the write has settled it
  expect(saves[0][1]?.error).toBe(false);
  // The id travels in the body beside the form's values. It is split off so the other tab can send
  // the bare values and the tests can compare both ids.
  const { requestId, ...values } = saves[0][1]?.data as { requestId: string };
  return { requestId, values };
}

/** Another tab sends the same values with the same write and reads them stored: the id it sent. */
async function storedInAnotherTab(f: Form, values: unknown): Promise<string> {
  let id = '';
  await act(() =>
    writeOnce(f.write).send(values, (rid) => {
      // Keeps the id writeOnce chose for these values. When it equals the one the form sent, both
      // tabs took part in the same write.
      id = rid;
      return Promise.resolve({ status: 200, msg: 'success' });
    }),
  );
  return id;
}

describe('a form that writes once, its answer lost, then stored from another tab', () => {
  it.each(FORMS.map((f) => [f.name, f] as const))('%s says it was stored and leaves', async (_n, f) => {
    const { requestId, values } = await sendLost(f);
    // told it failed, the form stays with what was typed
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['网络不稳定，请稍后重试']);
    expect([back.mock.calls.length, closed.mock.calls.length]).toEqual([0, 0]);
    // Drops the failure toast, so the next check sees only what the other tab's write caused.
    toast.mockClear();
    expect(await storedInAnotherTab(f, values)).toBe(requestId);
    expect(toast.mock.calls.map((c) => c[0])).toEqual([f.done]);
    // A sum of 1 means the form left once, by whichever of the two ways it uses.
    expect(back.mock.calls.length + closed.mock.calls.length).toBe(1);
  });

  it.each(FORMS.map((f) => [f.name, f] as const))('%s still waiting on its send when another tab stores it: its lost answer is told as stored, not as a failure', async (_n, f) => {
    // The promise's executor runs at once and replaces this placeholder, so lose is the real
    // rejecter before the form is even drawn.
    let lose: () => void = () => undefined;
    const { requestId, values } = await sendLost(f, new Promise<never>((_r, reject) => (lose = () => reject(LOST()))));
    expect(await storedInAnotherTab(f, values)).toBe(requestId);
    // While the form's own send is open, the news from the other tab must neither show a toast nor
    // close it; the form speaks only once its answer is lost.
    expect([toast.mock.calls.length, back.mock.calls.length, closed.mock.calls.length]).toEqual([0, 0, 0]);
    lose();
    await flush();
    await flush();
    expect(toast.mock.calls.map((c) => c[0])).toEqual([f.done]);
    expect(back.mock.calls.length + closed.mock.calls.length).toBe(1);
  });

  it.each(FORMS.map((f) => [f.name, f] as const))('%s drawn anew, not having sent it, stays as it is', async (_n, f) => {
    const { values } = await sendLost(f);
    // The first form stays drawn beside this second one, so the storage event can reach both, and
    // a count of 1 shows that only one of them left.
    renderScreen(f.ui(), { member: '13800138001', replies: { '/console/': { status: 200, obj: [] } } });
    await flush();
    toast.mockClear();
    back.mockClear();
    closed.mockClear();
    await storedInAnotherTab(f, values);
    // only the form that sent it leaves (the first one drawn)
    expect(back.mock.calls.length + closed.mock.calls.length).toBe(1);
  });
});
