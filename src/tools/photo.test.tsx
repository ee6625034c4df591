/*
 * Exercises the upload service and the photo sheet with test doubles for files, camera,
 * permissions and platform. The upload cases replace the global fetch, then either read the posted
 * form back or check that the call rejects. The sheet cases start ChoosePhoto without awaiting it,
 * tap rows by their label and watch what the promise has delivered so far. The doubles, the camera
 * opener and the forced platform are shared module state, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { conf } from '../config/conf';
import { files, filesStand } from '../platform/files';
import { cameraStand } from '../platform/camera';
import { permissionStand } from '../platform/permissions';
import { forcePlatform } from '../platform/device';
import { ChoosePhoto, setCameraOpener } from './photo';
import { uploadPhoto } from '../services/uploadService';

/**
 * FileReader reports through events; wrapping them in a promise lets a test await the text, and a
 * read error rejects instead of hanging.
 */
function readText(b: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result));
    r.onerror = () => reject(r.error);
    r.readAsText(b);
  });
}

/**
 * Real time passes inside act, so state changes made by promises and timers meanwhile are flushed
 * before the next query.
 */
const wait = (ms = 20) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));

beforeEach(() => {
  filesStand.reset();
  cameraStand.reset();
  permissionStand.reset();
  // jsdom draws no pictures: the re-encoder only marks the quality it was asked for
  cameraStand.setReencoder(async (f, q) => new Blob([`q${q}:`, await readText(f)], { type: 'image/jpeg' }));
});
// The 350 ms outlast the 300 ms ChoosePhoto waits before closing its overlay, so that timer has
// fired before the next test begins.
afterEach(async () => {
  // sheets still sliding away
  await wait(350);
  vi.unstubAllGlobals();
  setCameraOpener(null);
  forcePlatform(null);
});

describe('uploadPhoto', () => {
  it('posts the file and waterId 18 as multipart form data and answers obj.url', async () => {
    const path = await files.write('/cache/room.jpg', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }));
    // The parameters go unused but give mock.calls its types, so the url and init can be
    // destructured below.
    const fetchMock = vi.fn(async (_url: string, _init: RequestInit) => new Response(JSON.stringify({ status: 200, obj: { url: 'https://img.x/1.jpg' } })));
    vi.stubGlobal('fetch', fetchMock);
    expect(await uploadPhoto(path)).toEqual({ imgPath: 'https://img.x/1.jpg' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(conf.BMS_URLS + 'file/uploadRes');
    expect(init.method).toBe('POST');
    const form = init.body as FormData;
    expect(form.get('waterId')).toBe('18');
    expect((form.get('file') as File).name).toBe('room.jpg');
    expect(await readText(form.get('file') as File)).toBe('jpeg-bytes');
  });

  it('a missing file or a reply without obj.url fails, with nothing shown', async () => {
    await expect(uploadPhoto('/cache/none.jpg')).rejects.toThrow();
    const path = await files.write('/cache/a.jpg', new Blob(['x']));
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ status: 200, obj: null }))));
    await expect(uploadPhoto(path)).rejects.toThrow();
    expect(document.querySelectorAll('.app-toast')).toHaveLength(0);
  });
});

describe('ChoosePhoto', () => {
  it('the gallery asks for storage on every tap; a refusal keeps the sheet open', async () => {
    forcePlatform('android');
    permissionStand.set('storage', 'denied');
    // A marker that is neither a choice nor null, so "not answered yet" can be told from
    // "cancelled".
    let result: unknown = 'pending';
    void ChoosePhoto().then((r) => (result = r));
    await wait();
    fireEvent.click(screen.getByText('手机相册'));
    // The sheet ignores taps while an earlier one is still being worked on; without this pause the
    // second tap could be dropped and only one request recorded.
    await wait();
    fireEvent.click(screen.getByText('手机相册'));
    await wait();
    expect(permissionStand.requested()).toEqual(['storage', 'storage']);
    expect(result).toBe('pending');
    permissionStand.set('storage', 'granted');
    cameraStand.setNextPick(new File(['png'], 'room.png', { type: 'image/png' }));
    fireEvent.click(screen.getByText('手机相册'));
    await wait(50);
    const choice = result as { type: number; path: string };
    expect(choice.type).toBe(2);
    expect(choice.path).toMatch(/^\/cache\/image_picker_.*room\.jpg$/);
    // re-encoded at quality 70
    expect(await readText((await files.read(choice.path))!)).toBe('q70:png');
  });

  it('a camera without a photo, or a gallery backed out of, leaves the sheet; "取消" answers nothing', async () => {
    // An empty path is falsy, so the sheet treats it as no photo and does not finish.
    setCameraOpener(async () => '');
    let result: unknown = 'pending';
    void ChoosePhoto().then((r) => (result = r));
    await wait();
    fireEvent.click(screen.getByText('拍照上传'));
    await wait();
    cameraStand.setNextPick(null);
    fireEvent.click(screen.getByText('手机相册'));
    await wait();
    expect(result).toBe('pending');
    setCameraOpener(async () => '/cache/shot.jpg');
    fireEvent.click(screen.getByText('拍照上传'));
    await wait();
    expect(result).toEqual({ type: 1, path: '/cache/shot.jpg' });
    result = 'pending';
    void ChoosePhoto().then((r) => (result = r));
    await wait();
    // Only some 40 ms have passed since the first sheet answered, so it may still be in the page;
    // the last match belongs to the new one.
    fireEvent.click(screen.getAllByText('取消').at(-1)!);
    await wait();
    expect(result).toBeNull();
  });
});
