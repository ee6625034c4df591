/*
 * Renders the signature pad as the signing chain opens it and checks it without drawing: its
 * accessible name, its focus, its place after the heading, and the answer to submitting nothing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../test/render';
import Autograph from './Autograph';

// the test's document draws no pixels: the pad is read by its role and name
vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
// The toast host is looked up in the document by its id, so it is removed after a test to keep one
// message from being read by the next.
afterEach(() => document.getElementById('app-toast-host')?.remove());

describe('the signature pad', () => {
  it('is named for a screen reader and takes the focus; 提交 on an empty pad asks for the signature in the live region and sends nothing', () => {
    const { send } = renderScreen(<Autograph type={1} params={{ signcontractid: 'SC1' }} />, { member: '13800138003' });
    const pad = screen.getByRole('img', { name: '签名区，请在此处手写签名' });
    pad.focus();
    expect(document.activeElement).toBe(pad);
    // reading on from the heading meets the pad
    const heading = screen.getByRole('heading', { level: 1, name: '电子签名' });
    // `compareDocumentPosition` returns a bit mask, so the one bit that says the pad comes after
    // the heading is picked out.
    expect(heading.compareDocumentPosition(pad) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    const live = document.getElementById('app-toast-host')!;
    expect(live.getAttribute('aria-live')).toBe('polite');
    expect(live.textContent).toBe('请先签名');
    expect(send).not.toHaveBeenCalled();
  });
});
