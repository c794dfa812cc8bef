/*
 * Draws an OpenLayers map with tile layers, boundary layers and one georeferenced picture, and
 * reports taps to its parent. The first effect creates the map and the picture layer once; the
 * effects after it put layers on that map or change the picture when their own configuration
 * changes. Effects run in the order they are written, so the creating one must stay first. The
 * parent owns the popup position: a tap sends it up, and it comes back as ps for use after the map
 * moves.
 */
import type OlMap from 'ol/Map';
import type { Coordinate } from 'ol/coordinate';
import ImageLayer from 'ol/layer/Image';
import type BaseLayer from 'ol/layer/Base';
import ImageStatic from 'ol/source/ImageStatic';
import { useEffect, useRef } from 'react';
import {
  createBorderLayer,
  type BorderLayer,
} from '../../ComponentLib/MeteorologyComponents/MapView/borderLayers.ts';
import {
  numberOr,
  toFiniteNumber,
} from '../../ComponentLib/MeteorologyComponents/MapView/configValues.ts';
import { createDegreeMap } from '../../ComponentLib/MeteorologyComponents/MapView/degreeMap.ts';
import type {
  BorderLayerConfig,
  DrawConfig,
  MapConfig,
  TileLayerConfig,
} from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { createTileLayer } from '../../ComponentLib/MeteorologyComponents/MapView/tileLayers.ts';
import 'ol/ol.css';

export interface PopupPosition {
  top: number;
  left: number;
}

export interface MapClickConfig {
  changePs: (position: PopupPosition) => void;
  getPointData: (coordinate: Coordinate) => void;
}

export interface PointQueryMapProps {
  mapConfig?: MapConfig;
  borderConfig: readonly BorderLayerConfig[];
  tileConfig: readonly TileLayerConfig[];
  drawConfig: DrawConfig;
  mapClickConfig?: MapClickConfig;
  /**
   * Position in pixels of the map's viewport, as last reported through changePs. It must stay the
   * tapped pixel, since it is turned back into a coordinate.
   */
  ps: PopupPosition;
  changePopType: (shown: boolean) => void;
}

const DEFAULT_PICTURE_Z_INDEX = 15;

/** The grid-forecast map: boundaries, the grid picture and a point query on every tap. */
export function PointQueryMap(props: PointQueryMapProps) {
  const target = useRef<HTMLDivElement>(null);
  const map = useRef<OlMap | null>(null);
  const picture = useRef<ImageLayer<ImageStatic> | null>(null);
  // Map events read the latest properties.
  const latest = useRef(props);
  // The map's handlers are registered once, so reading props directly would leave them with those
  // of the first render. This assignment gives them the current callbacks and ps.
  latest.current = props;

  useEffect(() => {
    const created = createDegreeMap(target.current ?? undefined, latest.current.mapConfig);
    const pictureLayer = new ImageLayer<ImageStatic>({ zIndex: DEFAULT_PICTURE_Z_INDEX });
    created.addLayer(pictureLayer);
    // Without mapClickConfig a tap does nothing, so the popup is not opened either. A singleclick
    // event waits to rule out a double click, so zooming by double click asks for no point.
    created.on('singleclick', (event) => {
      const { mapClickConfig, changePopType } = latest.current;
      if (!mapClickConfig) return;
      mapClickConfig.getPointData(event.coordinate);
      mapClickConfig.changePs({ top: event.pixel[1], left: event.pixel[0] });
      changePopType(true);
    });
    // The popup keeps its pixel while the map slides beneath it, so after a pan or zoom another
    // coordinate lies there and the point is asked again. The pixel is given as x, y, hence left
    // before top. The coordinate is null until the map has rendered, which the check below covers.
    created.on('moveend', () => {
      const { mapClickConfig, ps } = latest.current;
      const coordinate = created.getCoordinateFromPixel([ps.left, ps.top]);
      if (mapClickConfig && coordinate) mapClickConfig.getPointData(coordinate);
    });
    map.current = created;
    picture.current = pictureLayer;
    // Detaching the target releases the page element. The refs are cleared so that an effect
    // running later finds no map and returns.
    return () => {
      created.setTarget(undefined);
      map.current = null;
      picture.current = null;
    };
  }, []);

  const { tileConfig, borderConfig, drawConfig } = props;

  // The effect depends on the identity of the array: a caller that builds a new one on each render
  // would have its layers removed and added again each time. The cleanup removes exactly the
  // layers this run added.
  useEffect(() => {
    const current = map.current;
    if (!current) return;
    const layers: BaseLayer[] = tileConfig.map((config) => createTileLayer(config));
    layers.forEach((layer) => current.addLayer(layer));
    return () => layers.forEach((layer) => current.removeLayer(layer));
  }, [tileConfig]);

  useEffect(() => {
    const current = map.current;
    if (!current) return;
    const layers: BorderLayer[] = borderConfig.map((config) => createBorderLayer(config));
    layers.forEach((layer) => current.addLayer(layer));
    return () => layers.forEach((layer) => current.removeLayer(layer));
  }, [borderConfig]);

  useEffect(() => {
    const layer = picture.current;
    if (!layer) return;
    layer.setZIndex(numberOr(drawConfig.zIndex, DEFAULT_PICTURE_Z_INDEX));
    // The order west, south, east, north is the one OpenLayers expects of an extent.
    const extent = [drawConfig.minLon, drawConfig.minLat, drawConfig.maxLon, drawConfig.maxLat].map(
      toFiniteNumber,
    );
    const url = typeof drawConfig.imgUrl === 'string' ? drawConfig.imgUrl : '';
    // A picture needs both an address and four usable bounds. The check is for undefined, so a
    // bound of 0 is accepted. Otherwise the source is cleared, which also takes away a picture
    // shown earlier.
    if (url === '' || extent.some((n) => n === undefined)) {
      layer.setSource(null);
      return;
    }
    layer.setSource(
      new ImageStatic({
        url,
        imageExtent: extent as number[],
        projection: 'EPSG:4326',
        // Class pictures: smoothing would draw colours of no class at the class edges.
        interpolate: false,
      }),
    );
  }, [drawConfig]);

  return <div id="gisMap" ref={target} className="policy-grid__map" />;
}
