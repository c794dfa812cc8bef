// The monitor map's stations on a canvas of their own: circles filled one colour at a time,
// wind arrows copied from their pictures and value texts from a small picture per distinct
// text. The drawing is made while the view rests and only moved (a CSS transform) while the
// user drags or the view animates, so neither a pan nor a new frame waits on the map library.
import Layer from 'ol/layer/Layer';
import type { FrameState } from 'ol/Map';
import ViewHint from 'ol/ViewHint';
import { measureTextHeight } from 'ol/render/canvas';
import {
  create as createTransform,
  makeInverse,
  multiply,
  toString as cssTransform,
  type Transform,
} from 'ol/transform';
import { withGenericFamily } from '../../ComponentLib/MeteorologyComponents/MapView/canvasFont.ts';
import {
  BoxGrid,
  CIRCLE_RADIUS_PX,
  CIRCLE_STROKE_PX,
  layoutStations,
  spriteBox,
  type StationDraw,
  type StationLayout,
  type TextSize,
} from './stationLayout.ts';

const VALUE_FONT = withGenericFamily('normal 13px 微软雅黑');
const TEXT_COLOR = '#082265';
const TEXT_STROKE_PX = 0.5;
const CIRCLE_STROKE_COLOR = '#910707';
/** Share of the view added on each side, so stations at the edges come along in a drag. */
const MARGIN_SHARE = 0.25;
/** Distinct texts kept measured; a page shows a few hundred at most. */
const TEXT_PICTURE_LIMIT = 4096;
/** The sheet of text pictures: a few hundred values at three device pixels. */
const SHEET_SIZE_PX = 1024;
const CPU_CANVAS: CanvasRenderingContext2DSettings = { willReadFrequently: true };

interface Drawing<T> {
  key: string;
  version: number;
  stations: readonly T[];
  /** Coordinates to the drawing's pixels (CSS pixels, margin included). */
  toDrawing: Transform;
  layout: StationLayout;
}

/** Where a text's picture lies on the sheet of text pictures (device pixels). */
interface Slot {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Value texts measured once and painted once onto one sheet of pictures; a drawing copies
 * them from there. One sheet, not a canvas per text: making canvases is what costs.
 */
class TextPictures {
  private readonly sizes = new Map<string, TextSize>();
  private readonly slots = new Map<string, Slot>();
  private pixelRatio = 0;
  private lineHeight = 0;
  private nextX = 0;
  private nextY = 0;
  readonly sheet: HTMLCanvasElement;
  private readonly sheetContext: CanvasRenderingContext2D;

  constructor(
    private readonly measure: CanvasRenderingContext2D,
    sheet: HTMLCanvasElement,
    sheetContext: CanvasRenderingContext2D,
  ) {
    measure.font = VALUE_FONT;
    this.sheet = sheet;
    this.sheetContext = sheetContext;
  }

  readonly sizeOf = (text: string): TextSize => {
    let size = this.sizes.get(text);
    if (!size) {
      if (this.sizes.size >= TEXT_PICTURE_LIMIT) this.sizes.clear();
      const m = this.measure.measureText(text);
      // The line's height as the map library takes it, so texts sit where they always did.
      if (this.lineHeight === 0) this.lineHeight = measureTextHeight(VALUE_FONT) || 16;
      size = {
        width: Math.ceil(m.width + TEXT_STROKE_PX * 2),
        height: this.lineHeight + TEXT_STROKE_PX,
      };
      this.sizes.set(text, size);
    }
    return size;
  };

  /**
   * The text's place on the sheet, painted there the first time it is asked for; nothing
   * when the sheet is full (copy what was asked for so far, then `clear` it).
   */
  slot(text: string, pixelRatio: number): Slot | undefined {
    if (pixelRatio !== this.pixelRatio) this.clear(pixelRatio);
    const found = this.slots.get(text);
    if (found) return found;
    const { width, height } = this.sizeOf(text);
    const w = Math.ceil(width * pixelRatio);
    const h = Math.ceil(height * pixelRatio);
    if (this.nextX + w > this.sheet.width) {
      this.nextX = 0;
      this.nextY += h + 1;
    }
    if (this.nextY + h > this.sheet.height || w > this.sheet.width) return undefined;
    const slot = { x: this.nextX, y: this.nextY, width: w, height: h };
    this.nextX += w + 1;
    const ctx = this.sheetContext;
    ctx.setTransform(pixelRatio, 0, 0, pixelRatio, slot.x, slot.y);
    ctx.strokeText(text, width / 2, height / 2);
    ctx.fillText(text, width / 2, height / 2);
    this.slots.set(text, slot);
    return slot;
  }

  clear(pixelRatio: number): void {
    this.pixelRatio = pixelRatio;
    this.slots.clear();
    this.nextX = 0;
    this.nextY = 0;
    const ctx = this.sheetContext;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this.sheet.width, this.sheet.height);
    ctx.font = VALUE_FONT;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = TEXT_COLOR;
    ctx.strokeStyle = TEXT_COLOR;
    ctx.lineWidth = TEXT_STROKE_PX;
  }
}

export class StationLayer<T extends StationDraw = StationDraw> extends Layer {
  private stations: readonly T[] = [];
  private version = 0;
  private container: HTMLDivElement | undefined;
  private canvas: HTMLCanvasElement | undefined;
  private context: CanvasRenderingContext2D | null = null;
  private texts: TextPictures | undefined;
  private readonly sprites = new Map<string, HTMLImageElement>();
  private readonly grid = new BoxGrid();
  private drawing: Drawing<T> | undefined;
  /** Drawing pixels to map pixels, as last shown. */
  private shownAt: Transform = createTransform();

  constructor(options: { zIndex?: number } = {}) {
    super({ zIndex: options.zIndex });
  }

  /** The stations to draw, in priority order: a value text gives way to those before it. */
  setStations(stations: readonly T[]): void {
    this.stations = stations;
    this.redraw();
  }

  getStations(): readonly T[] {
    return this.stations;
  }

  /** Where the shown picture has each drawn circle and value text, in map pixels. */
  drawnInView(): {
    circles: Array<[number, number]>;
    texts: Array<{ text: string; box: [number, number, number, number] }>;
  } {
    const drawing = this.drawing;
    if (!drawing) return { circles: [], texts: [] };
    const { layout, stations } = drawing;
    const t = this.shownAt;
    const at = (x: number, y: number): [number, number] => [
      t[0] * x + t[2] * y + t[4],
      t[1] * x + t[3] * y + t[5],
    ];
    const b = layout.textBoxes;
    return {
      circles: layout.shown.map((i) => at(layout.x[i], layout.y[i])),
      texts: layout.texts.map((i, k) => {
        const [l, top] = at(b[k * 4], b[k * 4 + 1]);
        const [r, bottom] = at(b[k * 4 + 2], b[k * 4 + 3]);
        const box: [number, number, number, number] = [
          Math.min(l, r),
          Math.min(top, bottom),
          Math.max(l, r),
          Math.max(top, bottom),
        ];
        return { text: stations[i].text, box };
      }),
    };
  }

  override render(frameState: FrameState | null): HTMLElement | null {
    if (!frameState) return null;
    const canvas = this.ensureCanvas();
    const ctx = this.context;
    if (!canvas || !ctx || !this.container) return null;
    const layerState = frameState.layerStatesArray[frameState.layerIndex];
    this.container.style.opacity = String(layerState?.opacity ?? 1);
    const hints = frameState.viewHints;
    const moving = hints[ViewHint.ANIMATING] > 0 || hints[ViewHint.INTERACTING] > 0;
    const key = viewKey(frameState);
    const drawing = this.drawing;
    if (!drawing || drawing.version !== this.version || (!moving && drawing.key !== key)) {
      this.drawing = this.draw(frameState, canvas, ctx, key);
    }
    // Drawing pixels back to coordinates, then to where the map now puts them.
    const back = makeInverse(createTransform(), (this.drawing as Drawing<T>).toDrawing);
    const now = multiply([...frameState.coordinateToPixelTransform] as Transform, back);
    this.shownAt = now;
    const css = cssTransform(now);
    if (canvas.style.transform !== css) canvas.style.transform = css;
    return this.container;
  }

  protected override disposeInternal(): void {
    this.drawing = undefined;
    this.stations = [];
    this.sprites.clear();
    super.disposeInternal();
  }

  private redraw(): void {
    this.version += 1;
    this.changed();
  }

  private ensureCanvas(): HTMLCanvasElement | undefined {
    if (this.canvas) return this.canvas;
    const canvas = document.createElement('canvas');
    // Drawn on the CPU: a GPU canvas defers the raster of thousands of small shapes to the
    // moment the page is composited, which then holds up the main thread.
    const ctx = canvas.getContext('2d', CPU_CANVAS);
    if (!ctx) return undefined;
    const container = document.createElement('div');
    // Not the map's own layer class: the next layer must not draw into this canvas.
    container.className = 'ol-layer monitor-stations';
    container.style.cssText = 'position:absolute;inset:0;pointer-events:none;overflow:hidden';
    canvas.style.cssText = 'position:absolute;left:0;top:0;transform-origin:0 0';
    container.appendChild(canvas);
    const measure = document.createElement('canvas').getContext('2d');
    const sheet = document.createElement('canvas');
    sheet.width = SHEET_SIZE_PX;
    sheet.height = SHEET_SIZE_PX;
    const sheetContext = sheet.getContext('2d', CPU_CANVAS);
    if (!measure || !sheetContext) return undefined;
    this.texts = new TextPictures(measure, sheet, sheetContext);
    this.container = container;
    this.canvas = canvas;
    this.context = ctx;
    return canvas;
  }

  private spriteImage(url: string): HTMLImageElement | undefined {
    let image = this.sprites.get(url);
    if (!image) {
      image = new Image();
      // Once the picture is in, the stations are drawn again with it.
      image.onload = () => this.redraw();
      image.src = url;
      this.sprites.set(url, image);
    }
    return image.complete && image.naturalWidth > 0 ? image : undefined;
  }

  private draw(
    frameState: FrameState,
    canvas: HTMLCanvasElement,
    ctx: CanvasRenderingContext2D,
    key: string,
  ): Drawing<T> {
    const [viewWidth, viewHeight] = frameState.size;
    const pixelRatio = frameState.pixelRatio;
    const margin: [number, number] = [
      Math.round(viewWidth * MARGIN_SHARE),
      Math.round(viewHeight * MARGIN_SHARE),
    ];
    const width = viewWidth + 2 * margin[0];
    const height = viewHeight + 2 * margin[1];
    const widthPx = Math.round(width * pixelRatio);
    const heightPx = Math.round(height * pixelRatio);
    if (canvas.width !== widthPx || canvas.height !== heightPx) {
      canvas.width = widthPx;
      canvas.height = heightPx;
      canvas.style.width = `${width}px`;
      canvas.style.height = `${height}px`;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, widthPx, heightPx);
    ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    const t = frameState.coordinateToPixelTransform;
    const toDrawing: Transform = [t[0], t[1], t[2], t[3], t[4] + margin[0], t[5] + margin[1]];
    const texts = this.texts as TextPictures;
    const stations = this.stations;
    const layout = layoutStations(stations, toDrawing, width, height, texts.sizeOf, this.grid);
    const { x, y, shown } = layout;

    // Wind arrows under the circles, on whole device pixels so they stay sharp.
    for (const i of shown) {
      const sprite = stations[i].sprite;
      const image = sprite && this.spriteImage(sprite.url);
      if (!sprite || !image) continue;
      const box = spriteBox(sprite, [image.naturalWidth, image.naturalHeight], x[i], y[i]);
      const dx = Math.round(box.dx * pixelRatio) / pixelRatio;
      const dy = Math.round(box.dy * pixelRatio) / pixelRatio;
      ctx.drawImage(image, box.sx, box.sy, box.w, box.h, dx, dy, box.w, box.h);
    }

    // Circles: one path and one fill per colour, in the order the colours first appear.
    const byColor = new Map<string, number[]>();
    for (const i of shown) {
      const color = stations[i].color;
      const list = byColor.get(color);
      if (list) list.push(i);
      else byColor.set(color, [i]);
    }
    ctx.lineWidth = CIRCLE_STROKE_PX;
    ctx.strokeStyle = CIRCLE_STROKE_COLOR;
    for (const [color, list] of byColor) {
      ctx.beginPath();
      for (const i of list) {
        ctx.moveTo(x[i] + CIRCLE_RADIUS_PX, y[i]);
        ctx.arc(x[i], y[i], CIRCLE_RADIUS_PX, 0, 2 * Math.PI);
      }
      ctx.fillStyle = color;
      ctx.fill();
      ctx.stroke();
    }

    // Texts on top, as pictures put on whole device pixels so they stay sharp.
    const boxes = layout.textBoxes;
    // All new texts go onto the sheet before anything is copied from it: copying from a
    // canvas that changed in between takes a snapshot of the whole sheet each time.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    const pending: Array<[k: number, slot: Slot]> = [];
    const copyPending = () => {
      for (const [k, { x: sx, y: sy, width: w, height: h }] of pending) {
        const left = Math.round(boxes[k * 4] * pixelRatio);
        const top = Math.round(boxes[k * 4 + 1] * pixelRatio);
        ctx.drawImage(texts.sheet, sx, sy, w, h, left, top, w, h);
      }
      pending.length = 0;
    };
    for (let k = 0; k < layout.texts.length; k += 1) {
      const text = stations[layout.texts[k]].text;
      let slot = texts.slot(text, pixelRatio);
      if (!slot) {
        copyPending();
        texts.clear(pixelRatio);
        slot = texts.slot(text, pixelRatio);
      }
      if (slot) pending.push([k, slot]);
    }
    copyPending();
    return { key, version: this.version, stations, toDrawing, layout };
  }
}

function viewKey(frameState: FrameState): string {
  const { viewState, size, pixelRatio } = frameState;
  return [...viewState.center, viewState.resolution, viewState.rotation, ...size, pixelRatio].join(
    ',',
  );
}
