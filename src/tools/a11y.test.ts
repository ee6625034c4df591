/*
 * Checks that a picture is named by the first non-blank string among title, name and description,
 * trimmed, and that a number is passed over for the fallback.
 */
import { describe, expect, it } from 'vitest';
import { pictureLabel } from './a11y';

describe('pictureLabel', () => {
  it.each([
    [{ title: ' 长沙安家季 ', description: '新房特惠' }, '长沙安家季'],
    [{ title: '', name: '学区房专场' }, '学区房专场'],
    [{ title: '  ', description: '看清楚再出手' }, '看清楚再出手'],
    [{ title: 12 }, '广告'],
    [null, '广告'],
  ])('%j → %s', (record, name) => expect(pictureLabel(record)).toBe(name));

  it('takes the caller’s fallback', () => expect(pictureLabel({}, '活动')).toBe('活动'));
});
