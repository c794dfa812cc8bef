/*
 * Checks the station series and camera entries by calling them straight from the entry table, with
 * no server in between. The helper builds a context with a fixed clock and seed, runs one entry
 * and hands back the envelope's data as rows of strings. The tests then compare the times at the
 * edges of each series, the row counts and the ordering of values, and leave the exact sample
 * readings open.
 */
import { describe, expect, test } from 'vitest';
import { rngFor } from '../seed.ts';
import { createState, loadAccountSettings } from '../state.ts';
import { seriesEntries } from './seriesEntries.ts';
import type { EntryContext, EntryReply } from './types.ts';

type Row = Record<string, string>;

function ask(entry: string, params: Record<string, string>): Row[] {
  const context: EntryContext = {
    params,
    method: 'GET',
    contentType: '',
    body: Buffer.alloc(0),
    // 16:20 in the region.
    now: new Date('2026-07-15T08:20:00Z'),
    seed: 1,
    // The seed is the same as the context's, so a salt draws the same numbers on each run.
    rng: (salt) => rngFor(1, salt),
    hosts: { app: 'http://a', file: 'http://f', article: 'http://r', video: 'http://v' },
    state: createState(loadAccountSettings()),
  };
  const reply = seriesEntries[entry](context) as EntryReply;
  return (reply.kind === 'envelope' ? reply.envelope.data : undefined) as Row[];
}

/**
 * The id matches no listed station on purpose: a series is computed from the position, with the id
 * used at most as a salt.
 */
const station = { stationId: 'any-number', lon: '106.2', lat: '38.5' };

describe('station series', () => {
  // At 16:20 the current hour is 16:00. Row 0 lies 23 hours earlier, row 23 is the current hour
  // and the last of the 36 rows lies 12 hours ahead.
  test('24 hours back to the current hour and 12 forecast hours, in region time', () => {
    for (const entry of [
      'pre/Records/get24HoursRain',
      'tem/Records/get24HoursTemperatureByStationId',
    ]) {
      const rows = ask(entry, station);
      expect(rows[0].time).toBe('2026-07-14 17:00:00');
      expect(rows[23].time).toBe('2026-07-15 16:00:00');
      expect(rows.at(-1)?.time).toBe('2026-07-16 04:00:00');
      expect(rows.every((row) => Number.isFinite(Number(row.value)))).toBe(true);
    }
  });

  // Both series have seven days, but rain starts six days back (the 9th) while temperature starts
  // five days back and so reaches the 16th.
  test('seven days: rain ends today, temperature runs to tomorrow with its extremes', () => {
    const rain = ask('pre/Records/get7DaysRain', station);
    expect([rain[0].time, rain[6].time]).toEqual(['2026-07-09 00:00:00', '2026-07-15 00:00:00']);
    const temperature = ask('tem/Records/get7DaysTemperatureByStationId', station);
    expect(temperature[6].time).toBe('2026-07-16 00:00:00');
    expect(temperature.every((day) => Number(day.max) >= Number(day.min))).toBe(true);
  });

  // The start hour itself is left out: 15:00 to 15:00 the next day gives rows from 16:00 to 15:00,
  // which is 24.
  test.each<[string, Record<string, string>, number]>([
    [
      'the hours after the start up to the end',
      { starttime: '20260712150000', endtime: '20260713150000' },
      24,
    ],
    ['a reversed period', { starttime: '20260713150000', endtime: '20260712150000' }, 0],
    ['no period', {}, 0],
  ])('rain sums: %s', (_name, period, hours) => {
    expect(ask('pre/Records/getSumRain', { stationId: '53614', ...period })).toHaveLength(hours);
  });

  // All three elements share the base and drift of the same station and hour, so the factors 0.7,
  // 1 and 1.4 alone set their order.
  test('air quality by element; PM10 above AQI above PM2.5; an unknown element has none', () => {
    const [aqi, pm25, pm10] = ['AQIS', 'PMTwoPointFiveS', 'PMTenS'].map((element) =>
      ask('env/Records/getEnvBySattion', { element, ...station }),
    );
    expect(aqi.at(-1)?.time).toBe('2026-07-15 16:00:00');
    expect(Number(pm10[0].value)).toBeGreaterThan(Number(aqi[0].value));
    expect(Number(pm25[0].value)).toBeLessThan(Number(aqi[0].value));
    expect(ask('env/Records/getEnvBySattion', { element: 'O3', ...station })).toEqual([]);
  });
});

describe('cameras', () => {
  // The code comes from the station list itself, so the test survives a change of the sample
  // cameras.
  test('a known station has a video and photos on their hosts; another code has none', () => {
    const [first] = ask('scene/scene/getSceneStationList', {});
    const items = ask('scene/sceneMonitoring/getSceneList', { value: first.stationCode });
    expect(items.map((item) => item.type)).toEqual(['mp4', 'jpg', 'jpg', 'jpg', 'jpg']);
    expect(items[0].path).toMatch(/^http:\/\/v\/videos\/.+\.mp4$/);
    expect(items[1].path).toMatch(/^http:\/\/f\/files\/scene\/.+\.png$/);
    expect(ask('scene/sceneMonitoring/getSceneList', { value: '' })).toEqual([]);
  });
});
