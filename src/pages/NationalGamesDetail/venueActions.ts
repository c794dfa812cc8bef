// The venue's route hand-over and its alerts.
import { buildSettings } from '../../services/settings.ts';
import { getRuntime } from '../../runtime/bridge.ts';
import {
  buildRouteUri,
  followLink,
  type RoutePoint,
} from '../../ComponentLib/CommonJs/outsideLinks.ts';

export function openVenueRoute(start: RoutePoint, destination: RoutePoint & { name: string }) {
  followLink(buildRouteUri(buildSettings.navRouteUri ?? '', start, destination));
}

export const NO_GEOLOCATION_ALERT = '当前设备不支持位置信息';
export const DEFAULT_POSITION: RoutePoint = { lon: '106.218772', lat: '38.480229' };

export function showAlert(message: string): void {
  const runtime = getRuntime();
  if (runtime) runtime.nativeUI.alert(message);
  else window.alert(message);
}
