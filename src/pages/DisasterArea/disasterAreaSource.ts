// The three-hour disaster-risk areas of seven hazards, on the grid of the forecast grid maps.
import {
  environmentForecastLegends,
  classLegend,
} from '../../ComponentLib/CommonJs/classForecast/classLegends.ts';
import type { ClassForecastSource } from '../../ComponentLib/CommonJs/classForecast/classForecastTypes.ts';
import {
  applyRegionMask,
  regionGridMask,
  type MaskableGrid,
} from '../../ComponentLib/CommonJs/forecastGrid/regionGridMask.ts';
import ip from '../../services/ip.ts';

export const disasterAreaLegends = {
  RAT: classLegend([{ value: 1, rgb: [166, 243, 128], label: '强降水' }], false),
  HAIL: classLegend([{ value: 5, rgb: [255, 191, 191], label: '冰雹' }], false),
  SMG: classLegend([{ value: 61, rgb: [255, 191, 191], label: '雷暴大风' }], false),
  SSM: classLegend([{ value: 4, rgb: [255, 231, 211], label: '雷暴' }], false),
  ...environmentForecastLegends,
};

/** Masks with the forecast grid mask; a grid with fewer rows than the mask is not shown. */
export function maskDisasterRows(rows: unknown): void {
  if (!Array.isArray(rows) || rows.length < regionGridMask.length) {
    throw new RangeError('the grid is smaller than the region mask');
  }
  applyRegionMask(rows as MaskableGrid);
}

export const disasterAreaSource: ClassForecastSource = {
  url: ip['forecast/prediction3Hour/get3HourForecast'],
  param: 'name',
  tabs: [
    { label: '强降水', key: 'RAT', width: '48px' },
    { label: '冰雹', key: 'HAIL' },
    { label: '雷暴大风', key: 'SMG', width: '60px' },
    { label: '雷暴', key: 'SSM' },
    { label: '沙尘', key: 'SAND' },
    { label: '雾', key: 'FOG' },
    { label: '霾', key: 'HZ' },
  ],
  legends: disasterAreaLegends,
  wideLegendsPx: { SAND: 140 },
  takeRows: (reply) => reply.data,
  maskRows: maskDisasterRows,
};
