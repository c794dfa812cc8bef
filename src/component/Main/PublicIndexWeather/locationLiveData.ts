/** Current conditions at a position (`compre/LiveDataAndForecast/locationLiveData`). */
export interface LocationLiveData {
  /** ℃ */
  tem?: string | number;
  /**
   * Readings are typed as number or text and may be absent, so a reader has to handle all three.
   */
  aqi?: string | number;
  qualLevel?: string;
  wind?: string;
  rhu?: string | number;
  bodytem?: string | number;
  wins?: string | number;
  pre_1h?: string | number;
  tcdc?: string | number;
  vis?: string | number;
}
