// The label boxes drawn over the tab's map points; built as elements for the map's overlays.
import { weatherIcons } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import { weatherIconDictionaries } from '../../../ComponentLib/CommonJs/weatherIconDictionaries.ts';
import type { MapPoint } from '../../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { asText, readingText } from '../../../ComponentLib/CommonJs/asText.ts';
import type { LabelKind } from './spotPoints.ts';

/**
 * Base of every label kind. Text and border share one colour, so a caller passes a single value.
 */
function box(colour: string): HTMLDivElement {
  const element = document.createElement('div');
  element.className = 'tourism-label';
  element.style.color = colour;
  element.style.borderColor = colour;
  return element;
}

/**
 * Creates the text pieces of all labels; a class is set only when one is given.
 */
function textSpan(text: string, className?: string): HTMLSpanElement {
  const span = document.createElement('span');
  if (className) span.className = className;
  // Service texts go in as text, never as markup.
  span.textContent = text;
  return span;
}

/**
 * Builds name, weather picture and temperature in that order. The flowering forecast reuses it as
 * its upper part, so a change here shows in both kinds. It attaches no tap handler; spotLabelMaker
 * adds that for full labels only.
 */
function fullBox(point: MapPoint, colour: string): HTMLDivElement {
  const element = box(colour);
  element.append(textSpan(asText(point.label)));
  const picture = document.createElement('img');
  picture.className = 'tourism-label__weather';
  picture.alt = '';
  const src = weatherIcons(`./${weatherIconDictionaries(point.weather)}.png`);
  // Without a matching picture the image element stays in the label but gets no src.
  if (src) picture.src = src;
  element.append(picture, textSpan(`${readingText(point.tem)}℃`, 'tourism-label__tem'));
  return element;
}

/**
 * Reads one date from the point's info, which may be absent or not an object; both cases give '',
 * and the caller then leaves the line out.
 */
function infoText(point: MapPoint, field: 'flowerStartTime' | 'flowerOpenTime'): string {
  const info = point.info;
  return info && typeof info === 'object' ? asText((info as Record<string, unknown>)[field]) : '';
}

/**
 * Stacks the dates under a full label, so the element returned is the wrapper and not the coloured
 * box.
 */
function flowerForecastBox(point: MapPoint, colour: string): HTMLElement {
  const wrapper = document.createElement('div');
  wrapper.className = 'tourism-label-stack';
  wrapper.append(fullBox(point, colour));
  const start = infoText(point, 'flowerStartTime');
  // The start date decides whether the dates box exists. With only an opening date nothing is
  // added; with only a start date the box holds one line.
  if (start) {
    const dates = document.createElement('div');
    dates.className = 'tourism-label-dates';
    dates.append(textSpan(`始花期:${start}`));
    const open = infoText(point, 'flowerOpenTime');
    if (open) dates.append(textSpan(`盛花期:${open}`));
    wrapper.append(dates);
  }
  return wrapper;
}

/**
 * Shows an area and its number of places: label '银川市' with num 12 reads '银川市(12)'.
 */
function aggregateBox(point: MapPoint, colour: string): HTMLDivElement {
  const element = box(colour);
  element.append(
    textSpan(asText(point.label), 'tourism-label__area'),
    textSpan(`(${asText(point.num)})`),
  );
  return element;
}

/**
 * The label maker of one kind. `colour` is the label colour; without it the map view's font
 * colour is used (the flower labels). Only full labels open the place on a tap.
 */
export function spotLabelMaker(
  kind: LabelKind,
  colour: string | undefined,
  onOpen: (point: MapPoint) => void,
): (point: MapPoint, fontColor: string) => HTMLElement {
  // Runs once per point with the map view's font colour, which counts only when the maker was
  // given no colour of its own.
  return (point, fontColor) => {
    const shown = colour || fontColor;
    if (kind === 'aggregate') return aggregateBox(point, shown);
    if (kind === 'flowerForecast') return flowerForecastBox(point, shown);
    const element = fullBox(point, shown);
    // The listener hands over the whole point, because openSpotDetail takes the info from it.
    element.addEventListener('click', () => onOpen(point));
    return element;
  };
}
