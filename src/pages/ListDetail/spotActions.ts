import { buildSettings } from '../../services/settings.ts';
import { isInRuntime, runWhenReady } from '../../runtime/bridge.ts';
import {
  buildRouteUri,
  followLink,
  telLink,
  type RoutePoint,
} from '../../ComponentLib/CommonJs/outsideLinks.ts';
import { isInstall } from './navigation.ts';
import { showAlert } from '../../ComponentLib/CommonJs/useOwnPosition.ts';

export const NO_NAVIGATION_APP_ALERT = '您未安装地图导航应用,请前往应用市场下载';

/** Package names that count as the navigation app. */
export const mapsPackageNames = (): string[] =>
  [buildSettings.navAppPackageName].filter((name): name is string => !!name);

/** Hands the route from `start` to the place over to the navigation app, when it is installed. */
export function openNavigation(start: RoutePoint, destination: RoutePoint & { name: string }) {
  // Outside a web view there is no install check to ask: the app counts as absent.
  if (!isInRuntime()) {
    showAlert(NO_NAVIGATION_APP_ALERT);
    return;
  }
  runWhenReady((runtime) => {
    if (!mapsPackageNames().some((name) => isInstall(runtime, name))) {
      showAlert(NO_NAVIGATION_APP_ALERT);
      return;
    }
    followLink(buildRouteUri(buildSettings.navRouteUri ?? '', start, destination));
  });
}

export function openPhone(phone: unknown) {
  const link = telLink(phone);
  if (link) followLink(link);
}
