// Page-folder pictures: bottom tabs, main-tab menus, header background, route markers.
import { BLUE, bannerSvg, carFront } from './generalPictureDrawings.ts';
import { menuPictureCodes } from '../../src/ComponentLib/CommonJs/pictureSets.ts';
import {
  bands,
  bolt,
  circle,
  cloud,
  line,
  polygon,
  pts,
  round,
  sun,
  svgDoc,
  thermometer,
  W,
  windStrokes,
} from './shapes.ts';

/**
 * Both states of a tab come from the same outline, so the icon keeps its shape when the tab is
 * selected; only the colour and the fill differ. Coordinates fit the 60 x 60 page that
 * pageFolderDrawings wraps around the result.
 */
function tabGlyph(name: string, color: string, filled: boolean): string {
  const fill = filled ? color : 'none';
  const stroke = `stroke="${color}" stroke-width="4" ${round}`;
  switch (name) {
    case 'index':
      // The door has to stand out in both states: white on the filled house, the line colour on
      // the hollow one.
      return `<path d="M 8 28 L 30 9 L 52 28 M 14 24 V 50 H 46 V 24" fill="${fill}" ${stroke}/><rect x="25" y="34" width="10" height="16" fill="${filled ? W : color}"/>`;
    case 'farm':
      return `${line(30, 52, 30, 18, stroke)}<path d="M 30 30 C 18 30 12 22 12 12 C 24 12 30 20 30 30 Z M 30 24 C 42 24 48 16 48 6 C 36 6 30 14 30 24 Z" fill="${fill}" ${stroke}/>${line(14, 52, 46, 52, stroke)}`;
    case 'lyqx':
      return `${polygon(
        pts('4,50 22,18 32,34 40,24 56,50'),
        `fill="${fill}" ${stroke}`,
      )}${circle(44, 12, 5, `fill="${fill}" ${stroke}`)}`;
    case 'jtqx':
      return `<g transform="translate(0 4)">${carFront(color, filled ? W : 'none')}</g>`;
    default:
      // An unknown name stops the run instead of giving an empty icon.
      throw new Error(`no tab glyph ${name}`);
  }
}

/**
 * Returns only the symbol, drawn for a 96 x 96 tile whose background menuPictureSvg adds. The
 * shared parts are built first; the hour cases pair an element's symbol with the clock badge and
 * the day cases pair it with the calendar badge, so editing a part changes each picture that uses
 * it.
 */
function menuGlyph(code: string): string {
  // Here (x, y) is the tip and s scales the shape but not the position. The drop is about 32 * s
  // high: at y 16 with s 1.6 it ends near y 67.
  const drop = (x: number, y: number, s: number) =>
    `<path d="M ${x} ${y} C ${x - 12 * s} ${y + 16 * s} ${x - 13 * s} ${y + 22 * s} ${x - 11 * s} ${y + 26 * s} A ${13 * s} ${13 * s} 0 0 0 ${x + 11 * s} ${y + 26 * s} C ${x + 13 * s} ${y + 22 * s} ${x + 12 * s} ${y + 16 * s} ${x} ${y} Z" fill="${W}"/>`;
  const leaf = `<path d="M 26 70 C 18 42 36 22 72 20 C 74 56 54 74 26 70 Z" fill="${W}"/>${line(26, 70, 52, 44, 'stroke="#2FAF7E" stroke-width="4" stroke-linecap="round"')}`;
  // The disc covers x and y from 53 to 83. It must follow the element's symbol in the string,
  // since it is meant to cover that symbol's lower right part.
  const clockBadge = `${circle(68, 68, 15, `fill="${W}"`)}<polyline points="68,59 68,68 75,72" fill="none" stroke="#3C8DEB" stroke-width="3.4" ${round}/>`;
  // The rings start at y 52, above the sheet's top edge at 56, and end inside the coloured strip,
  // where white still shows.
  const calendarBadge = `<rect x="54" y="56" width="28" height="26" rx="4" fill="${W}"/><rect x="54" y="56" width="28" height="9" rx="3" fill="#C2571A"/>${line(61, 52, 61, 59, `stroke="${W}" stroke-width="3" ${round}`)}${line(75, 52, 75, 59, `stroke="${W}" stroke-width="3" ${round}`)}`;
  // Centred at x 40 instead of the 48 used by the plain temperature tile, to leave room for a
  // badge. The fill 'none' lets the tile's gradient show through the tube.
  const thermo = thermometer(40, 16, 58, W, 'none');
  switch (code) {
    case 'pre':
      return drop(48, 16, 1.6);
    case 'tem':
      return thermometer(48, 14, 66, W, 'none');
    case 'wind':
      return windStrokes(18, 22, 1.8, W, 6);
    case 'environment':
      return leaf;
    case 'fengyun':
      // Only the satellite is inside the rotated group; the two signal arcs below it keep their
      // own unrotated coordinates.
      return `<g transform="rotate(-30 48 44)"><rect x="39" y="35" width="18" height="18" rx="3" fill="${W}"/><rect x="18" y="39" width="18" height="10" fill="${W}"/><rect x="60" y="39" width="18" height="10" fill="${W}"/>${line(48, 53, 48, 60, `stroke="${W}" stroke-width="3"`)}</g><path d="M 30 72 A 22 22 0 0 0 52 80" fill="none" stroke="${W}" stroke-width="4" stroke-linecap="round"/><path d="M 34 64 A 12 12 0 0 0 46 70" fill="none" stroke="${W}" stroke-width="4" stroke-linecap="round"/>`;
    case 'radar':
      return `${circle(48, 48, 32, `fill="none" stroke="${W}" stroke-width="4"`)}${circle(48, 48, 18, `fill="none" stroke="${W}" stroke-width="4"`)}<path d="M 48 48 L 48 16 A 32 32 0 0 1 76 32 Z" fill="${W}" fill-opacity="0.7"/>${circle(48, 48, 5, `fill="${W}"`)}`;
    case 'realSceneMonitoring':
      return `<rect x="14" y="32" width="68" height="44" rx="8" fill="${W}"/><rect x="34" y="22" width="28" height="14" rx="4" fill="${W}"/>${circle(48, 54, 14, 'fill="#3C8DEB"')}${circle(48, 54, 8, `fill="${W}"`)}`;
    case 'mist':
      // The offset moves the cloud's base line from y 46 to 42, so the first band at y 58 lies
      // clear below it.
      return `${cloud('light', 16, -4, 1)}${bands(
        [
          [20, 76, 58],
          [26, 70, 68],
          [20, 76, 78],
        ],
        W,
        5,
      )}`;
    case 'hourPreForecast':
      return `${drop(40, 14, 1.4)}${clockBadge}`;
    case 'hourTemForecast':
      return `${thermo}${clockBadge}`;
    case 'dayPreForecast':
      return `${drop(40, 14, 1.4)}${calendarBadge}`;
    case 'dayTemForecast':
      return `${thermo}${calendarBadge}`;
    case 'environmentForecast':
      return `<g transform="translate(-6 -6)">${leaf}</g>${clockBadge}`;
    case 'severeWeatherForecast':
      return `<g transform="translate(16 4)">${cloud('light')}</g>${bolt(36, 46, 1.6, '#FFD23F', '#D48806')}`;
    case 'earlyWarningForecast':
      // The thick stroke in the fill's own colour is what rounds the triangle's corners; it also
      // widens the triangle by 3 units on each side.
      return `${polygon(
        pts('48,14 84,78 12,78'),
        `fill="${W}" stroke="${W}" stroke-width="6" stroke-linejoin="round"`,
      )}<rect x="44" y="34" width="8" height="26" rx="4" fill="#E8524A"/>${circle(48, 68, 4.5, 'fill="#E8524A"')}`;
    case 'disasterArea':
      return `${polygon(
        pts('14,30 42,16 80,26 74,66 40,80 18,62'),
        `fill="${W}" fill-opacity="0.35" stroke="${W}" stroke-width="4" stroke-linejoin="round"`,
      )}${polygon(
        pts('48,30 66,62 30,62'),
        `fill="${W}"`,
      )}<rect x="46" y="40" width="4" height="12" rx="2" fill="#E8524A"/>${circle(48, 57, 2.4, 'fill="#E8524A"')}`;
    default:
      // A code listed in menuPictureCodes without a case here fails when its picture is drawn, not
      // when this module loads.
      throw new Error(`no menu glyph ${code}`);
  }
}

/**
 * Each pair is the gradient's top colour, then its bottom colour.
 */
const menuColors: Record<string, [string, string]> = {
  monitor: ['#5AB0F5', '#2B78E0'],
  forecast: ['#FFB45E', '#F07A2A'],
};
/**
 * A code that is not in this set gets the forecast colours without any error, so a new monitor
 * code has to be added here as well as in menuGlyph.
 */
const monitorCodes = new Set([
  'pre',
  'tem',
  'wind',
  'environment',
  'fengyun',
  'radar',
  'realSceneMonitoring',
  'mist',
]);

/**
 * The gradient id "g" also appears in the raised tab button; that causes no clash because each
 * picture is an SVG document of its own.
 */
function menuPictureSvg(code: string): string {
  const [from, to] = menuColors[monitorCodes.has(code) ? 'monitor' : 'forecast'];
  return svgDoc(
    96,
    96,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="96" height="96" rx="24" fill="url(#g)"/>${menuGlyph(code)}`,
  );
}

/**
 * Each pin is drawn in its own 25 x 34 box and then moved into place. The tip at (12.5, 33) in the
 * box lands at (21.5, 36) for the start marker and (107.5, 36) for the end marker, so a new offset
 * moves the tip and the cut-out together.
 */
function routeMarkersSvg(): string {
  // Start marker cut from (9, 3), end marker from (95, 3), each 25 x 34 px.
  const pin = (x: number, color: string, mark: string) =>
    `<g transform="translate(${x} 3)"><path d="M 12.5 33 C 10 26 2 20 2 12 A 10.5 10.5 0 1 1 23 12 C 23 20 15 26 12.5 33 Z" fill="${color}" stroke="#FFFFFF" stroke-width="1.5"/>${mark}</g>`;
  return svgDoc(
    135,
    40,
    `${pin(9, '#1DB954', circle(12.5, 12, 4.5, `fill="${W}"`))}${pin(95, '#F0443A', `<rect x="8.5" y="8" width="8" height="8" rx="1" fill="${W}"/>`)}`,
  );
}

/**
 * The values are functions, so loading the module builds the paths but draws nothing. Each tab
 * name yields two entries: 'farm' gives TabBar/farm.png in grey outline and TabBar/farmPik.png
 * filled in blue. The menu entries follow menuPictureCodes, so a code added there gets a path here
 * by itself. If two keys were equal, the later one would win.
 */
export const pageFolderDrawings: Record<string, () => string> = {
  ...Object.fromEntries(
    ['index', 'farm', 'lyqx', 'jtqx'].flatMap((name) => [
      [`TabBar/${name}.png`, () => svgDoc(60, 60, tabGlyph(name, '#9A9A9A', false))],
      [`TabBar/${name}Pik.png`, () => svgDoc(60, 60, tabGlyph(name, BLUE, true))],
    ]),
  ),
  // The weather tab's large raised button.
  'TabBar/jz.png': () =>
    svgDoc(
      200,
      200,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4FB3F6"/><stop offset="1" stop-color="#1476D2"/></linearGradient></defs>${circle(100, 100, 96, `fill="${W}"`)}${circle(100, 100, 86, 'fill="url(#g)"')}<g transform="translate(38 36) scale(1.9)">${sun(24, 22, 9, '#FFD23F', '#FFB020')}${cloud('light', 4, 6, 0.92)}</g>`,
    ),
  ...Object.fromEntries(
    menuPictureCodes.map((code) => [`images/icon2/${code}.png`, () => menuPictureSvg(code)]),
  ),
  'images/topBg1.png': () =>
    bannerSvg(
      750,
      400,
      '#2A86E8',
      '#8CCBF7',
      `${circle(620, 90, 120, 'fill="#FFFFFF" fill-opacity="0.10"')}${circle(700, 40, 70, 'fill="#FFFFFF" fill-opacity="0.10"')}<g opacity="0.35" transform="translate(60 250) scale(2.4)">${cloud('light')}</g><g opacity="0.25" transform="translate(420 180) scale(3)">${cloud('light')}</g>`,
    ),
  'dirmarker.png': routeMarkersSvg,
};
