// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { satelliteDrawConfig, updateTimeText } from './satelliteMap.ts';

describe('satellite picture', () => {
  test('a frame is stretched over exactly its own bounds', () => {
    // The bounds must come through unchanged, with img repeated as imgUrl.
    const frame = { img: 'http://h/fy.png', minLon: 70, maxLon: 140, minLat: 0, maxLat: 60 };
    expect(satelliteDrawConfig(frame)).toEqual({ ...frame, imgUrl: 'http://h/fy.png' });
  });

  test('no frame removes the picture', () => {
    expect(satelliteDrawConfig(undefined)).toEqual({ imgUrl: '' });
  });

  // Dashes or colons may separate the time parts. Single digits are padded, so 8:00 reads 08:00,
  // and the seconds are dropped.
  test.each([
    ['2024-07-14 18-30-00', '2024/07/14 18:30'],
    ['2024/7/4 8:00:00', '2024/07/04 08:00'],
  ])('time %s reads %s', (dTime, text) => {
    expect(updateTimeText(dTime)).toBe(text);
  });
});
