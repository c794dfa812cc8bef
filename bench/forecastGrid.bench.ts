// One step of a forecast grid map on the services' 147-column grid: reading the reply and
// cutting it to the region, the range for the legend, and painting the picture (Node: the
// JS PNG encoder stands in for the canvas one, so the painting figure is an upper bound).
import {
  forecastGridBounds,
  FORECAST_GRID_GEOMETRY,
} from '../src/ComponentLib/CommonJs/forecastGrid/forecastGridGeometry.ts';
import { readForecastGridSet } from '../src/ComponentLib/CommonJs/forecastGrid/forecastGridSet.ts';
import { forecastTemperatureLegend } from '../src/ComponentLib/CommonJs/forecastGrid/forecastLegends.ts';
import { forecastStepPicture } from '../src/ComponentLib/CommonJs/forecastGrid/forecastStepPicture.ts';
import { getGridRange } from '../src/ComponentLib/CommonJs/forecastGrid/getGridRange.ts';
import type { BenchContext } from './context.ts';

const RUNS = 15;
const STEPS = 12;

function median(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

export default async function run(ctx: BenchContext): Promise<void> {
  const g = FORECAST_GRID_GEOMETRY;
  const payload = {
    ...forecastGridBounds(),
    publishTime: '2024-05-01 08:00',
    data: Array.from({ length: STEPS }, (_, n) => ({
      timeRange: String(n),
      data: Array.from({ length: g.rows }, (_r, r) =>
        Array.from(
          { length: g.cols },
          (_c, c) => Math.round((Math.sin(r / 9 + n) * 12 + c / 10) * 10) / 10,
        ),
      ),
    })),
  };
  const set = readForecastGridSet(payload)!;
  ctx.report(
    `Forecast grid step: ${g.cols} x ${g.rows} cells, ${STEPS} steps (median of ${RUNS})`,
    [
      {
        step: `read and mask the reply (${STEPS} steps)`,
        ms: median(() => readForecastGridSet(payload)).toFixed(2),
      },
      { step: 'range of one step', ms: median(() => getGridRange(set.data[0].data)).toFixed(2) },
      {
        step: 'paint one step (JS PNG encoder)',
        ms: median(() => forecastStepPicture(set, 0, forecastTemperatureLegend)).toFixed(2),
      },
    ],
  );
}
