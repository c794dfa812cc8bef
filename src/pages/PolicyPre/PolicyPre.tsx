// The precipitation station map: sums of the last 1 to 24 hours at the stations, the rain
// field's picture, stepping back 72 hours, playback of the last twelve and the station series.
import { useMemo, useState } from 'react';
import {
  rainElementOptions,
  STATION_SERVICES,
  stationsOf,
  type ElementOption,
  type StationPoint,
} from '../../ComponentLib/CommonJs/stationRecords.ts';
import type { MapPoint } from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { StationPopup } from '../../ComponentLib/MeteorologyComponents/StationPopup/StationPopup.ts';
import {
  rainStations,
  sortByValue,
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
  openWhenLoaded,
} from '../../ComponentLib/MeteorologyComponents/StationMap/stationPages.ts';
import {
  frameTimeText,
  useStationFrames,
  type StationFramesSetup,
} from '../../ComponentLib/MeteorologyComponents/StationMap/useStationFrames.ts';
import { useZoomBucket } from '../../ComponentLib/MeteorologyComponents/StationMap/useZoomBucket.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { rainLegendOf } from './rainLegends.ts';

const MAP_CONFIG = stationMapConfig(13);
const BORDERS = stationBorders(20);
const LAYER_BOXES = [
  { label: '站点图', value: 'pointPic' },
  { label: '色斑图', value: 'drawPic' },
  { label: '站点名称', value: 'pointName' },
];
const BASE_MAPS = [
  { value: 'administrativeMap', caption: '行政图' },
  { value: 'topographicMap', caption: '遥感图' },
] as const;

/** Rain sums round the top up, so the slider can reach the wettest station. */
function rainRange(stations: readonly StationPoint[]): ValueRange | undefined {
  const span = valueSpan(stations);
  return span && [span[0], Math.ceil(span[1])];
}

const FRAMES: StationFramesSetup = {
  service: STATION_SERVICES.rain,
  options: rainElementOptions,
  playbackIntervalMs: 3000,
  // The 24-hour sum plays ten frames, the others twelve.
  playbackStartOf: (option: ElementOption) => (option.label === '24小时' ? 9 : 11),
  restartsOnOption: true,
  rangeOf: rainRange,
};

function rainPopup(point: MapPoint): HTMLElement {
  return StationPopup(point, {
    elementName: '降水',
    unit: 'mm',
    nameCaption: '站点',
    nameCaptionWidthPx: 30,
    elementCaptionWidthPx: 30,
    onDetail: (p) => openStationSeries('rainRank', '/rainTimeSeries.html', 'rainTimeSeries', p),
  });
}

function rangeText(range: ValueRange | undefined): string {
  return range ? `${range[0]}-${range[1]}mm` : 'mm';
}

export default function PolicyPre(_props: Partial<PageProps>) {
  const frames = useStationFrames(FRAMES);
  const { frame, range, sliderBounds } = frames;
  const [bucket, mapGetZoom] = useZoomBucket();
  const [layers, setLayers] = useState<string[]>(['pointPic', 'drawPic']);
  const [baseMap, setBaseMap] = useState<BaseMap>('administrativeMap');
  const showsStations = layers.includes('pointPic');
  const showsPicture = layers.includes('drawPic');
  const showsNames = layers.includes('pointName');

  const pointConfig = useMemo(() => {
    const stations = rainStations(sortByValue(stationsOf(frame)), range, bucket);
    return stationPointConfig(showsStations ? stations : [], rainPopup, { showLabel: showsNames });
  }, [frame, range, bucket, showsStations, showsNames]);
  const drawConfig = useMemo(
    () => (showsPicture ? framePicture(frame.draw) : NO_PICTURE),
    [frame, showsPicture],
  );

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
        addButton: true,
        addClick: () => openWhenLoaded('/rainDetail.html', 'rainDetail'),
        sortButton: true,
        sortClick: () => openOwnBarPage('/rainRank.html', 'rainRank'),
      }}
      notice={typeof frame.text === 'string' ? frame.text : undefined}
      rangeText={rangeText(range)}
      arrows={{
        canStepBack: frames.canStepBack,
        canStepForward: frames.canStepForward,
        onStepBack: frames.stepBack,
        onStepForward: frames.stepForward,
      }}
      playback={{ isPlaying: frames.isPlaying, onToggle: frames.togglePlayback }}
      slider={{
        min: sliderBounds?.[0],
        max: sliderBounds?.[1],
        value: range && [range[0], range[1]],
        unit: 'mm',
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
      options={rainElementOptions}
      option={frames.option}
      onOption={frames.chooseOption}
      legend={rainLegendOf(frames.option.ele)}
    />
  );
}
