// The chart records of the weather-chart loop.

export interface WeatherChartItem {
  /** Picture address, or a path in the app package ("./images/weather/weather1.jpeg"). */
  img?: string;
  /** Display text, shown unchanged ("07月14日 18时"). */
  updateTime?: string;
}

/** The records of a reply that is a list; anything else gives none. */
export function weatherChartList(reply: unknown): WeatherChartItem[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (item): item is WeatherChartItem =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}
