/*
 * Only slashes at the seam are folded: the last row keeps the "//" after "https:" and the one
 * inside its query while the extra ones between base and path go.
 */
import { describe, expect, it } from 'vitest';
import { joinUrl } from './joinUrl';

describe('an address built on a base', () => {
  it.each([
    ['/console/', '/api/school/getSchoolByStressId/P1', '/console/api/school/getSchoolByStressId/P1'],
    ['/console/', 'api/x', '/console/api/x'],
    ['/console', '/api/x', '/console/api/x'],
    ['https://host.cn/bms//', '//api/x?u=https://a.cn//b', 'https://host.cn/bms/api/x?u=https://a.cn//b'],
  ])('%s + %s is %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});
