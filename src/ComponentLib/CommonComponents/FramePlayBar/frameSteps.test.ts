/*
 * Checks the plain functions under the picture loops, with no rendering or timers. The stepping
 * cases cover wrapping and stale indexes, and the parsing cases cover which time texts are read
 * and which are refused.
 */
import { describe, expect, test } from 'vitest';
import { lastFrameIndex, nextFrameIndex } from './frameSteps.ts';
import { parseFrameTime } from './imageFrame.ts';

describe('frame stepping', () => {
  test.each([
    ['middle frame moves on', 3, 1, 2],
    ['last frame wraps to the first', 3, 2, 0],
    ['past the end after the list shrank goes to the first', 3, 4, 0],
    ['a single frame stays', 1, 0, 0],
    ['no frames stays at 0', 0, 0, 0],
    ['no frames from a stale index goes to 0', 0, 5, 0],
  ])('%s', (_case, count, index, expected) => {
    expect(nextFrameIndex(count, index)).toBe(expected);
  });

  test('a loop of three frames starts on frame 2 and plays 0, 1, 2, 0', () => {
    // The start is already the last frame, so the first tick wraps: 2 + 1 reaches the count of 3
    // and gives 0.
    let index = lastFrameIndex(3);
    const shown = [index];
    for (let tick = 0; tick < 4; tick += 1) shown.push((index = nextFrameIndex(3, index)));
    expect(shown).toEqual([2, 0, 1, 2, 0]);
    expect(lastFrameIndex(0)).toBe(0);
  });
});

describe('parseFrameTime', () => {
  test.each([
    ['service form', '2024-07-14 18-06-00', ['2024', '07', '14', '18', '06']],
    ['usual separators', '2024/7/14 8:06:00', ['2024', '07', '14', '08', '06']],
    ['one run of digits', '20240714180600', ['2024', '07', '14', '18', '06']],
  ])('%s', (_case, text, parts) => {
    const time = parseFrameTime(text);
    expect(time && [time.year, time.month, time.day, time.hour, time.minute]).toEqual(parts);
  });

  // The last text does have five runs of digits; it is refused because its year has only two. The
  // number fails the type check before its digits are looked at.
  test.each([[''], ['2024-07'], [null], [20240714], ['24-7-14 8-6']])(
    'unreadable %s gives nothing',
    (text) => {
      expect(parseFrameTime(text)).toBeUndefined();
    },
  );
});
