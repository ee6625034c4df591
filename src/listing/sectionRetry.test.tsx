import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../test/render';
import { RetrySlot, useSectionFailed } from './sectionRetry';

/** A section drawn from one request: `answers` says, request by request, whether it comes. */
function Section({ answers }: { answers: boolean[] }) {
  const failed = useSectionFailed();
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    const ok = answers.shift() ?? true;
    const t = setTimeout(() => (ok ? setShown('带看3次') : failed()), 0);
    return () => clearTimeout(t);
  }, [answers, failed]);
  return shown ? <div>{shown}</div> : null;
}

describe('a detail section whose request fails', () => {
  it('says so in its place with "重试"; the retry asks again and tells the page', async () => {
    vi.useFakeTimers();
    const answers = [false, true];
    const onRetry = vi.fn();
    renderScreen(
      <RetrySlot label="带看记录" onRetry={onRetry}>
        <Section answers={answers} />
      </RetrySlot>,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('带看记录加载失败')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('带看3次')).toBeInTheDocument();
    expect(screen.queryByText('带看记录加载失败')).toBeNull();
    vi.useRealTimers();
  });

  it('outside a slot it stays hidden, as before', async () => {
    vi.useFakeTimers();
    const { container } = renderScreen(<Section answers={[false]} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(container.textContent).toBe('');
    vi.useRealTimers();
  });
});
