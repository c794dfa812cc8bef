/*
 * Calls the farmingYun handlers directly, without a server, and checks the data they return. One
 * helper builds a request context with a fixed seed and clock, and the other finds the handler by
 * its path and unwraps the reply. The cases cover page sizes up to the empty page, the fallbacks
 * for unknown keys and bad page numbers, and the crop calendar. The expected values repeat totals
 * and stage texts from the handlers' tables, so a change there must be matched here.
 */
import { describe, expect, test } from 'vitest';
import { rngFor } from '../seed.ts';
import { createState, loadAccountSettings } from '../state.ts';
import { farmingYunEntries } from './farmingYunFamily.ts';
import type { EntryContext, EntryReply } from './types.ts';

/**
 * The default clock is 10:00 on 5 March in region time, which falls in the first stage of the
 * wheat calendar.
 */
function context(params: Record<string, string>, now = '2026-03-05T02:00:00Z'): EntryContext {
  return {
    params,
    method: 'GET',
    contentType: '',
    body: Buffer.alloc(0),
    now: new Date(now),
    seed: 1,
    // Uses the same seed as the `seed` field above; keep the two in step.
    rng: (salt) => rngFor(1, salt),
    hosts: { app: 'http://a', file: 'http://f', article: 'http://r', video: 'http://v' },
    state: createState(loadAccountSettings()),
  };
}

/**
 * A reply that is not an envelope gives undefined, which fails the expectations for an empty list
 * or null instead of passing as one.
 */
function data(entry: string, params: Record<string, string>, now?: string): unknown {
  const reply = farmingYunEntries[`farmingYun/${entry}`](context(params, now)) as EntryReply;
  return reply.kind === 'envelope' ? reply.envelope.data : undefined;
}

describe('paged lists', () => {
  // The sizes follow from the table totals: 23 rows give 10, 10, 3 and 0, and 15 rows give 10, 5
  // and 0. The parameter names differ because the two services page under different names.
  test.each([
    ['CropsInfo/getFeaturedService', 'key', 'specialServices', 'current', 'length', [10, 10, 3, 0]],
    ['agricultural/getAgriculturalInfo', 'value', 'all', 'pageNum', 'pageSize', [10, 5, 0]],
  ])(
    '%s pages through its rows and ends with an empty page',
    (entry, keyName, key, pageName, sizeName, sizes) => {
      const pages = sizes.map(
        (_, i) =>
          data(entry, { [keyName]: key, [pageName]: String(i + 1), [sizeName]: '10' }) as unknown[],
      );
      expect(pages.map((page) => page.length)).toEqual(sizes);
    },
  );

  test('an unknown key, or a bad page number, reads as the first page of nothing or of the list', () => {
    // The second call falls back to page 1 and the default size of 10, so all four rows of the
    // product appear.
    expect(data('CropsInfo/getFeaturedService', { key: 'nope', current: '1' })).toEqual([]);
    expect(data('CropsInfo/getFeaturedService', { key: 'aquaculture', current: 'x' })).toHaveLength(
      4,
    );
  });
});

describe('crops', () => {
  test('the calendar list and one crop with its stage now', () => {
    const crops = data('CropsInfo/getCropsInfo', { value: 'agWeeklyCalendar' }) as Array<{
      crops_code: string;
    }>;
    expect(crops.map((c) => c.crops_code)).toContain('shuidao');
    const wheat = data('CropsInfo/getCropsPhenology', { cid: 'xiaomai' }) as {
      date: string;
      cycle: Array<{ time: string; tips: string }>;
    };
    expect(wheat.date).toBe('播种出苗期');
    expect(wheat.cycle.map((s) => s.time)).toEqual(['3月', '4月-5月', '6月', '7月']);
    // A stage without advice must carry an empty text, not a missing field.
    expect(wheat.cycle[3].tips).toBe('');
  });

  test('an unknown crop answers no record', () => {
    expect(data('CropsInfo/getCropsPhenology', { cid: 'nope' })).toBeNull();
  });
});
