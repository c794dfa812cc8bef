/*
 * Runs each input through both AQI lookups, since chip and picture come from one search of the
 * same grade table and must agree on the text. The inputs sit on and just past the inclusive upper
 * bounds, and include values read as 0 and values that have no grade.
 */
import { describe, expect, test } from 'vitest';
import { changeAqiBg, getAqiLevel } from './aqi.ts';
import { generalPictures } from './pictureSets.ts';

describe('AQI grades', () => {
  test.each([
    ['0', 0, '优', 'rgb(109,192,40)', 'yiji'],
    ['50 is the top of 优', 50, '优', 'rgb(109,192,40)', 'yiji'],
    ['a negative value', -5, '优', 'rgb(109,192,40)', 'yiji'],
    ['the empty text counts as 0', '', '优', 'rgb(109,192,40)', 'yiji'],
    ['null counts as 0', null, '优', 'rgb(109,192,40)', 'yiji'],
    ['50.5', 50.5, '良', 'rgb(223,205,33)', 'erji'],
    ['100', 100, '良', 'rgb(223,205,33)', 'erji'],
    ['the numeric text "75"', '75', '良', 'rgb(223,205,33)', 'erji'],
    ['120', 120, '轻度污染', 'rgb(252,91,47)', 'sanji'],
    ['150.1', 150.1, '中度污染', 'rgb(224,5,35)', 'siji'],
    ['300', 300, '重度污染', 'rgb(142,11,79)', 'wuji'],
    ['301', 301, '严重污染', 'rgb(65,5,105)', 'liuji'],
    ['the text "301"', '301', '严重污染', 'rgb(65,5,105)', 'liuji'],
  ])('%s', (_label, aqi, text, color, img) => {
    expect(getAqiLevel(aqi)).toEqual({ color, text, textColor: '#ffffff' });
    expect(changeAqiBg(aqi)).toEqual({ img, text });
  });

  test.each([
    ['absent', undefined],
    ['the text "-"', '-'],
    ['a blank text', '  '],
    ['a word', 'abc'],
    ['NaN', NaN],
    ['an object', {}],
  ])('%s has no grade', (_label, aqi) => {
    expect(getAqiLevel(aqi)).toBeUndefined();
    expect(changeAqiBg(aqi)).toBeUndefined();
  });

  test('every grade picture is a general picture', () => {
    // One value from each of the six grades, in table order: 0 gives yiji, 75 erji, up to 400 for
    // liuji. A new grade needs a value here, or its picture goes unchecked.
    const imgs = [0, 75, 120, 180, 250, 400].map((aqi) => changeAqiBg(aqi)?.img);
    expect(imgs.filter((img) => generalPictures(`./${img}.png`) === undefined)).toEqual([]);
  });
});
