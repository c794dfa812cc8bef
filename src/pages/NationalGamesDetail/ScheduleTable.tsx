import { asText } from '../../ComponentLib/CommonJs/asText.ts';
import type { ScheduleItem } from '../../services/requestCodec.ts';
import { RiskChip } from './RiskChip.tsx';
import { scheduleRowColor } from './schedule.ts';

// Column widths in px: the time and the sport keep one line, the event takes what is left.
const COLUMNS = [
  ['时间', 46],
  ['项目', 44],
  ['赛事', undefined],
  ['状态/风险等级', 90],
] as const;

/**
 * One day's matches, tinted by row, scrolling within its own height. A plain table: the
 * desktop kit's table would more than double what this page loads.
 */
export function ScheduleTable({ rows }: { rows: ScheduleItem[] }) {
  return (
    // A scroll box of its own: a tab stop lets the arrow keys scroll it.
    <div className="games-detail__table" role="region" aria-label="赛程" tabIndex={0}>
      <table>
        <colgroup>
          {COLUMNS.map(([title, widthPx]) => (
            <col key={title} style={{ width: widthPx }} />
          ))}
        </colgroup>
        <thead>
          <tr>
            {COLUMNS.map(([title]) => (
              <th key={title}>{title}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.length === 0 ? (
            <tr>
              <td className="games-detail__table-empty" colSpan={COLUMNS.length}>
                暂无比赛
              </td>
            </tr>
          ) : (
            rows.map((row, n) => {
              const tint = { background: scheduleRowColor(row.color) };
              return (
                <tr key={n} data-schedule-row="">
                  <td className="games-detail__cell-first" style={tint}>
                    {asText(row.start_time)}
                  </td>
                  <td style={tint}>{asText(row.sport_code)}</td>
                  <td style={tint}>{asText(row.description_chi)}</td>
                  <td className="games-detail__cell-last" style={tint}>
                    {row.match_type === 'level' ? (
                      <RiskChip level={row.level} />
                    ) : (
                      asText(row.schedule_status)
                    )}
                  </td>
                </tr>
              );
            })
          )}
        </tbody>
      </table>
    </div>
  );
}
