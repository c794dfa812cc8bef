/*
 * Hands the shared hourly grid component its title, data address and temperature legend; this page
 * holds no state and sends no request itself.
 */
import { forecastTemperatureLegend } from '../../ComponentLib/CommonJs/forecastGrid/forecastLegends.ts';
import type { ForecastPageProps } from '../../ComponentLib/CommonJs/forecastGrid/forecastPageProps.ts';
import { HourlyForecastGrid } from '../../ComponentLib/MeteorologyComponents/ForecastGridFrame/HourlyForecastGrid.tsx';
import ip from '../../services/ip.ts';

/**
 * A single shared object, so its reference is stable between renders; unlike the hourly rain page,
 * it asks for the legend to be trimmed.
 */
const MAP_OPTIONS = { legend: forecastTemperatureLegend, trimsLegend: true };

/** The next twelve hours' temperature grids over the region, one tab per hour. */
export default function HourForecastTemp({ hideHead }: ForecastPageProps) {
  return (
    <HourlyForecastGrid
      title="小时气温预报"
      url={ip['tem/forecast1h/getTemforecastArray']}
      mapOptions={MAP_OPTIONS}
      hideHead={hideHead}
    />
  );
}
