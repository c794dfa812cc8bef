// One step of a forecast grid set as the map's picture and the range of its values.
import type { DrawConfig } from '../../MeteorologyComponents/MapView/mapViewTypes.ts';
import { createGridImage } from '../grid/createGridImage.ts';
import { mercatorToLonLat } from '../grid/gridUtils.ts';
import type { ForecastGridSet } from './forecastGridSet.ts';
import type { ForecastLegendItem } from './forecastLegends.ts';
import { getGridRange, type GridRange } from './getGridRange.ts';

/** Above the region outline (5), below the district lines (16) and the annotation (19). */
export const FORECAST_PICTURE_Z_INDEX = 15;

/** Removes the picture from the map. */
export const NO_PICTURE: DrawConfig = Object.freeze({
  imgUrl: '',
  zIndex: FORECAST_PICTURE_Z_INDEX,
});

export interface ForecastStepPicture {
  drawConfig: DrawConfig;
  /** The range of the step's values; undefined when the step has no rows (legend unchanged). */
  range: GridRange | undefined;
}

/**
 * Step `index` painted with the whole `legend`; undefined when the set has no such step
 * (nothing on screen changes). A step without rows removes the picture.
 */
export function forecastStepPicture(
  set: ForecastGridSet,
  index: number,
  legend: readonly ForecastLegendItem[],
): ForecastStepPicture | undefined {
  const step = set.data[index];
  if (!step) return undefined;
  const grid = step.data;
  if (grid.length === 0) return { drawConfig: NO_PICTURE, range: undefined };
  const picture = createGridImage(
    grid,
    legend,
    Number(set.startLat),
    Number(set.endLat),
    Number(set.startLon),
    Number(set.endLon),
  );
  const [x1, y1, x2, y2] = picture.imageExtent;
  const [minLon, minLat] = mercatorToLonLat(x1, y1);
  const [maxLon, maxLat] = mercatorToLonLat(x2, y2);
  return {
    drawConfig: {
      minLon,
      minLat,
      maxLon,
      maxLat,
      imgUrl: picture.url,
      zIndex: FORECAST_PICTURE_Z_INDEX,
    },
    range: getGridRange(grid),
  };
}
