import { ClassForecastMap } from '../../ComponentLib/MeteorologyComponents/ClassForecastMap/ClassForecastMap.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';
import { severeWeatherSource } from './severeWeatherSource.ts';

/** Short-time heavy rain, gale and hail class forecast over the region. */
export default function PolicySevereWeatherForecast(_props: PageProps) {
  return <ClassForecastMap source={severeWeatherSource} />;
}
