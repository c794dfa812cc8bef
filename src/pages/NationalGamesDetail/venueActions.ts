// The venue's route hand-over.
import { buildSettings } from '../../services/settings.ts';
import {
  buildRouteUri,
  followLink,
  type RoutePoint,
} from '../../ComponentLib/CommonJs/outsideLinks.ts';

/**
 * Only the destination's type demands a name; an unset navRouteUri is passed on as empty text.
 */
export function openVenueRoute(start: RoutePoint, destination: RoutePoint & { name: string }) {
  followLink(buildRouteUri(buildSettings.navRouteUri ?? '', start, destination));
}
