// Both forecast strips from sample replies: 24 hours and 10 days, each with one item
// without AQI and one with a change text ("阴转多云").
import { HourPrediction } from '../../ComponentLib/MeteorologyComponents/HourPrediction/HourPrediction.tsx';
import type { HourForecastItem } from '../../ComponentLib/MeteorologyComponents/HourPrediction/hourForecastItem.ts';
import type { DayForecastItem } from '../../ComponentLib/MeteorologyComponents/WeatherAndLine/dayForecastItem.ts';
import { WeatherAndLine } from '../../ComponentLib/MeteorologyComponents/WeatherAndLine/WeatherAndLine.tsx';

const HOUR_WEATHER = [
  '晴',
  '多云',
  '阴',
  '阵雨',
  '雷阵雨',
  '雷阵雨伴有冰雹',
  '雨夹雪',
  '雨',
  '阴转多云',
  '小雨',
  '中雨',
  '大雨',
  '暴雨',
  '大暴雨',
  '特大暴雨',
  '阵雪',
  '小雪',
  '中雪',
  '大雪',
  '暴雪',
  '雾',
  '冻雨',
  '沙尘暴',
  '霾',
];
const WIND_DIRECTIONS = ['东风', '东南风', '南风', '西南风', '西风', '西北风', '北风', '东北风'];

/** A reply of the 24-hour forecast: the hour of index 5 has no AQI. */
export const sampleHours: HourForecastItem[] = HOUR_WEATHER.map((pheText, hour) => ({
  temp1:
    hour % 4 === 1
      ? String(18 + Math.round(6 * Math.sin(hour / 3)))
      : 18 + Math.round(6 * Math.sin(hour / 3)),
  wind: `${WIND_DIRECTIONS[hour % 8]}${1 + (hour % 5)}级`,
  ...(hour === 5 ? {} : { aqi: [35, 68, 120, 160, 240, 320][hour % 6] }),
  pheText,
  time: `${String((17 + hour) % 24).padStart(2, '0')}:00`,
}));

const DAY_WEATHER = [
  '多云',
  '阴转多云',
  '小雨',
  '晴',
  '中雪',
  '雾',
  '扬沙',
  '浮尘',
  '强沙尘暴',
  '雷阵雨',
];

/** A reply of the ten-day forecast from 2022-07-14: the fourth day has no AQI. */
export const sampleDays: DayForecastItem[] = DAY_WEATHER.map((pheText, i) => {
  const date = new Date(2022, 6, 14 + i);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return {
    timeInfo: `${date.getFullYear()}-${month}-${day}`,
    time: `${month}/${day}`,
    pheText,
    Maxtemp: i === 0 ? '19.3' : 24 + ((i * 7) % 9),
    Mintemp: 12 + ((i * 5) % 7),
    WindDirText: WIND_DIRECTIONS[i % 8],
    windPowText: '3到4级',
    ...(i === 3 ? {} : { aqi: [42, 88, 135, 0, 190, 260, 330, 75, '51', 99][i] }),
  };
});

export default function ForecastStrips() {
  return (
    <div>
      <section id="hour-strip">
        <HourPrediction hourPreData={sampleHours} />
      </section>
      <section id="day-strip">
        <WeatherAndLine dayspreData={sampleDays} />
      </section>
    </div>
  );
}
