/*
 * Checks the station services against fixed inputs, then holds what they report against the colour
 * legends that the pages themselves use. Requests go through `ask`, which calls a handler directly
 * with a fixed clock and seed, so no server runs. The legend tests decode the painted field
 * picture and look up the pixel under each station. The last test ties two services together: a
 * station's hourly series has to repeat its value on the map.
 */
import { describe, expect, test } from 'vitest';
import { rngFor } from '../seed.ts';
import { createState, loadAccountSettings } from '../state.ts';
import { decodePng } from '../../src/ComponentLib/CommonJs/grid/testPng.ts';
import { airQualityLegend } from '../../src/pages/PolicyEnvironment/airQualityLegend.ts';
import { rainLegendOf } from '../../src/pages/PolicyPre/rainLegends.ts';
import { temperatureLegend } from '../../src/pages/PolicyTem/temperatureLegend.ts';
import { paintedFieldPng } from './fieldPictures.ts';
import { seriesEntries } from './seriesEntries.ts';
import { parseStationTime, stationEntries } from './stationEntries.ts';
import type { EntryContext, EntryReply } from './types.ts';

/**
 * State is built anew for each call, so nothing a handler changes reaches the next one. The result
 * is typed as a map set; a caller that asks for a series has to cast it to an array.
 */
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
  // The cast assumes a handler that answers synchronously: a promise has no `kind`, so the result
  // would be undefined.
  const reply = { ...stationEntries, ...seriesEntries }[entry](context) as EntryReply;
  return (reply.kind === 'envelope' ? reply.envelope.data : undefined) as {
    time: string;
    point: Array<Record<string, string>>;
    draw?: { imgUrl: string; minLon: number; minLat: number; maxLon: number; maxLat: number };
  };
}

/**
 * The hour that ends at the fixed clock: 16:00 in region time is 08:00 UTC.
 */
const window = { starttime: '20260715150000', endtime: '20260715160000' };

describe('station services', () => {
  test('times are read in region time and a malformed time gives an empty set', () => {
    expect(parseStationTime('20260715160000')?.toISOString()).toBe('2026-07-15T08:00:00.000Z');
    expect(parseStationTime('2026071516')).toBeUndefined();
    const bad = { starttime: '2026', endtime: '20260715160000', element: 'PreOneH' };
    expect(ask('pre/Records/getRainMapAndPoints', bad).point).toEqual([]);
  });

  test('asked without a window, the rain set names the package picture', () => {
    const latest = ask('pre/Records/getRainMapAndPoints', {});
    expect(latest.draw?.imgUrl).toBe('policyPre.png');
    expect(latest.point.length).toBeGreaterThan(0);
  });

  test('a map set has its period, picture and stations; an area keeps its own', () => {
    const all = ask('pre/Records/getRainMapAndPoints', { ...window, element: 'PreOneH' });
    expect(all.time).toBe('07月15日15时-16时');
    expect(all.draw?.imgUrl).toMatch(/^http:\/\/f\/fields\/policyPre-\w+\.png$/);
    const city = ask('pre/Records/getRainMapAndPoints', {
      ...window,
      element: 'PreOneH',
      area: '640400',
    });
    // `every` holds for an empty list, so the label check below means something only once stations
    // are known to exist.
    expect(city.point.length).toBeGreaterThan(0);
    expect(city.point.length).toBeLessThan(all.point.length);
    expect(city.point.every((p) => p.label.startsWith('固原市-'))).toBe(true);
  });

  test('wind stations carry a sprite of the picture set', () => {
    const wind = ask('wind/Records/getWindMapAndPoints', { ...window, element: 'WindOneH' });
    expect(wind.point[0]).toMatchObject({ image: expect.stringMatching(/^\d+-[0-8]\.png$/) });
  });
});

describe('what the sample shows agrees with its legends', () => {
  /** [r, g, b] of a legend colour text. */
  const rgbOf = (color: string) => (color.match(/\d+/g) ?? []).slice(0, 3).map(Number);

  const fieldCases = [
    ['rain, 1 hour', 'pre/Records/getRainMapAndPoints', 'PreOneH', rainLegendOf('PreOneH')],
    [
      'rain, 24 hours',
      'pre/Records/getRainMapAndPoints',
      'PreWentyFourH',
      rainLegendOf('PreWentyFourH'),
    ],
    ['temperature', 'tem/Records/getTemMaxMinH', 'Tem', temperatureLegend],
  ] as const;

  for (const [name, entry, element, legend] of fieldCases) {
    test(`${name}: the field picture shows each station's class, in legend colours only`, () => {
      const set = ask(entry, { ...window, element });
      const draw = set.draw!;
      // The painter takes a path, not an address. `new URL` needs the absolute address that a
      // request with a window gets; the bare package picture name would throw here.
      const png = decodePng(paintedFieldPng(new URL(draw.imgUrl).pathname)!);
      const colours = legend.map((item) => rgbOf(item.color).join(','));
      // Rows count down from the north edge, hence `maxLat - lat`. A station a quarter of the way
      // east in a picture 100 pixels wide reads column 25. Positions must lie short of the east
      // and south edges, where the index would run past the row or the picture.
      const pixelAt = (lon: number, lat: number) => {
        const x = Math.floor(((lon - draw.minLon) / (draw.maxLon - draw.minLon)) * png.width);
        const y = Math.floor(((draw.maxLat - lat) / (draw.maxLat - draw.minLat)) * png.height);
        return [...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4)];
      };
      for (let i = 0; i < png.data.length; i += 4) {
        if (png.data[i + 3] === 0) continue;
        expect(colours).toContain([...png.data.subarray(i, i + 3)].join(','));
      }
      let agreeing = 0;
      for (const p of set.point) {
        const lower = legend.map((item) =>
          Number(Array.isArray(item.value) ? item.value[0] : item.value),
        );
        // Takes the last class whose lower bound the value reaches, so the legend must ascend.
        // With bounds 0, 10 and 25, a value of 12 gives 1. A value below them all gives -1, which
        // matches the -1 of a transparent pixel.
        const k = lower.findLastIndex((bound) => Number(p.value) >= bound);
        const [r, g, b, a] = pixelAt(Number(p.lon), Number(p.lat));
        const shown = a === 0 ? -1 : colours.indexOf([r, g, b].join(','));
        if (shown === k) agreeing += 1;
      }
      // Two stations may share a pixel: the one drawn last shows there.
      expect(agreeing / set.point.length).toBeGreaterThan(0.95);
    });
  }

  test('the field picture changes with the hour', () => {
    const later = { starttime: '20260715160000', endtime: '20260715170000', element: 'PreOneH' };
    const a = ask('pre/Records/getRainMapAndPoints', { ...window, element: 'PreOneH' });
    const b = ask('pre/Records/getRainMapAndPoints', later);
    expect(a.draw?.imgUrl).not.toBe(b.draw?.imgUrl);
  });

  test("air-quality dots take the legend's colours by AQI grade", () => {
    const env = ask('env/Records/getEnvironmentMap', { ...window, element: 'AQI' });
    // Upper limits are inclusive: 50 is grade 0 and 51 is grade 1. Infinity makes the search end
    // in a grade for any number.
    const grades: Array<[number, number]> = [
      [50, 0],
      [100, 1],
      [150, 2],
      [200, 3],
      [300, 4],
      [Infinity, 5],
    ];
    expect(env.point.length).toBeGreaterThan(0);
    for (const p of env.point) {
      const grade = grades.find(([limit]) => Number(p.value) <= limit)![1];
      const color = airQualityLegend[grade].color.replace('rgb(', 'rgba(').replace(')', ',1)');
      expect([p.value, p.pointColor]).toEqual([p.value, color]);
    }
  });

  test("a station's 24-hour series agrees with its map value at the same hour", () => {
    for (const [mapElement, seriesElement] of [
      ['AQI', 'AQIS'],
      ['PMTen', 'PMTenS'],
      ['PMTwoPointFive', 'PMTwoPointFiveS'],
    ]) {
      const env = ask('env/Records/getEnvironmentMap', { ...window, element: mapElement });
      for (const p of env.point) {
        // The map's own position goes along because the series is computed from it; without it the
        // service falls back to the region's seat.
        const series = ask('env/Records/getEnvBySattion', {
          element: seriesElement,
          stationId: p.labelNum,
          lon: p.lon,
          lat: p.lat,
        }) as unknown as Array<{ time: string; value: string }>;
        // The series holds 24 hours ending with the current one, so its last row is 16:00, the end
        // of the map's window.
        const atMapHour = series.find((row) => row.time === '2026-07-15 16:00:00');
        expect([p.labelNum, mapElement, atMapHour?.value]).toEqual([
          p.labelNum,
          mapElement,
          p.value,
        ]);
      }
    }
  });
});
