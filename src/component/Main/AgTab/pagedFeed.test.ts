/*
 * Checks how a paged list changes with each reply, using plain numbers as rows. The cases cover
 * full, short, empty and missing replies, then a repeated page and a later page that fails.
 */
import { describe, expect, test } from 'vitest';
import { afterPage, emptyFeed } from './pagedFeed.ts';

/**
 * Consecutive numbers make a lost, doubled or misplaced row visible: `rows(11, 2)` is [11, 12].
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('afterPage', () => {
  test.each([
    ['a full page', rows(1, 10), { items: rows(1, 10), nextPage: 2, hasMore: true }],
    [
      'a short page keeps the list open',
      rows(1, 3),
      { items: rows(1, 3), nextPage: 2, hasMore: true },
    ],
    ['an empty page ends it', [], { items: [], nextPage: 1, hasMore: false }],
    ['no reply ends it', undefined, { items: [], nextPage: 1, hasMore: false }],
  ])('%s', (_name, reply, expected) => {
    expect(afterPage(emptyFeed<number>('k'), [], 1, reply)).toEqual({ key: 'k', ...expected });
  });

  test('the same page answered twice is shown once', () => {
    const start = emptyFeed<number>('k');
    const once = afterPage(start, [], 1, rows(1, 10));
    // Both replies were requested with nothing shown, so the second builds on [] again and
    // replaces rows 1 to 10 instead of appending them.
    const twice = afterPage(once, [], 1, rows(1, 10));
    expect(twice.items).toEqual(rows(1, 10));
    expect(afterPage(twice, twice.items, 2, rows(11, 2)).items).toEqual(rows(1, 12));
  });

  test('a failing later page keeps the pages loaded so far', () => {
    const loaded = afterPage(emptyFeed<number>('k'), [], 1, rows(1, 10));
    expect(afterPage(loaded, loaded.items, 2, undefined)).toEqual({ ...loaded, hasMore: false });
  });
});
