// Picture loops: radar mosaics and single radar sites, and the satellite cloud pictures.
// Frames end shortly before the sample clock; each frame has a picture of its own name, so
// the file host gives every frame its own colour and stepping shows on screen.
import { pad2, regionTime } from '../data/clock.ts';
import { ok, type EntryContext, type EntryTable } from './types.ts';

const MINUTE_MS = 60_000;

const MOSAIC_PRODUCTS = ['CR_PT_TM', 'RM_PT_TM', 'RH_PT_01', 'RH_PT_03'];
const SITE_PRODUCTS = ['CR', 'RA', 'RM'];
const SITES = ['YC', 'WZ', 'GU'];

/** Radar volumes every 6 minutes. */
const RADAR_STEP_MIN = 6;
const RADAR_FRAMES = 6;
/** Satellite pictures every 30 minutes. */
const SATELLITE_STEP_MIN = 30;
const SATELLITE_FRAMES = 5;

/** Frame times, oldest first: `count` steps of `stepMin` ending one step before `now`. */
function frameTimes(now: Date, stepMin: number, count: number): Date[] {
  const stepMs = stepMin * MINUTE_MS;
  const last = Math.floor(now.getTime() / stepMs) * stepMs - stepMs;
  return Array.from({ length: count }, (_, i) => new Date(last - (count - 1 - i) * stepMs));
}

/** "YYYY-MM-DD HH-mm-ss" and "YYYYMMDDHHmmss" in region time. */
function stamps(date: Date): { dTime: string; compact: string } {
  const t = regionTime(date);
  const [y, mo, d, h, mi] = [
    String(t.year),
    pad2(t.month),
    pad2(t.day),
    pad2(t.hour),
    pad2(t.minute),
  ];
  return { dTime: `${y}-${mo}-${d} ${h}-${mi}-00`, compact: `${y}${mo}${d}${h}${mi}00` };
}

// See-through field pictures, so the map under a loop stays readable.
const picture = (context: EntryContext, name: string) => `${context.hosts.file}/fields/${name}.png`;

function radarFrames(context: EntryContext) {
  const { type = '', areaCode = '' } = context.params;
  const isMosaic = areaCode === 'PT' && MOSAIC_PRODUCTS.includes(type);
  const isSite = SITES.includes(areaCode) && SITE_PRODUCTS.includes(type);
  if (!isMosaic && !isSite) return [];
  const frames = frameTimes(context.now, RADAR_STEP_MIN, RADAR_FRAMES).map((time) => {
    const { dTime, compact } = stamps(time);
    const name = isMosaic
      ? `RADR_PT_${type}_${compact}`
      : `Z_RADR_I_${areaCode}_${compact}_O_DOR_${type}`;
    return { img: picture(context, name), d_time: dTime };
  });
  if (isSite) {
    // A site also lists its time-matched composite, which the site view leaves out.
    const { dTime, compact } = stamps(frameTimes(context.now, RADAR_STEP_MIN, 1)[0]);
    frames.push({
      img: picture(context, `Z_RADR_I_${areaCode}_${compact}_${type}_TM`),
      d_time: dTime,
    });
  }
  return frames;
}

function satelliteFrames(context: EntryContext) {
  return frameTimes(context.now, SATELLITE_STEP_MIN, SATELLITE_FRAMES).map((time) => {
    const { dTime, compact } = stamps(time);
    return {
      img: picture(context, `FY4A_AGRI_L1_${compact}_C012`),
      d_time: dTime,
      minLon: 70,
      maxLon: 140,
      minLat: 0,
      maxLat: 60,
      zIndex: 15,
    };
  });
}

export const pictureLoopEntries: EntryTable = {
  'wind/Records/getRadarMap': (context) => ok(radarFrames(context)),
  'wind/Records/getFY4CloudsImages': (context) => ok(satelliteFrames(context)),
};
