// Where the SDK's services live: the SDK's loader script (public/mapsdk/maps.js) announces it
// when the page document has loaded it.

export interface MapSdkHost {
  /** The web-service key from the loader's address. */
  key: string;
  /** Plug-ins named in the loader's address. */
  plugins: string[];
  /** Absolute address ending in "/". */
  serviceRoot: string;
}

declare global {
  interface Window {
    mapSdkHost?: MapSdkHost;
  }
}

const LOAD_EVENT = 'mapsdkload';

/** The host once the loader has run; never settles when the loader never loads. */
export function whenSdkLoaded(): Promise<MapSdkHost> {
  const present = globalThis.window?.mapSdkHost;
  if (present) return Promise.resolve(present);
  return new Promise((resolve) => {
    const onLoad = () => {
      const host = window.mapSdkHost;
      if (!host) return;
      window.removeEventListener(LOAD_EVENT, onLoad);
      resolve(host);
    };
    window.addEventListener(LOAD_EVENT, onLoad);
  });
}

/** The host if the loader has run already. */
export function loadedSdkHost(): MapSdkHost | undefined {
  return globalThis.window?.mapSdkHost;
}
