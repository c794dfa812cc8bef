/*
 * Checks the pickable days against a now of half past midnight, showing that whole days are
 * compared: 23:00 today passes although it lies ahead.
 */
import dayjs from 'dayjs';
import { expect, test } from 'vitest';
import { isOutsidePickableDays } from './HourPicker.tsx';

const now = dayjs('2024-07-15T00:30:00');

test.each([
  ['today', '2024-07-15T23:00:00', false],
  ['tomorrow', '2024-07-16T00:00:00', true],
  ['one month back to the day', '2024-06-15T00:00:00', false],
  ['a day more than a month back', '2024-06-14T23:00:00', true],
])('%s', (_name, day, isOutside) => {
  expect(isOutsidePickableDays(dayjs(day), now)).toBe(isOutside);
});
