// Place search by keyword of the SDK stand-in.
import { requestSdkService, statusOf } from './sdkRequest.ts';
import { loadedSdkHost, whenSdkLoaded } from './sdkHost.ts';
import type { Place, PlaceSearchResult, SearchCallback } from './types.ts';

export interface PlaceSearchOptions {
  /** Places per search; the service's default when absent. */
  pageSize?: number;
}

/** Every search runs on its own; none is dropped by a later one. */
export class PlaceSearch {
  private readonly controllers = new Set<AbortController>();

  constructor(private readonly options: PlaceSearchOptions = {}) {}

  search(keyword: string, callback: SearchCallback<PlaceSearchResult>): void {
    const controller = new AbortController();
    this.controllers.add(controller);
    const params: Record<string, string> = { keywords: keyword };
    if (this.options.pageSize) params.pageSize = String(this.options.pageSize);
    void whenSdkLoaded()
      .then((host) => requestSdkService(host, 'place', params, controller.signal))
      .then(
        (reply) => {
          this.controllers.delete(controller);
          const status = statusOf(reply);
          const pois = status === 'complete' ? parsePlaces(reply?.pois) : [];
          callback(status, { poiList: { pois, count: pois.length } });
        },
        () => this.controllers.delete(controller),
      );
  }

  /** Drops every search in flight (the owner goes away). */
  clear(): void {
    for (const controller of this.controllers) controller.abort();
    this.controllers.clear();
  }
}

/** Loads the named services; resolves once the SDK is there (never before its loader ran). */
export function loadPlugins(_names: readonly string[]): Promise<void> {
  return loadedSdkHost() ? Promise.resolve() : whenSdkLoaded().then(() => undefined);
}

function parsePlaces(value: unknown): Place[] {
  if (!Array.isArray(value)) return [];
  const places: Place[] = [];
  for (const item of value as Array<Record<string, unknown>>) {
    const location = item?.location as { lng?: unknown; lat?: unknown } | undefined;
    const lng = Number(location?.lng);
    const lat = Number(location?.lat);
    if (typeof item?.name !== 'string' || !Number.isFinite(lng) || !Number.isFinite(lat)) continue;
    places.push({
      name: item.name,
      type: typeof item.type === 'string' ? item.type : '',
      location: { lng, lat },
    });
  }
  return places;
}
