// The pop-up of a warning point: where it was issued and what it says, as plain text.
import { assetUrl } from '../../ComponentLib/CommonJs/assetBase.ts';
import type { MapPoint } from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';

const BACKGROUND = assetUrl('images/warnings/popupBg.png');

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function popupRow(word: string, text: string): HTMLElement {
  const row = document.createElement('div');
  row.className = 'warn-popup__row';
  const cell = document.createElement('span');
  cell.className = 'warn-popup__word';
  cell.textContent = word;
  const value = document.createElement('span');
  value.className = 'warn-popup__value';
  // Service texts go in as text, never as markup.
  value.textContent = `:${text}`;
  row.append(cell, value);
  return row;
}

/** The pop-up element for one warning point (the map places and removes it). */
export function warnPopup(point: MapPoint): HTMLElement {
  const box = document.createElement('div');
  box.className = 'warn-popup';
  box.dataset.testid = 'warn-popup';
  box.style.backgroundImage = `url("${BACKGROUND}")`;
  const column = document.createElement('div');
  column.className = 'warn-popup__column';
  column.append(popupRow('地区', textOf(point.label)), popupRow('内容', textOf(point.content)));
  box.append(column);
  return box;
}
