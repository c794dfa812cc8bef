// Settings of the build, read from the environment when the app is built.
// Defaults point at the sample back end; no real host, key or token lives here.
export interface BuildSettings {
  /** Hosted map SDK script address (our offline stand-in by default). */
  mapSdkUrl: string;
  /** Hosted map SDK web-service key (32 hex digits in real use). */
  mapSdkKey: string;
  /** Hosted map SDK security code (32 hex digits in real use). */
  mapSecurityCode: string;
}

function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export function readBuildSettings(): BuildSettings {
  return {
    mapSdkUrl: env('MAP_SDK_URL', './mapsdk/maps.js'),
    mapSdkKey: env('MAP_SDK_KEY', '00000000000000000000000000000000'),
    mapSecurityCode: env('MAP_SECURITY_CODE', '00000000000000000000000000000000'),
  };
}
