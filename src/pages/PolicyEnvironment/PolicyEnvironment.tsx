// The air-quality station map: the hourly AQI, PM2.5 or PM10 of every monitoring station in a
// dot coloured by the service, stepping back 72 hours from the opening and the station series.
import { lazy, Suspense, useMemo, useState } from 'react';
import {
  STATION_SERVICES,
  stationsOf,
  type ElementOption,
} from '../../ComponentLib/CommonJs/stationRecords.ts';
import type { MapPoint } from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { StationPopup } from '../../ComponentLib/MeteorologyComponents/StationPopup/StationPopup.ts';
import {
  BASE_MAP_TILES,
  NO_PICTURE,
  stationBorders,
  stationMapConfig,
  stationPointConfig,
} from '../../ComponentLib/MeteorologyComponents/StationMap/stationMapSetup.ts';
import { StationMapScreen } from '../../ComponentLib/MeteorologyComponents/StationMap/StationMapScreen.tsx';
import {
  openOwnBarPage,
  openStationSeries,
} from '../../ComponentLib/MeteorologyComponents/StationMap/stationPages.ts';
import {
  frameTimeText,
  useStationFrames,
  type StationFramesSetup,
} from '../../ComponentLib/MeteorologyComponents/StationMap/useStationFrames.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { AirQualityLegend } from './AirQualityLegend.tsx';
import './PolicyEnvironment.css';

const NameSwitch = lazy(() => import('./NameSwitch.tsx'));

const airQualityOptions: readonly ElementOption[] = [
  { label: 'AQI', ele: 'AQI', timeInterval: '1', key: '1' },
  { label: 'PM2.5', ele: 'PMTwoPointFive', timeInterval: '1', key: '2' },
  { label: 'PM10', ele: 'PMTen', timeInterval: '1', key: '3' },
];

const MAP_CONFIG = stationMapConfig(13);
const BORDERS = stationBorders(8);

// No playback here; the option keeps the hour shown and the reference stays at the opening.
const FRAMES: StationFramesSetup = {
  service: STATION_SERVICES.airQuality,
  options: airQualityOptions,
  playbackIntervalMs: 0,
  playbackStartOf: () => 0,
  restartsOnOption: false,
};

function airQualityPopup(option: ElementOption) {
  return (point: MapPoint) =>
    StationPopup(point, {
      elementName: option.label,
      nameCaption: '站点',
      nameCaptionWidthPx: 30,
      elementCaptionWidthPx: 45,
      heightPx: 120,
      onDetail: (p) =>
        openStationSeries('env', '/environmentTimeSeries.html', 'environmentTimeSeries', p),
    });
}

export default function PolicyEnvironment(_props: Partial<PageProps>) {
  const frames = useStationFrames(FRAMES);
  const { frame, option } = frames;
  const [showsNames, setShowsNames] = useState(false);

  const pointConfig = useMemo(
    () =>
      stationPointConfig(stationsOf(frame), airQualityPopup(option), {
        pointSize: 14,
        fontColor: 'rgba(255, 255, 255, 1)',
        fontOffsetX: 0,
        labelColor: 'rgba(0, 0, 0, 1)',
        showLabel: showsNames,
        labelSplitNum: 3,
      }),
    [frame, option, showsNames],
  );

  return (
    <StationMapScreen
      map={{
        mapConfig: MAP_CONFIG,
        borderConfig: BORDERS,
        tileConfig: BASE_MAP_TILES.administrativeMap,
        pointConfig,
        drawConfig: NO_PICTURE,
      }}
      timeBar={{
        time: frameTimeText(frame),
        sortButton: true,
        sortClick: () => openOwnBarPage('/environmentalCheck.html', 'environmentalCheck'),
      }}
      arrows={{
        canStepBack: frames.canStepBack,
        canStepForward: frames.canStepForward,
        onStepBack: frames.stepBack,
        onStepForward: frames.stepForward,
      }}
      options={airQualityOptions}
      option={option}
      onOption={frames.chooseOption}
    >
      <div className="air-quality-names">
        站点名称：
        <Suspense fallback={null}>
          <NameSwitch checked={showsNames} onChange={setShowsNames} />
        </Suspense>
      </div>
      <AirQualityLegend />
    </StationMapScreen>
  );
}
