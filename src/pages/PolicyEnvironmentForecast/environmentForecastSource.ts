// The fog, haze and sand forecast: its service, tabs and legends.
import ip from '../../services/ip.ts';
import { applyGridMask } from '../../ComponentLib/CommonJs/classForecast/classGridMask.ts';
import { environmentForecastLegends } from '../../ComponentLib/CommonJs/classForecast/classLegends.ts';
import type { ClassForecastSource } from '../../ComponentLib/CommonJs/classForecast/classForecastTypes.ts';
import { coarseRegionGridMask } from '../../ComponentLib/CommonJs/classForecast/coarseRegionGridMask.ts';

export const environmentForecastSource: ClassForecastSource = {
  url: ip['forecast/Forecast/getFOG'],
  param: 'key',
  tabs: [
    { label: '雾', key: 'FOG' },
    { label: '霾', key: 'HZ' },
    { label: '沙尘', key: 'SAND' },
  ],
  legends: environmentForecastLegends,
  // The sand-and-dust names are the longest.
  wideLegendsPx: { SAND: 140 },
  takeRows: (reply) => reply.data,
  // A grid smaller than the mask is not shown.
  maskRows: (rows) => applyGridMask(rows, coarseRegionGridMask),
};
