// Where the cells of the forecast grid services lie. The region mask is rasterised onto this
// geometry, and the sample back end sends its grids on it, so the two always line up.

/** Cell (row, column) at startLat + row × latStepDeg, startLon + column × lonStepDeg. */
export const FORECAST_GRID_GEOMETRY = {
  rows: 84,
  cols: 147,
  /** Row 0 is the northern edge: the services send rows north to south. */
  startLat: 39.705,
  startLon: 103.42,
  latStepDeg: -0.055,
  lonStepDeg: 0.0375,
} as const;

/** The bounds a reply carries for this geometry: the edges behind the last row and column. */
export function forecastGridBounds(): {
  startLat: number;
  endLat: number;
  startLon: number;
  endLon: number;
} {
  const g = FORECAST_GRID_GEOMETRY;
  return {
    startLat: g.startLat,
    endLat: Number((g.startLat + g.rows * g.latStepDeg).toFixed(6)),
    startLon: g.startLon,
    endLon: Number((g.startLon + g.cols * g.lonStepDeg).toFixed(6)),
  };
}
