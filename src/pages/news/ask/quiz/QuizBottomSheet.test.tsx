/*
 * Exercises the label sheet against a mocked label service and a toast mock that records its
 * messages. Each test renders the sheet with nothing chosen, waits for the labels to load, then
 * clicks and types as a member would. Results are read from the drawn options, the recorded toasts
 * and the calls to `onChange`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../../test/render';

/**
 * The order and the names matter: the first seven end at 过户, and 金 occurs only in 公积金 (index 5)
 * and 押金 (index 9, beyond the first seven).
 */
const labels = ['首付', '贷款', '学区', '新房', '二手房', '公积金', '过户', '税费', '定价', '押金', '合同', '整租'].map((labelName, i) => ({ labelId: 'L' + i, labelName, labelNameEn: 'en' + i }));
// Vitest hoists `vi.mock` above the constants, so `labels` may be read only inside the function,
// which runs when the sheet loads.
vi.mock('../../../../services/newsService', () => ({ NewsService: { getAskLabelAll: vi.fn(async () => labels) } }));
const toasts: string[] = [];
vi.mock('../../../../tools/toast', () => ({ showToast: (t: string) => toasts.push(t) }));
/**
 * Loaded dynamically because a static import would be hoisted and run before the constants above
 * are set.
 */
const { QuizBottomSheet } = await import('./QuizBottomSheet');

afterEach(() => {
  cleanup();
  // Emptied in place, since the toast mock keeps pushing to this same array; leftovers would break
  // the exact comparisons.
  toasts.length = 0;
});

async function sheet(onChange = vi.fn()) {
  const r = renderScreen(<QuizBottomSheet selectedLabels={[]} onChange={onChange} onConfirm={() => undefined} />);
  // An empty async `act` lets the mocked label promise settle and its render finish; before that
  // there are no options to query.
  await act(async () => undefined);
  return r;
}

describe('the label sheet', () => {
  it('offers the first seven of twelve labels; the others only by keyword, with the keyword marked', async () => {
    const { container } = await sheet();
    expect([...container.querySelectorAll('.quiz-option')].map((e) => e.textContent)).toEqual(labels.slice(0, 7).map((l) => l.labelName));
    // The spaces around 金 show that the keyword is trimmed before matching, and a keyword of
    // spaces alone, further down, brings the seven options back.
    fireEvent.change(container.querySelector('.quiz-keyword')!, { target: { value: ' 金 ' } });
    const rows = [...container.querySelectorAll('.quiz-match-name')];
    expect(rows.map((r) => r.textContent)).toEqual(['公积金', '押金']);
    expect([...container.querySelectorAll('.quiz-match .hit')].map((e) => e.textContent)).toEqual(['金', '金']);
    fireEvent.change(container.querySelector('.quiz-keyword')!, { target: { value: '   ' } });
    expect(container.querySelectorAll('.quiz-option')).toHaveLength(7);
  });

  it('keeps at most four, refuses a label twice, and tells the page every change', async () => {
    const onChange = vi.fn();
    const { container } = await sheet(onChange);
    const option = (name: string) => [...container.querySelectorAll('.quiz-option')].find((e) => e.textContent === name)!;
    // Five clicks against a limit of four: the fifth only raises the toast, and the last reported
    // selection still ends at 新房.
    for (const n of ['首付', '贷款', '学区', '新房', '二手房']) fireEvent.click(option(n));
    expect(toasts).toEqual(['最多选择4个']);
    expect(onChange.mock.calls.at(-1)?.[0].map((l: { labelName: string }) => l.labelName)).toEqual(['首付', '贷款', '学区', '新房']);
    // A second tap on a chosen option removes it. That leaves three, so the refusal of 首付 below
    // comes from the duplicate rule and not from the limit.
    fireEvent.click(option('学区'));
    fireEvent.change(container.querySelector('.quiz-keyword')!, { target: { value: '首' } });
    fireEvent.click(container.querySelector('.quiz-add')!);
    expect(toasts).toEqual(['最多选择4个', '已经添加了']);
    expect(onChange.mock.calls.at(-1)?.[0].map((l: { labelName: string }) => l.labelName)).toEqual(['首付', '贷款', '新房']);
  });

  it('is a dialog named by its heading; each label reads whether it is chosen, in the grid and among the matches', async () => {
    await sheet();
    expect(screen.getByRole('dialog', { name: '问题分类' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: '问题分类' })).toBeTruthy();
    // A function, so that each assertion looks the chip up again after a render.
    const chip = () => screen.getByRole('button', { name: '贷款' });
    expect(chip().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(chip());
    expect(chip().getAttribute('aria-pressed')).toBe('true');
    // 款 matches 贷款 alone, so the choice made in the grid is read back from its match row.
    fireEvent.change(document.querySelector('.quiz-keyword')!, { target: { value: '款' } });
    expect(screen.getByRole('button', { name: '添加贷款' }).getAttribute('aria-pressed')).toBe('true');
  });
});
