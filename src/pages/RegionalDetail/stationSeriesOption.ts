/*
 * Turns station rows into the chart option for one weather element. The rows are thinned once, and
 * the labels, the values and the axis limits are all taken from that same list, so position i
 * means the same row in each. What differs between elements sits mostly in the `LOOKS` table, with
 * rain and wind handled as special cases in the code.
 */
import {
  chartValue,
  drawnRows,
  hourMinute,
  MINUTE_STEP,
  type ElementKey,
  type SeriesKey,
  type StationRow,
} from './stationSeries.ts';

// An arrow pointing up (north) at rest. Wind direction is the bearing the wind comes from,
// clockwise from north, and the arrow points there: 0° up, 90° right (an east wind).
const ARROW_PATH = 'path://M5 0 L10 6 L6.5 6 L6.5 14 L3.5 14 L3.5 6 L0 6 Z';
const BLUE = 'rgb(0,151,244)';
const NEUTRAL_LEGEND = '#333';

/**
 * `color` paints the series and the value axis text, `legendColor` only the legend text. `value`
 * picks the raw field; `chartValue` converts it later.
 */
interface ElementLook {
  name: string;
  color: string;
  unit: string;
  legendColor: string;
  value: (row: StationRow) => unknown;
  /** The axis spans exactly the drawn values. */
  isTightRange?: boolean;
}

/**
 * The `Record` type makes the compiler demand an entry for each element key, so a new key cannot
 * be added without a look.
 */
const LOOKS: Record<ElementKey, ElementLook> = {
  Wind: {
    name: '风速风向',
    color: BLUE,
    unit: '(m/s)',
    legendColor: NEUTRAL_LEGEND,
    // Speed alone sets the height of the wind line; direction only turns the symbols.
    value: (r) => r.WindSpeed,
  },
  Temperature: {
    name: '温度',
    color: 'red',
    unit: '℃',
    legendColor: NEUTRAL_LEGEND,
    value: (r) => r.Temperature,
    isTightRange: true,
  },
  Rain: {
    name: '降水',
    color: 'green',
    unit: '(mm)',
    legendColor: NEUTRAL_LEGEND,
    value: (r) => r.Rain,
  },
  vis: {
    name: '能见度',
    color: BLUE,
    unit: 'km',
    legendColor: BLUE,
    value: (r) => r.vis,
    isTightRange: true,
  },
  rhu: { name: '相对湿度', color: 'green', unit: '%', legendColor: 'green', value: (r) => r.rhu },
};

function seriesOf(element: ElementKey, rows: readonly StationRow[], look: ElementLook) {
  // Unreadable values stay in the list as '-', so indexes still match the rows and the category
  // labels.
  const values = rows.map((row) => chartValue(look.value(row)));
  const common = {
    name: look.name,
    itemStyle: { color: look.color },
    lineStyle: { color: look.color },
  };
  if (element === 'Rain') return { ...common, type: 'bar', data: values };
  if (element === 'Wind') {
    return {
      ...common,
      type: 'line',
      symbol: ARROW_PATH,
      symbolSize: 15,
      showSymbol: true,
      // The arrows are the point of this chart: never thin them out.
      showAllSymbol: true,
      // The chart library turns symbols counter-clockwise, so a bearing goes in negated.
      data: rows.map((row, index) => {
        // Speed '3' with direction '90' becomes value 3 and rotation -90. An unreadable direction
        // leaves the arrow at rest, pointing up.
        const bearing = chartValue(row.WindDirect);
        return { value: values[index], symbolRotate: bearing === '-' ? 0 : -bearing };
      }),
    };
  }
  return { ...common, type: 'line', smooth: true, symbol: 'circle', symbolSize: 7, data: values };
}

/**
 * The result is spread into the value axis, so an empty object leaves the limits to the chart
 * library.
 */
function tightRange(rows: readonly StationRow[], look: ElementLook) {
  if (!look.isTightRange) return {};
  const numbers = rows.map((row) => chartValue(look.value(row))).filter((v) => v !== '-');
  // `Math.min()` of no numbers is Infinity, so a chart made only of gaps must get no limits.
  if (numbers.length === 0) return {};
  return { min: Math.min(...numbers), max: Math.max(...numbers) };
}

/** The whole chart option of one element of one series. */
export function stationSeriesOption(
  lineData: readonly StationRow[],
  typechecked: SeriesKey,
  element: ElementKey,
) {
  const look = LOOKS[element];
  // The limits follow the drawn rows: a peak at minute 7 of a per-minute series is not drawn and
  // does not widen the axis.
  const rows = drawnRows(lineData, typechecked, element);
  // Per-minute rain keeps 180 bars for 180 rows, so skipping 19 labels at a time leaves 9. The
  // other per-minute charts already have 9 points and label every second one.
  const isMinuteRain = element === 'Rain' && typechecked === 'PerMinData';
  const axisText = { color: look.color, fontSize: 10 };
  return {
    legend: {
      data: [look.name],
      top: 0,
      right: 10,
      itemWidth: 15,
      itemHeight: 10,
      itemGap: 25,
      textStyle: { color: look.legendColor, padding: [4, 0, 0, 0] },
    },
    grid: { top: '15%', bottom: '19%', left: '10%', right: element === 'Wind' ? '3%' : '5%' },
    xAxis: {
      type: 'category',
      boundaryGap: true,
      data: rows.map((row) => hourMinute(row.time)),
      axisLabel: { fontSize: 10, interval: isMinuteRain ? MINUTE_STEP - 1 : 1 },
    },
    yAxis: {
      type: 'value',
      name: look.unit,
      nameTextStyle: axisText,
      axisLabel: axisText,
      axisLine: { show: true },
      ...(element === 'Rain' ? { minInterval: 0.1 } : {}),
      ...tightRange(rows, look),
    },
    series: [seriesOf(element, rows, look)],
  };
}
