import { ClassForecastMap } from '../../ComponentLib/MeteorologyComponents/ClassForecastMap/ClassForecastMap.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';
import { disasterAreaSource } from './disasterAreaSource.ts';

/** Three-hour risk areas of heavy rain, hail, gale, thunderstorm, sand, fog and haze. */
export default function DisasterArea(_props: PageProps) {
  return <ClassForecastMap source={disasterAreaSource} />;
}
