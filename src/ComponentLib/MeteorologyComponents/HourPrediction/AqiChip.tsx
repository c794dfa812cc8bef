import { getAqiLevel } from '../../CommonJs/aqi.ts';

/** The AQI grade chip; an AQI without a grade shows an empty, uncoloured chip. */
export function AqiChip({ aqi, className }: { aqi: unknown; className?: string }) {
  const level = getAqiLevel(aqi);
  return (
    <span
      className={className}
      data-aqi-chip=""
      style={level ? { background: level.color, color: level.textColor } : undefined}
    >
      {level?.text ?? ''}
    </span>
  );
}
