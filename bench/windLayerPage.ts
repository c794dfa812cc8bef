// Browser side of the wind-layer bench: one map, and either our particle layer or ol-wind's
// over the same field with the same settings. It times the JavaScript of every drawn frame.
import OlMap from 'ol/Map';
import View from 'ol/View';
import { WindLayer as OlWindLayer } from 'ol-wind';
import { WindCore } from 'wind-core';
import {
  parseWindField,
  type WindFieldRecord,
} from '../src/ComponentLib/MeteorologyComponents/WindLayer/windField.ts';
import { WindLayer } from '../src/ComponentLib/MeteorologyComponents/WindLayer/WindLayer.ts';
import { GRID_FIELD_WIND_SETTINGS } from '../src/ComponentLib/MeteorologyComponents/GridFieldMap/gridFieldSetup.ts';
import { MAP_VIEW_WIND_SETTINGS } from '../src/ComponentLib/MeteorologyComponents/MapView/windOverlay.ts';

/** The two maps' particle settings. */
export const WIND_SETTINGS = {
  GridFieldMap: { ...GRID_FIELD_WIND_SETTINGS, frameRate: 20 },
  MapView: MAP_VIEW_WIND_SETTINGS,
};
export type SettingsName = keyof typeof WIND_SETTINGS;

export type WindKind = 'ours' | 'ol-wind';

interface Running {
  map: OlMap;
  layer: WindLayer | OlWindLayer;
  frameMs: number[];
}

let running: Running | undefined;
let rafCalls = 0;
let segments = 0;
const nativeLineTo = CanvasRenderingContext2D.prototype.lineTo;
CanvasRenderingContext2D.prototype.lineTo = function (x: number, y: number) {
  segments += 1;
  nativeLineTo.call(this, x, y);
};
const nativeRaf = window.requestAnimationFrame.bind(window);
window.requestAnimationFrame = (callback) => {
  rafCalls += 1;
  return nativeRaf(callback);
};

function timed<T extends object>(target: T, method: keyof T, into: () => number[] | undefined) {
  const original = target[method] as unknown as (...args: unknown[]) => unknown;
  (target[method] as unknown) = function (this: unknown, ...args: unknown[]) {
    const started = performance.now();
    const result = original.apply(this, args);
    into()?.push(performance.now() - started);
    return result;
  };
}

// Our layer draws in drawFrame, ol-wind's core in render: both called once per drawn frame.
timed(WindLayer.prototype, 'drawFrame', () => running?.frameMs);
timed(WindCore.prototype as unknown as { render(): void }, 'render', () => running?.frameMs);

function createLayer(
  kind: WindKind,
  records: WindFieldRecord[],
  paths: number,
  name: SettingsName = 'GridFieldMap',
) {
  const s = WIND_SETTINGS[name];
  if (kind === 'ours') {
    const field = parseWindField(records);
    if (!field) throw new Error('the wind sample is not a U/V pair');
    return new WindLayer({ ...s, field, paths });
  }
  return new OlWindLayer(records, {
    forceRender: false,
    windOptions: {
      velocityScale: s.speedScale,
      paths,
      particleAge: s.particleAge,
      lineWidth: s.lineWidth,
      colorScale: [...s.colors],
      // ol-wind counts its frame rate in milliseconds between frames.
      frameRate: 1000 / s.frameRate,
      generateParticleOption: false,
    },
  });
}

export const windBench = {
  start(kind: WindKind, records: WindFieldRecord[], paths: number, name: SettingsName): void {
    const target = document.getElementById('map');
    if (!target) throw new Error('no #map');
    const map = new OlMap({
      target,
      controls: [],
      view: new View({ projection: 'EPSG:4326', center: [106, 37.2], zoom: 7 }),
    });
    const layer = createLayer(kind, records, paths, name);
    map.addLayer(layer);
    running = { map, layer, frameMs: [] };
  },

  /** Frame times and segments drawn since the last call. */
  take(): { frameMs: number[]; segments: number } {
    const taken = { frameMs: running?.frameMs.splice(0) ?? [], segments };
    segments = 0;
    return taken;
  },

  setVisible(visible: boolean): void {
    running?.layer.setVisible(visible);
  },

  rafCalls: () => rafCalls,

  /** Whether removing a layer that has not drawn yet throws. */
  throwsOnEarlyRemoval(kind: WindKind, records: WindFieldRecord[]): boolean {
    const map = new OlMap({ controls: [], view: new View({ projection: 'EPSG:4326' }) });
    const layer = createLayer(kind, records, 100);
    map.addLayer(layer);
    try {
      map.removeLayer(layer);
      return false;
    } catch {
      return true;
    }
  },
};

Object.assign(window, { windBench });
