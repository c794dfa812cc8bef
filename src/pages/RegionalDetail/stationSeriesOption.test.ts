/*
 * Checks the station chart at two levels. Most cases inspect the option object for point counts,
 * labels, axis limits and gaps; the wind case renders the option to SVG and measures the arrows,
 * because the sign of the rotation only shows its meaning once the chart library has drawn it.
 */
import { describe, expect, test } from 'vitest';
import { seriesRows, type ElementKey, type StationRow } from './stationSeries.ts';
import { stationSeriesOption } from './stationSeriesOption.ts';
import { renderChartSvg } from '../../ComponentLib/MeteorologyComponents/ChartView/renderChartSvg.ts';

/**
 * Three hours of rows, one a minute from 08:00 to 10:59: row 60 is 09:00. Values are texts, so the
 * cases also cover their conversion to numbers.
 */
const minuteRows: StationRow[] = Array.from({ length: 180 }, (_, i) => ({
  time: `2024-07-15 ${String(8 + Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
  Rain: '0.1',
  Temperature: String(20 + (i % 5)),
  WindSpeed: '3',
  WindDirect: String(i),
  vis: '12',
  rhu: '40',
}));

type Option = ReturnType<typeof stationSeriesOption>;
const xLabels = (option: Option) => option.xAxis.data;
/**
 * The cast gives one element type to data that is plain values for most elements and objects for
 * wind.
 */
const seriesData = (option: Option) => option.series[0].data as unknown[];

describe('station series chart option', () => {
  // 180 rows at a step of 20 leave 9 points; rain is exempt from the thinning and keeps all 180.
  test.each<[ElementKey, number]>([
    ['Wind', 9],
    ['Temperature', 9],
    ['vis', 9],
    ['rhu', 9],
    ['Rain', 180],
  ])('180 per-minute rows draw %s as %i points', (element, count) => {
    const option = stationSeriesOption(minuteRows, 'PerMinData', element);
    expect(seriesData(option)).toHaveLength(count);
    expect(xLabels(option)).toHaveLength(count);
  });

  test('per-minute lines take rows 0, 20, ... 160; rain labels one in 20', () => {
    const wind = stationSeriesOption(minuteRows, 'PerMinData', 'Wind');
    expect(xLabels(wind)).toEqual([
      '08:00',
      '08:20',
      '08:40',
      '09:00',
      '09:20',
      '09:40',
      '10:00',
      '10:20',
      '10:40',
    ]);
    // The interval counts the labels skipped between two shown: 1 shows every second label, 19
    // shows one in 20.
    expect(wind.xAxis.axisLabel.interval).toBe(1);
    expect(stationSeriesOption(minuteRows, 'PerMinData', 'Rain').xAxis.axisLabel.interval).toBe(19);
  });

  test('hourly rows are all drawn', () => {
    // These rows are still a minute apart: the series key, not the spacing of the times, decides
    // whether rows are dropped.
    const rows = minuteRows.slice(0, 12);
    expect(seriesData(stationSeriesOption(rows, 'PerHourData', 'Temperature'))).toHaveLength(12);
    expect(stationSeriesOption(rows, 'PerHourData', 'Rain').xAxis.axisLabel.interval).toBe(1);
  });

  test('the temperature axis spans the drawn values; humidity stays automatic', () => {
    // The extremes stand in neither first nor last place, and humidity gets the same numbers, so
    // only the element can explain the different axes.
    const rows = ['3', '5', '1'].map((Temperature) => ({
      time: '2024-07-15 08:00:00',
      Temperature,
      rhu: Temperature,
    }));
    const temperature = stationSeriesOption(rows, 'PerHourData', 'Temperature').yAxis;
    expect([temperature.min, temperature.max]).toEqual([1, 5]);
    expect(stationSeriesOption(rows, 'PerHourData', 'rhu').yAxis).not.toHaveProperty('min');
  });

  test('unreadable values are gaps, and a series the reply lacks is an empty list', () => {
    const option = stationSeriesOption(
      [{ time: 'x', Temperature: '' }],
      'PerHourData',
      'Temperature',
    );
    expect(seriesData(option)).toEqual(['-']);
    expect(xLabels(option)).toEqual(['']);
    expect(seriesRows({ PerMinData: minuteRows }, 'PerHourData')).toEqual([]);
  });
});

describe('wind arrows', () => {
  /** Compass bearing, degrees clockwise from north, that each drawn arrow's tip points to. */
  function drawnBearings(svg: string): number[] {
    // Matches paths that start at the arrow's tip and are tagged as chart marks, and captures the
    // six numbers of each transform.
    const arrows = svg.matchAll(
      /<path d="M0 -1[^"]*" transform="matrix\(([^)]*)\)"[^>]*ecmeta_ssr_type="chart"/g,
    );
    return [...arrows].map(([, matrix]) => {
      // Only c and d matter for a point with x = 0. An arrow to the right has c < 0 and d = 0, so
      // `atan2` gives 90.
      const [, , c, d] = matrix.split(',').map(Number);
      // The tip (0, -1) of the symbol lands at (-c, -d) from its centre; screen y runs down.
      const bearing = (Math.atan2(-c, d) * 180) / Math.PI;
      // `atan2` answers from -180 to 180, so a west arrow's -90 becomes 270.
      return Math.round((bearing + 360) % 360);
    });
  }

  test('each arrow points to the bearing the wind comes from, clockwise from north', () => {
    // With the rotation sign flipped, 90 would come out as 270 and 45 as 315, while 0 and 180
    // would still match; the sideways and diagonal bearings are what pin the direction down.
    const bearings = [0, 90, 180, 270, 45];
    const rows = bearings.map((WindDirect, i) => ({
      time: `2024-07-15 0${i}:00:00`,
      WindSpeed: '3',
      WindDirect: String(WindDirect),
    }));
    // The hourly key keeps all five rows; the per-minute key would draw just the first.
    const svg = renderChartSvg(stationSeriesOption(rows, 'PerHourData', 'Wind'));
    expect(drawnBearings(svg)).toEqual(bearings);
  });
});
