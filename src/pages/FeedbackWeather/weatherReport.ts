// The weather report's requests go to the back end directly (not through the request layer).
import {
  assertAccepted,
  uploadFile,
} from '../../ComponentLib/CommonComponents/FeedbackUpload/feedbackReply.ts';
import { encodeQuery } from '../../services/encodeQuery.ts';
import ip from '../../services/ip.ts';

export interface PhenomenonChoice {
  /** Picture name in the weather icon set. */
  weatherIcon: string;
  /** The phenomenon text that is sent. */
  name: string;
}

export const phenomena: readonly PhenomenonChoice[] = (
  [
    ['晴', 'd00'],
    ['多云', 'd01'],
    ['阴', 'd02'],
    ['阵雨', 'd03'],
    ['雷阵雨', 'd04'],
    ['雷阵雨伴有冰雹', 'd05'],
    ['雨夹雪', 'd06'],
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
    ['未知', 'd32'],
  ] as const
).map(([name, code]) => ({ name, weatherIcon: `${code}.png` }));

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
