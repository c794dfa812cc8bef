/*
 * Pins down how the crop calendar's pure helpers split a date into texts and how they turn
 * malformed replies into empty records and stage lists instead of throwing.
 */
import { describe, expect, test } from 'vitest';
import { dateBoxTexts, phenologyOf, stagesOf } from './cropPhenology.ts';

describe('dateBoxTexts', () => {
  test('5 March: year and two-digit month, then the two-digit day, then the weekday', () => {
    expect(dateBoxTexts(new Date(2026, 2, 5, 9, 30))).toEqual({
      yearMonth: '2026年03月',
      day: '05',
      weekday: '星期四',
    });
  });
});

describe('phenologyOf and stagesOf', () => {
  test.each([
    ['nothing', undefined, {}, []],
    ['an empty list (a falsy payload)', [], {}, []],
    ['a text', 'x', {}, []],
    ['a record without cycle', { crops_name: '水稻' }, { crops_name: '水稻' }, []],
    ['a cycle that is not a list', { cycle: 'x' }, { cycle: 'x' }, []],
  ])('%s', (_name, reply, record, stages) => {
    expect(phenologyOf(reply)).toEqual(record);
    // `stagesOf` gets the result of `phenologyOf`, not the raw reply: it destructures its
    // argument, so `undefined` passed directly would throw.
    expect(stagesOf(phenologyOf(reply))).toEqual(stages);
  });

  test('keeps the stages in order and skips entries that are not records', () => {
    const cycle = [{ phenology: 'a' }, null, 3, { phenology: 'b' }];
    expect(stagesOf({ cycle })).toEqual([{ phenology: 'a' }, { phenology: 'b' }]);
  });
});
