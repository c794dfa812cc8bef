// A grid painted onto a canvas in Web Mercator, for maps that reproject the picture.
import { paintGrid } from '../../CommonJs/grid/gridPainter.ts';
import { isPaintable, planRaster } from '../../CommonJs/grid/gridRaster.ts';
import {
  MISSING_VALUE,
  type ColorOptions,
  type GridOptions,
  type GridRows,
} from '../../CommonJs/grid/gridUtils.ts';
import { pixelsToCanvas, pixelsToPngDataUrl } from '../../CommonJs/grid/pngExport.ts';

/** Paints once, when created; `coordinates` and `size` describe the painted picture. */
export class GridCanvas {
  readonly type = 'canvas';
  /** The painted canvas; null where canvases cannot draw (Node, jsdom). */
  readonly canvas: HTMLCanvasElement | null;
  /** [start x, start y, end x, end y], metres (degrees when not Mercator). */
  readonly coordinates: [number, number, number, number];
  /** [columns, rows] in pixels. */
  readonly size: [number, number];
  /** The painted RGBA bytes, rows north to south. */
  readonly pixels: Uint8ClampedArray;

  readonly _data: GridRows;
  readonly _gridOptions: GridOptions;
  readonly _colorOptions: ColorOptions;
  readonly _isMercator: boolean;
  readonly _gradient: boolean;
  readonly _undef = MISSING_VALUE;
  /** Geometry of the output raster: pixel cells, counts and extent. */
  readonly _gridOptionsNew: GridOptions;
  readonly _ctx: CanvasRenderingContext2D | null;

  constructor(
    data: GridRows,
    gridOptions: GridOptions,
    colorOptions: ColorOptions,
    isMercator = true,
    gradient = true,
  ) {
    this._data = data;
    this._gridOptions = gridOptions;
    this._colorOptions = colorOptions;
    this._isMercator = isMercator;
    this._gradient = gradient;
    const plan = planRaster(gridOptions, isMercator ? 'mercator' : 'degrees');
    const hasCells = data.length > 0 && data[0].length > 0 && isPaintable(plan);
    const [x0, y0, x1, y1] = plan.coordinates;
    this.coordinates = plan.coordinates;
    this.size = hasCells ? [plan.widthPx, plan.heightPx] : [0, 0];
    this._gridOptionsNew = {
      startLon: x0,
      startLat: y0,
      endLon: x1,
      endLat: y1,
      lonSize: plan.cell,
      latSize: plan.cellHeight,
      lonCount: this.size[0],
      latCount: this.size[1],
    };
    this.pixels = hasCells
      ? paintGrid(data, gridOptions, colorOptions, isMercator ? 'mercator' : 'degrees', gradient)
          .pixels
      : new Uint8ClampedArray(0);
    this.canvas = hasCells ? pixelsToCanvas(this.pixels, plan.widthPx, plan.heightPx) : null;
    this._ctx = this.canvas?.getContext('2d') ?? null;
  }

  /** The picture as a PNG data URL; empty when nothing was painted. */
  toDataURL(): string {
    if (this.canvas) return this.canvas.toDataURL('image/png');
    return this.pixels.length > 0
      ? pixelsToPngDataUrl(this.pixels, this.size[0], this.size[1])
      : '';
  }
}
