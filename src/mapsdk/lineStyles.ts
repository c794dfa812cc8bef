// Styles of the stand-in's route lines on the map library.
import type { FeatureLike } from 'ol/Feature';
import type LineString from 'ol/geom/LineString';
import Point from 'ol/geom/Point';
import { Fill, RegularShape, Stroke, Style } from 'ol/style';
import { asArray } from 'ol/color';
import type { PolylineOptions } from './Polyline.ts';

/** Gap between direction arrows, pixels. */
const ARROW_GAP_PX = 70;
/**
 * Used only when the options name no stroke colour.
 */
const DEFAULT_COLOR = '#006600';

/**
 * The opacity scales the colour's own alpha rather than replacing it: alpha 0.5 with opacity 0.5
 * gives 0.25.
 */
function withOpacity(color: string, opacity: number): number[] {
  const [r, g, b, a] = asArray(color);
  return [r, g, b, a * opacity];
}

/** The line itself, then white arrows pointing along it every ARROW_GAP_PX. */
export function polylineStyle(options: PolylineOptions) {
  const width = options.strokeWeight ?? 6;
  const zIndex = options.zIndex ?? 10;
  // Dashes scale with the stroke: a width of 6 gives dashes of 12 and gaps of 6.
  const line = new Style({
    stroke: new Stroke({
      color: withOpacity(options.strokeColor ?? DEFAULT_COLOR, options.strokeOpacity ?? 1),
      width,
      lineJoin: options.lineJoin ?? 'round',
      lineCap: 'round',
      lineDash: options.strokeStyle === 'dashed' ? [width * 2, width] : undefined,
    }),
    zIndex,
  });
  if (!options.showDir) return line;
  return (feature: FeatureLike, resolution: number): Style[] => {
    const styles = [line];
    const geometry = feature.getGeometry() as LineString | undefined;
    if (!geometry) return styles;
    // Resolution is map units per pixel, so arrows keep their screen spacing at every zoom. At
    // resolution 2 the gap is 140 units and the first arrow sits at 70.
    const gap = ARROW_GAP_PX * resolution;
    let along = gap / 2;
    geometry.forEachSegment((start, end) => {
      const dx = end[0] - start[0];
      const dy = end[1] - start[1];
      const segment = Math.hypot(dx, dy);
      // The angle from atan2 runs counter-clockwise from east, the shape's rotation clockwise from
      // up. A segment due east therefore gets a quarter turn.
      const rotation = Math.PI / 2 - Math.atan2(dy, dx);
      for (; along < segment; along += gap) {
        const f = along / segment;
        styles.push(
          new Style({
            geometry: new Point([start[0] + dx * f, start[1] + dy * f]),
            image: new RegularShape({
              points: 3,
              radius: Math.max(3, width / 3),
              rotation,
              fill: new Fill({ color: 'rgba(255,255,255,0.9)' }),
            }),
            zIndex: zIndex + 0.5,
          }),
        );
      }
      // Carries the remainder over the corner. With a gap of 140, a segment of 100 takes an arrow
      // at 70, and the next comes 110 into the following segment.
      along -= segment;
    });
    return styles;
  };
}
