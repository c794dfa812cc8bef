// MapView props that the map test page does not show: the annotation tile switch, a picture,
// areas with a bad item, a move, the zoom callback, taps without a pop-up and the wind layer.
import { useMemo, useState } from 'react';
import { assetUrl } from '../../ComponentLib/CommonJs/assetBase.ts';
import MapView from '../../ComponentLib/MeteorologyComponents/MapView/MapView.tsx';
import { countyBoundaryFile } from '../../ComponentLib/MeteorologyComponents/MapView/boundaryFiles.ts';
import type {
  AreaConfigItem,
  DrawConfig,
  MapMoveConfig,
  MapPoint,
  PointConfig,
  TileLayerConfig,
  WindFlowConfig,
} from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import type { WindFieldRecord } from '../../ComponentLib/MeteorologyComponents/WindLayer/windField.ts';
import { cvaTileUrl, emptyTileUrl, vecTileUrl } from '../../services/ip.ts';

/**
 * These settings live outside the component so that a re-render, such as one after a tap or a
 * zoom, passes the same objects again and only the switched prop changes.
 */
const mapConfig = { mapCenter: [106.0, 37.2] as [number, number], mapZoom: 7.3 };
const borders = [{ json: countyBoundaryFile, fillColor: 'rgba(255,255,255,1)', zIndex: 4 }];
const plainTiles: TileLayerConfig[] = [
  { url: vecTileUrl, zIndex: -1, opacity: 0.85 },
  { url: emptyTileUrl, zIndex: 3, opacity: 1 },
];
/**
 * Reuses the two plain layer objects and adds the annotation layer last, with the highest `zIndex`
 * of the three, so the switch differs by exactly one layer.
 */
const annotatedTiles: TileLayerConfig[] = [
  ...plainTiles,
  { url: cvaTileUrl, zIndex: 19, opacity: 0.85 },
];

/** A 2 x 2 pure blue picture. */
function bluePicture(): string {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 2;
  const ctx = canvas.getContext('2d');
  if (ctx) {
    ctx.fillStyle = '#0000ff';
    ctx.fillRect(0, 0, 2, 2);
  }
  // Without a 2D context the canvas stays transparent, but a valid data address still comes back.
  return canvas.toDataURL('image/png');
}

/**
 * Corners of a square ring around a centre, `half` degrees to each side: (105.4, 37.2, 0.3) runs
 * from 105.1 to 105.7 in longitude and from 36.9 to 37.5 in latitude. The first corner is not
 * repeated at the end, so the ring is open.
 */
const square = (lon: number, lat: number, half: number) => [
  [lon - half, lat - half],
  [lon + half, lat - half],
  [lon + half, lat + half],
  [lon - half, lat + half],
];
/**
 * The first item's `area` is cut-off JSON that cannot be parsed. It stands ahead of the two good
 * ones, so an error that ended the loop there would lose both squares.
 */
const areas: AreaConfigItem[] = [
  { area: '{"rings": [[[106', color: 'rgba(255,0,0,1)', zIndex: 7 },
  // Two nested rings, the outer one left open: the whole square fills.
  {
    area: JSON.stringify({ rings: [square(105.4, 37.2, 0.3), square(105.4, 37.2, 0.1)] }),
    color: 'rgba(0,160,0,1)',
    zIndex: 6,
  },
  {
    area: JSON.stringify({ rings: [square(106.6, 37.2, 0.3)] }),
    color: 'rgba(0,0,255,1)',
    zIndex: 6,
  },
];
const move: MapMoveConfig = { point: [106.2, 38.4], zoom: 10 };
/**
 * Both stations share one position, which is also the map's centre, so the label added to `taps`
 * tells which of the two took the tap.
 */
const overlapping: MapPoint[] = [
  { label: 'lower', labelNum: 'L', lon: 106.0, lat: 37.2, pointColor: 'rgba(0,0,255,1)' },
  { label: 'upper', labelNum: 'U', lon: 106.0, lat: 37.2, pointColor: 'rgba(0,160,0,1)' },
];

/**
 * The map stays mounted through all the buttons, so each press reaches it as a prop update rather
 * than a fresh start. The results can be read from the `zoom` and `taps` texts.
 */
export default function MapViewProps() {
  const [annotated, setAnnotated] = useState(false);
  // Starts undefined, as if the prop were not given. The clear button sets an empty object
  // instead, so removing a picture is a different input from never having had one.
  const [draw, setDraw] = useState<DrawConfig | undefined>();
  const [areaConfig, setAreaConfig] = useState<AreaConfigItem[] | undefined>();
  const [moveConfig, setMoveConfig] = useState<MapMoveConfig | undefined>();
  const [wind, setWind] = useState<WindFlowConfig | null>(null);
  // Empty until the map first calls back; then two decimals, so 7.3 reads "7.30".
  const [zoom, setZoom] = useState('');
  const [taps, setTaps] = useState<string[]>([]);
  const [reordered, setReordered] = useState(false);
  // Memoised so that zoom and tap updates keep the same `pointConfig`; only the reorder button
  // makes a new one. In the reversed order the records are copied as well, so neither their
  // positions nor their identities match the earlier list.
  const pointConfig = useMemo<PointConfig>(
    // The same stations as new records in the other order, as the next reply brings them.
    () => ({
      data: reordered ? [...overlapping].reverse().map((p) => ({ ...p })) : overlapping,
      pointSize: 10,
    }),
    [reordered],
  );

  // The state is set only after the whole file has been fetched and parsed, so the wind prop goes
  // from null straight to complete data. Each press fetches again and passes a new object.
  const showWind = async () => {
    const reply = await fetch(assetUrl('static/gfs.json'));
    setWind({ data: (await reply.json()) as WindFieldRecord[] });
  };

  // The map ends 60 px above the bottom and the button bar is 60 px high, so the controls never
  // cover the map or take its taps. The move button copies `move` on each press, because React
  // skips an update to the same object and a second press would otherwise do nothing.
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 60 }}>
        <MapView
          mapConfig={mapConfig}
          borderConfig={borders}
          tileConfig={annotated ? annotatedTiles : plainTiles}
          pointConfig={pointConfig}
          pointOnClick={(point) => setTaps((list) => [...list, String(point.label)])}
          drawConfig={draw}
          areaConfig={areaConfig}
          mapMoveConfig={moveConfig}
          windFlowConfig={wind}
          mapGetZoom={(z) => setZoom(z.toFixed(2))}
        />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 60, fontSize: 11 }}>
        <button id="annotation" onClick={() => setAnnotated((on) => !on)}>
          annotation
        </button>
        <button
          id="draw"
          onClick={() =>
            setDraw({
              minLon: 105.8,
              minLat: 37.0,
              maxLon: 106.2,
              maxLat: 37.4,
              imgUrl: bluePicture(),
            })
          }
        >
          draw
        </button>
        <button id="clear-draw" onClick={() => setDraw({})}>
          clear draw
        </button>
        <button id="reorder" onClick={() => setReordered((on) => !on)}>
          reorder
        </button>
        <button id="areas" onClick={() => setAreaConfig(areas)}>
          areas
        </button>
        <button id="move" onClick={() => setMoveConfig({ ...move })}>
          move
        </button>
        <button id="wind-on" onClick={() => void showWind()}>
          wind on
        </button>
        <button id="wind-off" onClick={() => setWind(null)}>
          wind off
        </button>
        <span id="zoom">{zoom}</span>
        <span id="taps">{taps.join(',')}</span>
      </div>
    </div>
  );
}
