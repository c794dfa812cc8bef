// The extreme-wind station map: a wind sprite and value at every station, a speed filter,
// playback and, on request, the particles of the region's wind field.
import { useMemo } from 'react';
import {
  STATION_SERVICES,
  stationsOf,
  type ElementOption,
} from '../../ComponentLib/CommonJs/stationRecords.ts';
import { toDisplayText } from '../../ComponentLib/MeteorologyComponents/MapView/configValues.ts';
import type { MapPoint } from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { StationPopup } from '../../ComponentLib/MeteorologyComponents/StationPopup/StationPopup.ts';
import { windStations } from '../../ComponentLib/MeteorologyComponents/StationMap/stationLayer.ts';
import {
  baseMapChoices,
  framePicture,
  stationMapView,
  stationPointConfig,
} from '../../ComponentLib/MeteorologyComponents/StationMap/stationMapSetup.ts';
import { StationMapScreen } from '../../ComponentLib/MeteorologyComponents/StationMap/StationMapScreen.tsx';
import { openOwnBarPage } from '../../ComponentLib/MeteorologyComponents/StationMap/stationPages.ts';
import {
  useLayerChoice,
  type LayerSetup,
} from '../../ComponentLib/MeteorologyComponents/StationMap/useLayerChoice.ts';
import {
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

/**
 * The view, the layers and the frames setup are built once at module level, so the hooks and the
 * screen get the same objects at every render.
 */
const VIEW = stationMapView(13, 8);
const LAYERS: LayerSetup = {
  boxes: [
    { label: '站点名称', value: 'pointName' },
    { label: '风流场', value: 'windField' },
  ],
  initial: [],
  baseMaps: baseMapChoices('地形图'),
};

// The speed filter's span is fixed at 0-50 m/s; replies never change it.
const FRAMES: StationFramesSetup = {
  service: STATION_SERVICES.wind,
  options: windOptions,
  playbackIntervalMs: 2000,
  // The label picks the starting point: 9 for '24小时', 11 for '1小时'. Rewording the label in
  // windOptions must be matched here.
  playbackStartOf: (option) => (option.label === '24小时' ? 9 : 11),
  initialRange: [0, 50],
};

function windPopup(point: MapPoint): HTMLElement {
  return StationPopup(point, {
    elementName: '风速/风向',
    // Speed comes first and direction second, in the order the element name announces; each part
    // is turned into text on its own.
    valueText: (p) => `${toDisplayText(p.windspeed)}/${toDisplayText(p.winddirection)}`,
  });
}

/**
 * Three sources meet in the map prop: the station frame gives points and picture, the wind field
 * gives particles, and the zoom bucket and layer boxes shape how the points are drawn. The speed
 * range acts through windStations, so filtering needs no code here beyond passing it on.
 */
export default function PolicyWin(_props: Partial<PageProps>) {
  const frames = useStationFrames(FRAMES);
  const { frame, range } = frames;
  const [bucket, mapGetZoom] = useZoomBucket();
  const wind = useWindField();
  // Receives the ticked values. Each call that includes 'windField' asks for the field again; a
  // call without it also cancels a request under way. No box is ticked at first and the config
  // starts as null, so there are no particles until the user asks for them.
  const layers = useLayerChoice(LAYERS, (values) => {
    if (values.includes('windField')) wind.refresh();
    else wind.clear();
  });
  const showsNames = layers.checked.includes('pointName');

  // Depends on the bucket, so a render that leaves the frame, range, bucket and name box as they
  // were reuses the same point config. windPopup is a module function and needs no place in the
  // list.
  const pointConfig = useMemo(
    () =>
      stationPointConfig(windStations(stationsOf(frame), range, bucket), windPopup, {
        pointSize: 4,
        showLabel: showsNames,
        labelOffsetY: -28,
      }),
    [frame, range, bucket, showsNames],
  );
  // Kept apart from the points because it depends on the frame alone: moving the speed filter or
  // ticking the station names leaves the picture's config untouched.
  const drawConfig = useMemo(() => framePicture(frame.draw), [frame]);

  return (
    <StationMapScreen
      frames={frames}
      view={VIEW}
      map={{ pointConfig, drawConfig, windFlowConfig: wind.windFlowConfig, mapGetZoom }}
      layers={layers.panel}
      timeBar={{
        sortButton: true,
        sortClick: () => openOwnBarPage('/strongWindDetail.html', 'strongWindDetail'),
      }}
      hasNotice
      hasPlayback
      valueFilter={{ unit: 'm/s', separator: '-' }}
    />
  );
}
