// Markers of the route: the two ends from the sprite, and a weather box per weather point.
import { weatherIcons } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import { assetUrl } from '../../../ComponentLib/CommonJs/assetBase.ts';
import { Marker, type LngLat } from '../../../mapsdk/index.ts';
import { trafficPhenomenonCodes } from './routeTexts.ts';
import { asText, readingText } from '../../../ComponentLib/CommonJs/asText.ts';

/**
 * Each field may be absent or of an unexpected type; `asText` turns such a value into an empty
 * string before it is shown.
 */
export interface RoutePointWeather {
  pheText?: string;
  temp?: string | number;
  vis?: string | number;
}

const END_MARKER_SIZE: [number, number] = [25, 34];
/**
 * Moves the picture left by about half of its 25 px width and up by most of its 34 px height.
 */
const END_MARKER_OFFSET: [number, number] = [-13, -30];

/** The start and end markers cut from "./dirmarker.png" (135 × 40 px). */
export function createRouteEndMarkers(start: LngLat, end: LngLat): Marker[] {
  // Both markers use the same sprite and differ only in the cut: it starts at x = 9 for the start
  // and x = 95 for the end. The latter reaches 95 + 25 = 120, inside the 135 px width.
  const image = assetUrl('dirmarker.png');
  return [
    new Marker({
      position: start,
      offset: END_MARKER_OFFSET,
      icon: { image, size: END_MARKER_SIZE, imageOffset: [-9, -3] },
    }),
    new Marker({
      position: end,
      offset: END_MARKER_OFFSET,
      icon: { image, size: END_MARKER_SIZE, imageOffset: [-95, -3] },
    }),
  ];
}

/** The weather box of one point; service texts go in as text, never as markup. */
export function createWeatherMarker(
  position: LngLat,
  weather: RoutePointWeather,
  index: number,
  isSelected: boolean,
): Marker {
  const pheText = asText(weather.pheText) || '晴';
  const box = document.createElement('div');
  box.className = isSelected ? 'route-weather-marker is-selected' : 'route-weather-marker';
  box.dataset.index = String(index);
  box.dataset.pheText = pheText;
  const first = document.createElement('div');
  const icon = document.createElement('img');
  icon.src = weatherIcons(`./${trafficPhenomenonCodes(pheText)}.png`) ?? '';
  icon.alt = pheText;
  icon.width = 15;
  first.append(icon, `${readingText(weather.temp)}℃`);
  const second = document.createElement('div');
  second.textContent = `能见度${readingText(weather.vis)}`;
  const arrow = document.createElement('span');
  arrow.className = 'route-weather-marker__arrow';
  box.append(first, second, arrow);
  return new Marker({ position, content: box, offset: isSelected ? [15, -17] : [10, -17] });
}
