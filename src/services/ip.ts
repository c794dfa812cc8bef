// The table of every address the app fetches, built once per web view.
import type { BuildSettings } from '../../scripts/buildSettings.ts';
import {
  buildSettings,
  pageLocation,
  resolveAddress,
  resolvePort,
  resolveServiceHost,
  type PageLocation,
} from './settings.ts';

/** Context path of the REST back end. */
export const REST_CONTEXT_PATH = '/KVZezuZorizIziv/api/rest/app/';

// Spellings are the service's own and bind (getEnvBySattion, locationAndForcecast, ...).
export const REST_ENTRY_NAMES = [
  'index/Login/LoginService',
  'index/Register/checkCode',
  'index/Register/SendVerificationCode',
  'index/Register/changePassword',
  'index/index/getModelList',
  'index/UserAgreement/getText',
  'index/UserAgreement/getPrivacyStatement',
  'index/UserAgreement/getPermissionIntroduction',
  'index/Login/cancellAccount',
  'compre/tem/getTemStatMaxByStation',
  'compre/forecastTem/getMaxTemForecast10day',
  'compre/LiveDataAndForecast/locationLiveData',
  'compre/liveIndex/getLiveIndex',
  'compre/home/getLocation',
  'compre/LiveDataAndForecast/locationAndForcecast',
  'compre/MeteoInfo/getMeteoInfoList',
  'compre/weather/getWeatherData',
  'compre/siteLive/getStationSpot',
  'compre/cityList/getCityList',
  'compre/sun/sunRiseAndset',
  'compre/PictureAndVideo/getPictureAndVideo',
  'compre/WeatherShooting/getWeatherShooting',
  'compre/WeatherShooting/upload',
  'compre/Suggestion/upload',
  'compre/WeatherShooting/addWeatherShooting',
  'compre/Suggestion/addSuggestion',
  'wind/wind/getWindFlowData',
  'wind/Records/getWindMapAndPoints',
  'wind/Records/getRadarMap',
  'wind/Records/getFY4CloudsImages',
  'wind/App/getServerVersion',
  'wind/windDs/parseWindDs',
  'forecast/Forecast/get24HourForecastData',
  'forecast/Forecast/get10daysForecastData',
  'forecast/Forecast/getFOG',
  'forecast/Forecast/getSevereWeather',
  'forecast/Forecast/getTimeForecastData',
  'forecast/prediction3Hour/get3HourForecast',
  'warnInfo/warn/warnMax',
  'warnInfo/warn/IconWarnInfo',
  'warnInfo/warn/inForceWarn',
  'warnInfo/warn/WarnInfo',
  'warnInfo/warn/getTypeWarn',
  'tem/Records/get24HoursTemperatureByStationId',
  'tem/Records/get7DaysTemperatureByStationId',
  'tem/Records/getTemMaxMinH',
  'tem/forecast/getTemforecastArray',
  'tem/forecast1h/getTemforecastArray',
  'pre/Records/get24HoursRain',
  'pre/Records/get7DaysRain',
  'pre/Records/getSumRain',
  'pre/Records/getRainMapAndPoints',
  'pre/Records/getRainList',
  'pre/forecast/getPreforecastArray',
  'pre/preOne/getPreOneForecastData',
  'env/Records/getEnvBySattion',
  'env/Records/getEnvironmentMap',
  'policyInf/policyInf/getPolicyInfType',
  'policyInf/policyInf/getNewPolicyInfList',
  'policyInf/policyInf/getPolicyInfList',
  'scene/scene/getSceneStationList',
  'scene/sceneMonitoring/getSceneList',
  'farmingYun/CropsInfo/getCropsInfo',
  'farmingYun/CropsInfo/getCropsPhenology',
  'farmingYun/CropsInfo/getFeaturedService',
  'farmingYun/agricultural/getAgriculturalInfo',
  'travelSpot/SpotList/getSpot',
  'travelSpot/flowerType/getType',
  'AIWeather/AI/getWeatherInfo',
  'sports/select/imgUrl',
  'sports/select/getLck',
  'sports/select/getStadiumInfo',
  'sports/select/getTermData',
  'sports/select/getscheduleInfo',
  'sports/select/getMatch',
] as const;
/**
 * Derived from the list through `as const`, so adding a name there extends this type and, by the
 * loop in buildServiceTable, the table as well. A misspelled literal key is then a compile error.
 */
export type RestEntryName = (typeof REST_ENTRY_NAMES)[number];

/** The app's own data files, relative to the page's folder. */
export const LOCAL_DATA_FILES = [
  './TabBar/tabBarList.json',
  './monitorAndForecast/monitorRadarMenu.json',
  './monitorAndForecast/weatherMenu.json',
  './monitorAndForecast/weather.json',
  './monitorAndForecast/dayforecastRainMenu.json',
  './policyElement/disasterInfo.json',
  './region.json',
  './policyGrid/chart.json',
] as const;
/**
 * These paths serve as both key and value in the table, so a caller looks up a local file the same
 * way as a service entry.
 */
export type LocalDataFile = (typeof LOCAL_DATA_FILES)[number];

/**
 * Kept apart from REST_ENTRY_NAMES because its address is built on the traffic host, not on
 * `serviceBaseUrl`. As a constant literal it also gives ServiceTable its exact key.
 */
export const TRAFFIC_FORECAST_ENTRY = 'Json/TrafficForecast.ashx';

/**
 * Endings differ and matter when a path is appended: `serviceBaseUrl` and `articleProxyUrl` end in
 * "/", whereas `fileHostUrl` ends in its port number.
 */
export interface ServiceRoots {
  serviceBaseUrl: string;
  fileHostUrl: string;
  articleProxyUrl: string;
  videoListRoot: string;
  /** Base address of the national grid-map page (weather facts). */
  gridMapPageBase: string;
  /** The outside cloud-microphysics page. */
  microphysicsPageUrl: string;
}

/**
 * The templates still contain {x}, {y} and {z}, so they are patterns to fill in per tile, not
 * addresses to fetch as they stand.
 */
export interface TileTemplates {
  vecTileUrl: string;
  imgTileUrl: string;
  cvaTileUrl: string;
  vecGeoTileUrl: string;
  /** The live-monitor maps' base layer, with their own token. */
  liveMonitorVecTileUrl: string;
  /** Loads nothing: map pages add it as an extra layer. */
  emptyTileUrl: '';
}

/**
 * Readonly stops writes at compile time and the freeze in buildServiceTable stops them at run
 * time. With literal keys, a lookup is typed as a string, without undefined.
 */
export type ServiceTable = Readonly<
  Record<RestEntryName | LocalDataFile | typeof TRAFFIC_FORECAST_ENTRY, string> &
    ServiceRoots &
    TileTemplates & { tileMirror: number }
>;

/**
 * Mirrors are numbered from 0, so this count is one more than the highest mirror number.
 */
const TILE_MIRRORS = 8;

/** A tile template of the tile service for one layer code, on mirror `mirror` (0..7). */
export function tileTemplate(hostPattern: string, mirror: number, layer: string, token: string) {
  return `${hostPattern.replaceAll('{mirror}', String(mirror))}/DataServer?T=${layer}&x={x}&y={y}&l={z}&tk=${token}`;
}

/**
 * Builds the table from the settings of the build, resolved against the page's location.
 * `random` gives [0, 1): one draw picks the tile mirror for every template.
 */
export function buildServiceTable(
  settings: Readonly<Partial<BuildSettings>>,
  page: PageLocation,
  random: () => number,
): ServiceTable {
  // A draw of 0.7 gives floor(5.6) = 5. The cap matters only if `random` returns 1 or more: 1
  // would give 8, one past the last mirror, and is held at 7.
  const tileMirror = Math.min(TILE_MIRRORS - 1, Math.floor(TILE_MIRRORS * random()));
  // Resolved without a port, because the REST root and the file root share this host and add their
  // own ports.
  const serviceHost = resolveServiceHost(settings.mainServiceHost ?? '', page);
  // A port setting may be an offset from the page's port: on a page at 41000, '+0' gives 41000 and
  // the file port's '+1' gives 41001. The context path begins and ends with "/", so entry names
  // can follow directly.
  const serviceBaseUrl = `${serviceHost}:${resolvePort(settings.mainServiceRestPort ?? '+0', page)}${REST_CONTEXT_PATH}`;
  // {mirror} is still in this text after resolving; tileTemplate replaces it for each layer with
  // the same number.
  const tileHost = resolveAddress(settings.tileServiceHost ?? '', page);
  const token = settings.tileToken ?? '';
  // Typed loosely while it is filled, then cast to the exact keys below. The compiler does not
  // check that each key was set, so a new group of names needs its own loop or assignment here.
  const entries: Record<string, string> = {};
  for (const name of REST_ENTRY_NAMES) entries[name] = serviceBaseUrl + name;
  for (const file of LOCAL_DATA_FILES) entries[file] = file;
  entries[TRAFFIC_FORECAST_ENTRY] =
    `${resolveAddress(settings.trafficServiceHost ?? '', page)}/${TRAFFIC_FORECAST_ENTRY}`;
  // The named members come after the spread, so they would win over an entry of the same name.
  // Four templates use `tileToken`; the live-monitor one takes its own token although its layer
  // code equals that of `vecTileUrl`.
  return Object.freeze({
    ...(entries as Record<RestEntryName | LocalDataFile | typeof TRAFFIC_FORECAST_ENTRY, string>),
    serviceBaseUrl,
    fileHostUrl: `${serviceHost}:${resolvePort(settings.mainServiceFilePort ?? '+1', page)}`,
    articleProxyUrl: `${resolveAddress(settings.articleHost ?? '', page)}/`,
    videoListRoot: resolveAddress(settings.videoListRoot ?? '', page),
    gridMapPageBase: resolveAddress(settings.gridMapPageBase ?? '', page),
    microphysicsPageUrl: resolveAddress(settings.microphysicsPageUrl ?? '', page),
    tileMirror,
    vecTileUrl: tileTemplate(tileHost, tileMirror, 'vec_w', token),
    imgTileUrl: tileTemplate(tileHost, tileMirror, 'img_w', token),
    cvaTileUrl: tileTemplate(tileHost, tileMirror, 'cva_w', token),
    vecGeoTileUrl: tileTemplate(tileHost, tileMirror, 'vec_c', token),
    liveMonitorVecTileUrl: tileTemplate(
      tileHost,
      tileMirror,
      'vec_w',
      settings.liveMonitorTileToken ?? '',
    ),
    emptyTileUrl: '',
  });
}

/**
 * Runs when the module is first imported, so settings and page location must be readable by then.
 * The mirror drawn here stays the same for as long as the module is loaded.
 */
const ip: ServiceTable = buildServiceTable(buildSettings, pageLocation(), Math.random);
export default ip;

/**
 * Shorthand for the members whose names are valid identifiers; the REST entries and data files
 * contain "/" and are read as ip['...']. These constants cannot drift from the table, since it is
 * frozen before they are taken.
 */
export const {
  serviceBaseUrl,
  fileHostUrl,
  articleProxyUrl,
  videoListRoot,
  gridMapPageBase,
  microphysicsPageUrl,
  tileMirror,
  vecTileUrl,
  imgTileUrl,
  cvaTileUrl,
  vecGeoTileUrl,
  liveMonitorVecTileUrl,
  emptyTileUrl,
} = ip;
