/*
 * Calls the station entries with a hand-made context and looks at the set they return: its period
 * text, points and picture. The clock and seed are fixed, so the sample readings repeat between
 * runs. The cases cover time parsing, the reply without a window, filtering by area and the fields
 * particular to wind and air quality.
 */
import { describe, expect, test } from 'vitest';
import { rngFor } from '../seed.ts';
import { createState, loadAccountSettings } from '../state.ts';
import { parseStationTime, stationEntries } from './stationEntries.ts';
import type { EntryContext, EntryReply } from './types.ts';

function ask(entry: string, params: Record<string, string>) {
  const context: EntryContext = {
    params,
    method: 'GET',
    contentType: '',
    body: Buffer.alloc(0),
    now: new Date('2026-07-15T08:00:00Z'),
    seed: 1,
    rng: (salt) => rngFor(1, salt),
    hosts: { app: 'http://a', file: 'http://f', article: 'http://r', video: 'http://v' },
    state: createState(loadAccountSettings()),
  };
  const reply = stationEntries[entry](context) as EntryReply;
  return (reply.kind === 'envelope' ? reply.envelope.data : undefined) as {
    time: string;
    point: Array<Record<string, string>>;
    /**
     * Optional because the empty set and the air-quality set carry no picture.
     */
    draw?: { imgUrl: string };
  };
}

/**
 * One hour in region time, ending at the context's clock, since 16:00 there is 08:00 UTC.
 */
const window = { starttime: '20260715150000', endtime: '20260715160000' };

describe('station services', () => {
  test('times are read in region time and a malformed time gives an empty set', () => {
    expect(parseStationTime('20260715160000')?.toISOString()).toBe('2026-07-15T08:00:00.000Z');
    expect(parseStationTime('2026071516')).toBeUndefined();
    // Only the start is malformed. That is enough for the empty set, because a window needs both
    // ends.
    const bad = { starttime: '2026', endtime: '20260715160000', element: 'PreOneH' };
    expect(ask('pre/Records/getRainMapAndPoints', bad).point).toEqual([]);
  });

  test('asked without a window, the rain set names the package picture', () => {
    const latest = ask('pre/Records/getRainMapAndPoints', {});
    // A bare file name here, unlike the full address on the app host that a request with a window
    // gets.
    expect(latest.draw?.imgUrl).toBe('policyPre.png');
    expect(latest.point.length).toBeGreaterThan(0);
  });

  test('a map set has its period, picture and stations; an area keeps its own', () => {
    const all = ask('pre/Records/getRainMapAndPoints', { ...window, element: 'PreOneH' });
    expect(all.time).toBe('07月15日15时-16时');
    expect(all.draw?.imgUrl).toMatch(/^http:\/\/a\/policyElement\/policyPre\.png\?t=\d+$/);
    const city = ask('pre/Records/getRainMapAndPoints', {
      ...window,
      element: 'PreOneH',
      area: '640400',
    });
    expect(city.point.length).toBeGreaterThan(0);
    expect(city.point.length).toBeLessThan(all.point.length);
    // A city code selects the stations of all its counties, and labels begin with the city's name.
    expect(city.point.every((p) => p.label.startsWith('固原市-'))).toBe(true);
  });

  test('wind stations carry a sprite of the picture set; air quality a dot colour', () => {
    const wind = ask('wind/Records/getWindMapAndPoints', { ...window, element: 'WindOneH' });
    // The sprite name is the angle in degrees, then a wind level from 0 to 8.
    expect(wind.point[0]).toMatchObject({ image: expect.stringMatching(/^\d+-[0-8]\.png$/) });
    const env = ask('env/Records/getEnvironmentMap', { ...window, element: 'AQI' });
    // The classification is sent as text although the station list holds a number.
    expect(env.point.every((p) => p.station_classify === '19' && p.pointColor)).toBe(true);
  });
});
