// A wind-particle layer of the map: particles move over a U/V field and leave fading trails
// on a canvas of its own. It animates only while it is on the map, visible and on screen;
// while the view moves it is not drawn (the map's default for costly layers).
import Layer from 'ol/layer/Layer';
import type { FrameState } from 'ol/Map';
import ViewHint from 'ol/ViewHint';
import { toLonLat } from 'ol/proj';
import {
  createStrokeScratch,
  strokeParticles,
  type LatAxis,
  type PixelTransform,
  type StrokeScratch,
} from './particleStroke.ts';
import type { WindField } from './windField.ts';
import {
  createParticles,
  intersectBounds,
  seedParticles,
  stepParticles,
  type LonLatBounds,
  type ParticleState,
} from './windParticles.ts';

export interface WindLayerOptions {
  field: WindField;
  /** Degrees moved per frame for 1 m/s. */
  speedScale: number;
  /** Number of particles (fixed, not derived from the map size). */
  paths: number;
  /** Frames a particle lives. */
  particleAge: number;
  /** Frames drawn per second. */
  frameRate?: number;
  /** CSS pixels. */
  lineWidth: number;
  /** Colours from slow to fast; one colour draws every particle alike. */
  colors: readonly string[];
  /** Share of a trail kept from one frame to the next (0..1). */
  trailKeep?: number;
  zIndex?: number;
  visible?: boolean;
  random?: () => number;
}

const DEFAULT_FRAME_RATE = 20;
const DEFAULT_TRAIL_KEEP = 0.9;
const FRAME_SLACK_MS = 2;

interface ViewSnapshot {
  key: string;
  transform: PixelTransform;
  latAxis: LatAxis;
  bounds: LonLatBounds | undefined;
  widthPx: number;
  heightPx: number;
}

/**
 * Canvas pixels per CSS pixel. Filling a phone's density-3 canvas each frame is most of the
 * layer's cost; thin trails look the same at 2.
 */
const MAX_PIXEL_RATIO = 2;

function cappedPixelRatio(frameState: FrameState): number {
  return Math.min(frameState.pixelRatio, MAX_PIXEL_RATIO);
}
export class WindLayer extends Layer {
  private readonly field: WindField;
  private readonly settings: { speedScale: number; maxAge: number; bucketCount: number };
  private readonly colors: readonly string[];
  private readonly lineWidth: number;
  private readonly intervalMs: number;
  private readonly trailKeep: number;
  private readonly random: () => number;
  private readonly particles: ParticleState;
  private readonly scratch: StrokeScratch;
  private readonly container: HTMLDivElement;
  private readonly canvas: HTMLCanvasElement;
  private readonly context: CanvasRenderingContext2D | null;
  private view: ViewSnapshot | undefined;
  private frameRequest = 0;
  private lastDrawMs = -Infinity;
  private pixelRatio = 1;

  constructor(options: WindLayerOptions) {
    super({ zIndex: options.zIndex, visible: options.visible ?? true });
    this.field = options.field;
    this.colors = options.colors.length > 0 ? options.colors.slice(0, 254) : ['#ffffff'];
    this.settings = {
      speedScale: options.speedScale,
      maxAge: Math.max(1, Math.round(options.particleAge)),
      bucketCount: this.colors.length,
    };
    this.lineWidth = options.lineWidth;
    this.intervalMs = 1000 / (options.frameRate ?? DEFAULT_FRAME_RATE);
    this.trailKeep = options.trailKeep ?? DEFAULT_TRAIL_KEEP;
    this.random = options.random ?? Math.random;
    const count = Math.max(0, Math.floor(options.paths));
    this.particles = createParticles(count);
    this.scratch = createStrokeScratch(count, this.colors.length);
    this.container = document.createElement('div');
    // Not "ol-layer": the map would otherwise let the next layer draw into this canvas.
    this.container.className = 'ol-layer wind-particles';
    this.container.style.cssText = 'position:absolute;inset:0;pointer-events:none';
    this.canvas = document.createElement('canvas');
    this.canvas.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%';
    this.container.appendChild(this.canvas);
    this.context = this.canvas.getContext('2d');
    this.on('change:visible', () => {
      if (!this.getVisible()) this.stopAnimation();
    });
  }

  override render(frameState: FrameState | null): HTMLElement | null {
    if (!frameState || !this.context) return null;
    const hints = frameState.viewHints;
    if (hints[ViewHint.ANIMATING] || hints[ViewHint.INTERACTING]) {
      this.forgetView();
      return null;
    }
    const layerState = frameState.layerStatesArray[frameState.layerIndex];
    this.container.style.opacity = String(layerState?.opacity ?? 1);
    const snapshot = this.snapshotOf(frameState);
    if (snapshot.key !== this.view?.key) {
      this.view = snapshot;
      this.pixelRatio = cappedPixelRatio(frameState);
      this.resetCanvas(snapshot);
      if (snapshot.bounds) {
        seedParticles(this.particles, snapshot.bounds, this.settings.maxAge, this.random);
      }
    }
    this.startAnimation();
    return this.container;
  }

  override unrender(): void {
    super.unrender();
    this.forgetView();
  }

  override setMapInternal(map: Parameters<Layer['setMapInternal']>[0]): void {
    super.setMapInternal(map);
    if (!map) this.forgetView();
  }

  /** True while an animation frame is requested. */
  isAnimating(): boolean {
    return this.frameRequest !== 0;
  }

  /** Moves the particles one step and draws them; the animation calls it at the frame rate. */
  drawFrame(): void {
    const view = this.view;
    const ctx = this.context;
    if (!view || !view.bounds || !ctx) return;
    // Older trails fade: keep a share of every pixel's alpha.
    ctx.globalCompositeOperation = 'destination-in';
    ctx.fillStyle = `rgba(0,0,0,${this.trailKeep})`;
    ctx.fillRect(0, 0, view.widthPx, view.heightPx);
    ctx.globalCompositeOperation = 'source-over';
    stepParticles(this.particles, this.field, this.settings, view.bounds, this.random);
    ctx.lineWidth = this.lineWidth * this.pixelRatio;
    strokeParticles(ctx, this.particles, this.colors, view.transform, view.latAxis, this.scratch);
  }

  protected override disposeInternal(): void {
    this.forgetView();
    super.disposeInternal();
  }

  private readonly tick = (nowMs: number) => {
    this.frameRequest = 0;
    if (!this.canAnimate()) return;
    this.frameRequest = requestAnimationFrame(this.tick);
    const elapsedMs = nowMs - this.lastDrawMs;
    // Display frames do not fall exactly on the interval; a little early still counts.
    if (elapsedMs < this.intervalMs - FRAME_SLACK_MS) return;
    // Keep an even cadence, but do not try to catch up after a long pause.
    this.lastDrawMs = elapsedMs < 2 * this.intervalMs ? this.lastDrawMs + this.intervalMs : nowMs;
    this.drawFrame();
  };

  private hasWork(): boolean {
    return (
      !!this.view?.bounds &&
      this.getVisible() &&
      !!this.getMapInternal() &&
      this.particles.count > 0
    );
  }

  /** Once running, the canvas must also still be on the page (the map may have gone). */
  private canAnimate(): boolean {
    return this.hasWork() && this.container.isConnected;
  }

  private startAnimation(): void {
    // The map puts the element on the page only after render returns.
    if (this.frameRequest === 0 && this.hasWork()) {
      this.frameRequest = requestAnimationFrame(this.tick);
    }
  }

  private stopAnimation(): void {
    if (this.frameRequest !== 0) cancelAnimationFrame(this.frameRequest);
    this.frameRequest = 0;
  }

  private forgetView(): void {
    this.stopAnimation();
    this.view = undefined;
  }

  private resetCanvas(view: ViewSnapshot): void {
    if (this.canvas.width !== view.widthPx || this.canvas.height !== view.heightPx) {
      this.canvas.width = view.widthPx;
      this.canvas.height = view.heightPx;
    } else {
      this.context?.clearRect(0, 0, view.widthPx, view.heightPx);
    }
    this.lastDrawMs = -Infinity;
  }

  private snapshotOf(frameState: FrameState): ViewSnapshot {
    const { viewState, size } = frameState;
    const pixelRatio = cappedPixelRatio(frameState);
    const widthPx = Math.round(size[0] * pixelRatio);
    const heightPx = Math.round(size[1] * pixelRatio);
    const t = frameState.coordinateToPixelTransform;
    const transform: PixelTransform = [
      t[0] * pixelRatio,
      t[1] * pixelRatio,
      t[2] * pixelRatio,
      t[3] * pixelRatio,
      t[4] * pixelRatio,
      t[5] * pixelRatio,
    ];
    const projection = viewState.projection;
    const latAxis: LatAxis = projection.getUnits() === 'degrees' ? 'degrees' : 'mercator';
    const extent = frameState.extent ?? [0, 0, 0, 0];
    let viewBounds: LonLatBounds = [extent[0], extent[1], extent[2], extent[3]];
    if (latAxis === 'mercator') {
      const sw = toLonLat([extent[0], extent[1]], projection);
      const ne = toLonLat([extent[2], extent[3]], projection);
      viewBounds = [sw[0], sw[1], ne[0], ne[1]];
    }
    const key = [...viewState.center, viewState.resolution, viewState.rotation, widthPx, heightPx]
      .map((n) => n.toFixed(9))
      .join(',');
    return {
      key,
      transform,
      latAxis,
      bounds: intersectBounds(viewBounds, this.field),
      widthPx,
      heightPx,
    };
  }
}
