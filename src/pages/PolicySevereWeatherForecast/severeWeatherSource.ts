// The severe-weather forecast: short-time heavy rain, gale and hail, with thunderstorm
// beside gale and hail. Class values are codes: 1 heavy rain, 4 thunderstorm, 5 hail, 61 gale.
import { applyGridMask } from '../../ComponentLib/CommonJs/classForecast/classGridMask.ts';
import { classLegend } from '../../ComponentLib/CommonJs/classForecast/classLegends.ts';
import type { ClassForecastSource } from '../../ComponentLib/CommonJs/classForecast/classForecastTypes.ts';
import { coarseRegionGridMask } from '../../ComponentLib/CommonJs/classForecast/coarseRegionGridMask.ts';
import ip from '../../services/ip.ts';

const THUNDERSTORM = { key: 0, value: 4, rgb: [255, 208, 166], label: '雷暴' } as const;

export const severeWeatherLegends = {
  RAT: classLegend([{ key: 1, value: 1, rgb: [77, 230, 1], label: '短时强降水' }]),
  SMG: classLegend([THUNDERSTORM, { key: 1, value: 61, rgb: [254, 126, 125], label: '大风' }]),
  HAIL: classLegend([THUNDERSTORM, { key: 1, value: 5, rgb: [255, 127, 126], label: '冰雹' }]),
};

/** Masks every row the grid has; a short grid is still shown, its shortfall only logged. */
export function maskSevereRows(rows: unknown): void {
  const masked: string[] = [];
  try {
    applyGridMask(rows, coarseRegionGridMask, (r, c, value) => {
      if (value !== -1) masked.push(`${r},${c},${value}`);
    });
  } catch (error) {
    console.log(error);
  }
  // One line per reply: outside cells that carried a value (row, column, value).
  if (masked.length > 0) console.log('masked cells', masked.join(' '));
}

export const severeWeatherSource: ClassForecastSource = {
  url: ip['forecast/Forecast/getSevereWeather'],
  param: 'key',
  tabs: [
    { label: '短时强降水', key: 'RAT' },
    { label: '大风', key: 'SMG' },
    { label: '冰雹', key: 'HAIL' },
  ],
  legends: severeWeatherLegends,
  wideLegendsPx: { RAT: 120 },
  // A new list of the reply's rows; an empty payload has none, and nothing is shown.
  takeRows: (reply) => {
    if (!Array.isArray(reply.data)) throw new TypeError('the reply has no grid');
    return [...(reply.data as unknown[])];
  },
  maskRows: maskSevereRows,
};
