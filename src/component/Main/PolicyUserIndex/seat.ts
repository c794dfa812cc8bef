// The seat: the longitude and latitude whose weather every card of the main tab shows.

/** A coordinate as the cards take it: a number from a fix, a text from a city or the cache. */
export type SeatCoordinate = string | number;

export interface Seat {
  lon: SeatCoordinate;
  lat: SeatCoordinate;
}

export const EMPTY_SEAT: Seat = { lon: '', lat: '' };

export function isSeatEmpty(seat: Seat): boolean {
  return seat.lon === '' && seat.lat === '';
}

/** A number, or a non-blank text that reads as one. */
function isFiniteCoordinate(value: unknown): value is SeatCoordinate {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

export interface PositionData {
  place: string;
  lon: string;
  lat: string;
}

/**
 * The cached "place,lon,lat": the last two fields are the coordinates, everything before them
 * the place (which may hold commas). Nothing unless both coordinates are finite numbers.
 */
export function parsePositionData(text: string | undefined): PositionData | undefined {
  if (!text) return undefined;
  const fields = text.split(',');
  if (fields.length < 3) return undefined;
  const lat = fields.pop()!.trim();
  const lon = fields.pop()!.trim();
  if (!isFiniteCoordinate(lon) || !isFiniteCoordinate(lat)) return undefined;
  return { place: fields.join(','), lon, lat };
}

export function formatPositionData(
  place: string,
  lon: SeatCoordinate,
  lat: SeatCoordinate,
): string {
  return `${place},${lon},${lat}`;
}

/** The place shown for an address: what follows the first "市", or the whole text without one. */
export function placeFromAddress(address: string): string {
  const at = address.indexOf('市');
  return at < 0 ? address : address.slice(at + 1);
}

/** The seat of entry `index` of a city list, when it exists and has finite coordinates. */
export function cityEntrySeat(list: unknown, index: number): Seat | undefined {
  if (!Array.isArray(list)) return undefined;
  const entry: unknown = list[index];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { lon, lat } = entry as { lon?: unknown; lat?: unknown };
  if (!isFiniteCoordinate(lon) || !isFiniteCoordinate(lat)) return undefined;
  return { lon, lat };
}
