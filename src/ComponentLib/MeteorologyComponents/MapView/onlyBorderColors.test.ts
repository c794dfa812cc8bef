/*
 * Checks the lookup that turns data rows into one colour per feature identifier. Each case builds
 * the lookup from rows and a colour list, then asks it for one identifier.
 */
import { expect, test } from 'vitest';
import { createBorderColorLookup, UNMATCHED_BORDER_COLOR } from './onlyBorderColors.ts';

/**
 * An array is read by index: level 1 gives '#cf0119' and level 9 has no entry. Index 0 equals the
 * fallback colour, so no case uses level 0.
 */
const colorList = ['#a9c0bf', '#cf0119', '#aff97d'].map((color) => ({ color }));

test.each([
  ['loose match of text and number', [{ id: '12', level: 1 }], 12, '#cf0119'],
  [
    'the later matching row wins',
    [
      { id: 12, level: 1 },
      { id: '12', level: 2 },
    ],
    '12',
    '#aff97d',
  ],
  [
    'a row without a colour entry keeps the earlier one',
    [
      { id: 3, level: 1 },
      { id: 3, level: 9 },
    ],
    3,
    '#cf0119',
  ],
  ['no matching row', [{ id: 4, level: 1 }], 5, UNMATCHED_BORDER_COLOR],
  ['a prototype key is no entry', [{ id: 1, level: 'constructor' }], 1, UNMATCHED_BORDER_COLOR],
])('%s', (_name, dataList, featureId, expected) => {
  const colorOf = createBorderColorLookup({
    dataList,
    dataEle: 'id',
    element: 'level',
    colorList,
  });
  expect(colorOf(featureId)).toBe(expected);
});

test('a record colour list works like a list', () => {
  const colorOf = createBorderColorLookup({
    dataList: [{ SN: 7, 级别: 'a' }],
    featureEle: 'SN',
    dataEle: 'SN',
    element: '级别',
    colorList: { a: { color: 'red' } },
  });
  expect(colorOf('7')).toBe('red');
});
