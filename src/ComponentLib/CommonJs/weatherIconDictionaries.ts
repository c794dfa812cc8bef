/** Icon code shown for a phenomenon text that the table does not hold. */
export const UNKNOWN_WEATHER_ICON_CODE = 'd32';

/** Phenomenon text → weather-icon code; the icon is the code + ".png" in `weatherIcons`. */
export const phenomenonIconCodes: ReadonlyMap<string, string> = new Map([
  ['晴', 'd00'],
  ['多云', 'd01'],
  ['阴', 'd02'],
  ['阵雨', 'd03'],
  ['雷阵雨', 'd04'],
  ['雷阵雨伴有冰雹', 'd05'],
  ['雨夹雪', 'd06'],
  ['雨', 'd0701'],
  ['小雨', 'd07'],
  ['中雨', 'd08'],
  ['大雨', 'd09'],
  ['暴雨', 'd10'],
  ['大暴雨', 'd11'],
  ['特大暴雨', 'd12'],
  ['阵雪', 'd13'],
  ['小雪', 'd14'],
  ['雪', 'd14'],
  ['中雪', 'd15'],
  ['大雪', 'd16'],
  ['暴雪', 'd17'],
  ['雾', 'd18'],
  ['冻雨', 'd19'],
  ['沙尘暴', 'd20'],
  ['浮尘', 'd29'],
  ['扬沙', 'd30'],
  ['强沙尘暴', 'd31'],
  ['霾', 'd53'],
]);

/**
 * Icon code of a phenomenon text ("多云" → "d01"). The whole text must match: a change
 * such as "阴转多云", an empty text or no text gives "d32". Never throws.
 */
export function weatherIconDictionaries(text: unknown): string {
  return (typeof text === 'string' && phenomenonIconCodes.get(text)) || UNKNOWN_WEATHER_ICON_CODE;
}
