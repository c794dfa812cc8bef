import { MapGlyph } from '../glyphs.tsx';

export interface ForecastMapButtonProps {
  mapType: boolean;
  changeType: (on: boolean) => void;
}

/** The "地图" switch, drawn like the monitor tab's: it only flips its own look. */
export function ForecastMapButton({ mapType, changeType }: ForecastMapButtonProps) {
  return (
    <button
      type="button"
      className={mapType ? 'forecast-map-button forecast-map-button--on' : 'forecast-map-button'}
      aria-pressed={mapType}
      onClick={() => changeType(!mapType)}
    >
      <MapGlyph />
      <span>地图</span>
    </button>
  );
}
