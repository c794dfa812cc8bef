/*
 * Ranks stations by the rain summed over a chosen period. useStationRankingPage holds the period,
 * the rows and the counts; the two hour pickers write into the period, and the buttons call its
 * reload and startSearch. StationRankingFrame draws the result and reports a tapped station, which
 * is handed to the series page.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { CountCaption } from '../../ComponentLib/CommonComponents/StationCountInfo/CountCaption.tsx';
import { StationRankingFrame } from '../../ComponentLib/CommonComponents/StationRanking/StationRankingFrame.tsx';
import { useStationRankingPage } from '../../ComponentLib/CommonComponents/StationRanking/useStationRankingPage.ts';
import {
  handOverStation,
  STATION_SERVICES,
  stationTimeText,
  type StationPoint,
} from '../../ComponentLib/CommonJs/stationRecords.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { openPage } from '../../preload/pageManager.ts';
import { HourPicker } from './HourPicker.tsx';
import './RainDetail.css';

interface Period {
  start: Dayjs;
  end: Dayjs;
}

/** The hour before now. */
function periodEndingNow(): Period {
  // One reading of the clock serves both ends, so they are exactly an hour apart: opened at 10:20,
  // the period is 09:20 to 10:20. Hours picked later arrive cut to the full hour by HourPicker.
  const now = dayjs();
  return { start: now.subtract(1, 'hour'), end: now };
}

/**
 * The period comes from the page's query, the area from the ranking hook.
 */
const paramsOf = ({ start, end }: Period, area: string) => ({
  starttime: stationTimeText(start),
  endtime: stationTimeText(end),
  area,
});

/**
 * A module constant, so the hook is given the same options object at every render.
 */
const RANK_OPTIONS = { isPositiveOnly: true };

function openRainSumSeries(point: StationPoint): void {
  // Stored before the page opens, so the station is already in place when the new page starts.
  handOverStation('data', point);
  openPage('/rainsumTimeSeries.html', 'rainsumTimeSeries', '');
}

/** Precipitation summed over a period the user picks, wettest first. */
export default function RainDetail(_props: PageProps) {
  // The first period is fixed when the page opens; a picked hour is sent only on "累加".
  const ranking = useStationRankingPage({
    service: STATION_SERVICES.rainList,
    firstQuery: periodEndingNow,
    paramsOf,
    rankOptions: RANK_OPTIONS,
  });
  // The pickers give setPeriod an updater that spreads the current period, so changing one end
  // keeps the latest value of the other.
  const { query: period, setQuery: setPeriod, reload, search, rows, counts } = ranking;

  return (
    <StationRankingFrame
      ranking={ranking}
      className="rain-detail"
      title="降水累加"
      toolbar={
        <div className="rain-detail__period">
          <span>时间段:</span>
          <HourPicker
            value={period.start}
            onOk={(start) => setPeriod((current) => ({ ...current, start }))}
          />
          <span> - </span>
          <HourPicker
            value={period.end}
            onOk={(end) => setPeriod((current) => ({ ...current, end }))}
          />
          <button type="button" className="rain-detail__button" onClick={reload}>
            累加
          </button>
          <button type="button" className="rain-detail__button" onClick={search.startSearch}>
            查询
          </button>
        </div>
      }
      caption={
        <CountCaption
          total={`共${rows.length}站降水`}
          basis={`基于${counts.countryNum}个国家站、${counts.regionNum}个区域站资料`}
        />
      }
      unit="mm"
      onRowTap={openRainSumSeries}
    />
  );
}
