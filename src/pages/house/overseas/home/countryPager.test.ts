/*
 * Checks how countries are divided into pages, how many rows high the pager is, and which picture
 * a name leads to.
 */
import { describe, expect, it } from 'vitest';
import { countryPicture, pagerPages, pagerRows } from './countryPager';

describe('country pager', () => {
  it.each([
    [0, [], 0],
    [3, [3], 1],
    [5, [5], 1],
    [6, [6], 2],
    [16, [10, 6], 2],
    [17, [10, 7], 2],
    [21, [10, 10, 1], 2],
  ])('%i countries: pages %j, %i rows high on every page', (n, sizes, rows) => {
    const list = Array.from({ length: n }, (_, i) => i);
    const pages = pagerPages(list);
    expect(pages.map((p) => p.length)).toEqual(sizes);
    // Joining the pages must give back the list, so no country is lost, repeated or moved.
    expect(pages.flat()).toEqual(list);
    expect(pagerRows(n)).toBe(rows);
  });

  // "toString" exists on every plain object, so it proves that inherited properties are not taken
  // for pictures.
  it.each([
    ['老挝', 'images/overseas/Old%20tart.png'],
    ['新西兰', 'images/overseas/Nz.png'],
    ['土耳其', null],
    ['toString', null],
    [undefined, null],
  ])('the picture of %s is %s', (name, pic) => {
    expect(countryPicture(name)).toBe(pic);
  });
});
