// Browser side of the monitor-map bench: the live monitor's own map controller with many
// stations, frames that change their values, and what the page's main thread went through
// (long animation frames, long tasks, the intervals between animation frames).
import { MonitorMapController } from '../src/pages/LiveMonitor/monitorMapController.ts';
import type { MonitorFrame, MonitorStationRow } from '../src/pages/LiveMonitor/monitorFrames.ts';

let controller: MonitorMapController | undefined;
let frames: MonitorFrame[] = [];

/** Seeded, so every run places the same stations with the same values. */
function random(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Hourly frames over the same stations: values drift, a few stations report nothing. */
function makeFrames(count: number, frameCount: number): MonitorFrame[] {
  const next = random(7);
  const stations = Array.from({ length: count }, (_, i) => ({
    station_name: `站点${i}`,
    station_no: `Y${i}`,
    cnty: `县${i % 22}`,
    lon: (104.3 + next() * 3.3).toFixed(4),
    lat: (35.3 + next() * 4).toFixed(4),
    base: next() * 30 - 5,
  }));
  return Array.from({ length: frameCount }, (_, index) => ({
    index,
    label: `${index}时`,
    value: `${index}时`,
    url: '',
    data: stations.flatMap(({ base, ...station }): MonitorStationRow[] => {
      const roll = next();
      if (roll < 0.02) return [];
      const value = roll < 0.05 ? '999999' : (base + next() * 4 - 2).toFixed(1);
      return [{ ...station, value }];
    }),
  }));
}

interface Watch {
  rafDeltas: number[];
  longFrames: number[];
  longTasks: number[];
}

let watch: Watch = { rafDeltas: [], longFrames: [], longTasks: [] };
let watching = false;
let lastRaf = 0;

function onFrame(time: number) {
  if (!watching) return;
  if (lastRaf > 0) watch.rafDeltas.push(time - lastRaf);
  lastRaf = time;
  requestAnimationFrame(onFrame);
}

function observe(type: string, into: (duration: number) => void) {
  try {
    new PerformanceObserver((list) => {
      if (!watching) return;
      for (const entry of list.getEntries()) into(entry.duration);
    }).observe({ type, buffered: false });
    return true;
  } catch {
    return false;
  }
}

const hasLongFrames = observe('long-animation-frame', (d) => watch.longFrames.push(d));
const hasLongTasks = observe('longtask', (d) => watch.longTasks.push(d));

export const monitorBench = {
  supported: () => ({ hasLongFrames, hasLongTasks }),

  start(count: number): void {
    const target = document.getElementById('map');
    if (!target) throw new Error('no #map');
    controller?.dispose();
    frames = makeFrames(count, 11);
    controller = new MonitorMapController(target);
    controller.setMapType(false);
    controller.setArea('640000');
    controller.setPoints(frames[0], false, false);
  },

  /** Resolves once the map has drawn everything it has (tiles here fail at once). */
  settled(): Promise<void> {
    const map = controller?.map;
    if (!map) return Promise.resolve();
    return new Promise((done) => {
      map.once('rendercomplete', () => done());
      map.render();
    });
  },

  begin(): void {
    watch = { rafDeltas: [], longFrames: [], longTasks: [] };
    watching = true;
    lastRaf = 0;
    requestAnimationFrame(onFrame);
  },

  end(): Watch {
    watching = false;
    return watch;
  },

  /** One frame change a second, as the monitor tab's playback does; resolves after the last. */
  play(steps: number): Promise<number[]> {
    const setPointsMs: number[] = [];
    return new Promise((done) => {
      let step = 0;
      const timer = setInterval(() => {
        step += 1;
        const started = performance.now();
        controller?.setPoints(frames[step % frames.length], false, false);
        setPointsMs.push(performance.now() - started);
        if (step >= steps) {
          clearInterval(timer);
          // Let the last frame's drawing land inside the watch.
          setTimeout(() => done(setPointsMs), 900);
        }
      }, 1000);
    });
  },
};

Object.assign(window, { monitorBench });
