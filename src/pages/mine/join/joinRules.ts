/** The join-us form's cities and its checks. */

/** The cities of the form, in the picker's order: name and city id. */
export const JOIN_CITIES: readonly (readonly [string, number])[] = [
  ['宝鸡', 37], ['重庆', 28], ['郴州', 18], ['常德', 17], ['成都', 5], ['长沙', 1], ['东莞', 48], ['佛山', 44], ['贵阳', 27], ['广州', 9],
  ['怀化', 21], ['衡阳', 13], ['惠州', 10], ['海口', 6], ['江门', 46], ['耒阳', 51], ['澧县', 50], ['柳州', 31], ['浏阳', 29], ['娄底', 20],
  ['茂名', 47], ['绵阳', 39], ['宁乡', 32], ['南宁', 30], ['萍乡', 55], ['汕头', 43], ['深圳', 40], ['邵阳', 16], ['三亚', 7], ['武冈', 52],
  ['武汉', 4], ['咸阳', 41], ['襄阳', 35], ['西安', 8], ['湘潭', 3], ['榆林', 38], ['宜昌', 36], ['永州', 25], ['益阳', 15], ['岳阳', 14],
  ['中山', 49], ['湛江', 45], ['珠海', 42], ['遵义', 34], ['张家界', 24], ['株洲', 2],
];

const PHONE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** The first failing check's message, or null when the form may go. */
export function checkJoin(name: string, phone: string, cityId: number | null): string | null {
  if (name === '') return '请输入求职者姓名';
  if (phone === '') return '请输入手机号码';
  if (!PHONE.test(phone.trim())) return '请输入正确的手机号码';
  if (cityId === null) return '请选择当前城市';
  return null;
}

/** The recruitment service accepts a form only with `code` "200" as text. */
export function joinAccepted(reply: unknown): boolean {
  return reply !== null && typeof reply === 'object' && (reply as { code?: unknown }).code === '200';
}

/** What a refused form tells: the service's own words when it gave some (a quota, a field it refused), else "加入失败". */
export function joinRefusal(reply: unknown): string {
  const msg = reply !== null && typeof reply === 'object' ? (reply as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && msg.trim() ? msg : '加入失败';
}
