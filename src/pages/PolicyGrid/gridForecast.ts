// The point forecast of the grid-forecast page: its rows as chart series and as a table with
// one column group per day.
import type { LegendItem } from '../../ComponentLib/CommonJs/grid/createGridImage.ts';

export interface GridChartRow {
  time: string;
  rain?: number;
  temp?: number;
  cloudy?: number;
  humidity?: number;
  wind?: number;
  windDirection?: unknown;
  [key: string]: unknown;
}

export interface GridElementItem {
  key: number;
  indexName: string;
}

export const gridElements: readonly GridElementItem[] = [
  '24小时降水量(定时)',
  '12小时降水量(定时)',
  '6小时降水量(定时)',
  '3小时降水量',
  '降水相态',
  '温度',
  '高温',
  '低温',
  '风场',
  '相对湿度',
  '云量',
  '雾',
  '霾',
].map((indexName, i) => ({ key: i + 1, indexName }));

export const gridLegend: readonly LegendItem[] = [
  'rgb(255,255,255)',
  'rgb(185,245,171)',
  'rgb(165,243,141)',
  'rgb(61,187,61)',
  'rgb(44,139,45)',
  'rgb(102,180,254)',
  'rgb(0,0,225)',
  'rgb(253,0,245)',
].map((color, key) => ({ key, color, label: String(key) }));

export interface ChartSeries {
  name: string;
  type: 'bar' | 'line';
  data: unknown[];
}

/** Fields that the table shows and the chart does not: they have no axis of their own. */
const TABLE_ONLY_KEYS: ReadonlySet<string> = new Set(['wind', 'windDirection']);

/**
 * Rows as they come: `time` builds the x axis, every other key but the table-only ones a
 * series of its own.
 */
export function chartSeriesOf(rows: readonly GridChartRow[]): {
  xAxis: string[];
  series: ChartSeries[];
} {
  const xAxis: string[] = [];
  const series: ChartSeries[] = [];
  for (const row of rows) {
    for (const [key, value] of Object.entries(row)) {
      if (key === 'time') {
        xAxis.push(String(value));
        continue;
      }
      if (TABLE_ONLY_KEYS.has(key)) continue;
      let line = series.find((s) => s.name === key);
      if (!line) {
        line = { name: key, type: key === 'rain' ? 'bar' : 'line', data: [] };
        series.push(line);
      }
      line.data.push(value);
    }
  }
  return { xAxis, series };
}

export const tableRowHeads: ReadonlyArray<{ head: string; key: string }> = [
  { head: '降水(mm)', key: 'rain' },
  { head: '温度(℃)', key: 'temp' },
  { head: '风速(m/s)', key: 'wind' },
  { head: '风向杆', key: 'windDirection' },
  { head: '相对湿度(%)', key: 'humidity' },
  { head: '云量(%)', key: 'cloudy' },
];

export interface DayGroup {
  title: string;
  columns: Array<{ title: string; key: string }>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "2022/7/14 15:00" read as local time; undefined when it is not of that form. */
function readTime(text: unknown) {
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2}) (\d{1,2}):(\d{2})$/.exec(String(text).trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute] = match.map(Number);
  const date = new Date(year, month - 1, day, hour, minute);
  return {
    heading: `${date.getDate()}日`,
    columnKey: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`,
    columnTitle: `${pad(date.getHours())}:${pad(date.getMinutes())}`,
  };
}

/** Day groups in the order of their first row, and one record per row head. */
export function forecastTable(rows: readonly GridChartRow[]): {
  groups: DayGroup[];
  records: Array<Record<string, unknown>>;
} {
  const groups: DayGroup[] = [];
  const records = tableRowHeads.map(({ head }) => ({ head }) as Record<string, unknown>);
  for (const row of rows) {
    const time = readTime(row.time);
    // A row whose time cannot be read has no column to stand in.
    if (!time) continue;
    const group = groups.find((g) => g.title === time.heading);
    const column = { title: time.columnTitle, key: time.columnKey };
    if (group) group.columns.push(column);
    else groups.push({ title: time.heading, columns: [column] });
    tableRowHeads.forEach(({ key }, i) => {
      if (Object.hasOwn(row, key)) records[i][time.columnKey] = row[key];
    });
  }
  return { groups, records };
}
