/*
 * Checks which point a city search starts from and how city names are matched. Points are [lng,
 * lat] pairs.
 */
import { describe, expect, it } from 'vitest';
import { positionInCity, sameCity } from './cityPoint';

const changsha: [number, number] = [112.945333, 28.234889];
const wuhan: [number, number] = [114.311831, 30.598428];

describe('where a search of the chosen city starts', () => {
  // The device point lies about 2 km from the first centre and some 300 km from the second,
  // against a limit of 60 km; without a centre there is nothing to measure, so the device wins.
  it.each([
    ['the device in the city', { location: changsha, mobile_location: [112.93, 28.22] }, [112.93, 28.22]],
    ['the device in another city', { location: wuhan, mobile_location: [112.93, 28.22] }, wuhan],
    ['no device position', { location: wuhan }, wuhan],
    ['a city without a centre', { mobile_location: [112.93, 28.22] }, [112.93, 28.22]],
    ['neither', {}, null],
  ])('%s', (_name, city, want) => {
    expect(positionInCity(city)).toEqual(want);
  });

  it('knows a located city by its name with or without 市', () => {
    expect(sameCity('长沙市', '长沙')).toBe(true);
    expect(sameCity('长沙市', '武汉')).toBe(false);
    expect(sameCity(null, '长沙')).toBe(false);
  });
});
