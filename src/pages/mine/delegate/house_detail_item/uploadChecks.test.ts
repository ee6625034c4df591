/*
 * Checks the upload form's rules by starting from one complete form and spoiling a field or two
 * per case. It covers the order of the refusals, the body built from a valid form and the photo
 * size limit.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PHOTO_BYTES, photoTooBig, uploadBody, uploadProblem, type UploadForm } from './uploadChecks';

/**
 * The local path and the stored url differ, so the body test would notice if path were sent.
 */
const photo = (n: number) => ({ path: `/cache/p${n}.jpg`, url: `/img/upload/p${n}.jpg` });
/**
 * The address is a single space on purpose: it must pass as content and reach the body untrimmed.
 */
const full: UploadForm = {
  agent: '张伟敏',
  group: '梅溪湖一店',
  start: '2026-12-01',
  end: '2027-12-01',
  area: '152',
  price: '150',
  address: ' ',
  card: '2010-05-06',
  letters: [photo(1)],
  idCards: [photo(2), photo(3)],
  property: [photo(4)],
};

describe('paper entrust upload', () => {
  // One identity card photo is refused because both sides are needed. The last row breaks two
  // rules at once and expects the toast of the earlier one.
  it.each<[Partial<UploadForm>, string]>([
    [{ agent: '' }, '请输入工号'],
    [{ group: '' }, '请输入正确的工号'],
    [{ start: '' }, '请选择协议开始时间'],
    [{ end: '' }, '请选择协议结束时间'],
    [{ area: '' }, '请输入委托面积'],
    [{ price: '' }, '请输入委托价格'],
    [{ address: '' }, '请输入产权地址'],
    [{ card: '' }, '请选择产权下证时间'],
    [{ letters: [] }, '请上传纸质委托书签字照片'],
    [{ idCards: [photo(2)] }, '请上传身份证正反面'],
    [{ property: [] }, '请上传房源产权证照片'],
    [{ agent: '', property: [] }, '请输入工号'],
  ])('%j is refused with %s', (change, toast) => {
    expect(uploadProblem({ ...full, ...change })).toBe(toast);
  });

  it('a full form passes (blanks count as content) and sends the kind digit, the dates and the photos in order', () => {
    expect(uploadProblem(full)).toBeNull();
    expect(uploadBody({ houseType: 12, hsid: 'HSR10012' }, full)).toEqual({
      hosueType: 2,
      houseSourceId: 'HSR10012',
      agreeStartTime: '2026-12-01',
      agreeEndTime: '2027-12-01',
      delegateArea: '152',
      delegatePrice: '150',
      houseCardTime: '2010-05-06',
      propAddress: ' ',
      remark: '',
      delegateImage: '/img/upload/p1.jpg',
      cardImage: '/img/upload/p2.jpg,/img/upload/p3.jpg',
      propertyImage: '/img/upload/p4.jpg',
    });
    // The kind is the last digit: 12 gives 2 above, and 21 gives 1.
    expect(uploadBody({ houseType: 21 }, full).hosueType).toBe(1);
  });

  // The limit itself is refused: 5 * 1024 * 1024 is 5242880 bytes, so 5242879 is the largest size
  // accepted.
  it.each([
    [MAX_PHOTO_BYTES, true],
    [MAX_PHOTO_BYTES - 1, false],
  ])('a photo of %d bytes is refused: %s', (bytes, refused) => {
    expect(photoTooBig(new Blob([new Uint8Array(bytes)]))).toBe(refused);
  });
});
