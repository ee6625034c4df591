import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../../test/render';

// the document view stands in: the test reports the page changes the viewer would
let report: ((index: number, count: number) => void) | undefined;
vi.mock('./PdfView', () => ({
  PdfView: ({ onPageChange }: { onPageChange?: (index: number, count: number) => void }) => {
    report = onPageChange;
    return <div className="pdf-view" />;
  },
}));

const { ConsentPdf } = await import('./ConsentPdf');

afterEach(() => {
  report = undefined;
});

function show(o: { url?: string; onAgree?: () => Promise<unknown> } = {}) {
  const onAgree = vi.fn(o.onAgree ?? (() => Promise.resolve()));
  renderScreen(<ConsentPdf title="签约前提示" url={'url' in o ? o.url : 'http://localhost/a.pdf'} button="同意" onAgree={onAgree} />);
  return { onAgree, button: screen.getByRole('button', { name: '同意' }) };
}

describe('the consent of a document', () => {
  it.each([
    ['nothing shown yet', [], false],
    ['a one-page document', [[0, 1]], false],
    ['the second page', [[0, 3], [1, 3]], true],
    ['back to the first page after the second', [[0, 2], [1, 2], [0, 2]], true],
    ['the third page before the second', [[0, 3], [2, 3]], false],
  ] as const)('%s', async (_, pages, agreed) => {
    const { onAgree, button } = show();
    act(() => pages.forEach(([i, n]) => report?.(i, n)));
    expect(button.getAttribute('aria-disabled')).toBe(String(!agreed));
    fireEvent.click(button);
    expect(onAgree).toHaveBeenCalledTimes(agreed ? 1 : 0);
  });

  it('runs one agreement at a time and allows the next once it ended', async () => {
    let end: () => void = () => undefined;
    const { onAgree, button } = show({ onAgree: () => new Promise<void>((r) => (end = r)) });
    act(() => report?.(1, 2));
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onAgree).toHaveBeenCalledTimes(1);
    await act(async () => end());
    fireEvent.click(button);
    expect(onAgree).toHaveBeenCalledTimes(2);
  });

  it('has no document and no consent until the address is known', () => {
    const { onAgree, button } = show({ url: undefined });
    expect(document.querySelector('.pdf-view')).toBeNull();
    fireEvent.click(button);
    expect(onAgree).not.toHaveBeenCalled();
  });
});
