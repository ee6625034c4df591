/** A glyph of the app's own icon font: a private-use code point in the family "iconfont". */
export interface IconData {
  /**
   * Means nothing without `fontFamily`: other fonts have no agreed glyph for a private-use code
   * point.
   */
  readonly codePoint: number;
  readonly fontFamily: 'iconfont';
}

/**
 * Freezes each glyph at run time, which `readonly` and the table's `as const` do not: those are
 * checked by the compiler alone.
 */
const g = (codePoint: number): IconData => Object.freeze({ codePoint, fontFamily: 'iconfont' as const });

/**
 * `location` and `map` share 0xe6b1, so a code point can't be turned back into a single name.
 */
export const Iconfont = {
  search: g(0xe6a8),
  bus: g(0xe6ea),
  time: g(0xe6e9),
  subway: g(0xe6e8),
  submit: g(0xe6e3),
  clear: g(0xe6e2),
  star: g(0xe6d9),
  checkbox: g(0xe6a7),
  radio: g(0xe6c5),
  site: g(0xe6ca),
  hand: g(0xe6d4),
  yuyue: g(0xe6cc),
  report: g(0xe6d0),
  doubt: g(0xe6d2),
  help: g(0xe6d3),
  goto: g(0xe6d5),
  up: g(0xe6c8),
  down: g(0xe6c9),
  counter: g(0xe6cb),
  close_line: g(0xe6a3),
  unbundling: g(0xe6a4),
  del: g(0xe6a9),
  share: g(0xe6a6),
  add: g(0xe6ab),
  editor: g(0xe6aa),
  arrow_right: g(0xe6ad),
  sort: g(0xe6ac),
  area: g(0xe6b7),
  heart_line: g(0xe6b6),
  price: g(0xe6b5),
  pk: g(0xe6b4),
  heart: g(0xe6b3),
  model: g(0xe6b2),
  location: g(0xe6b1),
  arrow_bottom: g(0xe6b0),
  close_solid: g(0xe6af),
  arrow_top: g(0xe6ae),
  top: g(0xe6b8),
  back: g(0xe6ba),
  wechat: g(0xe6c3),
  chat: g(0xe6c0),
  qq: g(0xe6bf),
  alipay: g(0xe6bd),
  phone: g(0xe6bb),
  full_arrow_down: g(0xe6c7),
  commuting: g(0xe6dd),
  chart: g(0xe6df),
  finger: g(0xe6e1),
  address: g(0xe6e0),
  list: g(0xe6de),
  big_arrow_down: g(0xe6ec),
  map: g(0xe6b1),
} as const;

/**
 * Follows the table's keys, so adding or removing a glyph changes this union by itself.
 */
export type IconName = keyof typeof Iconfont;
