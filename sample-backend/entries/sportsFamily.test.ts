/*
 * Runs the sports entries through the same codec the app uses: the helper encodes the parameters
 * into the form field `data`, calls the entry, checks the envelope and decodes its payload. The
 * clock and seed are fixed, which makes venues, matches and schedules repeatable. The tests cover
 * filtering by zone, the window of game days, the replies to unknown or undecodable requests and
 * the picture variants.
 */
import { describe, expect, test } from 'vitest';
import { decodeResult, encodeParams } from '../../src/services/requestCodec.ts';
import { rngFor } from '../seed.ts';
import { createState, loadAccountSettings } from '../state.ts';
import { sportsEntries } from './sportsFamily.ts';
import type { EntryContext, EntryReply } from './types.ts';

/**
 * This is 10:00 on 5 September in the region, so the UTC date and the region's date agree.
 */
const NOW = new Date('2025-09-05T02:00:00Z');

/**
 * Passing `data` explicitly bypasses the encoding, which is how a test sends text that cannot be
 * decoded; `record` is then ignored.
 */
function call(entry: string, record: Record<string, string> | null, data = encodeParams(record)) {
  const context: EntryContext = {
    params: { data },
    method: 'POST',
    contentType: 'application/x-www-form-urlencoded',
    body: Buffer.alloc(0),
    now: NOW,
    seed: 1,
    rng: (salt) => rngFor(1, salt),
    hosts: { app: 'http://a', file: 'http://f', article: 'http://r', video: 'http://v' },
    state: createState(loadAccountSettings()),
  };
  const reply = sportsEntries[entry](context) as EntryReply;
  if (reply.kind !== 'envelope') throw new Error('not an envelope');
  expect(reply.envelope.retcode).toBe(1);
  // The `never` cast lets each caller assign the result to the type it declares, without a cast of
  // its own.
  return decodeResult<unknown>(reply.envelope.data, undefined) as never;
}

describe('sports entries', () => {
  test('zones, and the venues of one zone with their matches', () => {
    const zones: Array<{ label: string }> = call('sports/select/getLck', null);
    expect(zones[0]).toMatchObject({ key: '1', label: '沙坡头区' });
    // A type other than `list` ignores the district, so this is the full set the filtered list is
    // measured against.
    const all: unknown[] = call('sports/select/getStadiumInfo', { district: '', type: 'gis' });
    const list: Array<Record<string, unknown>> = call('sports/select/getStadiumInfo', {
      district: '沙坡头区',
      type: 'list',
    });
    expect(list.length).toBeGreaterThan(0);
    expect(list.length).toBeLessThan(all.length);
    expect(list.every((venue) => venue.district === '沙坡头区')).toBe(true);
    expect(list[0]).toMatchObject({
      venue_code: expect.any(String),
      children: expect.arrayContaining([
        expect.objectContaining({ state: expect.any(Number), level: expect.any(Number) }),
      ]),
    });
  });

  test('months of games hold today, and a day of them has a schedule', () => {
    const months: Array<{ mon: string; children: Array<{ date: string }> }> = call(
      'sports/select/getTermData',
      { venue_code: 'V001' },
    );
    const days = months.flatMap((month) => month.children.map((d) => d.date));
    // The window runs from two days before the clock to twelve after, here 3 to 17 September.
    expect(days).toContain('2025-09-05');
    const schedule: unknown[] = call('sports/select/getscheduleInfo', {
      venue_code: 'V001',
      day: '2025-09-05',
      lon: '',
      lat: '',
    });
    expect(schedule.length).toBeGreaterThan(0);
  });

  test('the same request gives the same reply; unknown or undecodable requests give empty lists', () => {
    const record = { venue_code: 'V003', lon: '1', lat: '2' };
    // Equality holds because the random draws are salted with the venue code and the date, not
    // taken from a shared running generator.
    expect(call('sports/select/getMatch', record)).toEqual(call('sports/select/getMatch', record));
    expect(call('sports/select/getMatch', { venue_code: 'nope', lon: '', lat: '' })).toEqual([]);
    expect(call('sports/select/getTermData', null, '%%garbage')).toEqual([]);
  });

  test('pictures by type', () => {
    expect(call('sports/select/imgUrl', { type: '1' })).toMatchObject({
      text: expect.any(String),
      imgurl: 'http://f/files/sports/picture-1.png',
    });
    // The exact comparison also proves that no `text` comes with type 2 and that the extra
    // `timestamp` changes nothing.
    expect(call('sports/select/imgUrl', { type: '2', timestamp: '1' })).toEqual({
      imgurl: 'http://f/files/sports/picture-2.png',
    });
  });
});
