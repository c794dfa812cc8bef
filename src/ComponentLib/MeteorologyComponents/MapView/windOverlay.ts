// The wind-particle layer of MapView: replaced per configuration, revealed 1500 ms after it is
// added and after every change of scale, so particles never animate during a zoom.
import type Map from 'ol/Map';
import { parseWindField, type WindFieldRecord } from '../WindLayer/windField.ts';
import { WindLayer } from '../WindLayer/WindLayer.ts';

const REVEAL_DELAY_MS = 1500;
const WIND_Z_INDEX = 999;

export const MAP_VIEW_WIND_SETTINGS = {
  speedScale: 0.004,
  paths: 3000,
  particleAge: 10,
  frameRate: 20,
  lineWidth: 4,
  colors: ['#00b3ef'],
} as const;

export class WindOverlay {
  private layer: WindLayer | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly map: Map) {}

  /** Replaces the particles by those of `data`, or removes them when it is not a U/V pair. */
  set(data: readonly WindFieldRecord[] | null | undefined): void {
    this.remove();
    const field = parseWindField(data ?? []);
    if (!field) return;
    this.layer = new WindLayer({
      ...MAP_VIEW_WIND_SETTINGS,
      field,
      zIndex: WIND_Z_INDEX,
      visible: false,
    });
    this.map.addLayer(this.layer);
    this.revealLater();
  }

  /** Hides the particles and shows them again 1500 ms later. */
  hideForScaleChange(): void {
    if (!this.layer) return;
    this.layer.setVisible(false);
    this.revealLater();
  }

  remove(): void {
    if (!this.layer) return;
    this.map.removeLayer(this.layer);
    this.layer.dispose();
    this.layer = undefined;
  }

  current(): WindLayer | undefined {
    return this.layer;
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.remove();
  }

  private revealLater(): void {
    // Each change has its own timer; it shows whichever layer is current when it fires.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.layer?.setVisible(true);
    }, REVEAL_DELAY_MS);
    this.timers.add(timer);
  }
}
