/** Chip of an AQI grade. */
export interface AqiLevel {
  color: string;
  text: string;
  textColor: string;
}

/** Grade picture: `img` + ".png" names a picture of `generalPictures`. */
export interface AqiPicture {
  img: string;
  text: string;
}

interface AqiGrade {
  /** Inclusive upper bound; the last grade has none. */
  upTo: number;
  text: string;
  color: string;
  img: string;
}

const CHIP_TEXT_COLOR = '#ffffff';

export const aqiGrades: readonly AqiGrade[] = [
  { upTo: 50, text: '优', color: 'rgb(109,192,40)', img: 'yiji' },
  { upTo: 100, text: '良', color: 'rgb(223,205,33)', img: 'erji' },
  { upTo: 150, text: '轻度污染', color: 'rgb(252,91,47)', img: 'sanji' },
  { upTo: 200, text: '中度污染', color: 'rgb(224,5,35)', img: 'siji' },
  { upTo: 300, text: '重度污染', color: 'rgb(142,11,79)', img: 'wuji' },
  { upTo: Infinity, text: '严重污染', color: 'rgb(65,5,105)', img: 'liuji' },
];

/** The AQI as a number: null and "" count as 0; absent, NaN and non-numeric texts give nothing. */
function readAqi(aqi: unknown): number | undefined {
  if (aqi === null || aqi === '') return 0;
  if (typeof aqi === 'number') return Number.isNaN(aqi) ? undefined : aqi;
  if (typeof aqi !== 'string' || aqi.trim() === '') return undefined;
  const value = Number(aqi);
  return Number.isNaN(value) ? undefined : value;
}

function findGrade(aqi: unknown): AqiGrade | undefined {
  const value = readAqi(aqi);
  if (value === undefined) return undefined;
  return aqiGrades.find((grade) => value <= grade.upTo);
}

/** Coloured chip of an AQI (number or numeric text), or undefined when it has no grade. */
export function getAqiLevel(aqi: unknown): AqiLevel | undefined {
  const grade = findGrade(aqi);
  return grade && { color: grade.color, text: grade.text, textColor: CHIP_TEXT_COLOR };
}

/** Grade picture and text of an AQI, or undefined when it has no grade. */
export function changeAqiBg(aqi: unknown): AqiPicture | undefined {
  const grade = findGrade(aqi);
  return grade && { img: grade.img, text: grade.text };
}
