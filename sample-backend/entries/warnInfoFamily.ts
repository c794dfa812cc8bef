// Family "warnInfo": the warnings in force at a position.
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

/**
 * The warnings in force per prefecture city, fixed so that tests know the signals: 银川市
 * (city entry 1 of the city list) has a cold wave and a gale, 吴忠市 none.
 */
export const CITY_WARNINGS: Readonly<Record<string, readonly string[]>> = {
  '640100': ['寒潮', '大风'],
  '640200': ['沙尘暴'],
  '640300': [],
  '640400': ['暴雨', '雷电'],
  '640500': ['高温'],
};

function signalsOf(types: readonly string[]) {
  return types.flatMap((type) => WARNING_SIGNALS.filter((signal) => signal.warn_type === type));
}

export const warnInfoEntries: EntryTable = {
  'warnInfo/warn/warnMax': (context) => {
    const lon = numberParam(context, 'lon');
    const lat = numberParam(context, 'lat');
    // Warnings are issued per prefecture city; no position means the whole region.
    if (!Number.isFinite(lon) || !Number.isFinite(lat)) {
      const everyType = [...new Set(Object.values(CITY_WARNINGS).flat())];
      return ok(signalsOf(everyType));
    }
    const city = nearestCounty(lon, lat).city;
    return ok(signalsOf(CITY_WARNINGS[city] ?? []));
  },
};
