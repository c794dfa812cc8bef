/** The weather-risk scale of matches: chip text and colour by grade. */
export const matchRiskLevels = [
  { level: 0, text: '无影响', color: 'rgba(0,192,0,1)' },
  { level: 1, text: '轻度影响', color: 'rgba(42,107,246,1)' },
  { level: 2, text: '中度影响', color: 'rgba(247,236,21,1)' },
  { level: 3, text: '重度影响', color: 'rgba(252,150,4,1)' },
  { level: 4, text: '严重影响', color: 'rgba(206,50,46,1)' },
] as const;

export type MatchRiskLevel = (typeof matchRiskLevels)[number];

/** The grade of a match; only the numbers 0 to 4 count, anything else (a text "3" too) is 0. */
export function matchRiskLevel(level: unknown): MatchRiskLevel {
  return matchRiskLevels.find((entry) => entry.level === level) ?? matchRiskLevels[0];
}
