/*
 * Checks that known numeric levels get their own label and colour, while 7, the text '3' and
 * undefined get the same entry as 0.
 */
import { describe, expect, test } from 'vitest';
import { matchRiskLevel } from './matchRiskLevels.ts';

describe('matchRiskLevel', () => {
  test.each([
    [0, '无影响', 'rgba(0,192,0,1)'],
    [3, '重度影响', 'rgba(252,150,4,1)'],
    [4, '严重影响', 'rgba(206,50,46,1)'],
    [7, '无影响', 'rgba(0,192,0,1)'],
    ['3', '无影响', 'rgba(0,192,0,1)'],
    [undefined, '无影响', 'rgba(0,192,0,1)'],
  ])('%j shows %s', (level, text, color) => {
    expect(matchRiskLevel(level)).toMatchObject({ text, color });
  });
});
