// The air-quality station map: the hourly AQI, PM2.5 or PM10 of every monitoring station in a
// dot coloured by the service, stepping back 72 hours from the opening and the station series.
import { useMemo, useState } from 'react';
import {
  STATION_SERVICES,
  stationsOf,
  type ElementOption,
} from '../../ComponentLib/CommonJs/stationRecords.ts';
import {
  NO_PICTURE,
  stationMapView,
  stationPointConfig,
} from '../../ComponentLib/MeteorologyComponents/StationMap/stationMapSetup.ts';
import { StationMapScreen } from '../../ComponentLib/MeteorologyComponents/StationMap/StationMapScreen.tsx';
import {
  openOwnBarPage,
  seriesPopup,
  type SeriesPage,
} from '../../ComponentLib/MeteorologyComponents/StationMap/stationPages.ts';
import {
  useStationFrames,
  type StationFramesSetup,
} from '../../ComponentLib/MeteorologyComponents/StationMap/useStationFrames.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { AirQualityLegend } from './AirQualityLegend.tsx';
import { loadOnDemand } from '../../ComponentLib/CommonComponents/LoadOnDemand/loadOnDemand.tsx';
import './PolicyEnvironment.css';

const NameSwitch = loadOnDemand(() => import('./NameSwitch.tsx').then((m) => m.default));

const airQualityOptions: readonly ElementOption[] = [
  { label: 'AQI', ele: 'AQI', timeInterval: '1', key: '1' },
  { label: 'PM2.5', ele: 'PMTwoPointFive', timeInterval: '1', key: '2' },
  { label: 'PM10', ele: 'PMTen', timeInterval: '1', key: '3' },
];

const VIEW = stationMapView(13, 8);

// No playback here; the option keeps the hour shown and the reference stays at the opening.
const FRAMES: StationFramesSetup = {
  service: STATION_SERVICES.airQuality,
  options: airQualityOptions,
  playbackIntervalMs: 0,
  playbackStartOf: () => 0,
  restartsOnOption: false,
};

const SERIES: SeriesPage = {
  key: 'env',
  path: '/environmentTimeSeries.html',
  id: 'environmentTimeSeries',
};

export default function PolicyEnvironment(_props: Partial<PageProps>) {
  const frames = useStationFrames(FRAMES);
  const { frame, option } = frames;
  const [showsNames, setShowsNames] = useState(false);

  const pointConfig = useMemo(() => {
    // The value row is captioned with the option shown.
    const popup = seriesPopup(SERIES, {
      elementName: option.label,
      elementCaptionWidthPx: 45,
      heightPx: 120,
    });
    return stationPointConfig(stationsOf(frame), popup, {
      pointSize: 14,
      fontColor: 'rgba(255, 255, 255, 1)',
      fontOffsetX: 0,
      labelColor: 'rgba(0, 0, 0, 1)',
      showLabel: showsNames,
      labelSplitNum: 3,
    });
  }, [frame, option, showsNames]);

  return (
    <StationMapScreen
      frames={frames}
      view={VIEW}
      map={{ pointConfig, drawConfig: NO_PICTURE }}
      timeBar={{
        sortButton: true,
        sortClick: () => openOwnBarPage('/environmentalCheck.html', 'environmentalCheck'),
      }}
    >
      <div className="air-quality-names">
        站点名称：
        <NameSwitch checked={showsNames} onChange={setShowsNames} />
      </div>
      <AirQualityLegend />
    </StationMapScreen>
  );
}
