import { assetUrl } from './assetBase.ts';

/** A fixed set of packaged pictures, looked up by "./" + file name. */
export interface PictureSet {
  /** Address of the picture, or undefined for a name outside the set (never throws). */
  (name: string): string | undefined;
  /** The file names of the set ("d00.png"). */
  readonly fileNames: readonly string[];
  /** Folder of the set, relative to the asset base. */
  readonly folder: string;
}

function createPictureSet(folder: string, fileNames: readonly string[]): PictureSet {
  const known = new Set(fileNames);
  const lookup = (name: string): string | undefined => {
    // Services send these names, so anything may arrive here.
    if (typeof name !== 'string' || !name.startsWith('./')) return undefined;
    const fileName = name.slice(2);
    return known.has(fileName) ? assetUrl(folder + fileName) : undefined;
  };
  return Object.assign(lookup, { fileNames, folder });
}

const weatherIconCodes = [
  ...Array.from({ length: 21 }, (_, i) => `d${String(i).padStart(2, '0')}`),
  'd0701',
  ...Array.from({ length: 5 }, (_, i) => `d${29 + i}`),
  'd53',
];

/** Weather phenomena by icon code: "./d01.png". */
export const weatherIcons = createPictureSet(
  'static/weatherIcons/',
  weatherIconCodes.map((code) => `${code}.png`),
);

/** Signal levels from the lowest to the highest. */
export const signalColors = ['blue', 'yellow', 'orange', 'red'] as const;
export type SignalColor = (typeof signalColors)[number];

/** Warning-signal types with the levels that exist for each. */
export const warningSignalTypes: ReadonlyArray<readonly [type: string, colors: SignalColor[]]> = [
  ['cold_wave', ['blue', 'yellow', 'orange', 'red']],
  ['drought', ['orange', 'red']],
  ['forest_fire', ['yellow', 'orange']],
  ['frost', ['blue', 'yellow', 'orange']],
  ['gale', ['blue', 'yellow', 'orange', 'red']],
  ['hail', ['orange', 'red']],
  ['haze', ['yellow', 'orange', 'red']],
  ['heat_wave', ['yellow', 'orange', 'red']],
  ['heavy_fog', ['blue', 'yellow', 'orange', 'red']],
  ['lightning', ['yellow', 'orange', 'red']],
  ['lightning_rain_gale', ['blue', 'yellow', 'orange', 'red']],
  ['rain_storm', ['blue', 'yellow', 'orange', 'red']],
  ['road_icing', ['yellow', 'orange', 'red']],
  ['sand_storm', ['yellow', 'orange', 'red']],
  ['snow_storm', ['blue', 'yellow', 'orange', 'red']],
  ['typhoon', ['blue', 'yellow', 'orange', 'red']],
];

/** Names that the services send besides the regular scheme, each with the signal it shows. */
export const warningSignalExtras: ReadonlyArray<
  readonly [fileName: string, type: string, color: SignalColor]
> = [
  ['png_png_drought_red.png', 'drought', 'red'],
  ['png_frost_blue.jpg', 'frost', 'blue'],
  ['png_heavy_fog_blue.jpg', 'heavy_fog', 'blue'],
  ['png_lightning_orange.jpg', 'lightning', 'orange'],
];

/** Warning signals by the whole file name that the services send: "./png_gale_blue.png". */
export const warningSignalIcons = createPictureSet('static/warningSignalIcons/', [
  ...warningSignalTypes.flatMap(([type, colors]) =>
    colors.map((color) => `png_${type}_${color}.png`),
  ),
  ...warningSignalExtras.map(([fileName]) => fileName),
]);

/** Wind directions (degrees the wind comes from, steps of 5) and force levels of the wind set. */
export const windIconAngles = Array.from({ length: 72 }, (_, i) => i * 5);
export const windIconLevels = Array.from({ length: 9 }, (_, i) => i);

/** Side of every wind-arrow picture, px. The arrow's foot is the picture's centre. */
export const WIND_ICON_SIZE_PX = 40;

/**
 * Sprite geometry for station records (`xpix`, `ypix`, `width`, `height`, `xoffset`,
 * `yoffset`): the whole picture, anchored at its centre on the station.
 */
export const windIconSprite = {
  xpix: WIND_ICON_SIZE_PX / 2,
  ypix: WIND_ICON_SIZE_PX / 2,
  width: WIND_ICON_SIZE_PX,
  height: WIND_ICON_SIZE_PX,
  xoffset: -WIND_ICON_SIZE_PX / 2,
  yoffset: -WIND_ICON_SIZE_PX / 2,
} as const;

/** Wind arrows by the name that station records carry: "./330-1.png". */
export const windIcons = createPictureSet(
  'static/windIcons/',
  windIconAngles.flatMap((angle) => windIconLevels.map((level) => `${angle}-${level}.png`)),
);

/** AQI grade pictures, life-index tiles and icons, and the fixed pictures of the pages. */
export const generalPictures = createPictureSet('static/generalPictures/', [
  // AQI grades
  ...['yiji', 'erji', 'sanji', 'siji', 'wuji', 'liuji'].map((name) => `${name}.png`),
  // life-index tiles and icons
  ...['11', '22', '33', '44', '55', '66'].map((name) => `${name}.png`),
  'shushidu.png',
  'chuhang.png',
  'ziwaixianzhishu.png',
  'chenlianzhishu.png',
  'chuanyi.png',
  'xichecuxiantiao.png',
  // bars, lists and headers
  'f0.png',
  'backico.png',
  'search.png',
  'nextBtn.png',
  'closeIcon.png',
  'time.png',
  'daohang.png',
  'dingwei.png',
  'qing.png',
  'shikuang.png',
  'policyCom.png',
  'policyReportUnpic.png',
  // main tab: the account icon and the role switch
  'mineIcon.png',
  'switchRole.png',
  // tourism
  'jingqu.png',
  'jingqu1.png',
  'bowuguan.png',
  'bowuguan1.png',
  'jiuzhuang.png',
  'jiuzhuang1.png',
  'xiangcunyou.png',
  'xiangcunyou1.png',
  'unstar.png',
  'star.png',
  'toTop.png',
  'spot.png',
  ...['1', '2', '3', '4', '5'].map((stars) => `${stars}.png`),
  'top1.png',
  'top2.png',
  'top3.png',
  'dw.png',
  'charutupian.png',
  'adress.png',
  'tel.png',
  'btomImg.png',
  // account pages: log-in fields, password eye, drawer avatar and menu, upload
  'loginUser.png',
  'loginLock.png',
  'eyeOpen.png',
  'eyeClose.png',
  'avatar.png',
  'mineChangePassWord.png',
  'mineFeedbackOpinion.png',
  'minePrivacyPolicy.png',
  'mineUserAgreement.png',
  'mineUserPowerInfo.png',
  'mineLogoff.png',
  'mineVersion.png',
  'mineLogOut.png',
  'uploadIcon.png',
  // national games
  'sixteenPlay.png',
  'nationalGamesTabBg.png',
  'warMap.png',
]);

/** Tile and icon picture of each life index, by the index code of the service. */
export const lifeIndexPictures: ReadonlyMap<string, { tile: string; icon: string }> = new Map([
  ['1', { tile: '11.png', icon: 'shushidu.png' }],
  ['2', { tile: '22.png', icon: 'chuhang.png' }],
  ['3', { tile: '33.png', icon: 'ziwaixianzhishu.png' }],
  ['4', { tile: '44.png', icon: 'chenlianzhishu.png' }],
  ['5', { tile: '55.png', icon: 'chuanyi.png' }],
  ['6', { tile: '66.png', icon: 'xichecuxiantiao.png' }],
]);

/** Main-tab menu codes that have a packaged menu picture ("./images/icon2/" + code + ".png"). */
export const menuPictureCodes = [
  'pre',
  'tem',
  'wind',
  'environment',
  'fengyun',
  'radar',
  'realSceneMonitoring',
  'mist',
  'hourPreForecast',
  'hourTemForecast',
  'dayPreForecast',
  'dayTemForecast',
  'environmentForecast',
  'severeWeatherForecast',
  'earlyWarningForecast',
  'disasterArea',
] as const;

/** Pictures that pages address relative to their own folder ("./TabBar/index.png"). */
export const pageFolderPictureFiles: readonly string[] = [
  ...['index', 'indexPik', 'farm', 'farmPik', 'jz', 'lyqx', 'lyqxPik', 'jtqx', 'jtqxPik'].map(
    (name) => `TabBar/${name}.png`,
  ),
  ...menuPictureCodes.map((code) => `images/icon2/${code}.png`),
  'images/topBg1.png',
  'dirmarker.png',
];

/** The field pictures of the element services and their legends: "./policyPre.png". */
export const policyElementPictureNames = [
  'policyPre',
  'policyTem',
  'policyWind',
  'policyEnvironmentForecast',
  'policySevereWeatherForecast',
] as const;

export const policyElementFolder = createPictureSet(
  'policyElement/',
  policyElementPictureNames.flatMap((name) => [`${name}.png`, `${name}Legend.png`]),
);
