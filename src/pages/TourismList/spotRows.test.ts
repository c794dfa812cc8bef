/*
 * Checks the rank badges and flowering colours value by value, including inputs that must give
 * nothing.
 */
import { expect, test } from 'vitest';
import { changeFlowerState, rankBadge } from './spotRows.ts';

// Ranks 0 and 4 lie just outside the range that has badges.
test.each([
  [1, { picture: 'top1.png', color: '#884E1F' }],
  [2, { picture: 'top2.png', color: '#84A4A7' }],
  [3, { picture: 'top3.png', color: '#884E1F' }],
  [4, undefined],
  [0, undefined],
])('rank %s badge', (rank, badge) => {
  expect(rankBadge(rank)).toEqual(badge);
});

// 'constructor' is a property that plain objects inherit, so a bare key lookup would find a
// function instead of undefined.
test.each([
  ['始花期', '#f8a0cc'],
  ['盛花期', '#FF5DAE'],
  ['未开放', '#c1c1c1'],
  ['末花期', undefined],
  ['constructor', undefined],
  [undefined, undefined],
])('flowering state %j has colour %j', (state, colour) => {
  expect(changeFlowerState(state)).toBe(colour);
});
