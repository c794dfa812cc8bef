/** One entry of `compre/cityList/getCityList`. */
export interface CityListItem {
  key?: string | number;
  city_name?: string;
  lon?: string | number;
  lat?: string | number;
  administrative_code?: string;
}

/** Positions of the list that get no chip: the whole region (0) and entry 6. */
const CHIPLESS_POSITIONS = new Set([0, 6]);

export function chipEntries(list: readonly CityListItem[]): CityListItem[] {
  return list.filter((_, index) => !CHIPLESS_POSITIONS.has(index));
}

/** The entry chosen when nothing else sets the seat, when it exists and can be located. */
export function initialEntry(list: readonly CityListItem[]): CityListItem | undefined {
  const entry = list[1];
  if (!entry) return undefined;
  const located = [entry.lon, entry.lat].every((value) =>
    typeof value === 'number'
      ? Number.isFinite(value)
      : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)),
  );
  return located ? entry : undefined;
}

/** A key compared as text ("1" equals 1); nothing for an entry without one. */
export function keyText(key: unknown): string | undefined {
  return typeof key === 'string' || typeof key === 'number' ? String(key) : undefined;
}
