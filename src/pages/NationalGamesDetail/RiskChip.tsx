import { matchRiskLevel } from '../../ComponentLib/CommonJs/matchRiskLevels.ts';

/** The coloured weather-risk level of a match. */
export function RiskChip({ level }: { level: unknown }) {
  const risk = matchRiskLevel(level);
  return (
    <span className="games-detail__risk" data-risk={risk.level} style={{ background: risk.color }}>
      {risk.text}
    </span>
  );
}
