/*
 * Runs the phrase page against a small server kept in memory, whose list really changes, so each
 * reload shows the result of the action before it. The first test follows the keyboard focus and
 * the toasts through a pin and three deletes, down to the empty list. The second makes sure that a
 * cancelled delete sends no request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../test/render';

// Reports a steady wifi connection, so the page does not depend on the network state of the test
// machine.
vi.mock('../../../platform/network', () => ({ network: { status: () => Promise.resolve({ connected: true, connectionType: 'wifi' }), onChange: () => () => undefined } }));

/**
 * Loaded dynamically so that the page gets the network replacement above.
 */
const { default: ManageCommonTxt } = await import('./ManageCommonTxt');

/** The member's phrases as the server keeps them: deleting and pinning change the list it gives next. */
function phraseServer(texts: string[]) {
  let rows = texts.map((content, i) => ({ _id: `p${i}`, content }));
  return {
    '/api/revertpersonal/findall/': () => ({ status: 200, obj: rows.map((r) => ({ ...r })) }),
    '/api/revertpersonal/delete/': (_b: unknown, path: string) => {
      // The phrase is named by the last segment of the path; the slash makes the whole id match.
      rows = rows.filter((r) => !path.endsWith('/' + r._id));
      return { status: 200 };
    },
    '/api/revertpersonal/sort/': (_b: unknown, path: string) => {
      const i = rows.findIndex((r) => path.endsWith('/' + r._id));
      // Moves the pinned row to the front: pinning index 2 of p0, p1, p2 gives p2, p0, p1.
      rows = [rows[i], ...rows.filter((_, j) => j !== i)];
      return { status: 200 };
    },
  };
}

/**
 * Gives a text only when the focus is on an element containing the phrase, such as its row; on one
 * of the row's buttons it is undefined.
 */
const focusedPhrase = () => document.activeElement?.querySelector('.phrase-text')?.textContent;

/** The toasts shown until now (their host is the page's polite live region). */
const told = () => document.getElementById('app-toast-host')?.textContent ?? '';
/** "删除" of a phrase, then the dialog's answer. */
async function deleteAnswering(phrase: string, answer: '确定' | '取消') {
  fireEvent.click(screen.getByRole('button', { name: `删除 常用语：${phrase}` }));
  const dialog = await waitFor(() => document.querySelector('.alert-pop') as HTMLElement);
  expect(dialog.textContent).toContain(`确定删除常用语“${phrase}”吗？`);
  fireEvent.click(within(dialog).getByText(answer));
}

describe('管理常用语', () => {
  it('every button names its phrase; after a pin or a delete the keyboard is on the row changed or the one in its place, then on the heading', async () => {
    renderScreen(<ManageCommonTxt />, { member: '13800138001', replies: phraseServer(['早上好', '周末看房', '发我资料']) });
    await screen.findByRole('button', { name: '删除 常用语：周末看房' });
    // Three phrases with three buttons each give nine labels, compared in page order.
    expect(screen.getAllByRole('listitem').flatMap((row) => [...row.querySelectorAll('button')].map((b) => b.getAttribute('aria-label')))).toEqual(
      ['早上好', '周末看房', '发我资料'].flatMap((p) => ['置顶', '编辑', '删除'].map((a) => `${a} 常用语：${p}`)),
    );

    fireEvent.click(screen.getByRole('button', { name: '置顶 常用语：发我资料' }));
    await waitFor(() => expect(focusedPhrase()).toBe('发我资料'));
    // The focus belongs on the row itself, not on a button inside it.
    expect(document.activeElement?.matches('li.phrase-card')).toBe(true);
    expect(told()).toContain('已置顶常用语：发我资料');

    // After the pin 早上好 is at index 1, so the focus goes to the new row at index 1.
    await deleteAnswering('早上好', '确定');
    // the list is now 发我资料, 周末看房: the row that took the deleted one's place
    await waitFor(() => expect(focusedPhrase()).toBe('周末看房'));
    expect(told()).toContain('已删除常用语：早上好');
    // The last row, index 1, is deleted and one row remains, so the focus falls back to index 0.
    await deleteAnswering('周末看房', '确定');
    await waitFor(() => expect(focusedPhrase()).toBe('发我资料'));
    // No row is left to take the focus, so it goes to the page's heading.
    await deleteAnswering('发我资料', '确定');
    await screen.findByText('请先添加常用语');
    await waitFor(() => expect(document.activeElement?.textContent).toBe('管理常用语'));
  });

  it('"删除" asks first: "取消" keeps the phrase and sends nothing', async () => {
    const server = phraseServer(['早上好', '周末看房']);
    let deletes = 0;
    const del = server['/api/revertpersonal/delete/'];
    // Wraps the server's delete to count its calls while keeping its effect.
    server['/api/revertpersonal/delete/'] = (b: unknown, path: string) => {
      deletes++;
      return del(b, path);
    };
    renderScreen(<ManageCommonTxt />, { member: '13800138001', replies: server });
    await screen.findByRole('button', { name: '删除 常用语：早上好' });
    await deleteAnswering('早上好', '取消');
    // The count is read only after the dialog has closed, when the answer has been handled.
    await waitFor(() => expect(document.querySelector('.alert-pop')).toBeNull());
    expect(deletes).toBe(0);
    expect(screen.getByRole('button', { name: '删除 常用语：早上好' })).toBeInTheDocument();
    expect(told()).not.toContain('已删除常用语：早上好');
  });
});
