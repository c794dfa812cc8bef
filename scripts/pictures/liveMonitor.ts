// The live monitor's element-group pictures: temperature, rain, wind, radar and satellite.
import { circle, svgDoc } from './shapes.ts';

/** Folder of these pictures under public/ (the page looks them up by "./" + group + ".png"). */
export const LIVE_MONITOR_PICTURE_FOLDER = 'images/liveMonitor/';

/**
 * Width, height and default view box all come from this one number, so a coordinate below equals a
 * pixel of the 64 x 64 picture.
 */
const SIZE = 64;
/**
 * The disc leaves a 2 px margin, and it must come first in each body: SVG paints in document
 * order, so a later tile would hide the symbol.
 */
const tile = (color: string) => circle(32, 32, 30, `fill="${color}"`);

/**
 * The red parts go over the white ones and are narrower, which leaves a white rim. The mercury
 * runs from y 22 to 44 and the red bulb starts at y 40, so the two join without a gap.
 */
function thermometer(): string {
  const tube = `<rect x="26" y="10" width="12" height="32" rx="6" fill="#fff"/>`;
  const mercury = `<rect x="29.5" y="22" width="5" height="22" fill="#e8483b"/>`;
  return svgDoc(
    SIZE,
    SIZE,
    tile('#f08a24') +
      tube +
      circle(32, 46, 9, 'fill="#fff"') +
      mercury +
      circle(32, 46, 6, 'fill="#e8483b"'),
  );
}

function raindrops(): string {
  // The point (x, y) is the tip; the half circle of radius 8 ends at y + 24, so the drop at (24,
  // 14) spans x 16 to 32 and y 14 to 38.
  const drop = (x: number, y: number) =>
    `<path d="M${x} ${y} C${x} ${y} ${x - 8} ${y + 11} ${x - 8} ${y + 16} A8 8 0 0 0 ${x + 8} ${y + 16} C${x + 8} ${y + 11} ${x} ${y} ${x} ${y} Z" fill="#fff"/>`;
  return svgDoc(SIZE, SIZE, tile('#2f8fe0') + drop(24, 14) + drop(40, 26));
}

function windLines(): string {
  // The three-quarter arc curls up from the right end and reaches end + 6, so 50 gives 56, still
  // inside the disc.
  const line = (y: number, end: number) =>
    `<path d="M12 ${y} H${end} A6 6 0 1 0 ${end - 6} ${y - 6}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`;
  return svgDoc(SIZE, SIZE, tile('#25a58a') + line(26, 44) + line(40, 50));
}

function radarSweep(): string {
  const rings =
    circle(32, 32, 20, 'fill="none" stroke="#fff" stroke-width="3"') +
    circle(32, 32, 10, 'fill="none" stroke="#fff" stroke-width="3"');
  // Both far corners lie on or very near the outer ring (radius 20), so changing that ring means
  // moving them too.
  const beam = `<path d="M32 32 L32 12 A20 20 0 0 1 49 22 Z" fill="rgba(255,255,255,0.7)"/>`;
  return svgDoc(SIZE, SIZE, tile('#6c5fd3') + rings + beam + circle(32, 32, 3, 'fill="#fff"'));
}

function satellite(): string {
  // Body and panels turn by the same 45 degrees about the tile's centre, which keeps them in one
  // row with equal 4 px gaps.
  const body = `<rect x="26" y="26" width="12" height="12" fill="#fff" transform="rotate(45 32 32)"/>`;
  const panels =
    `<rect x="8" y="28" width="14" height="8" fill="#fff" transform="rotate(45 32 32)"/>` +
    `<rect x="42" y="28" width="14" height="8" fill="#fff" transform="rotate(45 32 32)"/>`;
  return svgDoc(SIZE, SIZE, tile('#3a4c78') + body + panels);
}

/** Pictures of the live monitor: path under public/ and its SVG text. */
export const liveMonitorPictures: Record<string, () => string> = {
  [`${LIVE_MONITOR_PICTURE_FOLDER}tem.png`]: thermometer,
  [`${LIVE_MONITOR_PICTURE_FOLDER}pre.png`]: raindrops,
  [`${LIVE_MONITOR_PICTURE_FOLDER}windy.png`]: windLines,
  [`${LIVE_MONITOR_PICTURE_FOLDER}radar.png`]: radarSweep,
  [`${LIVE_MONITOR_PICTURE_FOLDER}weixing.png`]: satellite,
};
