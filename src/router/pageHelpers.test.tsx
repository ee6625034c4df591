import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useRef } from 'react';

// counts the fetches of the helpers' code (the module itself is the real one)
const fetched = vi.hoisted(() => vi.fn());
vi.mock('./pageHelpersLate', async (actual) => {
  fetched();
  return await actual();
});

import { loadPageHelpers, usePageFocus, useScreenHeading } from './pageHelpers';

function Page({ name, pushed }: { name: string; pushed: boolean }) {
  const ref = useRef<HTMLElement>(null);
  usePageFocus(ref, true, pushed);
  const heading = useScreenHeading(ref, name);
  return (
    <main ref={ref} className="nav-page">
      {heading ? <h1 className="nav-page-heading">{heading}</h1> : null}
      <button>筛选</button>
    </main>
  );
}

const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 20))));

describe('the page frame before the start has loaded its helpers', () => {
  it('pages opening never fetch the helpers themselves; once the start loads them, the page on top takes its heading and the focus', async () => {
    const first = render(<Page name="EsfPage" pushed={false} />);
    const second = render(<Page name="ZfPage" pushed />);
    await settle();
    expect(fetched).not.toHaveBeenCalled();
    // without the helpers: no heading of the frame, the focus left alone
    expect(second.container.querySelector('h1')).toBeNull();
    expect(document.activeElement).toBe(document.body);
    // a page gone before the helpers came is left out of their work
    first.unmount();

    await act(async () => void (await loadPageHelpers()));
    await settle();
    expect(fetched).toHaveBeenCalledTimes(1);
    const heading = second.getByRole('heading', { level: 1 });
    expect(heading.textContent).toBe('租房');
    expect(document.activeElement).toBe(heading);
    second.unmount();
  });
});
