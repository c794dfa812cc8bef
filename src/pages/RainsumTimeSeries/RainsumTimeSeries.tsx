/*
 * Shows one station's accumulation hour by hour. The station handed over by the previous page
 * carries a time text; the period read from it goes into the request parameters, and the reply's
 * items feed both the chart and the table. Each step is memoized on the one before it, so a new
 * station runs through the whole chain. Without a complete period a notice replaces chart and
 * table.
 */
import { useMemo } from 'react';
import { BarChart } from '../../ComponentLib/CommonComponents/BarChart/BarChart.tsx';
import { SeriesPageFrame } from '../../ComponentLib/MeteorologyComponents/SeriesChart/SeriesPageFrame.tsx';
import type { SeriesPoint } from '../../ComponentLib/MeteorologyComponents/SeriesChart/seriesTime.ts';
import { useStationHandOver } from '../../ComponentLib/MeteorologyComponents/SeriesChart/stationHandOver.ts';
import { useSeriesReply } from '../../ComponentLib/MeteorologyComponents/SeriesChart/useSeriesReply.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import ip from '../../services/ip.ts';
import { RainSumTable } from './RainSumTable.tsx';
import {
  rainSumBars,
  rainSumLabel,
  rainSumPeriod,
  rainSumRows,
  rainSumTitle,
} from './rainSumSeries.ts';
import './RainsumTimeSeries.css';

/** The hourly rain inside the period of one station's accumulation, as bars and as a table. */
export default function RainsumTimeSeries(_props: PageProps) {
  const station = useStationHandOver('data', true);
  const period = useMemo(() => rainSumPeriod(station?.time), [station]);
  // The spread adds `starttime` and `endtime` beside the station number, which is sent as text.
  // Without a station or a period the parameters are undefined.
  const params = useMemo(
    () => (station && period ? { stationId: String(station.labelNum), ...period } : undefined),
    [station, period],
  );
  const reply = useSeriesReply<SeriesPoint>(ip['pre/Records/getSumRain'], params);
  // Until the reply is done the list is empty. The memo keeps that same empty array between
  // renders; a fresh one each time would make the bars and rows below recompute.
  const items = useMemo(() => (reply.status === 'done' ? reply.items : []), [reply]);
  const bars = useMemo(() => rainSumBars(items), [items]);
  // Rows come from the same items as the bars, but an hour with 0 rain has a bar and no row.
  const rows = useMemo(() => rainSumRows(items), [items]);
  return (
    <SeriesPageFrame title="时间序列" station={station}>
      {period ? (
        <>
          <div
            className="series-page__chart"
            data-series-chart="sum"
            data-bars={bars.values.length}
          >
            <BarChart
              title={rainSumTitle(period)}
              xAxisLabel="降水量(mm)"
              xAxis={bars.categories}
              data={bars.values}
              formatter={rainSumLabel}
            />
          </div>
          <div className="rain-sum__heading">降雨量与时间列表</div>
          <RainSumTable rows={rows} />
        </>
      ) : (
        <div className="series-page__empty" data-empty-state="">
          累计时段不完整，无法查询
        </div>
      )}
    </SeriesPageFrame>
  );
}
