// Styles of the point layer, shared by value. Where a canvas draws, each distinct circle and
// each distinct text is drawn once into a small picture, and every redraw only copies those
// pictures: the library's own circles and texts cost a saved and restored canvas state per
// drawing (and texts a fill and an outline each), which made the redraw after a pan or zoom
// over thousands of stations one long task.
import type { Coordinate } from 'ol/coordinate';
import type { State } from 'ol/render';
import CircleStyle from 'ol/style/Circle';
import Fill from 'ol/style/Fill';
import Icon from 'ol/style/Icon';
import Stroke from 'ol/style/Stroke';
import Style from 'ol/style/Style';
import Text from 'ol/style/Text';
import { withGenericFamily } from './canvasFont.ts';
import type { ResolvedPoint } from './pointRecord.ts';

const POINT_FONT = withGenericFamily('normal 13px 微软雅黑');
const TEXT_STROKE_WIDTH_PX = 0.5;
const CIRCLE_STROKE_WIDTH_PX = 1;
/** Values lie above every circle, sprite and icon of the layer, as texts always did. */
const VALUE_Z_INDEX = 1;
/** Labels lie above the other point graphics of the layer. */
const LABEL_Z_INDEX = 23;
/** Room around the glyphs for the outline and for faces that reach past their advance. */
const TEXT_MARGIN_PX = 2;

type PictureContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** A picture in CSS pixels, drawn at `ratio` device pixels per CSS pixel. */
export interface Picture {
  image: CanvasImageSource;
  widthPx: number;
  heightPx: number;
}

/**
 * What a picture style draws, for a layer that draws the points itself: a circle it may
 * fill together with others, or a picture it copies with its middle `offsetPx` from the point.
 */
export type PointMark =
  | {
      kind: 'circle';
      radiusPx: number;
      fill: string;
      stroke: string;
      strokeWidthPx: number;
      /** The side of the circle's picture, which sets where the circle lands on a pixel. */
      sidePx: number;
    }
  | { kind: 'picture'; picture: Picture; offsetPx: [number, number] };

const marks = new WeakMap<Style, PointMark>();

/** The mark of a picture style; undefined for styles the library draws itself. */
export function pointMarkOf(style: Style): PointMark | undefined {
  return marks.get(style);
}

function newContext(width: number, height: number): PictureContext | undefined {
  try {
    if (typeof OffscreenCanvas !== 'undefined') {
      return new OffscreenCanvas(width, height).getContext('2d') ?? undefined;
    }
    if (typeof document === 'undefined') return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas.getContext('2d') ?? undefined;
  } catch {
    return undefined;
  }
}

/** Undefined where no canvas draws (Node, jsdom): the library then draws the point itself. */
function drawPicture(
  widthPx: number,
  heightPx: number,
  ratio: number,
  draw: (context: PictureContext) => void,
): Picture | undefined {
  const context = newContext(Math.ceil(widthPx * ratio), Math.ceil(heightPx * ratio));
  if (!context) return undefined;
  context.scale(ratio, ratio);
  draw(context);
  const canvas = context.canvas;
  // A bitmap is copied faster than a canvas, whose contents could still change.
  const image = 'transferToImageBitmap' in canvas ? canvas.transferToImageBitmap() : canvas;
  return { image, widthPx, heightPx };
}

let measuring: PictureContext | null | undefined;

function textWidthPx(content: string): { widthPx: number; heightPx: number } | undefined {
  if (measuring === undefined) measuring = newContext(1, 1) ?? null;
  if (!measuring) return undefined;
  measuring.font = POINT_FONT;
  const metrics = measuring.measureText(content);
  const ascent = metrics.fontBoundingBoxAscent || metrics.actualBoundingBoxAscent || 10;
  const descent = metrics.fontBoundingBoxDescent || metrics.actualBoundingBoxDescent || 3;
  return {
    widthPx: Math.ceil(metrics.width + 2 * TEXT_MARGIN_PX),
    // Even, so the middle of the picture is the middle of the glyphs.
    heightPx: 2 * Math.ceil((ascent + descent) / 2 + TEXT_MARGIN_PX),
  };
}

/** `content` centred on the picture's middle, as the library centres a text on its point. */
function textPicture(content: string, color: string, ratio: number): Picture | undefined {
  const size = textWidthPx(content);
  if (!size) return undefined;
  return drawPicture(size.widthPx, size.heightPx, ratio, (context) => {
    context.font = POINT_FONT;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillStyle = color;
    context.strokeStyle = color;
    context.lineWidth = TEXT_STROKE_WIDTH_PX;
    context.strokeText(content, size.widthPx / 2, size.heightPx / 2);
    context.fillText(content, size.widthPx / 2, size.heightPx / 2);
  });
}

const circleSidePx = (p: ResolvedPoint) => 2 * Math.ceil(p.radiusPx + CIRCLE_STROKE_WIDTH_PX);

function circlePicture(p: ResolvedPoint, ratio: number): Picture | undefined {
  const sizePx = circleSidePx(p);
  return drawPicture(sizePx, sizePx, ratio, (context) => {
    context.beginPath();
    context.arc(sizePx / 2, sizePx / 2, p.radiusPx, 0, 2 * Math.PI);
    context.fillStyle = p.pointColor;
    context.fill();
    context.strokeStyle = p.strokeColor;
    context.lineWidth = CIRCLE_STROKE_WIDTH_PX;
    context.stroke();
  });
}

/**
 * Copies `picture` with its middle `offsetPx` from the point. The same drawing serves hit
 * detection, so a tap hits what is seen.
 */
function pictureStyle(picture: Picture, [offsetX, offsetY]: [number, number], zIndex?: number) {
  const { image, widthPx, heightPx } = picture;
  return new Style({
    zIndex,
    renderer: (coordinates, state: State) => {
      const [x, y] = coordinates as Coordinate;
      const ratio = state.pixelRatio;
      state.context.drawImage(
        image,
        Math.round(x + (offsetX - widthPx / 2) * ratio),
        Math.round(y + (offsetY - heightPx / 2) * ratio),
        Math.round(widthPx * ratio),
        Math.round(heightPx * ratio),
      );
    },
  });
}

function text(content: string, color: string, [offsetX, offsetY]: [number, number]): Text {
  return new Text({
    text: content,
    font: POINT_FONT,
    fill: new Fill({ color }),
    stroke: new Stroke({ color, width: TEXT_STROKE_WIDTH_PX }),
    offsetX,
    offsetY,
  });
}

function screenRatio(): number {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** Styles by value: one cache may serve many point configurations of one layer. */
export class PointStyleCache {
  private readonly styles = new Map<string, Style>();
  private readonly ratio = screenRatio();

  /** How many distinct styles the cache holds. */
  get size(): number {
    return this.styles.size;
  }

  /**
   * The styles of one point, drawn in order: circle, wind sprite, icon, value, label. With
   * `asPictures` circles and texts are copied pictures. The library draws those after all of
   * its own images, so a layer whose points carry sprites or icons must not ask for them:
   * each circle would then cover the sprites of the stations before it.
   */
  stylesOf(point: ResolvedPoint, asPictures = false): Style[] {
    const list: Style[] = [this.circleStyle(point, asPictures)];
    if (point.sprite) list.push(this.spriteStyle(point.sprite));
    if (point.icon) list.push(this.iconStyle(point.icon));
    if (point.valueText !== '') {
      const { valueText, fontColor, valueOffsetPx } = point;
      list.push(this.textStyle(valueText, fontColor, valueOffsetPx, VALUE_Z_INDEX, asPictures));
    }
    if (point.labelText !== '') {
      const { labelText, labelColor, labelOffsetPx } = point;
      list.push(this.textStyle(labelText, labelColor, labelOffsetPx, LABEL_Z_INDEX, asPictures));
    }
    return list;
  }

  /**
   * The styles of points that look as `base` but for their value and label texts, as
   * `stylesOf` gives them, found by those texts alone: a new hour of a station map then
   * builds no style keys. `base` must carry no sprite and no icon.
   */
  textStyler(
    base: ResolvedPoint,
    asPictures: boolean,
  ): (valueText: string, labelText: string) => Style[] {
    const circle = this.circleStyle(base, asPictures);
    const values = new Map<string, Style>();
    const labels = new Map<string, Style>();
    // Without a label the whole list is shared by every point of one value.
    const lists = new Map<string, Style[]>([['', [circle]]]);
    const valueStyle = (content: string) => {
      let style = values.get(content);
      if (!style) {
        const { fontColor, valueOffsetPx } = base;
        style = this.textStyle(content, fontColor, valueOffsetPx, VALUE_Z_INDEX, asPictures);
        values.set(content, style);
      }
      return style;
    };
    return (valueText, labelText) => {
      if (labelText === '') {
        let list = lists.get(valueText);
        if (!list) lists.set(valueText, (list = [circle, valueStyle(valueText)]));
        return list;
      }
      let label = labels.get(labelText);
      if (!label) {
        const { labelColor, labelOffsetPx } = base;
        label = this.textStyle(labelText, labelColor, labelOffsetPx, LABEL_Z_INDEX, asPictures);
        labels.set(labelText, label);
      }
      return valueText === '' ? [circle, label] : [circle, valueStyle(valueText), label];
    };
  }

  private remember(key: string, make: () => Style): Style {
    let value = this.styles.get(key);
    if (value === undefined) {
      value = make();
      this.styles.set(key, value);
    }
    return value;
  }

  private circleStyle(p: ResolvedPoint, asPicture: boolean): Style {
    const key = `c|${asPicture}|${p.radiusPx}|${p.pointColor}|${p.strokeColor}`;
    return this.remember(key, () => {
      const picture = asPicture ? circlePicture(p, this.ratio) : undefined;
      if (picture) {
        const style = pictureStyle(picture, [0, 0]);
        marks.set(style, {
          kind: 'circle',
          radiusPx: p.radiusPx,
          fill: p.pointColor,
          stroke: p.strokeColor,
          strokeWidthPx: CIRCLE_STROKE_WIDTH_PX,
          sidePx: circleSidePx(p),
        });
        return style;
      }
      return new Style({
        image: new CircleStyle({
          radius: p.radiusPx,
          fill: new Fill({ color: p.pointColor }),
          stroke: new Stroke({ color: p.strokeColor, width: CIRCLE_STROKE_WIDTH_PX }),
        }),
      });
    });
  }

  /** A value or label: its picture, or the library's own text where no picture is drawn. */
  private textStyle(
    content: string,
    color: string,
    offsetPx: [number, number],
    zIndex: number,
    asPicture: boolean,
  ): Style {
    const key = `t|${asPicture}|${zIndex}|${content}|${color}|${offsetPx.join(',')}`;
    return this.remember(key, () => {
      const picture = asPicture ? textPicture(content, color, this.ratio) : undefined;
      if (picture) {
        const style = pictureStyle(picture, offsetPx, zIndex);
        marks.set(style, { kind: 'picture', picture, offsetPx });
        return style;
      }
      return new Style({ text: text(content, color, offsetPx), zIndex });
    });
  }

  private spriteStyle(s: NonNullable<ResolvedPoint['sprite']>): Style {
    const key = `s|${s.url}|${s.anchorPx.join(',')}|${s.offsetPx.join(',')}|${s.sizePx?.join(',')}`;
    return this.remember(
      key,
      () =>
        new Style({
          image: new Icon({
            src: s.url,
            anchor: s.anchorPx,
            anchorXUnits: 'pixels',
            anchorYUnits: 'pixels',
            offset: s.offsetPx,
            size: s.sizePx,
            scale: 1,
            opacity: 1,
          }),
        }),
    );
  }

  private iconStyle(i: NonNullable<ResolvedPoint['icon']>): Style {
    const key = `i|${i.url}|${i.anchor.join(',')}|${i.scale}`;
    return this.remember(
      key,
      () => new Style({ image: new Icon({ src: i.url, anchor: i.anchor, scale: i.scale }) }),
    );
  }
}
