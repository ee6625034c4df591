/** The tabs of the unified search page, one per kind of search; handed to the page as `active`. */
export const HouseSearchItemName = {
  esf: 'esf',
  zf: 'zf',
  xf: 'xf',
  xq: 'xq',
  zx: 'zx',
  bk: 'bk',
  dg: 'dg',
  wd: 'wd',
  /** shops to rent, shops to buy, offices to rent, offices to buy */
  zsp: 'zsp',
  msp: 'msp',
  zxzl: 'zxzl',
  mxzl: 'mxzl',
  schools: 'schools',
} as const;

