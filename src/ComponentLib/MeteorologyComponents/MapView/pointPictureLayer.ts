// A vector image layer that draws picture-styled points itself: circles of one look filled
// together, texts copied straight from their pictures onto one canvas, in list order. The
// last full drawing only moves (CSS transform) while the view is dragged or animated; once it
// rests the next one is drawn out of sight, a few milliseconds per frame, and then shown.
// Points with styles the library must draw (sprites, icons) and engines without a canvas keep
// the library's own drawing.
import type { FeatureLike } from 'ol/Feature';
import type Feature from 'ol/Feature';
import type { FrameState } from 'ol/Map';
import ViewHint from 'ol/ViewHint';
import type Point from 'ol/geom/Point';
import type { Options } from 'ol/layer/BaseVector';
import VectorImageLayer from 'ol/layer/VectorImage';
import type { HitMatch } from 'ol/renderer/Map';
import CanvasVectorImageLayerRenderer from 'ol/renderer/canvas/VectorImageLayer';
import type VectorSource from 'ol/source/Vector';
import type Style from 'ol/style/Style';
import { multiply, toString as transformToString, type Transform } from 'ol/transform';
import { pointMarkOf, type Picture, type PointMark } from './pointStyles.ts';

type PointSource = VectorSource<Feature<Point>>;

/** One mark of one point, in drawing order. */
interface Placed {
  feature: Feature<Point>;
  x: number;
  y: number;
  mark: PointMark;
}

/** The points of one source revision, ready to draw. */
interface Plan {
  key: string;
  /** Marks by z-index, lowest first; within one, list order. */
  groups: Placed[][];
  /** Features topmost first, each with its marks. */
  topmostFirst: Array<{ feature: Feature<Point>; marks: Placed[] }>;
}

const TAU = 2 * Math.PI;

type Context2D = CanvasRenderingContext2D;

/** Device-pixel box of a picture whose middle lies `offsetPx` from the point (x, y). */
function pictureBox(
  mark: Extract<PointMark, { kind: 'picture' }>,
  x: number,
  y: number,
  ratio: number,
) {
  const { picture, offsetPx } = mark;
  return {
    left: Math.round(x + (offsetPx[0] - picture.widthPx / 2) * ratio),
    top: Math.round(y + (offsetPx[1] - picture.heightPx / 2) * ratio),
    width: Math.round(picture.widthPx * ratio),
    height: Math.round(picture.heightPx * ratio),
  };
}

/** The circle's centre where its picture would have put it: on the picture's rounded corner. */
function circleCentre(mark: Extract<PointMark, { kind: 'circle' }>, at: number, ratio: number) {
  const half = (mark.sidePx * ratio) / 2;
  return Math.round(at - half) + half;
}

const alphas = new WeakMap<Picture, { data: Uint8ClampedArray; width: number; height: number }>();

/** The picture's alpha channel, read once, so a tap hits its inked pixels only. */
function alphaOf(picture: Picture) {
  let known = alphas.get(picture);
  if (!known) {
    const source = picture.image as { width: number; height: number } & CanvasImageSource;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, source.width);
    canvas.height = Math.max(1, source.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(source, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    known = { data, width: canvas.width, height: canvas.height };
    alphas.set(picture, known);
  }
  return known;
}

function hits(placed: Placed, px: number, py: number, ratio: number, tolerancePx: number) {
  const { mark } = placed;
  const tolerance = tolerancePx * ratio;
  if (mark.kind === 'circle') {
    const dx = px - circleCentre(mark, placed.x, ratio);
    const dy = py - circleCentre(mark, placed.y, ratio);
    const reach = (mark.radiusPx + mark.strokeWidthPx / 2) * ratio + tolerance;
    return dx * dx + dy * dy <= reach * reach;
  }
  const box = pictureBox(mark, placed.x, placed.y, ratio);
  const inside =
    px >= box.left - tolerance &&
    px < box.left + box.width + tolerance &&
    py >= box.top - tolerance &&
    py < box.top + box.height + tolerance;
  if (!inside || tolerance > 0) return inside;
  const alpha = alphaOf(mark.picture);
  if (!alpha) return true;
  const ax = Math.floor(((px - box.left) / box.width) * alpha.width);
  const ay = Math.floor(((py - box.top) / box.height) * alpha.height);
  return alpha.data[(ay * alpha.width + ax) * 4 + 3] > 0;
}

/**
 * Fills and outlines circles in rounds: a round gathers circles that overlap none of the
 * others in it, so filling one look's circles at once draws what one-by-one drawing in list
 * order draws; a circle that overlaps one of the round starts the next round.
 */
export class CircleRounds {
  private byLook = new Map<string, { mark: PointMark & { kind: 'circle' }; centres: number[] }>();
  private cells = new Map<number, number[]>();
  private cellPx = 1;

  constructor(
    private readonly context: Context2D,
    private readonly ratio: number,
  ) {}

  add(mark: PointMark & { kind: 'circle' }, x: number, y: number): void {
    const reach = (mark.radiusPx + mark.strokeWidthPx) * this.ratio;
    if (2 * reach > this.cellPx) {
      this.flush();
      this.cellPx = Math.ceil(2 * reach);
    }
    const cx = Math.floor(x / this.cellPx);
    const cy = Math.floor(y / this.cellPx);
    if (this.overlaps(x, y, reach, cx, cy)) this.flush();
    const cell = (cy + 32768) * 65536 + (cx + 32768);
    let inCell = this.cells.get(cell);
    if (!inCell) this.cells.set(cell, (inCell = []));
    inCell.push(x, y, reach);
    const look = `${mark.radiusPx}|${mark.fill}|${mark.stroke}|${mark.strokeWidthPx}`;
    let batch = this.byLook.get(look);
    if (!batch) this.byLook.set(look, (batch = { mark, centres: [] }));
    batch.centres.push(x, y);
  }

  flush(): void {
    const { context, ratio } = this;
    for (const { mark, centres } of this.byLook.values()) {
      const radius = mark.radiusPx * ratio;
      context.beginPath();
      for (let i = 0; i < centres.length; i += 2) {
        context.moveTo(centres[i] + radius, centres[i + 1]);
        context.arc(centres[i], centres[i + 1], radius, 0, TAU);
      }
      context.fillStyle = mark.fill;
      context.fill();
      context.strokeStyle = mark.stroke;
      context.lineWidth = mark.strokeWidthPx * ratio;
      context.stroke();
    }
    this.byLook.clear();
    this.cells.clear();
  }

  private overlaps(x: number, y: number, reach: number, cx: number, cy: number): boolean {
    for (let j = cy - 1; j <= cy + 1; j += 1) {
      for (let i = cx - 1; i <= cx + 1; i += 1) {
        const inCell = this.cells.get((j + 32768) * 65536 + (i + 32768));
        if (!inCell) continue;
        for (let k = 0; k < inCell.length; k += 3) {
          const dx = inCell[k] - x;
          const dy = inCell[k + 1] - y;
          const apart = inCell[k + 2] + reach;
          if (dx * dx + dy * dy < apart * apart) return true;
        }
      }
    }
    return false;
  }
}

/** Work done between two looks at the clock. */
const STEP = 64;
/**
 * Main-thread time one frame spends on a new drawing. A drawing that needs more goes on in
 * the next frames while the last one stays shown, so a slow phone shows a new hour or the
 * points after a pan a few frames later rather than freezing.
 */
const FRAME_BUDGET_MS = 8;
/** After a drawing is shown, the wait before the hidden sheet is readied for the next one. */
const PREPARE_DELAY_MS = 100;

function isOrdered(
  features: readonly Feature<Point>[],
  order: (a: FeatureLike, b: FeatureLike) => number,
) {
  for (let i = 1; i < features.length; i += 1) {
    if (order(features[i - 1], features[i]) > 0) return false;
  }
  return true;
}

/** The marks of every point in drawing order; undefined when one needs the library. */
function* planOf(
  layer: VectorImageLayer<PointSource>,
  source: PointSource,
  key: string,
  resolution: number,
): Generator<void, Plan | undefined> {
  const styleOfLayer = layer.getStyleFunction();
  let features = layer instanceof PointPictureLayer ? layer.drawOrderOf(source) : undefined;
  if (!features) {
    const all = source.getFeatures().slice();
    const renderOrder = layer.getRenderOrder();
    // Kept stations come back in their list order, so the sort is mostly skipped.
    if (renderOrder && !isOrdered(all, renderOrder)) all.sort(renderOrder);
    features = all;
    yield;
  }
  const groups = new Map<number, Placed[]>();
  const topmostFirst: Plan['topmostFirst'] = [];
  for (let i = 0; i < features.length; i += 1) {
    if (i % STEP === STEP - 1) yield;
    const feature = features[i];
    const coordinates = feature.getGeometry()?.getFlatCoordinates();
    if (!coordinates) continue;
    const styleOf = feature.getStyleFunction() ?? styleOfLayer;
    const styles = styleOf ? styleOf(feature, resolution) : undefined;
    const list = (Array.isArray(styles) ? styles : styles ? [styles] : []) as Style[];
    const marks: Placed[] = [];
    for (const style of list) {
      const mark = pointMarkOf(style);
      if (!mark) return undefined;
      const placed = { feature, x: coordinates[0], y: coordinates[1], mark };
      marks.push(placed);
      const z = style.getZIndex() ?? 0;
      let group = groups.get(z);
      if (!group) groups.set(z, (group = []));
      group.push(placed);
    }
    topmostFirst.push({ feature, marks });
  }
  topmostFirst.reverse();
  const ordered = [...groups].sort(([a], [b]) => a - b).map(([, group]) => group);
  return { key, groups: ordered, topmostFirst };
}

/** Draws `plan` as the view of `frameState` shows it onto `context`, cleared first. */
function* drawPlan(context: Context2D, plan: Plan, frameState: FrameState): Generator<void> {
  const ratio = frameState.pixelRatio;
  const { width, height } = context.canvas;
  context.clearRect(0, 0, width, height);
  const t = frameState.coordinateToPixelTransform.slice();
  const rounds = new CircleRounds(context, ratio);
  let done = 0;
  for (const group of plan.groups) {
    for (const { x: lon, y: lat, mark } of group) {
      done += 1;
      if (done % STEP === 0) {
        // A round is filled before the pause: the next frame may show this canvas.
        rounds.flush();
        yield;
      }
      const x = (t[0] * lon + t[2] * lat + t[4]) * ratio;
      const y = (t[1] * lon + t[3] * lat + t[5]) * ratio;
      if (mark.kind === 'circle') {
        const reach = (mark.radiusPx + mark.strokeWidthPx) * ratio;
        if (x < -reach || y < -reach || x > width + reach || y > height + reach) continue;
        rounds.add(mark, circleCentre(mark, x, ratio), circleCentre(mark, y, ratio));
        continue;
      }
      const box = pictureBox(mark, x, y, ratio);
      if (box.left > width || box.top > height) continue;
      if (box.left + box.width < 0 || box.top + box.height < 0) continue;
      rounds.flush();
      context.drawImage(mark.picture.image, box.left, box.top, box.width, box.height);
    }
    rounds.flush();
  }
}

/** A canvas of the layer: what it shows and the view it was drawn for. */
interface Sheet {
  canvas: HTMLCanvasElement;
  context: Context2D;
  plan?: Plan;
  key?: string;
  pixelToCoordinate?: Transform;
  /** The device size its pixels were last laid out for. */
  pixels?: string;
}

/** Gives the sheet's canvas the device size of `frameState`'s view. */
function fitSheet(sheet: Sheet, frameState: FrameState): void {
  const ratio = frameState.pixelRatio;
  const [widthCss, heightCss] = frameState.size;
  const { canvas } = sheet;
  const width = Math.round(widthCss * ratio);
  const height = Math.round(heightCss * ratio);
  if (canvas.width !== width || canvas.height !== height) {
    canvas.width = width;
    canvas.height = height;
  }
  canvas.style.width = `${widthCss}px`;
  canvas.style.height = `${heightCss}px`;
}

/** Lays the sheet's pixels out at its size: a canvas's first drawing costs about a frame. */
function layOutPixels(sheet: Sheet): void {
  const { canvas, context } = sheet;
  const pixels = `${canvas.width}x${canvas.height}`;
  if (sheet.pixels === pixels) return;
  context.clearRect(0, 0, 1, 1);
  sheet.pixels = pixels;
}

/** A drawing under way: its plan first, then the drawing onto the hidden sheet. */
interface Job {
  key: string;
  steps: Generator<void>;
}

function contextOf(canvas: HTMLCanvasElement): Context2D | null {
  try {
    return canvas.getContext('2d');
  } catch {
    return null;
  }
}

class PointPictureRenderer extends CanvasVectorImageLayerRenderer {
  private box: HTMLDivElement | undefined;
  /** The sheet shown, and the one the next drawing goes to. */
  private sheets: [Sheet, Sheet] | null | undefined;
  private plan: Plan | undefined;
  private plannedKey: string | undefined;
  private needsLibrary = false;
  private planning: Generator<void, Plan | undefined> | undefined;
  private job: Job | undefined;
  private drawsItself = false;
  private preparing = false;

  override prepareFrame(frameState: FrameState): boolean {
    const sheets = this.ownSheets();
    this.drawsItself = !!sheets && this.advancePlan(frameState) !== 'library';
    return this.drawsItself || super.prepareFrame(frameState);
  }

  override renderFrame(frameState: FrameState, target: HTMLElement | null): HTMLElement {
    if (!this.drawsItself) {
      this.job = undefined;
      this.forgetShown();
      return super.renderFrame(frameState, target as HTMLElement);
    }
    const box = this.box as HTMLDivElement;
    const [shown, hidden] = this.sheets as [Sheet, Sheet];
    box.style.opacity = String(frameState.layerStatesArray[frameState.layerIndex].opacity);
    const hints = frameState.viewHints;
    const moving = hints[ViewHint.ANIMATING] > 0 || hints[ViewHint.INTERACTING] > 0;
    const key = this.drawingKey(frameState);
    const startedAt = performance.now();
    if (this.plan && shown.key !== key && !(moving && shown.key)) {
      if (this.job?.key !== key) this.job = this.startJob(hidden, this.plan, key, frameState);
      if (this.runUntilBudget(this.job.steps, startedAt)) {
        this.job = undefined;
        this.swap();
      } else {
        frameState.animate = true;
      }
    }
    const [front, back] = this.sheets as [Sheet, Sheet];
    if (!this.job && front.key && !moving) this.prepareBack(back, frameState);
    if (front.pixelToCoordinate) {
      const shift = multiply(
        frameState.coordinateToPixelTransform.slice() as Transform,
        front.pixelToCoordinate,
      );
      front.canvas.style.transform = transformToString(shift);
    }
    return box;
  }

  override forEachFeatureAtCoordinate<T>(
    coordinate: number[],
    frameState: FrameState,
    hitTolerance: number,
    callback: (feature: FeatureLike, layer: never, geometry: never) => T,
    matches: HitMatch<T>[],
  ): T | undefined {
    if (!this.drawsItself) {
      return super.forEachFeatureAtCoordinate(
        coordinate,
        frameState,
        hitTolerance,
        callback as never,
        matches,
      );
    }
    // What is shown is what is hit, also while a newer drawing is under way.
    const plan = this.sheets?.[0].plan;
    if (!plan) return undefined;
    const ratio = frameState.pixelRatio;
    const t = frameState.coordinateToPixelTransform;
    const px = (t[0] * coordinate[0] + t[2] * coordinate[1] + t[4]) * ratio;
    const py = (t[1] * coordinate[0] + t[3] * coordinate[1] + t[5]) * ratio;
    for (const { feature, marks } of plan.topmostFirst) {
      const hit = marks.some((m) => {
        const x = (t[0] * m.x + t[2] * m.y + t[4]) * ratio;
        const y = (t[1] * m.x + t[3] * m.y + t[5]) * ratio;
        return hits({ ...m, x, y }, px, py, ratio, hitTolerance);
      });
      if (!hit) continue;
      const result = callback(feature, this.getLayer() as never, feature.getGeometry() as never);
      if (result) return result;
    }
    return undefined;
  }

  /**
   * Lays out the hidden sheet's pixels in a task of its own once the view rests, so the next
   * hour or pan draws onto it without that cost on top of its first frame.
   */
  private prepareBack(back: Sheet, frameState: FrameState): void {
    if (this.preparing) return;
    fitSheet(back, frameState);
    if (back.pixels === `${back.canvas.width}x${back.canvas.height}`) return;
    this.preparing = true;
    setTimeout(() => {
      this.preparing = false;
      // A drawing under way lays them out itself.
      if (!this.job && this.sheets?.[1] === back) layOutPixels(back);
    }, PREPARE_DELAY_MS);
  }

  /** Drops the shown drawing, so a return to this layer's own drawing starts blank. */
  private forgetShown(): void {
    const shown = this.sheets?.[0];
    if (!shown?.key) return;
    shown.context.clearRect(0, 0, shown.canvas.width, shown.canvas.height);
    shown.plan = shown.key = shown.pixelToCoordinate = undefined;
  }

  /** Runs `steps` until done (true) or until this frame's time is spent (false). */
  private runUntilBudget(steps: Generator<void>, startedAt: number): boolean {
    while (performance.now() - startedAt < FRAME_BUDGET_MS) {
      if (steps.next().done) return true;
    }
    return false;
  }

  private startJob(sheet: Sheet, plan: Plan, key: string, frameState: FrameState): Job {
    const pixelToCoordinate = frameState.pixelToCoordinateTransform.slice();
    const frame = {
      ...frameState,
      coordinateToPixelTransform: frameState.coordinateToPixelTransform.slice(),
    };
    const steps = (function* () {
      fitSheet(sheet, frame as FrameState);
      if (sheet.pixels !== `${sheet.canvas.width}x${sheet.canvas.height}`) {
        layOutPixels(sheet);
        yield;
      }
      yield* drawPlan(sheet.context, plan, frame as FrameState);
      sheet.plan = plan;
      sheet.key = key;
      sheet.pixelToCoordinate = pixelToCoordinate;
    })();
    return { key, steps };
  }

  private swap(): void {
    const [shown, hidden] = this.sheets as [Sheet, Sheet];
    this.sheets = [hidden, shown];
    hidden.canvas.style.visibility = '';
    shown.canvas.style.visibility = 'hidden';
  }

  /**
   * Brings the plan of the source's current points along within this frame's time. The
   * answer is 'library' when some point needs the library's own drawing.
   */
  private advancePlan(frameState: FrameState): 'library' | 'ready' | 'planning' {
    const layer = this.getLayer() as unknown as VectorImageLayer<PointSource>;
    const source = layer.getSource();
    const key = source ? `${source.getRevision()}|${layer.getRevision()}` : '';
    if (this.plannedKey !== key) {
      this.plannedKey = key;
      this.plan = undefined;
      if (!source) this.needsLibrary = true;
      this.planning = source
        ? planOf(layer, source, key, frameState.viewState.resolution)
        : undefined;
      if (this.planning) {
        // Not in the frame right after the change: that frame already carries the task that
        // made it (a new hour's points), and the planning fits the frames after.
        frameState.animate = true;
        return this.needsLibrary ? 'library' : 'planning';
      }
    }
    if (this.planning) {
      const startedAt = performance.now();
      let step = this.planning.next();
      while (!step.done && performance.now() - startedAt < FRAME_BUDGET_MS / 2) {
        step = this.planning.next();
      }
      if (!step.done) {
        frameState.animate = true;
        // Until the plan is ready the points stay drawn the way they were.
        return this.needsLibrary ? 'library' : 'planning';
      }
      this.planning = undefined;
      this.plan = step.value;
      this.needsLibrary = !this.plan;
    }
    return this.needsLibrary ? 'library' : 'ready';
  }

  private ownSheets(): [Sheet, Sheet] | null {
    if (this.sheets === undefined) {
      this.sheets = null;
      if (typeof document === 'undefined') return null;
      const box = document.createElement('div');
      // Not just "ol-layer": the map would otherwise let the next layer draw into this canvas.
      box.className = 'ol-layer station-points';
      box.style.cssText = 'position:absolute;inset:0;pointer-events:none;overflow:hidden';
      const sheet = (): Sheet | undefined => {
        const canvas = document.createElement('canvas');
        canvas.style.cssText = 'position:absolute;left:0;top:0;transform-origin:0 0';
        const context = contextOf(canvas);
        if (!context) return undefined;
        box.appendChild(canvas);
        return { canvas, context };
      };
      const first = sheet();
      const second = first && sheet();
      if (!first || !second) return null;
      second.canvas.style.visibility = 'hidden';
      this.box = box;
      this.sheets = [first, second];
    }
    return this.sheets;
  }

  private drawingKey(frameState: FrameState): string {
    const { center, resolution, rotation } = frameState.viewState;
    return [
      this.plan?.key,
      center[0],
      center[1],
      resolution,
      rotation,
      frameState.size[0],
      frameState.size[1],
      frameState.pixelRatio,
    ].join('|');
  }
}
/**
 * A vector image layer whose points, when every style is a picture style of
 * `PointStyleCache` (`stylesOf(point, true)`), are drawn by the layer itself; the features
 * are drawn in the layer's `renderOrder` (later over earlier) and taps
 * (`map.forEachFeatureAtPixel`) report the points whose drawn pixels lie under the tap,
 * topmost first.
 */
export class PointPictureLayer extends VectorImageLayer<PointSource> {
  private drawOrder:
    { source: PointSource; revision: number; features: Feature<Point>[] } | undefined;

  constructor(options: Options<FeatureLike, PointSource> & { imageRatio?: number }) {
    super(options as never);
  }

  /**
   * Tells the layer that `features` are all of its source's features in `renderOrder`, as
   * the source now stands: a new drawing then neither reads them out of the source's index
   * nor sorts them. Any later change to the source makes the layer read them again.
   */
  setDrawOrder(features: Feature<Point>[]): void {
    const source = this.getSource();
    this.drawOrder = source ? { source, revision: source.getRevision(), features } : undefined;
  }

  /** The features given to `setDrawOrder`, while `source` has not changed since. */
  drawOrderOf(source: PointSource): readonly Feature<Point>[] | undefined {
    const known = this.drawOrder;
    return known?.source === source && known.revision === source.getRevision()
      ? known.features
      : undefined;
  }

  override createRenderer(): CanvasVectorImageLayerRenderer {
    return new PointPictureRenderer(this as never);
  }
}
