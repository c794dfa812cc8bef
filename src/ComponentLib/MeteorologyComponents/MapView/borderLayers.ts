// Boundary layers: one GeoJSON file drawn as filled outlines, optionally labelled.
import type Feature from 'ol/Feature';
import type { FeatureLike } from 'ol/Feature';
import GeoJSON from 'ol/format/GeoJSON';
import VectorLayer from 'ol/layer/Vector';
import VectorSource from 'ol/source/Vector';
import Fill from 'ol/style/Fill';
import Stroke from 'ol/style/Stroke';
import Style from 'ol/style/Style';
import Text from 'ol/style/Text';
import { withGenericFamily } from './canvasFont.ts';
import { numberOr, orDefault, toDisplayText } from './configValues.ts';
import type { BorderLayerConfig, OnlyBorderData } from './mapViewTypes.ts';
import { createBorderColorLookup } from './onlyBorderColors.ts';

/**
 * Fill, stroke and font here stand in for config fields that are absent, empty or otherwise
 * missing in the sense of orDefault.
 */
export const DEFAULT_BORDER_FILL = 'rgba(255,255,255,1)';
export const DEFAULT_BORDER_STROKE = 'rgba(128, 130, 131, 1)';
export const DEFAULT_BORDER_FONT = 'bold 12px 微软雅黑';
/**
 * Also the result for a configured 0, which numberOr counts as missing; a layer meant to lie lower
 * needs a value such as 1 or -1.
 */
export const DEFAULT_BORDER_Z_INDEX = 4;
const LABEL_COLOR = '#000000';
const DATA_STROKE_WIDTH_PX = 3;

export type BorderLayer = VectorLayer<VectorSource>;

/**
 * The empty text stands for "no label": names switched off, no property named, or a feature whose
 * property is null or absent.
 */
function labelOf(config: BorderLayerConfig, feature: FeatureLike): string {
  if (!config.showName || !config.name) return '';
  return toDisplayText(feature.get(config.name));
}

/**
 * Returns undefined rather than an empty Text, so that an unlabelled style carries no text part.
 */
function labelText(text: string, font: string): Text | undefined {
  if (text === '') return undefined;
  return new Text({
    text,
    font: withGenericFamily(font),
    fill: new Fill({ color: LABEL_COLOR }),
    textAlign: 'center',
    textBaseline: 'middle',
    // Every feature is labelled, also where its name is wider than the feature.
    overflow: true,
  });
}

type StyleFor = (feature: FeatureLike) => Style;

/** Styles by label text: features share them, and each is made once. */
function cachedStyles(
  make: (feature: FeatureLike, label: string) => Style,
  key: (f: FeatureLike) => string,
  config: BorderLayerConfig,
): StyleFor {
  // The cache lives as long as the style function of one layer, so layers never share styles and a
  // replaced layer takes its cache with it.
  const cache = new Map<string, Style>();
  return (feature) => {
    const label = labelOf(config, feature);
    // The NUL keeps the two parts apart: key "a" with label "bc" and key "ab" with label "c" would
    // both read "abc" without it.
    const cacheKey = `${key(feature)}\u0000${label}`;
    let style = cache.get(cacheKey);
    if (!style) {
      style = make(feature, label);
      cache.set(cacheKey, style);
    }
    return style;
  };
}

/**
 * Fill and stroke are made once and shared by each style of the layer. The constant key '' leaves
 * the label alone to tell styles apart, so an unlabelled layer needs a single style.
 */
function plainStyle(config: BorderLayerConfig): StyleFor {
  const fill = new Fill({ color: orDefault(config.fillColor, DEFAULT_BORDER_FILL) });
  const stroke = new Stroke({
    color: orDefault(config.strokeColor, DEFAULT_BORDER_STROKE),
    width: numberOr(config.strokeWidth, 1),
  });
  const font = orDefault(config.font, DEFAULT_BORDER_FONT);
  return cachedStyles(
    (_feature, label) => new Style({ fill, stroke, text: labelText(label, font) }),
    () => '',
    config,
  );
}

/**
 * Colour is the cache key, so two features of the same colour and label share one style. The
 * config's own colours, stroke width and font are not read here; of the config only the label
 * settings count.
 */
function dataStyle(config: BorderLayerConfig, data: OnlyBorderData): StyleFor {
  const colorOf = createBorderColorLookup(data);
  const featureColor = (feature: FeatureLike) =>
    colorOf(data.featureEle === undefined ? undefined : feature.get(data.featureEle));
  return cachedStyles(
    (feature, label) => {
      const color = featureColor(feature);
      return new Style({
        fill: new Fill({ color }),
        stroke: new Stroke({ color, width: DATA_STROKE_WIDTH_PX }),
        text: labelText(label, DEFAULT_BORDER_FONT),
      });
    },
    featureColor,
    config,
  );
}

/**
 * A vector layer of the GeoJSON file `json` (degrees). With `data`, each feature is filled and
 * stroked in the colour its data rows give it. A file that fails to load leaves it empty.
 */
export function createBorderLayer(config: BorderLayerConfig, data?: OnlyBorderData): BorderLayer {
  // Without a usable file name the source gets neither URL nor format, and the layer exists but
  // stays empty.
  const url = typeof config.json === 'string' && config.json !== '' ? config.json : undefined;
  // Opacity goes through numberOr as well, so 0 counts as missing and gives 1.
  return new VectorLayer({
    source: new VectorSource<Feature>({ url, format: url ? new GeoJSON<Feature>() : undefined }),
    style: data ? dataStyle(config, data) : plainStyle(config),
    opacity: numberOr(config.opacity, 1),
    zIndex: numberOr(config.zIndex, DEFAULT_BORDER_Z_INDEX),
  });
}
