// The precipitation station map: sums of the last 1 to 24 hours at the stations, the rain
// field's picture, stepping back 72 hours, playback of the last twelve and the station series.
import {
  rainElementOptions,
  STATION_SERVICES,
  type StationPoint,
} from '../../ComponentLib/CommonJs/stationRecords.ts';
import {
  rainStations,
  sortByValue,
  valueSpan,
  type ValueRange,
} from '../../ComponentLib/MeteorologyComponents/StationMap/stationLayer.ts';
import { stationMapView } from '../../ComponentLib/MeteorologyComponents/StationMap/stationMapSetup.ts';
import { StationMapScreen } from '../../ComponentLib/MeteorologyComponents/StationMap/StationMapScreen.tsx';
import {
  openOwnBarPage,
  openWhenLoaded,
  seriesPopup,
} from '../../ComponentLib/MeteorologyComponents/StationMap/stationPages.ts';
import {
  usePictureMap,
  type PictureMapSetup,
} from '../../ComponentLib/MeteorologyComponents/StationMap/usePictureMap.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { rainLegendOf } from './rainLegends.ts';

/** Rain sums round the top up, so the slider can reach the wettest station. */
function rainRange(stations: readonly StationPoint[]): ValueRange | undefined {
  const span = valueSpan(stations);
  return span && [span[0], Math.ceil(span[1])];
}

const RAIN_MAP: PictureMapSetup = {
  view: stationMapView(13, 20),
  frames: {
    service: STATION_SERVICES.rain,
    options: rainElementOptions,
    playbackIntervalMs: 3000,
    // The 24-hour sum plays ten frames, the others twelve.
    playbackStartOf: (option) => (option.label === '24小时' ? 9 : 11),
    rangeOf: rainRange,
  },
  select: (points, range, bucket) => rainStations(sortByValue(points), range, bucket),
  popup: seriesPopup(
    { key: 'rainRank', path: '/rainTimeSeries.html', id: 'rainTimeSeries' },
    { elementName: '降水', unit: 'mm' },
  ),
};

export default function PolicyPre(_props: Partial<PageProps>) {
  const { frames, screen } = usePictureMap(RAIN_MAP);
  return (
    <StationMapScreen
      {...screen}
      timeBar={{
        addButton: true,
        addClick: () => openWhenLoaded('/rainDetail.html', 'rainDetail'),
        sortButton: true,
        sortClick: () => openOwnBarPage('/rainRank.html', 'rainRank'),
      }}
      valueFilter={{ unit: 'mm', separator: '-' }}
      legend={rainLegendOf(frames.option.ele)}
    />
  );
}
