// The order of a ranking table and the search over its rows: plain data in, data out.
import { numberOf, type StationPoint } from '../../CommonJs/stationRecords.ts';

export interface RankOptions {
  /** The field ranked as a number: `value`, or `windspeed` on the wind ranking. */
  sortField?: 'value' | 'windspeed';
  /** Smallest first; largest first when false. */
  isAscending?: boolean;
  /** Keeps only the points whose ranked value is above 0 (the precipitation rankings). */
  isPositiveOnly?: boolean;
}

/**
 * The table list: a copy of the points ranked by their field as numbers; equal values keep
 * the reply's order, and points without a number go last in either order.
 */
export function rankStations<P extends StationPoint>(
  points: readonly P[],
  { sortField = 'value', isAscending = false, isPositiveOnly = false }: RankOptions = {},
): P[] {
  const ranked = points
    .map((point) => ({ point, number: numberOf(point[sortField]) }))
    .sort((a, b) => {
      if (a.number === undefined || b.number === undefined) {
        return (a.number === undefined ? 1 : 0) - (b.number === undefined ? 1 : 0);
      }
      return isAscending ? a.number - b.number : b.number - a.number;
    });
  const kept = isPositiveOnly
    ? ranked.filter(({ number }) => number !== undefined && number > 0)
    : ranked;
  return kept.map(({ point }) => point);
}

const cellPart = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What the search reads of a row. */
export interface NamedRow {
  label?: unknown;
  labelNum?: unknown;
}

/** The text of a row's first cell: position from 1, ".", the name and the hidden number. */
export function firstCellText(point: NamedRow, index: number): string {
  return `${index + 1}.${cellPart(point.label)}${cellPart(point.labelNum)}`;
}

/** Whether a row stays visible: an empty search shows every row; letters ignore case. */
export function matchesSearch(point: NamedRow, index: number, searchText: string): boolean {
  if (searchText === '') return true;
  return firstCellText(point, index).toLowerCase().includes(searchText.toLowerCase());
}
