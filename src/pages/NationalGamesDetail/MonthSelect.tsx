import type { TermMonth } from '../../services/requestCodec.ts';
import { asText } from '../../ComponentLib/CommonJs/asText.ts';

interface MonthSelectProps {
  months: TermMonth[];
  month: string | undefined;
  onChange: (value: string) => void;
}

/** The small month choice at the end of the schedule's title line (the phone's own picker). */
export function MonthSelect({ months, month, onChange }: MonthSelectProps) {
  return (
    <select
      className="games-detail__month-select"
      aria-label="月份"
      value={month ?? ''}
      onChange={(event) => onChange(event.target.value)}
    >
      {months.map((m) => (
        <option key={asText(m.value)} value={asText(m.value)}>
          {asText(m.label)}
        </option>
      ))}
    </select>
  );
}
