/*
 * Shows three bar charts of air quality for the station handed over to the page. The page reads
 * the station once and gives it to every chart; each chart then requests its own element and turns
 * the reply into bars. The charts share no reply, so one can be filled while another is still
 * empty.
 */
import { useMemo } from 'react';
import { BarChart } from '../../ComponentLib/CommonComponents/BarChart/BarChart.tsx';
import { SeriesPageFrame } from '../../ComponentLib/MeteorologyComponents/SeriesChart/SeriesPageFrame.tsx';
import type { SeriesPoint } from '../../ComponentLib/MeteorologyComponents/SeriesChart/seriesTime.ts';
import {
  stationSeriesParams,
  useStationHandOver,
} from '../../ComponentLib/MeteorologyComponents/SeriesChart/stationHandOver.ts';
import { useSeriesReply } from '../../ComponentLib/MeteorologyComponents/SeriesChart/useSeriesReply.ts';
import type { StationPoint } from '../../ComponentLib/CommonJs/stationRecords.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import ip from '../../services/ip.ts';
import { airQualityBars, airQualityLabel, airQualityLabelShown } from './environmentSeries.ts';

/**
 * `element` goes to the service and also serves as the React key, so it must be unique; the other
 * two are display texts.
 */
interface AirElement {
  element: string;
  caption: string;
  title: string;
}

const AIR_ELEMENTS: readonly AirElement[] = [
  { element: 'AQIS', caption: 'AQI', title: '近24小时AQI统计' },
  { element: 'PMTwoPointFiveS', caption: 'PM2.5', title: '近24小时PM2.5统计' },
  { element: 'PMTenS', caption: 'PM10', title: '近24小时PM10统计' },
];

/**
 * Adapts the chart's (index, value) callback: whether a label shows depends on the value alone.
 */
const labelShown = (_index: number, value: string) => airQualityLabelShown(value);

function AirQualityChart({ station, air }: { station: StationPoint; air: AirElement }) {
  // Memoised so that the parameters keep their identity until the element or station changes; a
  // fresh object on each render would look like a new query to a hook that compares by reference.
  const params = useMemo(
    () => ({ element: air.element, ...stationSeriesParams(station) }),
    [air.element, station],
  );
  const reply = useSeriesReply<SeriesPoint>(ip['env/Records/getEnvBySattion'], params);
  // Until the reply is done the bars are built from an empty list, so the chart frame and its
  // title are there from the start.
  const bars = useMemo(() => airQualityBars(reply.status === 'done' ? reply.items : []), [reply]);
  return (
    <div
      className="series-page__chart"
      data-series-chart={air.element}
      data-bars={bars.values.length}
    >
      <BarChart
        title={air.title}
        xAxisLabel={air.caption}
        xAxis={bars.categories}
        data={bars.values}
        interval={labelShown}
        formatter={airQualityLabel}
      />
    </div>
  );
}

/** AQI, PM2.5 and PM10 of one station over the last 24 hours. */
export default function EnvironmentTimeSeries(_props: PageProps) {
  // Without a station the frame is still drawn, but no chart is mounted and therefore no series is
  // requested.
  const station = useStationHandOver('env', true);
  return (
    <SeriesPageFrame title="环境监测时间序列" station={station}>
      {station &&
        AIR_ELEMENTS.map((air) => (
          <AirQualityChart key={air.element} station={station} air={air} />
        ))}
    </SeriesPageFrame>
  );
}
