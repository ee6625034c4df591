/*
 * Follows a stored file along the two ways it can be shared: the system's sheet, or the app's own
 * sheet when the browser cannot take files. Each case shapes `navigator` to choose the way, then
 * checks which side received the file and whether the app's sheet appeared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { removeOverlays } from '../test/render';
import { files, filesStand } from '../platform/files';
import { shareStand } from '../platform/shareSdk';
import { shareStoredFile } from './fileShareSheet';

afterEach(() => {
  removeOverlays();
  filesStand.reset();
  shareStand.reset();
  vi.unstubAllGlobals();
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 5)));
const PATH = '/documents/contract-SC1.pdf';
/**
 * The content is 8 bytes long, which is the `size` expected in the recorded share.
 */
const store = () => files.write(PATH, new Blob(['%PDF-1.4'], { type: 'application/pdf' }));

describe('sharing a downloaded file', () => {
  it('goes to the system sheet with the file where the browser shares files', async () => {
    await store();
    const share = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share });
    await act(() => shareStoredFile(PATH, 'pdf'));
    const data = share.mock.calls[0][0] as ShareData;
    expect(data.text).toBe('pdf');
    expect(data.files?.map((f) => [f.name, f.type])).toEqual([['contract-SC1.pdf', 'application/pdf']]);
    expect(document.querySelector('.file-share-sheet')).toBeNull();
  });

  it.each([
    ['offers no file sharing', { canShare: () => false, share: vi.fn() }],
    ['has no share at all', {}],
  ])('opens the app’s sheet with the file’s name where the browser %s; a target gets the file', async (_, nav) => {
    await store();
    // Both functions are cleared before the case's own are added, so the result does not depend on
    // what the test environment offers.
    vi.stubGlobal('navigator', { ...navigator, canShare: undefined, share: undefined, ...nav });
    let closed = false;
    // Not awaited: the promise settles only once the sheet has closed, so waiting here would block
    // the click that closes it.
    act(() => void shareStoredFile(PATH, 'pdf').then(() => (closed = true)));
    await screen.findByText('contract-SC1.pdf');
    fireEvent.click(screen.getByText('微信'));
    await settle();
    expect(shareStand.fileShares()).toEqual([{ platform: 'wechatSession', name: 'contract-SC1.pdf', type: 'application/pdf', size: 8, text: 'pdf' }]);
    expect(closed).toBe(true);
  });

  it('a file no longer stored shares nothing', async () => {
    // Can be awaited, because without a stored file no sheet opens to wait for.
    await act(() => shareStoredFile('/documents/gone.pdf', 'pdf'));
    expect(document.querySelector('.file-share-sheet')).toBeNull();
    expect(shareStand.fileShares()).toEqual([]);
  });
});
