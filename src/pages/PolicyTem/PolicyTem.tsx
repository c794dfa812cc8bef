// The temperature station map: hourly temperature, the day's extremes or the 24-hour change,
// with the legend cut to the values on the map and the station's temperature series.
import { useMemo, useState } from 'react';
import {
  STATION_SERVICES,
  stationsOf,
  type ElementOption,
} from '../../ComponentLib/CommonJs/stationRecords.ts';
import type { MapPoint } from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { StationPopup } from '../../ComponentLib/MeteorologyComponents/StationPopup/StationPopup.ts';
import {
  temperatureStations,
  valueSpan,
  type ValueRange,
} from '../../ComponentLib/MeteorologyComponents/StationMap/stationLayer.ts';
import {
  BASE_MAP_TILES,
  framePicture,
  NO_PICTURE,
  stationBorders,
  stationMapConfig,
  stationPointConfig,
  type BaseMap,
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
import { useZoomBucket } from '../../ComponentLib/MeteorologyComponents/StationMap/useZoomBucket.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { legendWithin } from './temperatureLegend.ts';

const temperatureOptions: readonly ElementOption[] = [
  { label: '逐小时气温', ele: 'Hour_Tem', timeInterval: '1', key: '1' },
  { label: '最高气温', ele: 'Max_Tem', timeInterval: '24', key: '2' },
  { label: '最低气温', ele: 'Min_Tem', timeInterval: '24', key: '3' },
  { label: '24小时变温', ele: '24hour_Tem', timeInterval: '1', key: '4' },
];

/** The day's extremes are one value per day: no hour arrows for them. */
const STEPPED_KEYS = new Set(['1', '4']);

const MAP_CONFIG = stationMapConfig(16);
const BORDERS = stationBorders(8);
const LAYER_BOXES = [
  { label: '站点图', value: 'pointPic' },
  { label: '色斑图', value: 'drawPic' },
  { label: '站点名称', value: 'pointName' },
];
const BASE_MAPS = [
  { value: 'administrativeMap', caption: '行政图' },
  { value: 'topographicMap', caption: '遥感图' },
] as const;

const FRAMES: StationFramesSetup = {
  service: STATION_SERVICES.temperature,
  options: temperatureOptions,
  playbackIntervalMs: 2000,
  playbackStartOf: (option) => (option.label === '24小时变温' ? 9 : 11),
  restartsOnOption: true,
  rangeOf: valueSpan,
};

function temperaturePopup(point: MapPoint): HTMLElement {
  return StationPopup(point, {
    elementName: '温度',
    unit: '℃',
    nameCaption: '站点',
    nameCaptionWidthPx: 30,
    elementCaptionWidthPx: 30,
    onDetail: (p) =>
      openStationSeries('data', '/temperatureTimeSeries.html', 'temperatureTimeSeries', p),
  });
}

function rangeText(range: ValueRange | undefined): string {
  return range ? `${range[0]}~${range[1]}℃` : '℃';
}

export default function PolicyTem(_props: Partial<PageProps>) {
  const frames = useStationFrames(FRAMES);
  const { frame, range, sliderBounds } = frames;
  const [bucket, mapGetZoom] = useZoomBucket();
  const [layers, setLayers] = useState<string[]>(['pointPic', 'drawPic']);
  const [baseMap, setBaseMap] = useState<BaseMap>('administrativeMap');
  const showsStations = layers.includes('pointPic');
  const showsPicture = layers.includes('drawPic');
  const showsNames = layers.includes('pointName');

  const pointConfig = useMemo(() => {
    const stations = showsStations ? temperatureStations(stationsOf(frame), range, bucket) : [];
    return stationPointConfig(stations, temperaturePopup, { showLabel: showsNames });
  }, [frame, range, bucket, showsStations, showsNames]);
  const drawConfig = useMemo(
    () => (showsPicture ? framePicture(frame.draw) : NO_PICTURE),
    [frame, showsPicture],
  );
  const legend = useMemo(() => legendWithin(valueSpan(stationsOf(frame))), [frame]);
  const isStepped = STEPPED_KEYS.has(String(frames.option.key));

  return (
    <StationMapScreen
      map={{
        mapConfig: MAP_CONFIG,
        borderConfig: BORDERS,
        tileConfig: BASE_MAP_TILES[baseMap],
        pointConfig,
        drawConfig,
        mapGetZoom,
      }}
      timeBar={{
        time: `时间：${frameTimeText(frame)}`,
        sortButton: true,
        sortClick: () => openOwnBarPage('/airTemDetail.html', 'airTemDetail'),
      }}
      notice={typeof frame.text === 'string' ? frame.text : undefined}
      rangeText={rangeText(range)}
      arrows={
        isStepped
          ? {
              canStepBack: frames.canStepBack,
              canStepForward: frames.canStepForward,
              onStepBack: frames.stepBack,
              onStepForward: frames.stepForward,
            }
          : undefined
      }
      playback={{ isPlaying: frames.isPlaying, onToggle: frames.togglePlayback }}
      slider={{
        min: sliderBounds?.[0],
        max: sliderBounds?.[1],
        value: range && [range[0], range[1]],
        unit: '℃',
        onChange: frames.setRange,
      }}
      layers={{
        boxes: LAYER_BOXES,
        checked: layers,
        onChecked: setLayers,
        baseMaps: BASE_MAPS,
        baseMap,
        onBaseMap: setBaseMap,
      }}
      options={temperatureOptions}
      option={frames.option}
      onOption={frames.chooseOption}
      legend={legend}
    />
  );
}
