/*
 * Checks the lookup from phenomenon text to icon code on exact names, near misses and values that
 * are not texts, then checks that the codes lead to real pictures. The second test joins two
 * modules: a code added to the table without its picture fails there.
 */
import { describe, expect, test } from 'vitest';
import { phenomenonIconCodes, weatherIconDictionaries } from './weatherIconDictionaries.ts';
import { weatherIcons } from './pictureSets.ts';

describe('weatherIconDictionaries', () => {
  // A row with two entries looks up its own label; a third entry gives the text when the label is
  // only a description.
  test.each([
    ['晴', 'd00'],
    ['多云', 'd01'],
    ['雪 and 小雪 share an icon: 雪', 'd14', '雪'],
    ['雪 and 小雪 share an icon: 小雪', 'd14', '小雪'],
    ['雨 has its own code', 'd0701', '雨'],
    ['小雨', 'd07'],
    ['雷阵雨伴有冰雹', 'd05'],
    ['霾', 'd53'],
    ['a change text', 'd32', '阴转多云'],
    ['another change text', 'd32', '多云转晴'],
    ['a part of a known text', 'd32', '雷阵'],
    ['surrounding blanks', 'd32', ' 晴'],
    ['the empty text', 'd32', ''],
    ['no text', 'd32', undefined],
    ['null', 'd32', null],
    ['an icon code instead of a text', 'd32', 'd01'],
    ['a name of the object prototype', 'd32', 'constructor'],
  ])('%s → %s', (label, code, text: unknown = label) => {
    expect(weatherIconDictionaries(text)).toBe(code);
  });

  test('every code it can give names a weather picture', () => {
    // "?" is not in the table, so it adds the fallback code d32 to the codes checked.
    const codes = [...phenomenonIconCodes.values(), weatherIconDictionaries('?')];
    const missing = codes.filter((code) => weatherIcons(`./${code}.png`) === undefined);
    expect(missing).toEqual([]);
  });
});
