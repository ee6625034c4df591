import { describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import type { PageObject } from '../../router/page';
import { renderScreen } from '../../test/render';

const preloaded = vi.hoisted(() => [] as string[]);
vi.mock('../../router/page', async (original) => {
  const real = await original<typeof import('../../router/page')>();
  return {
    ...real,
    preloadScreen: (p: PageObject<object>) => {
      preloaded.push(p.pageName);
      return Promise.resolve();
    },
  };
});
const { default: GuidePage } = await import('./index');

describe('the first-start guide', () => {
  it('asks for the tab shell its start button opens once it is on the screen, not with its own code', async () => {
    renderScreen(<GuidePage />);
    // drawn first: nothing asked for in the same task
    expect(preloaded).toEqual([]);
    await waitFor(() => expect(preloaded).toEqual(['Home']));
  });
});
