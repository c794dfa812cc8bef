// The rain and temperature maps: the same frames, layers and controls over their own stations.
import { useMemo } from 'react';
import { stationsOf, type StationPoint } from '../../CommonJs/stationRecords.ts';
import type { MapPoint } from '../MapView/mapViewTypes.ts';
import type { ValueRange } from './stationLayer.ts';
import {
  baseMapChoices,
  framePicture,
  NO_PICTURE,
  stationPointConfig,
  type StationMapView,
} from './stationMapSetup.ts';
import type { StationMapScreenProps } from './StationMapScreen.tsx';
import { useLayerChoice, type LayerSetup } from './useLayerChoice.ts';
import {
  useStationFrames,
  type StationFrames,
  type StationFramesSetup,
} from './useStationFrames.ts';
import { useZoomBucket } from './useZoomBucket.ts';

const PICTURE_LAYERS: LayerSetup = {
  boxes: [
    { label: '站点图', value: 'pointPic' },
    { label: '色斑图', value: 'drawPic' },
    { label: '站点名称', value: 'pointName' },
  ],
  initial: ['pointPic', 'drawPic'],
  baseMaps: baseMapChoices('遥感图'),
};

/** A page's map; a module constant, as the points are built again when a part changes. */
export interface PictureMapSetup {
  view: StationMapView;
  frames: StationFramesSetup;
  /** The stations drawn of a frame's, for the value range and the zoom bucket. */
  select: (
    stations: readonly StationPoint[],
    range: ValueRange | undefined,
    bucket: number,
  ) => StationPoint[];
  popup: (point: MapPoint) => HTMLElement;
}

type SharedScreenProps = Pick<
  StationMapScreenProps,
  'frames' | 'view' | 'map' | 'layers' | 'timeCaption' | 'hasNotice' | 'hasPlayback'
>;

/**
 * The frames of the map and what its screen shares with the other: the stations, the frame's
 * picture and the names, each switched in the "显示" panel, the "时间：" caption, the notice and
 * playback.
 */
export function usePictureMap(setup: PictureMapSetup): {
  frames: StationFrames;
  screen: SharedScreenProps;
} {
  const { select, popup } = setup;
  const frames = useStationFrames(setup.frames);
  const { frame, range } = frames;
  const [bucket, mapGetZoom] = useZoomBucket();
  const { checked, panel } = useLayerChoice(PICTURE_LAYERS);
  const showsStations = checked.includes('pointPic');
  const showsPicture = checked.includes('drawPic');
  const showsNames = checked.includes('pointName');

  const pointConfig = useMemo(() => {
    const stations = showsStations ? select(stationsOf(frame), range, bucket) : [];
    return stationPointConfig(stations, popup, { showLabel: showsNames });
  }, [frame, range, bucket, showsStations, showsNames, select, popup]);
  const drawConfig = useMemo(
    () => (showsPicture ? framePicture(frame.draw) : NO_PICTURE),
    [frame, showsPicture],
  );

  return {
    frames,
    screen: {
      frames,
      view: setup.view,
      map: { pointConfig, drawConfig, mapGetZoom },
      layers: panel,
      timeCaption: '时间：',
      hasNotice: true,
      hasPlayback: true,
    },
  };
}
