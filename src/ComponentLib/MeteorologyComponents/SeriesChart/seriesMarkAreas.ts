// The shaded "实况" (observed) and "预报" (forecast) spans of a series chart.

export const OBSERVED_AREA_COLOR = 'RGBA(242, 249, 255, 0.5)';
export const FORECAST_AREA_COLOR = 'RGBA(199, 217, 241, 0.5)';

type AreaStart = {
  name: string;
  xAxis: string;
  itemStyle: { color: string };
};

/** The chart library's mark-area record: pairs of a named start and an end category. */
export type SeriesMarkArea = {
  label?: { show: boolean };
  data: Array<[AreaStart, { xAxis: string }]>;
};

const area = (
  name: string,
  color: string,
  from: string,
  to: string,
): [AreaStart, { xAxis: string }] => [{ name, xAxis: from, itemStyle: { color } }, { xAxis: to }];

/**
 * Observed from the first category to the one at `nowIndex`, forecast from there to the
 * last; only forecast when now is the first, only observed when it is the last. No areas
 * without categories or without a now index.
 */
export function seriesMarkAreas(
  categories: readonly string[],
  nowIndex: number | undefined,
): SeriesMarkArea {
  const last = categories.length - 1;
  if (last < 0 || nowIndex === undefined || nowIndex < 0 || nowIndex > last) return { data: [] };
  const first = categories[0];
  const end = categories[last];
  const now = categories[nowIndex];
  const label = { show: true };
  if (nowIndex === 0) return { label, data: [area('预报', FORECAST_AREA_COLOR, first, end)] };
  if (nowIndex === last) return { label, data: [area('实况', OBSERVED_AREA_COLOR, first, end)] };
  return {
    label,
    data: [
      area('实况', OBSERVED_AREA_COLOR, first, now),
      area('预报', FORECAST_AREA_COLOR, now, end),
    ],
  };
}
