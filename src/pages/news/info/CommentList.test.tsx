/*
 * Tests how the comment list behaves when it is asked for again after a row changed. Every request
 * is held until the test settles it, so the state between asking and answering can be checked and
 * answers can arrive out of order. Clicking a mocked row stands for a change in it and calls
 * `reload`.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../test/render';

// Fixes the connection as online, so the outcome does not hang on the machine running the tests.
vi.mock('../../../platform/network', () => ({ network: { status: () => Promise.resolve({ connected: true, connectionType: 'wifi' }), onChange: () => () => undefined } }));
// a row as the list draws it: its text and the change that makes the list ask again
vi.mock('./CommentListItem', () => ({
  CommentListItem: ({ data, reload }: { data: { content?: string }; reload: () => void }) => (
    <button type="button" className="row" onClick={reload}>
      {data.content}
    </button>
  ),
}));
const { default: CommentList } = await import('./CommentList');

/**
 * A zero timeout lets the queued promise steps finish, and `act` has React apply their updates
 * before the next check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Ends in the id that `openList` gives the list; the two must match for the held reply to be used.
 */
const PATH = '/console/api/info/getInfoCommentList/9';
/**
 * Ids are just positions, so "第一条" and "最新" both have the id "0" although they come from different
 * replies.
 */
const reply = (...texts: string[]) => ({ status: 200, obj: texts.map((content, i) => ({ infoCommentId: String(i), content })) });

/** The list with its replies held back: each request takes the next one, answered by the test. */
async function openList() {
  // Kept in the order of the requests: 0 is the first load, 1 and up are the reloads.
  const answers: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const { send } = renderScreen(<CommentList id="9" />, {
    replies: { [PATH]: () => new Promise((resolve, reject) => answers.push({ resolve, reject })) },
  });
  await flush();
  await act(async () => answers[0].resolve(reply('第一条')));
  await flush();
  // A function, so each call reads the rows as they are drawn at that moment.
  const rows = () => Array.from(document.querySelectorAll('.row')).map((r) => r.textContent);
  return { send, answers, rows };
}

describe('the comment list asked again after a row changed', () => {
  it('keeps the rows shown, no waiting view, until the new ones came', async () => {
    const { answers, rows } = await openList();
    expect(rows()).toEqual(['第一条']);
    fireEvent.click(screen.getByText('第一条'));
    await flush();
    // Proves that the reload was really sent; without it, unchanged rows would say nothing about
    // the waiting state.
    expect(answers).toHaveLength(2);
    expect(rows()).toEqual(['第一条']);
    expect(screen.queryByText('努力加载中')).toBeNull();
    await act(async () => answers[1].resolve(reply('第一条', '第二条')));
    await flush();
    expect(rows()).toEqual(['第一条', '第二条']);
  });

  it('keeps the rows when the new ones fail, with no error page', async () => {
    const { answers, rows } = await openList();
    fireEvent.click(screen.getByText('第一条'));
    await flush();
    await act(async () => answers[1].reject(new Error('offline')));
    await flush();
    expect(rows()).toEqual(['第一条']);
    expect(screen.queryByText('重试')).toBeNull();
  });

  it('drops a late reply of an earlier ask for the latest one', async () => {
    // Two reloads are open at once. The newer one, answers[2], is settled first and the older one
    // after it, so the older text would win if late replies were accepted.
    const { answers, rows } = await openList();
    fireEvent.click(screen.getByText('第一条'));
    await flush();
    fireEvent.click(screen.getByText('第一条'));
    await flush();
    expect(answers).toHaveLength(3);
    await act(async () => answers[2].resolve(reply('最新')));
    await flush();
    await act(async () => answers[1].resolve(reply('过时')));
    await flush();
    expect(rows()).toEqual(['最新']);
  });
});
