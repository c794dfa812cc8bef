// Driving routes of the SDK stand-in, planned by its route service.
import { requestSdkService, statusOf } from './sdkRequest.ts';
import { whenSdkLoaded } from './sdkHost.ts';
import type {
  DrivingPolicy,
  DrivingResult,
  DrivingRoute,
  LngLat,
  LngLatPair,
  SearchCallback,
} from './types.ts';

export interface DrivingOptions {
  policy: DrivingPolicy;
}

/** One driving search at a time: a new search or `clear` drops the one in flight. */
export class Driving {
  /**
   * Belongs to the latest search. It stays set after that search ends, when aborting it has no
   * further effect.
   */
  private controller: AbortController | undefined;

  constructor(private readonly options: DrivingOptions) {}

  /**
   * Plans a route and reports it through callback. A search that is dropped, or whose loading or
   * request rejects, ends without calling back.
   */
  search(origin: LngLatPair, destination: LngLatPair, callback: SearchCallback<DrivingResult>) {
    this.clear();
    const controller = new AbortController();
    this.controller = controller;
    const params = {
      origin: pairText(origin),
      destination: pairText(destination),
      policy: this.options.policy,
    };
    void whenSdkLoaded()
      .then((host) => requestSdkService(host, 'driving', params, controller.signal))
      .then(
        (reply) => {
          // A reply can arrive just as a newer search or clear aborts this one; the check keeps
          // the old result from the caller.
          if (controller.signal.aborted) return;
          const status = statusOf(reply);
          // Any status but "complete" gives an empty route list, so the callback can read routes
          // without a check.
          const routes = status === 'complete' ? parseRoutes(reply?.routes) : [];
          callback(status, { routes, info: typeof reply?.info === 'string' ? reply.info : status });
        },
        () => undefined,
      );
  }

  clear(): void {
    this.controller?.abort();
    this.controller = undefined;
  }
}

/**
 * Longitude comes first: [106.2, 38.5] becomes "106.2,38.5".
 */
function pairText([lng, lat]: LngLatPair): string {
  return `${lng},${lat}`;
}

function parseRoutes(value: unknown): DrivingRoute[] {
  if (!Array.isArray(value)) return [];
  // Numeric text is accepted, so "1200" becomes 1200; a missing or unreadable distance or time
  // becomes 0, and missing steps an empty list.
  return value.map((route: Record<string, unknown>) => ({
    distance: Number(route?.distance) || 0,
    time: Number(route?.time) || 0,
    steps: (Array.isArray(route?.steps) ? route.steps : []).map((step: { path?: unknown }) => ({
      path: parsePath(step?.path),
    })),
  }));
}

/** The service sends paths as [lng, lat] pairs; the SDK hands positions. */
function parsePath(value: unknown): LngLat[] {
  if (!Array.isArray(value)) return [];
  const path: LngLat[] = [];
  for (const pair of value) {
    // NaN marks an item that is not a pair, so the finite check below skips it and keeps the rest
    // of the path.
    const lng = Number(Array.isArray(pair) ? pair[0] : NaN);
    const lat = Number(Array.isArray(pair) ? pair[1] : NaN);
    if (Number.isFinite(lng) && Number.isFinite(lat)) path.push({ lng, lat });
  }
  return path;
}
