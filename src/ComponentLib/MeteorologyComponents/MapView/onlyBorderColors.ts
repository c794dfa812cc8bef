// Colours of the single boundary layer's features from data rows.
import { toDisplayText } from './configValues.ts';
import type { OnlyBorderData } from './mapViewTypes.ts';

/** Colour of a feature that no data row colours. */
export const UNMATCHED_BORDER_COLOR = '#a9c0bf';

/** One key per identifier under loose comparison: "12", " 12" and 12 share one. */
function identifierKey(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? `n:${value}` : undefined;
  if (typeof value === 'boolean') return `n:${Number(value)}`;
  const text = toDisplayText(value);
  const asNumber = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(asNumber) ? `n:${asNumber}` : `s:${text}`;
}

function colorEntry(colorList: OnlyBorderData['colorList'], value: unknown): string | undefined {
  if (!colorList || value === undefined || value === null) return undefined;
  const key = toDisplayText(value);
  if (!Object.hasOwn(colorList, key)) return undefined;
  const entry = (colorList as Record<string, { color?: unknown } | undefined>)[key];
  return typeof entry?.color === 'string' && entry.color !== '' ? entry.color : undefined;
}

/**
 * The colour of each feature identifier: the colour of the last row whose `dataEle` equals it
 * (loosely) and whose `element` value has an entry in `colorList`; else UNMATCHED_BORDER_COLOR.
 */
export function createBorderColorLookup(data: OnlyBorderData): (featureId: unknown) => string {
  const colors = new Map<string, string>();
  const rows = Array.isArray(data.dataList) ? data.dataList : [];
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    const key = identifierKey(data.dataEle === undefined ? undefined : row[data.dataEle]);
    const color = colorEntry(
      data.colorList,
      data.element === undefined ? undefined : row[data.element],
    );
    if (key !== undefined && color !== undefined) colors.set(key, color);
  }
  return (featureId) => {
    const key = identifierKey(featureId);
    return (key !== undefined && colors.get(key)) || UNMATCHED_BORDER_COLOR;
  };
}
