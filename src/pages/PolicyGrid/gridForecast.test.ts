/*
 * Checks how forecast rows become chart series and a table grouped by day, using one small set of
 * rows for both. The cases cover keys that are absent, fields meant for the table alone and an
 * empty list.
 */
import { describe, expect, test } from 'vitest';
import { chartSeriesOf, forecastTable, type GridChartRow } from './gridForecast.ts';

/**
 * Two rows share the 15th to test grouping. Rain is absent from the last row only, so its three
 * values still belong to the first three times.
 */
const rows: GridChartRow[] = [
  { time: '2022/7/14 15:00', rain: 0.2, temp: 27.6, cloudy: 35, humidity: 42 },
  { time: '2022/7/15 10:00', rain: 1.4, temp: 22.1, cloudy: 68, humidity: 61 },
  { time: '2022/7/15 13:00', rain: 3.8, temp: 19.5, cloudy: 92, humidity: 83 },
  { time: '2022/7/16 21:00', temp: 21, cloudy: 10, humidity: 40 },
];

describe('point forecast', () => {
  test('one series per key in first-met order, bars for rain; a missing key shortens its series', () => {
    const { xAxis, series } = chartSeriesOf(rows);
    expect(xAxis).toEqual(rows.map((r) => r.time));
    expect(series.map((s) => [s.name, s.type, s.data.length])).toEqual([
      ['rain', 'bar', 3],
      ['temp', 'line', 4],
      ['cloudy', 'line', 4],
      ['humidity', 'line', 4],
    ]);
  });

  test('columns grouped by day in reply order; absent keys leave empty cells', () => {
    const { groups, records } = forecastTable(rows);
    expect(groups.map((g) => [g.title, g.columns.map((c) => c.title)])).toEqual([
      ['14日', ['15:00']],
      ['15日', ['10:00', '13:00']],
      ['16日', ['21:00']],
    ]);
    // Column keys are padded to two digits, unlike the time in the row: "2022/7/14 15:00" becomes
    // "2022-07-14 15:00". The 16th has no entry, as its row has no rain.
    expect(records[0]).toEqual({
      head: '降水(mm)',
      '2022-07-14 15:00': 0.2,
      '2022-07-15 10:00': 1.4,
      '2022-07-15 13:00': 3.8,
    });
    // Records follow the order of tableRowHeads, so index 2 is wind speed. The head stays even
    // though no row has a value for it.
    expect(records[2]).toEqual({ head: '风速(m/s)' });
  });

  test('wind and wind direction go to the table only', () => {
    // The added fields are the only difference from the shared rows, so equal series names show
    // that the chart ignores them.
    const windy = rows.map((row) => ({ ...row, wind: 3, windDirection: '东北' }));
    expect(chartSeriesOf(windy).series.map((s) => s.name)).toEqual(
      chartSeriesOf(rows).series.map((s) => s.name),
    );
    const { records } = forecastTable(windy);
    expect([records[2]['2022-07-14 15:00'], records[3]['2022-07-14 15:00']]).toEqual([3, '东北']);
  });

  test('an empty list gives the row heads alone and no series', () => {
    // Without rows there are no day groups, but the six heads remain because the records are made
    // from tableRowHeads before the rows are read.
    expect(forecastTable([]).groups).toEqual([]);
    expect(forecastTable([]).records.map((r) => r.head)).toHaveLength(6);
    expect(chartSeriesOf([]).series).toEqual([]);
  });
});
