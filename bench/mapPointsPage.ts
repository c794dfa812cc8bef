// Browser side of the station-points bench: MapView's map with a point layer of many
// stations, the time of every map frame, and the page's own long tasks.
import { MapController } from '../src/ComponentLib/MeteorologyComponents/MapView/mapController.ts';
import type {
  MapPoint,
  PointConfig,
} from '../src/ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';

let controller: MapController | undefined;
let frames: Array<{ atMs: number; jsMs: number }> = [];
/** Long tasks and long animation frames seen by the page itself (50 ms and more). */
const longTasks: Array<{ atMs: number; ms: number }> = [];

const observers: PerformanceObserver[] = [];
const keep = (entries: PerformanceEntryList) => {
  for (const entry of entries) longTasks.push({ atMs: entry.startTime, ms: entry.duration });
};
for (const type of ['longtask', 'long-animation-frame']) {
  try {
    const observer = new PerformanceObserver((list) => keep(list.getEntries()));
    observer.observe({ type, buffered: true });
    observers.push(observer);
  } catch {
    // An engine without this entry type reports the other one.
  }
}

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

function openMap(): MapController {
  const target = document.getElementById('map');
  if (!target) throw new Error('no #map');
  controller?.dispose();
  const opened = new MapController(
    target,
    { mapZoom: 8, mapMaxZoom: 13, mapMinZoom: 6 },
    undefined,
  );
  const map = opened.map as unknown as { renderFrame_(time: number): void };
  const render = map.renderFrame_.bind(map);
  map.renderFrame_ = (time: number) => {
    const started = performance.now();
    render(time);
    frames.push({ atMs: started, jsMs: performance.now() - started });
  };
  controller = opened;
  return opened;
}

// The station maps' own style: red dots, the value 20 px right.
const STATION_MAP_STYLE: PointConfig = {
  zIndex: 20,
  pointColor: 'rgba(255,0,0,1)',
  pointStrokeColor: 'rgba(255,255,255,1)',
  pointSize: 5,
  fontColor: 'rgba(0, 0, 0, 1)',
  showValue: true,
  fontOffsetX: 20,
  fontOffsetY: 0,
  showLabel: false,
  labelSplit: '-',
  labelSplitNum: 2,
  labelOffsetY: -20,
  alertDom: () => document.createElement('div'),
  alertOffset: [0, -70],
};

let playback: { stations: MapPoint[]; frame: number } | undefined;
const setPointsMs: number[] = [];

export const pointsBench = {
  start(labelled: number, unlabelled: number): void {
    const opened = openMap();
    const data = [...stations(labelled, true, 1), ...stations(unlabelled, false, 2)];
    opened.setPoints(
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

  /** A station map at its opening view with `count` stations, each with a station number. */
  startPlayback(count: number): void {
    const opened = openMap();
    const next = random(3);
    const base = Array.from({ length: count }, (_, i) => ({
      labelNum: `5${String(i).padStart(4, '0')}`,
      label: `站点${i}`,
      lon: (104.3 + next() * 3.3).toFixed(4),
      lat: (35.3 + next() * 4).toFixed(4),
    }));
    playback = { stations: base, frame: 0 };
    pointsBench.nextFrame();
    opened.map.renderSync();
  },

  /** The next hour of a playback: the same stations with new values, as a reply brings them. */
  nextFrame(): void {
    if (!playback || !controller) return;
    const frame = (playback.frame += 1);
    const next = random(100 + frame);
    const data = playback.stations.map((s) => ({
      ...s,
      value: (Math.floor(next() * 300) / 10).toFixed(1),
    }));
    const started = performance.now();
    controller.setPoints({ ...STATION_MAP_STYLE, data }, undefined);
    setPointsMs.push(performance.now() - started);
  },

  /** The time of each playback hour's `setPoints` call since the last take, ms. */
  takeSetPoints(): number[] {
    return setPointsMs.splice(0);
  },

  zoomIn(durationMs: number): Promise<void> {
    const view = controller?.map.getView();
    return new Promise((done) => {
      if (!view) return done();
      view.animate({ zoom: (view.getZoom() ?? 8) + 1, duration: durationMs }, () => done());
    });
  },

  take(): Array<{ atMs: number; jsMs: number }> {
    // Hands over the old array and starts a new one, so later frames do not change what the caller
    // received.
    const taken = frames;
    frames = [];
    return taken;
  },

  /** The longest long task that started at or after `sinceMs`; 0 when there was none. */
  longestTaskSince(sinceMs: number): number {
    // Entries not yet handed to the observers count too.
    for (const observer of observers) keep(observer.takeRecords());
    return Math.max(0, ...longTasks.filter((t) => t.atMs >= sinceMs).map((t) => t.ms));
  },
};

Object.assign(window, { pointsBench });
