/** The paper entrust upload's checks and request body. */

/** A photo of the upload: its local file, its size and, after the upload, its stored address. */
export interface PhotoEntry {
  path: string;
  url: string;
}

export interface UploadForm {
  agent: string;
  group: string;
  start: string;
  end: string;
  area: string;
  price: string;
  address: string;
  card: string;
  letters: readonly PhotoEntry[];
  idCards: readonly PhotoEntry[];
  property: readonly PhotoEntry[];
}

/** Photos of this many bytes and more are refused. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
export const TOO_BIG = '请上传5MB以内的图片';

/** Whether a chosen photo is too big to upload. */
export function photoTooBig(file: Blob): boolean {
  return file.size >= MAX_PHOTO_BYTES;
}

/** The first thing missing from the form, as its toast, or null when it may be sent. Blanks count as content. */
export function uploadProblem(f: UploadForm): string | null {
  const checks: [boolean, string][] = [
    [f.agent === '', '请输入工号'],
    [f.group === '', '请输入正确的工号'],
    [f.start === '', '请选择协议开始时间'],
    [f.end === '', '请选择协议结束时间'],
    [f.area === '', '请输入委托面积'],
    [f.price === '', '请输入委托价格'],
    [f.address === '', '请输入产权地址'],
    [f.card === '', '请选择产权下证时间'],
    [f.letters.length < 1, '请上传纸质委托书签字照片'],
    [f.idCards.length < 2, '请上传身份证正反面'],
    [f.property.length < 1, '请上传房源产权证照片'],
  ];
  return checks.find(([bad]) => bad)?.[1] ?? null;
}

/** The save's body: the house's kind digit and source id, the dates and figures, the photos' addresses. */
export function uploadBody(house: Record<string, unknown>, f: UploadForm): Record<string, unknown> {
  const urls = (list: readonly PhotoEntry[]) => list.map((p) => p.url).join(',');
  return {
    hosueType: Number(house.houseType) % 10,
    houseSourceId: house.hsid ?? null,
    agreeStartTime: f.start,
    agreeEndTime: f.end,
    delegateArea: f.area,
    delegatePrice: f.price,
    houseCardTime: f.card,
    propAddress: f.address,
    remark: '',
    delegateImage: urls(f.letters),
    cardImage: urls(f.idCards),
    propertyImage: urls(f.property),
  };
}
