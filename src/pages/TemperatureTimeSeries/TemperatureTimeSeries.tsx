/*
 * Draws two temperature charts, hourly and daily, for the station that the opening page handed
 * over. The station becomes request parameters, the same parameters feed both requests, and each
 * reply passes through `useTemperatureLines`, which gives either lines or an empty chart. The two
 * replies are independent, so one chart can fill while the other fails.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo } from 'react';
import { categoryLabel } from '../../ComponentLib/CommonComponents/BarChart/categoryLabel.ts';
import { MultiLineChart } from '../../ComponentLib/MeteorologyComponents/SeriesChart/MultiLineChart.tsx';
import { SeriesPageFrame } from '../../ComponentLib/MeteorologyComponents/SeriesChart/SeriesPageFrame.tsx';
import type { SeriesPoint } from '../../ComponentLib/MeteorologyComponents/SeriesChart/seriesTime.ts';
import {
  stationSeriesParams,
  useStationHandOver,
} from '../../ComponentLib/MeteorologyComponents/SeriesChart/stationHandOver.ts';
import {
  useSeriesReply,
  type SeriesReply,
} from '../../ComponentLib/MeteorologyComponents/SeriesChart/useSeriesReply.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { getRuntime } from '../../runtime/bridge.ts';
import ip from '../../services/ip.ts';
import {
  dailyLabel,
  dailyTemperatureLines,
  hourlyTemperatureLines,
  type DayTemperatureRange,
  type TemperatureLines,
} from './temperatureSeries.ts';

const FAILURE_TOAST = '获取数据失败';
const CAPTION = '温度（℃）';
const LABEL_ROTATION_DEG = 60;
/**
 * A complete but empty value, so the chart and `observedUntil` need no special case while there is
 * nothing to draw.
 */
const NO_LINES: TemperatureLines = { categories: [], series: [], markArea: { data: [] } };

function toastFailure(): void {
  try {
    getRuntime()?.nativeUI.toast(FAILURE_TOAST);
  } catch {
    // The toast is the runtime's; without it the empty chart says enough.
  }
}

/**
 * The chart's lines, or none when the reply failed, could not be handled or (where
 * `emptyFails`) came back empty; each of those shows the failure toast once.
 */
function useTemperatureLines<T>(
  reply: SeriesReply<T>,
  build: (items: T[]) => TemperatureLines,
  emptyFails: boolean,
): TemperatureLines {
  // The memo matters beyond speed: its result object is the effect's dependency below, so one
  // outcome means one toast. Rebuilt on each render, a failed result would toast on every render.
  const result = useMemo(() => {
    if (reply.status === 'failed') return { lines: NO_LINES, failed: true };
    // A reply still on its way also gives an empty chart, but without a toast.
    if (reply.status !== 'done') return { lines: NO_LINES, failed: false };
    if (reply.items.length === 0) return { lines: NO_LINES, failed: emptyFails };
    // `build` runs during rendering, so an error escaping here would take down the whole page
    // instead of this one chart.
    try {
      return { lines: build(reply.items), failed: false };
    } catch (error) {
      console.error(error);
      return { lines: NO_LINES, failed: true };
    }
  }, [reply, build, emptyFails]);
  // The toast is a side effect and has to wait for the effect; the memo itself only records that
  // it is due.
  useEffect(() => {
    if (result.failed) toastFailure();
  }, [result]);
  return result.lines;
}

/**
 * Both builders live at module level so that their identity is stable; written inline they would
 * defeat the memo in `useTemperatureLines`. The clock is read when a reply is built, so the split
 * between observed and forecast stays put until the lines are built again.
 */
const buildHourly = (items: SeriesPoint[]) => hourlyTemperatureLines(items, dayjs());
const buildDaily = (items: DayTemperatureRange[]) => dailyTemperatureLines(items, dayjs());

/** The last category shaded as observed, "" when none is. */
const observedUntil = (lines: TemperatureLines): string =>
  lines.markArea.data.find(([start]) => start.name === '实况')?.[1].xAxis ?? '';

/**
 * The data attributes expose the number of categories and the end of the observed stretch on the
 * element itself, readable without looking into the drawn chart.
 */
function TemperatureChart({
  kind,
  title,
  lines,
  formatter,
}: {
  kind: string;
  title: string;
  lines: TemperatureLines;
  formatter: (value: string) => string;
}) {
  return (
    <div
      className="series-page__chart"
      data-series-chart={kind}
      data-bars={lines.categories.length}
      data-observed-until={observedUntil(lines)}
    >
      <MultiLineChart
        title={title}
        xAxisLabel={CAPTION}
        xAxis={lines.categories}
        data={lines.series}
        markArea={lines.markArea}
        rotate={LABEL_ROTATION_DEG}
        formatter={formatter}
      />
    </div>
  );
}

/** Temperature of one station: the last 24 hours with the forecast, and 7 days' extremes. */
export default function TemperatureTimeSeries(_props: PageProps) {
  // The key stays: the next opener overwrites it.
  const station = useStationHandOver('data', false);
  // Keeps one parameter object for as long as the station is the same; without a station it is
  // undefined.
  const params = useMemo(() => (station ? stationSeriesParams(station) : undefined), [station]);
  const hourlyReply = useSeriesReply<SeriesPoint>(
    ip['tem/Records/get24HoursTemperatureByStationId'],
    params,
  );
  const dailyReply = useSeriesReply<DayTemperatureRange>(
    ip['tem/Records/get7DaysTemperatureByStationId'],
    params,
  );
  // An empty hourly reply counts as a failure and toasts, while an empty daily reply below just
  // leaves its chart blank. If both requests fail, each shows its own toast.
  const hourly = useTemperatureLines(hourlyReply, buildHourly, true);
  const daily = useTemperatureLines(dailyReply, buildDaily, false);
  return (
    <SeriesPageFrame title="时间序列" station={station}>
      <TemperatureChart
        kind="hourly"
        title="近24小时气温统计与气温预报"
        lines={hourly}
        formatter={categoryLabel}
      />
      <TemperatureChart
        kind="daily"
        title="近7天气温统计与气温预报"
        lines={daily}
        formatter={dailyLabel}
      />
    </SeriesPageFrame>
  );
}
