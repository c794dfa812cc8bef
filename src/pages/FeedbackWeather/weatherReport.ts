// The weather report's requests go to the back end directly (not through the request layer).
import {
  assertAccepted,
  uploadFile,
} from '../../ComponentLib/CommonComponents/FeedbackUpload/feedbackReply.ts';
import { weatherIconDictionaries } from '../../ComponentLib/CommonJs/weatherIconDictionaries.ts';
import { encodeQuery } from '../../services/encodeQuery.ts';
import ip from '../../services/ip.ts';

export interface PhenomenonChoice {
  /** Picture name in the weather icon set. */
  weatherIcon: string;
  /** The phenomenon text that is sent. */
  name: string;
}

/** The phenomena a report can name, in this order; each shows the icon the app uses for it. */
export const phenomena: readonly PhenomenonChoice[] = [
  '晴',
  '多云',
  '阴',
  '阵雨',
  '雷阵雨',
  '雷阵雨伴有冰雹',
  '雨夹雪',
  '小雨',
  '中雨',
  '大雨',
  '暴雨',
  '大暴雨',
  '特大暴雨',
  '阵雪',
  '小雪',
  '雪',
  '中雪',
  '大雪',
  '暴雪',
  '雾',
  '冻雨',
  '沙尘暴',
  '浮尘',
  '扬沙',
  '强沙尘暴',
  '未知',
].map((name) => ({ name, weatherIcon: `${weatherIconDictionaries(name)}.png` }));

/** Cuts the list, in order, into pages of `size`. */
export function pagesOf<T>(items: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += size) pages.push(items.slice(i, i + size));
  return pages;
}

/** The place as shown: what follows the first "市", or the whole text without one. */
export function placeText(location: string): string {
  const at = location.indexOf('市');
  return at < 0 ? location : location.slice(at + 1);
}

export function uploadShot(file: File, signal: AbortSignal): Promise<string> {
  return uploadFile(ip['compre/WeatherShooting/upload'], file, file.name, signal);
}

export interface WeatherReport {
  weather: string;
  /** Left out while no place is known. */
  position?: string;
  userName: string;
  title: string;
  objectname: string;
}

/** GETs the report with its values in the query; a refusing envelope fails as well. */
export async function sendWeatherReport(report: WeatherReport): Promise<void> {
  const query = encodeQuery({ ...report });
  const response = await fetch(`${ip['compre/WeatherShooting/addWeatherShooting']}?${query}`);
  await assertAccepted(response, 'submit');
}
