/*
 * Hands the shared hourly grid component its title, data address and rain legend; this page holds
 * no state and sends no request itself.
 */
import { forecastRainLegend } from '../../ComponentLib/CommonJs/forecastGrid/forecastLegends.ts';
import type { ForecastPageProps } from '../../ComponentLib/CommonJs/forecastGrid/forecastPageProps.ts';
import { HourlyForecastGrid } from '../../ComponentLib/MeteorologyComponents/ForecastGridFrame/HourlyForecastGrid.tsx';
import ip from '../../services/ip.ts';

/**
 * Defined once outside the component so that re-rendering does not pass a new options object down.
 */
const MAP_OPTIONS = { legend: forecastRainLegend, trimsLegend: false };

/** The next twelve hours' rain grids over the region, one tab per hour. */
export default function HourForecastRain({ hideHead }: ForecastPageProps) {
  return (
    <HourlyForecastGrid
      title="小时降水预报"
      url={ip['pre/preOne/getPreOneForecastData']}
      mapOptions={MAP_OPTIONS}
      hideHead={hideHead}
    />
  );
}
