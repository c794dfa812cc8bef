// Settings of the build, read from the environment when the app is built.
// Defaults point at the sample back end; no real host, key or token lives here.
//
// Address settings are resolved in the page at run time, so one build serves any port:
//   ""            the page's own origin (scheme, host name and port)
//   "/path"       the page's own origin followed by the path
//   "+N", "+N/p"  the page's scheme and host name on the page's port plus N (then the path)
//   anything else an absolute address, used as it is ("https://svc.example.org:8443")
// Port settings are a port number, or "+N" for the page's port plus N.
export interface BuildSettings {
  /** Hosted map SDK script address (our offline stand-in by default). */
  mapSdkUrl: string;
  /** Hosted map SDK web-service key (32 hex digits in real use). */
  mapSdkKey: string;
  /** Hosted map SDK security code (32 hex digits in real use). */
  mapSecurityCode: string;
  /** Scheme and host of the service back end, without a port; "" is the page's. */
  mainServiceHost: string;
  /** REST port of the service back end. */
  mainServiceRestPort: string;
  /** File port of the service back end (document viewer). */
  mainServiceFilePort: string;
  /** Scheme, host and port of the article pass-through. */
  articleHost: string;
  /** Scheme and host of the traffic-forecast service. */
  trafficServiceHost: string;
  /** Access key of the traffic-forecast service. */
  trafficAccessKey: string;
  /** Root of the video-list service. */
  videoListRoot: string;
  /** Host pattern of the tile service; "{mirror}" becomes the mirror number 0..7. */
  tileServiceHost: string;
  /** Tile-service token (32 hex digits). */
  tileToken: string;
  /** Second tile-service token, used by the live-monitor maps. */
  liveMonitorTileToken: string;
  /** Article shown by the article page when none was handed over. */
  defaultArticleUrl: string;
  /** Base address of the national grid-map page shown on the weather facts page. */
  gridMapPageBase: string;
  /** Address of the outside cloud-microphysics page. */
  microphysicsPageUrl: string;
  /** Route-planning URI prefix of the navigation app ("SCHEME://route/plan/?"). */
  navRouteUri: string;
  /** Android package name of the navigation app. */
  navAppPackageName: string;
  /** Speech-recognition engine asked of the runtime. */
  speechEngine: string;
  /** The app's id, as the runtime and its update packages know it. */
  appId: string;
  /** Ed25519 public key (SPKI, base64) that update packages must be signed with. */
  updateSignerPublicKey: string;
  /** Milliseconds after which a service request that has not been answered counts as failed. */
  requestTimeoutMs: string;
}

/** Environment variable, default and meaning of every setting (the README's table). */
export const BUILD_SETTING_TABLE: ReadonlyArray<
  readonly [setting: keyof BuildSettings, variable: string, fallback: string]
> = [
  ['mapSdkUrl', 'MAP_SDK_URL', './mapsdk/maps.js'],
  ['mapSdkKey', 'MAP_SDK_KEY', '00000000000000000000000000000000'],
  ['mapSecurityCode', 'MAP_SECURITY_CODE', '00000000000000000000000000000000'],
  ['mainServiceHost', 'MAIN_SERVICE_HOST', ''],
  ['mainServiceRestPort', 'MAIN_SERVICE_REST_PORT', '+0'],
  ['mainServiceFilePort', 'MAIN_SERVICE_FILE_PORT', '+1'],
  ['articleHost', 'ARTICLE_HOST', '+2'],
  ['trafficServiceHost', 'TRAFFIC_SERVICE_HOST', ''],
  ['trafficAccessKey', 'TRAFFIC_ACCESS_KEY', '00000000000000000000000000000000'],
  ['videoListRoot', 'VIDEO_LIST_ROOT', '+3'],
  ['tileServiceHost', 'TILE_SERVICE_HOST', '/tiles/t{mirror}'],
  ['tileToken', 'TILE_TOKEN', '00000000000000000000000000000000'],
  ['liveMonitorTileToken', 'LIVE_MONITOR_TILE_TOKEN', '00000000000000000000000000000000'],
  ['defaultArticleUrl', 'DEFAULT_ARTICLE_URL', 'https://example.org/articles/default.html'],
  ['gridMapPageBase', 'GRID_MAP_PAGE_BASE', '+2'],
  ['microphysicsPageUrl', 'MICROPHYSICS_PAGE_URL', '+2/microphysics/index.html'],
  ['navRouteUri', 'NAV_ROUTE_URI', 'mapnav://route/plan/?'],
  ['navAppPackageName', 'NAV_APP_PACKAGE_NAME', 'com.example.mapnav'],
  ['speechEngine', 'SPEECH_ENGINE', 'default'],
  ['appId', 'APP_ID', 'weather.app'],
  // The public half of the sample back end's test signing key.
  [
    'updateSignerPublicKey',
    'UPDATE_SIGNER_PUBLIC_KEY',
    'MCowBQYDK2VwAyEAR+UqT4Vd4UJrS714anvKFiIhreCQFV55VFbrnt/lP5A=',
  ],
  // Replies of 2-3 s are common on the region's phone links; 20 s is clearly a hung one.
  ['requestTimeoutMs', 'REQUEST_TIMEOUT_MS', '20000'],
];

const PORT_SETTINGS: ReadonlyArray<keyof BuildSettings> = [
  'mainServiceRestPort',
  'mainServiceFilePort',
];
const PORT_FORM = /^(\+\d{1,5}|\d{1,5})$/;
const TIMEOUT_FORM = /^[1-9]\d{0,6}$/;

export function readBuildSettings(
  environment: Record<string, string | undefined> = process.env,
): BuildSettings {
  const settings = {} as BuildSettings;
  for (const [setting, variable, fallback] of BUILD_SETTING_TABLE) {
    const value = environment[variable];
    settings[setting] = value === undefined || value === '' ? fallback : value.trim();
  }
  for (const setting of PORT_SETTINGS) {
    if (!PORT_FORM.test(settings[setting])) {
      const variable = BUILD_SETTING_TABLE.find(([name]) => name === setting)?.[1];
      throw new Error(
        `${variable} must be a port number or "+N" (the page's port plus N), not "${settings[setting]}"`,
      );
    }
  }
  if (!TIMEOUT_FORM.test(settings.requestTimeoutMs)) {
    throw new Error(
      `REQUEST_TIMEOUT_MS must be a whole number of milliseconds, not "${settings.requestTimeoutMs}"`,
    );
  }
  return settings;
}
