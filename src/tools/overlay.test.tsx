import { afterEach, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { openOverlay } from './overlay';

const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));

afterEach(() => {
  document.body.innerHTML = '';
});

function opener(): HTMLButtonElement {
  const b = document.createElement('button');
  b.textContent = '分享';
  document.body.appendChild(b);
  b.focus();
  return b;
}

describe('overlay focus', () => {
  it.each([
    ['its dialog', () => <div role="dialog" aria-label="分享">分享到</div>, (host: Element) => host.querySelector('[role="dialog"]')],
    ['the overlay itself when it has no dialog', () => <div>提示</div>, (host: Element) => host],
  ])('takes the focus on %s and gives it back to the opener when closed', async (_, view, target) => {
    const button = opener();
    let handle!: ReturnType<typeof openOverlay>;
    await act(async () => {
      handle = openOverlay(view);
    });
    await frame();
    const host = document.querySelector('.app-overlay-host')!;
    expect(document.activeElement).toBe(target(host));
    act(() => handle.close());
    expect(document.activeElement).toBe(button);
  });

  it('leaves the focus alone when the user has moved it elsewhere before the overlay closes', async () => {
    opener();
    const field = document.createElement('input');
    document.body.appendChild(field);
    let handle!: ReturnType<typeof openOverlay>;
    await act(async () => {
      handle = openOverlay(() => <div role="dialog">x</div>);
    });
    await frame();
    field.focus();
    act(() => handle.close());
    expect(document.activeElement).toBe(field);
  });
});
