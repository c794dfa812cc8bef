/*
 * Gathers the item shapes of the media lists and the weather filter choices, and passes on the
 * shared text and record helpers so they can be imported from one place.
 */
import { asText as textOf } from '../../ComponentLib/CommonJs/asText.ts';

export { textOf };
export type { ProgrammeItem } from '../../component/Main/VideoOverlay/programmeItem.ts';

export interface ShortVideoItem {
  title?: string;
  picture?: string;
  /** "图片" or "视频". */
  filetype?: string;
  pathurl?: string;
}

export interface WeatherShotItem {
  picture?: string;
  weather?: string;
  file_url?: string;
  /** "picture" or "mp4". */
  file_type?: string;
  title?: string;
  position?: string;
}

export interface FilterItem {
  text: string;
}

/**
 * First entry of WEATHER_FILTERS; code that handles a chosen filter can compare with this constant
 * instead of repeating the text.
 */
export const ALL_WEATHER = '全部';

// The feedback page's phenomena, behind "全部" and in its order.
export const WEATHER_FILTERS: readonly FilterItem[] = [
  ALL_WEATHER,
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
].map((text) => ({ text }));

export { isRecord } from '../../services/replyShape.ts';
