// The extreme-wind station map: a wind sprite and value at every station, a speed filter,
// playback and, on request, the particles of the region's wind field.
import { useMemo, useState } from 'react';
import {
  STATION_SERVICES,
  stationsOf,
  type ElementOption,
} from '../../ComponentLib/CommonJs/stationRecords.ts';
import { toDisplayText } from '../../ComponentLib/MeteorologyComponents/MapView/configValues.ts';
import type { MapPoint } from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { StationPopup } from '../../ComponentLib/MeteorologyComponents/StationPopup/StationPopup.ts';
import {
  windStations,
  type ValueRange,
} from '../../ComponentLib/MeteorologyComponents/StationMap/stationLayer.ts';
import {
  BASE_MAP_TILES,
  framePicture,
  stationBorders,
  stationMapConfig,
  stationPointConfig,
  type BaseMap,
} from '../../ComponentLib/MeteorologyComponents/StationMap/stationMapSetup.ts';
import { StationMapScreen } from '../../ComponentLib/MeteorologyComponents/StationMap/StationMapScreen.tsx';
import { openOwnBarPage } from '../../ComponentLib/MeteorologyComponents/StationMap/stationPages.ts';
import {
  frameTimeText,
  useStationFrames,
  type StationFramesSetup,
} from '../../ComponentLib/MeteorologyComponents/StationMap/useStationFrames.ts';
import { useZoomBucket } from '../../ComponentLib/MeteorologyComponents/StationMap/useZoomBucket.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { useWindField } from './useWindField.ts';

const windOptions: readonly ElementOption[] = [
  { label: '1小时', ele: 'WindOneH', timeInterval: '1', key: '1' },
  { label: '24小时', ele: 'WindWentyFourH', timeInterval: '24', key: '24' },
];

/** The speed filter's fixed span, m/s; replies never change it. */
const SPEED_SPAN: ValueRange = [0, 50];

const MAP_CONFIG = stationMapConfig(13);
const BORDERS = stationBorders(8);
const LAYER_BOXES = [
  { label: '站点名称', value: 'pointName' },
  { label: '风流场', value: 'windField' },
];
const BASE_MAPS = [
  { value: 'administrativeMap', caption: '行政图' },
  { value: 'topographicMap', caption: '地形图' },
] as const;

const FRAMES: StationFramesSetup = {
  service: STATION_SERVICES.wind,
  options: windOptions,
  playbackIntervalMs: 2000,
  playbackStartOf: (option) => (option.label === '24小时' ? 9 : 11),
  restartsOnOption: true,
  initialRange: SPEED_SPAN,
};

function windPopup(point: MapPoint): HTMLElement {
  return StationPopup(point, {
    elementName: '风速/风向',
    valueText: (p) => `${toDisplayText(p.windspeed)}/${toDisplayText(p.winddirection)}`,
  });
}

export default function PolicyWin(_props: Partial<PageProps>) {
  const frames = useStationFrames(FRAMES);
  const { frame, range } = frames;
  const [bucket, mapGetZoom] = useZoomBucket();
  const [layers, setLayers] = useState<string[]>([]);
  const [baseMap, setBaseMap] = useState<BaseMap>('administrativeMap');
  const wind = useWindField();
  const showsNames = layers.includes('pointName');

  const pointConfig = useMemo(
    () =>
      stationPointConfig(windStations(stationsOf(frame), range, bucket), windPopup, {
        pointSize: 4,
        showLabel: showsNames,
        labelOffsetY: -28,
      }),
    [frame, range, bucket, showsNames],
  );
  const drawConfig = useMemo(() => framePicture(frame.draw), [frame]);

  const onLayers = (values: string[]) => {
    setLayers(values);
    if (values.includes('windField')) wind.refresh();
    else wind.clear();
  };

  return (
    <StationMapScreen
      map={{
        mapConfig: MAP_CONFIG,
        borderConfig: BORDERS,
        tileConfig: BASE_MAP_TILES[baseMap],
        pointConfig,
        drawConfig,
        windFlowConfig: wind.windFlowConfig,
        mapGetZoom,
      }}
      timeBar={{
        time: frameTimeText(frame),
        sortButton: true,
        sortClick: () => openOwnBarPage('/strongWindDetail.html', 'strongWindDetail'),
      }}
      notice={typeof frame.text === 'string' ? frame.text : undefined}
      rangeText={range ? `${range[0]}-${range[1]}m/s` : 'm/s'}
      arrows={{
        canStepBack: frames.canStepBack,
        canStepForward: frames.canStepForward,
        onStepBack: frames.stepBack,
        onStepForward: frames.stepForward,
      }}
      playback={{ isPlaying: frames.isPlaying, onToggle: frames.togglePlayback }}
      slider={{
        min: SPEED_SPAN[0],
        max: SPEED_SPAN[1],
        value: range && [range[0], range[1]],
        unit: 'm/s',
        onChange: frames.setRange,
      }}
      layers={{
        boxes: LAYER_BOXES,
        checked: layers,
        onChecked: onLayers,
        baseMaps: BASE_MAPS,
        baseMap,
        onBaseMap: setBaseMap,
      }}
      options={windOptions}
      option={frames.option}
      onOption={frames.chooseOption}
    />
  );
}
