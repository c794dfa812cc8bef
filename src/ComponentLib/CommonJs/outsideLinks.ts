// Links that leave the app: the navigation app's route hand-over and the phone's dialler.

export interface RoutePoint {
  lon: string | number;
  lat: string | number;
}

/**
 * The navigation app's route-planning URI from `start` to the place. Values are encoded so
 * that a place name cannot add or change parameters of the route.
 */
export function buildRouteUri(
  prefix: string,
  start: RoutePoint,
  destination: RoutePoint & { name: string },
): string {
  const pairs: Array<[string, string | number]> = [
    ['sid', ''],
    ['slat', start.lat],
    ['slon', start.lon],
    ['sname', ''],
    ['did', ''],
    ['dlat', destination.lat],
    ['dlon', destination.lon],
    ['dname', destination.name],
    ['dev', 0],
    ['t', 0],
  ];
  return prefix + pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/**
 * The "tel:" link of a phone number; only the characters a dialler takes are kept. Null when
 * no digit is left: an empty "tel:" opens the dialler with nothing to call.
 */
export function telLink(phone: unknown): string | null {
  const text = typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
  const number = text.replace(/[^0-9+*#,;-]/g, '');
  return /\d/.test(number) ? `tel:${number}` : null;
}

/** Follows a link the way a tap on it would, so the system hands it to its app. */
export function followLink(href: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
}
