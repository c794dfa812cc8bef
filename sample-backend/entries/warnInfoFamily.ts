// Family "warnInfo": the warnings in force at a position.
import { regionTime } from '../data/clock.ts';
import { nearestCounty } from '../data/places.ts';
import { ok, numberParam, type EntryTable } from './types.ts';

/** Warning types with a signal picture of the package each. */
export const WARNING_SIGNALS: ReadonlyArray<{ warn_type: string; icon: string }> = [
  { warn_type: '大风', icon: 'png_gale_blue.png' },
  { warn_type: '暴雨', icon: 'png_rain_storm_yellow.png' },
  { warn_type: '高温', icon: 'png_heat_wave_orange.png' },
  { warn_type: '雷电', icon: 'png_lightning_yellow.png' },
  { warn_type: '寒潮', icon: 'png_cold_wave_blue.png' },
  { warn_type: '沙尘暴', icon: 'png_sand_storm_yellow.png' },
];

export const warnInfoEntries: EntryTable = {
  'warnInfo/warn/warnMax': (context) => {
    const lon = numberParam(context, 'lon');
    const lat = numberParam(context, 'lat');
    // Warnings are issued per prefecture city and day; no position means the whole region.
    const area =
      Number.isFinite(lon) && Number.isFinite(lat) ? nearestCounty(lon, lat).city : '640000';
    const t = regionTime(context.now);
    const rng = context.rng(`warnings:${area}:${t.year}-${t.month}-${t.day}`);
    const count = Math.floor(rng() * 3);
    const first = Math.floor(rng() * WARNING_SIGNALS.length);
    return ok(
      Array.from(
        { length: count },
        (_, i) => WARNING_SIGNALS[(first + i) % WARNING_SIGNALS.length],
      ),
    );
  },
};
