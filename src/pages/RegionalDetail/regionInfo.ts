import { localStore, readJsonKey } from '../../ComponentLib/CommonJs/persistedKeys.ts';
import type { CityLiveItem } from '../../component/Main/WeatherTab/cityLiveItem.ts';
import { isRecord } from '../../component/Main/PublicIndexWeather/serviceValues.ts';
import { openPage, titleBar } from '../../preload/pageManager.ts';
import { asText } from '../../ComponentLib/CommonJs/asText.ts';

/** The city record the weather tab handed over, or nothing when none (or no record) is stored. */
export function readRegionInfo(): CityLiveItem | undefined {
  const value = readJsonKey<unknown>('regionInfo');
  return isRecord(value) ? (value as CityLiveItem) : undefined;
}

/** The facts tap: stores the city's position and opens the weather facts page. */
export function openFactsForRegion(): void {
  const region = readRegionInfo();
  localStore.set('cityCountylat', asText(region?.lat));
  localStore.set('cityCountylon', asText(region?.lon));
  openPage('/meteorologicalFacts.html', 'meteorologicalFacts', titleBar('气象实况'));
}
