// The map part of the camera page, loaded on demand: the map library and the desktop kit's
// spinner and switch stay out of the page's first load.
import Spin from 'antd/es/spin';
import Switch from 'antd/es/switch';
import { useMemo, useState } from 'react';
import MapView from '../../ComponentLib/MeteorologyComponents/MapView/MapView.tsx';
import type { MapPoint } from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import type { SceneStation } from '../../ComponentLib/MeteorologyComponents/RealScenePanel/sceneRecords.ts';
import {
  SCENE_BORDER_CONFIG,
  SCENE_MAP_CONFIG,
  SCENE_TILE_CONFIG,
  scenePointConfig,
} from './sceneMap.ts';

export interface SceneMapProps {
  /**
   * While true, a spinner covers the whole screen, not just the map.
   */
  busy: boolean;
  stations: readonly SceneStation[];
  onStation: (station: SceneStation) => void;
}

export default function SceneMap({ busy, stations, onStation }: SceneMapProps) {
  const [showLabel, setShowLabel] = useState(false);
  // Kept between renders so that a change of `busy` alone hands the map the same config object;
  // only new stations or the label switch build another.
  const pointConfig = useMemo(() => scenePointConfig(stations, showLabel), [stations, showLabel]);
  // The cast relies on `scenePointConfig` giving the stations themselves as the map's point data,
  // so a tapped point is read as a station. Point data of another shape would pass the compiler
  // and reach `onStation` without station fields.
  const pointOnClick = useMemo(
    () => (point: MapPoint) => onStation(point as SceneStation),
    [onStation],
  );
  return (
    <>
      <Spin spinning={busy} fullscreen />
      <MapView
        mapConfig={SCENE_MAP_CONFIG}
        borderConfig={SCENE_BORDER_CONFIG}
        tileConfig={SCENE_TILE_CONFIG}
        pointConfig={pointConfig}
        pointOnClick={pointOnClick}
      />
      <div className="real-scene__switch">
        <span>站点名称：</span>
        <Switch size="small" checked={showLabel} onChange={setShowLabel} aria-label="站点名称" />
      </div>
    </>
  );
}
