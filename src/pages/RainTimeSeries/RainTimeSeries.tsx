/*
 * Draws one station's rain as an hourly and a daily bar chart. The station handed over by the
 * ranking page becomes one set of parameters, which two separate requests share. Each chart gets
 * its own reply and turns it into bars, so one can be drawn while the other is still loading or
 * has failed.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { BarChart } from '../../ComponentLib/CommonComponents/BarChart/BarChart.tsx';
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
import ip from '../../services/ip.ts';
import { dailyRainBars, hourlyLabel, hourlyLabelShown, hourlyRainBars } from './rainSeries.ts';

const RAIN_UNIT = '降水量(mm)';
// Room above the tallest bar for its pin.
const PIN_HEADROOM: readonly [number, string] = [0, '10%'];

/**
 * A reply in any state but 'done' counts as no items, so the charts stay on the page and their bar
 * builders receive an empty list.
 */
const itemsOf = (reply: SeriesReply<SeriesPoint>): SeriesPoint[] =>
  reply.status === 'done' ? reply.items : [];

function HourlyRain({ reply }: { reply: SeriesReply<SeriesPoint> }) {
  // The clock is read when the reply changes, not at every render, so the bars stay the same until
  // new data arrives.
  const bars = useMemo(() => hourlyRainBars(itemsOf(reply), dayjs()), [reply]);
  // Undefined when there are no categories.
  const lastHour = bars.categories.at(-1);
  // The outer function is what useMemo calls; the inner one is the value kept. BarChart therefore
  // gets a new interval function only when the last category changes.
  const interval = useMemo(
    () => (_index: number, value: string) => hourlyLabelShown(value, lastHour),
    [lastHour],
  );
  return (
    <div className="series-page__chart" data-series-chart="hourly" data-bars={bars.values.length}>
      <BarChart
        title="近24小时降水统计与降水预报"
        xAxisLabel={RAIN_UNIT}
        xAxis={bars.categories}
        data={bars.values}
        markArea={bars.markArea}
        interval={interval}
        formatter={hourlyLabel}
      />
    </div>
  );
}

function DailyRain({ reply }: { reply: SeriesReply<SeriesPoint> }) {
  const bars = useMemo(() => dailyRainBars(itemsOf(reply)), [reply]);
  return (
    <div className="series-page__chart" data-series-chart="daily" data-bars={bars.values.length}>
      <BarChart
        title="近7天降水统计"
        xAxisLabel={RAIN_UNIT}
        xAxis={bars.categories}
        data={bars.values}
        markPoint={bars.pins}
        yboundaryGap={PIN_HEADROOM}
      />
    </div>
  );
}

/** Rain of one station: the last 24 hours with the forecast hours, and the last 7 days. */
export default function RainTimeSeries(_props: PageProps) {
  // Must be the key under which RainRank stores the tapped station.
  const station = useStationHandOver('rainRank', true);
  // Without a station the parameters are undefined, and both requests are given that. The memo
  // keeps one object per station, so a mere re-render does not look like a change of parameters.
  const params = useMemo(() => (station ? stationSeriesParams(station) : undefined), [station]);
  const hourly = useSeriesReply<SeriesPoint>(ip['pre/Records/get24HoursRain'], params);
  const daily = useSeriesReply<SeriesPoint>(ip['pre/Records/get7DaysRain'], params);
  return (
    <SeriesPageFrame title="时间序列" station={station}>
      <HourlyRain reply={hourly} />
      <DailyRain reply={daily} />
    </SeriesPageFrame>
  );
}
