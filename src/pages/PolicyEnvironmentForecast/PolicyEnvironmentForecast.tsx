import { ClassForecastMap } from '../../ComponentLib/MeteorologyComponents/ClassForecastMap/ClassForecastMap.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';
import { environmentForecastSource } from './environmentForecastSource.ts';

/** Fog, haze and sand-and-dust class forecast over the region. */
export default function PolicyEnvironmentForecast(_props: PageProps) {
  return <ClassForecastMap source={environmentForecastSource} />;
}
