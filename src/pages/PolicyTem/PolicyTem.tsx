// The temperature station map: hourly temperature, the day's extremes or the 24-hour change,
// with the legend cut to the values on the map and the station's temperature series.
import { useMemo } from 'react';
import {
  STATION_SERVICES,
  stationsOf,
  type ElementOption,
} from '../../ComponentLib/CommonJs/stationRecords.ts';
import {
  temperatureStations,
  valueSpan,
} from '../../ComponentLib/MeteorologyComponents/StationMap/stationLayer.ts';
import { stationMapView } from '../../ComponentLib/MeteorologyComponents/StationMap/stationMapSetup.ts';
import { StationMapScreen } from '../../ComponentLib/MeteorologyComponents/StationMap/StationMapScreen.tsx';
import {
  openOwnBarPage,
  seriesPopup,
} from '../../ComponentLib/MeteorologyComponents/StationMap/stationPages.ts';
import {
  usePictureMap,
  type PictureMapSetup,
} from '../../ComponentLib/MeteorologyComponents/StationMap/usePictureMap.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { legendWithin } from './temperatureLegend.ts';

/**
 * The keys decide the hour arrows through STEPPED_KEYS: '1' and '4' have them, '2' and '3' do not.
 * A new option needs its key added there if it is to be stepped by the hour.
 */
const temperatureOptions: readonly ElementOption[] = [
  { label: '逐小时气温', ele: 'Hour_Tem', timeInterval: '1', key: '1' },
  { label: '最高气温', ele: 'Max_Tem', timeInterval: '24', key: '2' },
  { label: '最低气温', ele: 'Min_Tem', timeInterval: '24', key: '3' },
  { label: '24小时变温', ele: '24hour_Tem', timeInterval: '1', key: '4' },
];

/** The day's extremes are one value per day: no hour arrows for them. */
const STEPPED_KEYS = new Set(['1', '4']);

/**
 * Built once at module level, so usePictureMap receives the same setup object at every render.
 */
const TEMPERATURE_MAP: PictureMapSetup = {
  view: stationMapView(16, 8),
  frames: {
    service: STATION_SERVICES.temperature,
    options: temperatureOptions,
    playbackIntervalMs: 2000,
    // Matches on the label, not the key: rewording that label in temperatureOptions alone would
    // move the start of the 24-hour change from 9 to 11.
    playbackStartOf: (option) => (option.label === '24小时变温' ? 9 : 11),
    rangeOf: valueSpan,
  },
  select: temperatureStations,
  popup: seriesPopup(
    { key: 'data', path: '/temperatureTimeSeries.html', id: 'temperatureTimeSeries' },
    { elementName: '温度', unit: '℃' },
  ),
};

export default function PolicyTem(_props: Partial<PageProps>) {
  const { frames, screen } = usePictureMap(TEMPERATURE_MAP);
  const { frame } = frames;
  // The span is read from the frame's stations and worked out again only when the frame changes.
  // Stations between 14 and 23 leave the classes 14, 16, 18 and 20; a frame without a span leaves
  // an empty legend.
  const legend = useMemo(() => legendWithin(valueSpan(stationsOf(frame))), [frame]);
  return (
    <StationMapScreen
      {...screen}
      timeBar={{
        sortButton: true,
        sortClick: () => openOwnBarPage('/airTemDetail.html', 'airTemDetail'),
      }}
      hasArrows={STEPPED_KEYS.has(String(frames.option.key))}
      valueFilter={{ unit: '℃', separator: '~' }}
      legend={legend}
    />
  );
}
