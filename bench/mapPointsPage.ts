// Browser side of the station-points bench: MapView's map with a point layer of many
// stations, and the time of every map frame.
import { MapController } from '../src/ComponentLib/MeteorologyComponents/MapView/mapController.ts';
import type { MapPoint } from '../src/ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';

let controller: MapController | undefined;
/**
 * Filled by the wrapped render call in `start` and emptied by `take`.
 */
let frames: Array<{ atMs: number; jsMs: number }> = [];

/** Seeded, so every run places the same stations. */
function random(seed: number): () => number {
  let a = seed;
  return () => {
    // The state advances by a fixed step, and `| 0` wraps it to 32 bits.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the mixed bits unsigned, and dividing by 2 to the power 32 gives a number from
    // 0 up to but not including 1, as the index and range arithmetic in `stations` needs.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function stations(count: number, labelled: boolean, seed: number): MapPoint[] {
  // The stations depend on the order of the draws: longitude, latitude, value if labelled, then
  // colour. An extra draw in between would move every later station.
  const next = random(seed);
  return Array.from({ length: count }, (_, i) => ({
    lon: (104.3 + next() * 3.3).toFixed(4),
    lat: (35.3 + next() * 4).toFixed(4),
    // Values in tenths, as the rain maps show them: many stations share one value text.
    value: labelled ? (Math.floor(next() * 300) / 10).toFixed(1) : undefined,
    label: labelled ? `64${i}-站-站点${i}-乡镇` : undefined,
    pointColor: next() < 0.5 ? 'rgba(255,0,0,1)' : 'rgba(0,160,255,1)',
  }));
}

export const pointsBench = {
  start(labelled: number, unlabelled: number): void {
    const target = document.getElementById('map');
    if (!target) throw new Error('no #map');
    // Releases the controller of an earlier `start` before a new one takes over the same element.
    controller?.dispose();
    controller = new MapController(
      target,
      { mapZoom: 8, mapMaxZoom: 13, mapMinZoom: 6 },
      undefined,
    );
    const map = controller.map as unknown as { renderFrame_(time: number): void };
    // Bound to the map because the wrapper calls it as a plain function, which would otherwise
    // lose `this`.
    const render = map.renderFrame_.bind(map);
    // Placed on the instance before `setPoints`, so the frames that first draw the points are
    // recorded too. Only the synchronous part of a frame is timed.
    map.renderFrame_ = (time: number) => {
      const started = performance.now();
      render(time);
      frames.push({ atMs: started, jsMs: performance.now() - started });
    };
    // Different seeds keep the unlabelled stations from repeating the positions of the labelled
    // ones.
    const data = [...stations(labelled, true, 1), ...stations(unlabelled, false, 2)];
    controller.setPoints(
      {
        data,
        pointSize: 5,
        pointStrokeColor: 'rgba(255,255,255,1)',
        fontColor: 'rgba(0, 0, 0, 1)',
        fontOffsetX: 20,
        showValue: true,
        showLabel: true,
        labelSplit: '-',
        labelSplitNum: 2,
        labelOffsetY: -20,
      },
      undefined,
    );
  },

  take(): Array<{ atMs: number; jsMs: number }> {
    // Hands over the old array and starts a new one, so later frames do not change what the caller
    // received.
    const taken = frames;
    frames = [];
    return taken;
  },
};

Object.assign(window, { pointsBench });
