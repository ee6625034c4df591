/*
 * Fills in and submits the paper entrust page against fake photo, upload, date picker and save
 * services. `fill` draws the page and leaves the ID-card group one photo short, so each test
 * decides whether to add the second before calling `submit`. Counters in the mocks number photos,
 * uploads and dates in the order they are asked for, which lets the tests tell which file ended up
 * in which field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen, type FakeSend } from '../../../../test/render';
import { files } from '../../../../platform/files';
import UploadDelegate from './UploadDelegate';

const toasts: string[] = [];
vi.mock('../../../../tools/toast', () => ({ showToast: (t: string) => void toasts.push(t) }));
const back = vi.fn();
vi.mock('../../../../router/Router', () => ({ Router: { push: vi.fn(async () => null), back: () => back() } }));
let nextPhoto = 0;
/**
 * A path is recorded before the upload may fail, so failed attempts count too.
 */
const uploads: string[] = [];
/**
 * Makes only the second upload of a test throw; those before and after it succeed.
 */
let failUpload = false;
vi.mock('../../../../tools/photo', () => ({
  ChoosePhoto: async () => ({ type: 2, path: `/cache/p${++nextPhoto}.jpg` }),
}));
vi.mock('../../../../services/uploadService', () => ({
  uploadPhoto: async (path: string) => {
    uploads.push(path);
    if (failUpload && uploads.length === 2) throw new Error('upload failed');
    return { imgPath: `/img/upload/u${uploads.length}.jpg` };
  },
}));
/**
 * Numbers the picked days, so the three date fields get day 1, 2 and 3 in the order they are
 * tapped.
 */
let picked = 0;
vi.mock('../../../../components/PickerTool', () => ({
  PickerTool: { showDatePicker: (cb: (t: string, p: string, d: Date) => void) => cb(`2026年12月${++picked}日`, `2026-12-0${picked} 00:00:00`, new Date(2026, 11, picked)) },
}));

type Call = [string, { data?: unknown }];
let send: FakeSend;
/**
 * Read when the save request comes in, so a test can change the answer between two submits.
 */
let saveAnswer: unknown = { status: 200, obj: { msg: '成功' } };
const sent = (part: string) => (send.mock.calls as unknown as Call[]).filter((c) => c[0].includes(part)).map((c) => c[1].data);

beforeEach(() => {
  toasts.length = 0;
  uploads.length = 0;
  back.mockReset();
  nextPhoto = 0;
  picked = 0;
  failUpload = false;
  saveAnswer = { status: 200, obj: { msg: '成功' } };
  vi.spyOn(files, 'read').mockResolvedValue(new Blob(['x']));
  vi.spyOn(files, 'write').mockImplementation(async (path: string) => path);
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function fill() {
  ({ send } = renderScreen(<UploadDelegate params={{ sss: { houseType: 11, hsid: 'HSE11001' } }} />, {
    replies: {
      '/console/api/bms/getHouseCreator': { status: 200, obj: { obj: { fullname: '张伟敏', department_name: '梅溪湖一店' } } },
      '/console/api/bms/saveDelegate': () => saveAnswer,
    },
  }));
  // The creator's name comes from a reply; waiting for it makes sure the page is ready before the
  // fields are filled.
  await screen.findByDisplayValue('张伟敏');
  expect(screen.getByDisplayValue('梅溪湖一店')).toBeTruthy();
  for (const label of ['协议开始时间', '协议结束时间', '产权下证时间']) fireEvent.click(screen.getByText(label).parentElement!.querySelector('.ud-pick')!);
  const inputs = screen.getAllByPlaceholderText('请输入');
  // Matched by position: area, price, then address. The remark is left empty and is expected as ''
  // in the save.
  ['152', '150', '岳麓区梅溪湖'].forEach((v, i) => fireEvent.change(inputs[i], { target: { value: v } }));
  for (const g of ['添加委托书', '添加身份证(正/反面)', '添加产权证']) await act(async () => fireEvent.click(screen.getByLabelText(g)));
}
const submit = async () => {
  await act(async () => fireEvent.click(screen.getByText('提交')));
};

describe('paper entrust upload page', () => {
  it('one ID-card photo is not enough; with two every photo uploads and the save carries their addresses', async () => {
    await fill();
    await submit();
    expect(toasts).toEqual(['请上传身份证正反面']);
    expect(uploads).toEqual([]);
    await act(async () => fireEvent.click(screen.getByLabelText('添加身份证(正/反面)')));
    await submit();
    // The upload numbers show the order: the letter is u1, the two ID-card photos are u2 and u3,
    // joined by a comma, and the title deed is u4. Dates lose their time part, and type 11 is sent
    // as 1.
    expect(sent('saveDelegate')).toEqual([
      expect.objectContaining({ hosueType: 1, houseSourceId: 'HSE11001', agreeStartTime: '2026-12-01', agreeEndTime: '2026-12-02', houseCardTime: '2026-12-03', delegateArea: '152', delegatePrice: '150', propAddress: '岳麓区梅溪湖', remark: '', delegateImage: '/img/upload/u1.jpg', cardImage: '/img/upload/u2.jpg,/img/upload/u3.jpg', propertyImage: '/img/upload/u4.jpg' }),
    ]);
    // No upload may use a picked file's own path, so what is sent is always the rewritten copy.
    expect(uploads.every((p) => !/\/p\d\.jpg$/.test(p))).toBe(true);
    expect(toasts.at(-1)).toBe('您好，您已提交成功，鹿巢找房将在30-60分钟内更新委托状态');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a failed upload sends no save and keeps every photo; a refusal shows its reason', async () => {
    await fill();
    await act(async () => fireEvent.click(screen.getByLabelText('添加身份证(正/反面)')));
    failUpload = true;
    await submit();
    // All four uploads are tried although the second fails, yet no save follows.
    expect(uploads).toHaveLength(4);
    expect(sent('saveDelegate')).toEqual([]);
    expect(document.querySelectorAll('.ud-tile:not(.ud-add)')).toHaveLength(4);
    failUpload = false;
    // A refusal also comes with status 200; it is told apart by `msg`, and `obj` then holds the
    // reason to show.
    saveAnswer = { status: 200, obj: { msg: 'x', obj: '失败原因' } };
    await submit();
    // Four more: the second submit uploads every photo again, including those that had succeeded
    // before.
    expect(uploads).toHaveLength(8);
    expect(toasts.at(-1)).toBe('失败原因');
    expect(back).not.toHaveBeenCalled();
  });
});
