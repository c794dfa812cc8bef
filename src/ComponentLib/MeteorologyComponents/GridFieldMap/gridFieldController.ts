// The map of GridFieldMap with its fill and wind layers. Paintings and wind loads overlap
// freely; only the latest of each reaches the map.
import type OlMap from 'ol/Map';
import ImageLayer from 'ol/layer/Image';
import ImageStatic from 'ol/source/ImageStatic';
import { createLatestSlot } from '../../CommonJs/latestRequest.ts';
import { paintGridPictureAsync, type GridPicture } from '../../CommonJs/grid/paintGridPicture.ts';
import type { ColorInput } from '../../CommonJs/grid/gridUtils.ts';
import { parseWindField } from '../WindLayer/windField.ts';
import { WindLayer } from '../WindLayer/WindLayer.ts';
import { applyRegionMask, frameAt, frameGeometry, type FrameGeometry } from './gridFrame.ts';
import { createGridFieldMap, FILL_Z_INDEX, GRID_FIELD_WIND_SETTINGS } from './gridFieldSetup.ts';
import { fetchRegionOutline, loadWindSample } from './packagedData.ts';
import { buildRegionMask, type OutlinePolygons } from './regionMask.ts';

export const FILL_OPTION = '填色';
export const WIND_OPTION = '风流场';
export const FILL_LAYER_KEY = 'drawLayer';

const TRANSPARENT: ColorInput = [255, 255, 255, 0];

/**
 * The frame list and index are untyped because frameAt does the checking; a pair that yields no
 * frame clears the fill.
 */
export interface FrameInput {
  photoShow?: unknown;
  photoIndex?: unknown;
  colors?: readonly ColorInput[];
  showValues?: readonly number[];
}

export interface WedgeSection {
  min: number;
  max: number;
}

/**
 * An undefined picture clears the fill layer, while a missing section leaves the last reported
 * range in force.
 */
interface Painting {
  picture: GridPicture | undefined;
  section?: WedgeSection;
}

export class GridFieldController {
  readonly map: OlMap;
  /**
   * An entry under FILL_LAYER_KEY is what marks the fill as on; there is no separate flag, so the
   * entry and the map's layer must be added and removed together.
   */
  private readonly layers = new Map<string, ImageLayer<ImageStatic>>();
  private windLayer: WindLayer | undefined;
  /**
   * Separate from the wind slot, so a new frame supersedes a running painting without cancelling a
   * wind load.
   */
  private readonly painting = createLatestSlot();
  private readonly windLoad = createLatestSlot();
  /**
   * Holds the promise rather than the polygons, so paintings that start during the read wait for
   * the same one.
   */
  private outline: Promise<OutlinePolygons> | undefined;
  /**
   * Only the latest geometry's mask is kept; frames that alternate between two geometries rebuild
   * it on each change.
   */
  private mask: { key: string; cells: Int8Array } | undefined;

  constructor(
    target: HTMLElement,
    private readonly onSection: (section: WedgeSection) => void,
  ) {
    this.map = createGridFieldMap(target);
  }

  /** Applies the selected options: the fill layer (then paints) and the wind layer. */
  setOptions(options: readonly string[], input: FrameInput): void {
    if (options.includes(FILL_OPTION)) {
      // An existing layer is reused, so its old picture stays visible until the new one is ready.
      if (!this.layers.has(FILL_LAYER_KEY)) {
        const fill = new ImageLayer<ImageStatic>({ zIndex: FILL_Z_INDEX });
        this.layers.set(FILL_LAYER_KEY, fill);
        this.map.addLayer(fill);
      }
      this.paint(input);
    } else {
      // Drops a painting still under way, because the layer it was meant for is removed next.
      this.painting.cancel();
      const fill = this.layers.get(FILL_LAYER_KEY);
      if (fill) this.map.removeLayer(fill);
      this.layers.delete(FILL_LAYER_KEY);
    }
    // Loads the wind again on every call with the option selected, even if a layer is already
    // shown.
    if (options.includes(WIND_OPTION)) this.replaceWind();
    else this.removeWind();
  }

  /** Paints the chosen frame while the fill is on. */
  setFrame(input: FrameInput): void {
    if (this.layers.has(FILL_LAYER_KEY)) this.paint(input);
  }

  /** The wind layer on the map, if any. */
  currentWind(): WindLayer | undefined {
    return this.windLayer;
  }

  dispose(): void {
    // Both slots are cancelled first, so no late result can reach the map or add a layer once it
    // is disposed.
    this.painting.cancel();
    this.windLoad.cancel();
    this.removeWind();
    this.map.setTarget(undefined);
    this.map.dispose();
  }

  private paint(input: FrameInput): void {
    void this.painting.run(
      () => this.paintFrame(input),
      (result) => this.applyPainting(result),
      // The outline could not be read: the previous picture stays; the next frame retries.
      () => undefined,
    );
  }

  private async paintFrame(input: FrameInput): Promise<Painting> {
    // Without a frame no outline is read, and the result has no section: the fill is cleared and
    // the wedge keeps its range.
    const frame = frameAt(input.photoShow, input.photoIndex);
    if (!frame) return { picture: undefined };
    const geometry = frameGeometry(frame);
    // The cells are held in a local variable, so an overlapping painting that replaces the stored
    // mask does not affect this one.
    const mask = await this.maskFor(geometry);
    const masked = applyRegionMask(frame, mask, geometry.cols);
    // The transparent colour goes in front, so n thresholds with n colours are painted with n + 1
    // entries and colors[k] sits at position k + 1.
    const picture = await paintGridPictureAsync({
      grid: masked.grid,
      gridOptions: geometry.gridOptions,
      colorOptions: {
        values: input.showValues ?? [],
        colors: [TRANSPARENT, ...(input.colors ?? [])],
      },
      rowSampling: 'mercator',
      gradient: true,
    });
    return { picture, section: { min: masked.min, max: masked.max } };
  }

  private applyPainting({ picture, section }: Painting): void {
    const fill = this.layers.get(FILL_LAYER_KEY);
    if (!fill) return;
    fill.setSource(
      picture && picture.url !== ''
        ? new ImageStatic({
            url: picture.url,
            imageExtent: picture.coordinates,
            projection: 'EPSG:3857',
            // The painter already blends; the map only places the pixels.
            interpolate: false,
          })
        : null,
    );
    if (section) this.onSection(section);
  }

  /** The mask of a frame's geometry; built again when the shape or the bounds change. */
  private async maskFor(geometry: FrameGeometry): Promise<Int8Array> {
    if (this.mask?.key === geometry.key) return this.mask.cells;
    // One read of the outline serves every painting; a failed read is tried again later.
    this.outline ??= fetchRegionOutline().catch((error: unknown) => {
      // Cleared before the error is passed on: the paintings already waiting fail, but the next
      // call of maskFor starts a new read instead of receiving the stored rejection.
      this.outline = undefined;
      throw error;
    });
    const polygons = await this.outline;
    // Checked again because another painting of the same geometry may have built the mask during
    // the wait.
    if (this.mask?.key === geometry.key) return this.mask.cells;
    this.mask = { key: geometry.key, cells: buildRegionMask(polygons, geometry) };
    return this.mask.cells;
  }

  private replaceWind(): void {
    void this.windLoad.run(
      () => loadWindSample(),
      (records) => {
        // The old layer stays until the new records arrive, then goes even if they hold no usable
        // field. A failed load removes it as well.
        this.dropWindLayer();
        const field = parseWindField(records);
        if (!field) return;
        this.windLayer = new WindLayer({ ...GRID_FIELD_WIND_SETTINGS, field });
        this.map.addLayer(this.windLayer);
      },
      () => this.dropWindLayer(),
    );
  }

  private removeWind(): void {
    // Cancelling comes first; otherwise a load still pending could add a layer after the option
    // was switched off.
    this.windLoad.cancel();
    this.dropWindLayer();
  }

  /**
   * Does nothing without a layer, so callers need not check. The layer leaves the map before it is
   * disposed, and clearing the field keeps currentWind from returning a disposed layer.
   */
  private dropWindLayer(): void {
    if (!this.windLayer) return;
    this.map.removeLayer(this.windLayer);
    this.windLayer.dispose();
    this.windLayer = undefined;
  }
}
