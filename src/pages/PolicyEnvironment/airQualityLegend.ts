/** A key to the services' dot colours; the page colours nothing by it. */
export const airQualityLegend = [
  { color: 'rgb(110,193,41)', label: '优' },
  { color: 'rgb(224,206,34)', label: '良' },
  { color: 'rgb(253,92,48)', label: '轻度污染' },
  { color: 'rgb(225,6,36)', label: '中度污染' },
  { color: 'rgb(143,12,80)', label: '重度污染' },
  { color: 'rgb(65,5,105)', label: '严重污染' },
] as const;
