/*
 * Checks how the reads of `StoryService` turn a server reply into the value a screen gets. The
 * first table pairs a whole reply with the wanted result, the second an `obj` of the wrong shape
 * with a decode failure. Calls are passed as functions, so the shared helpers decide when a
 * request starts.
 */
import { describe, it } from 'vitest';
import { expectRead, expectDecodeFailure } from '../test/typedRequests';
import { StoryService } from './storyService';

const page = { currPage: 0, pageSize: 8, type: 2, cityId: '1' };
const videos = { page: 0, token: 't', nums: 3 };

describe('story requests', () => {
  // The refused-token row carries a filled `obj` but no `status` 200, so it shows that the status
  // is judged before the list is read.
  it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
    ['a page of stories', { status: 200, obj: { content: [{ id: 'S1' }] } }, (g) => StoryService.getInfoList(page, g), [{ id: 'S1' }]],
    ['a page naming no stories', { status: 200, obj: {} }, (g) => StoryService.getInfoList(page, g), null],
    ['videos', { status: 200, obj: [{ id: 'V1' }] }, (g) => StoryService.getVideoList(videos, g), [{ id: 'V1' }]],
    ['videos of a refused token', { code: 1, obj: [{ id: 'V1' }] }, (g) => StoryService.getVideoList(videos, g), []],
    ['no videos', { status: 200, obj: null }, (g) => StoryService.getVideoList(videos, g), []],
    ['an extension', { status: 200, obj: { extNum: '12' } }, (g) => StoryService.getJobCornet('B1', g), { extNum: '12' }],
    ['no extension', { status: 200, obj: null }, (g) => StoryService.getJobCornet('B1', g), null],
  ])('%s, with the screen\'s signal sent along', (_n, reply, call, want) => expectRead(reply, call, want));

  // Null fails only for `getInfoList`; the other two reads take it as none.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['a page without a page', null, () => StoryService.getInfoList(page)],
    ['stories that are not a list', { content: 'x' }, () => StoryService.getInfoList(page)],
    ['videos that are a record', { id: 'V1' }, () => StoryService.getVideoList(videos)],
    ['an extension that is a list', [], () => StoryService.getJobCornet('B1')],
  ])('%s fails as a reply the app cannot read', (_n, obj, call) => expectDecodeFailure(obj, call));
});
