/*
 * Checks the point forecast chart at two levels: the option object built from forecast rows, and
 * the SVG text that comes out of drawing it. Rows pass through chartSeriesOf into pointChartOption
 * with the page's own axes, so the tests cover the two functions together. The layout test reads
 * text positions back from the SVG and compares them with the margin constants exported by the
 * chart, so a change to those margins is tested against what is really drawn.
 */
import { describe, expect, test } from 'vitest';
import chartFile from '../../../public/policyGrid/chart.json';
import { renderChartSvg } from '../../ComponentLib/MeteorologyComponents/ChartView/renderChartSvg.ts';
import { chartSeriesOf, type GridChartRow } from './gridForecast.ts';
import {
  GRID_TOP_PX,
  pointChartOption,
  pointYAxes,
  SLIDER_BOTTOM_PX,
  SLIDER_HEIGHT_PX,
} from './PointForecastChart.tsx';

const fileRows = chartFile.data as GridChartRow[];
// The file's rows with the optional fields that only the table shows.
const windRows: GridChartRow[] = fileRows.map((row, i) => ({
  ...row,
  wind: 2 + i,
  windDirection: '东北',
}));

interface Series {
  name: string;
  type: string;
  yAxisIndex: number;
  data: unknown[];
}
interface Option {
  series: Series[];
  yAxis: Array<{ name: string; show: boolean; position: string }>;
  xAxis: { data: string[]; axisLabel: { interval: number; rotate: number } };
}

/**
 * Takes the same path as the page: the rows are split into series and x texts, then joined with
 * the default axes and no legend list.
 */
function optionOf(rows: readonly GridChartRow[]) {
  const { xAxis, series } = chartSeriesOf(rows);
  return pointChartOption(series, xAxis, pointYAxes);
}

/** Texts drawn on the chart with the y of their centre, px from the top. */
function drawnTexts(svg: string): Array<{ text: string; y: number }> {
  // The pattern finds only text elements with a translate transform. Their own y attribute is
  // optional and is matched only directly before the transform.
  const texts = svg.matchAll(
    /<text [^>]*?(?:y="([-\d.]+)" )?transform="translate\(([-\d.]+) ([-\d.]+)\)"[^>]*>([^<]*)</g,
  );
  // The height is the translate's y plus the element's own y, counted as 0 when absent: y="6" with
  // translate(50 240) gives 246. The x is matched but skipped.
  return [...texts].map(([, dy, , y, text]) => ({ text, y: Number(y) + Number(dy ?? 0) }));
}

describe('point forecast chart', () => {
  test.each([
    ['the data file', fileRows],
    ['rows with wind and wind direction', windRows],
  ])('%s: four series on the first four axes, and the chart draws', (_case, rows) => {
    const option = optionOf(rows) as unknown as Option;
    // The axis index is the place of the series, so a wind series slipping in from the second case
    // would shift the list and fail here.
    expect(option.series.map((s) => [s.name, s.type, s.yAxisIndex])).toEqual([
      ['rain', 'bar', 0],
      ['temp', 'line', 1],
      ['cloudy', 'line', 2],
      ['humidity', 'line', 3],
    ]);
    // Drawing is tested apart from the option's shape, since a series pointing at an axis that
    // does not exist fails only when the chart is rendered.
    expect(() => renderChartSvg(optionOf(rows))).not.toThrow();
  });

  test('five value axes, the first two shown: rain on the left, temperature on the right', () => {
    const option = optionOf(fileRows) as unknown as Option;
    expect(option.yAxis.map((a) => [a.name, a.position, a.show])).toEqual([
      ['降雨(mm)', 'left', true],
      ['气温(℃)', 'right', true],
      ['wind', 'left', false],
      ['humidity', 'left', false],
      ['cloudy', 'left', false],
    ]);
  });

  test('every x label drawn as date over time; legend in the top margin, slider below the labels', () => {
    const heightPx = 300;
    const texts = drawnTexts(renderChartSvg(optionOf(windRows), 355, heightPx));
    // Builds the expected texts in pairs, as pointTimeLabel splits them: "2022/7/14 15:00" gives
    // "7/14" and then "15:00".
    const labelTexts = fileRows.flatMap((row) => {
      const [date, time] = row.time.split(' ');
      return [date.slice(date.indexOf('/') + 1), time];
    });
    const labels = texts.filter((t) => labelTexts.includes(t.text));
    // Equality with the full list catches a label that is left out, repeated or out of order. It
    // also guarantees the date and time pairs that the loop below steps through.
    expect(labels.map((t) => t.text)).toEqual(labelTexts);
    // Each time stands under its date.
    for (let i = 0; i < labels.length; i += 2) expect(labels[i + 1].y).toBeGreaterThan(labels[i].y);

    const legend = texts.filter((t) => ['rain', 'temp', 'cloudy', 'humidity'].includes(t.text));
    expect(legend.map((t) => t.text)).toEqual(['rain', 'temp', 'cloudy', 'humidity']);
    // The measured y is the centre of a text, so half a line is added to reach its lower edge.
    // Legend centres must therefore lie above 53, given the top margin of 60.
    const lineHalfPx = 7;
    for (const item of legend) expect(item.y + lineHalfPx).toBeLessThan(GRID_TOP_PX);
    // With a height of 300 the slider starts at 300 - 6 - 18 = 276, so the lowest label centre may
    // be at most 269.
    const sliderTopPx = heightPx - SLIDER_BOTTOM_PX - SLIDER_HEIGHT_PX;
    const lowestLabel = Math.max(...labels.map((t) => t.y));
    expect(lowestLabel + lineHalfPx).toBeLessThanOrEqual(sliderTopPx);
  });
});
