import { useLayoutEffect, useRef, useState } from 'react';
import type { SeriesPoint } from '../../ComponentLib/MeteorologyComponents/SeriesChart/seriesTime.ts';

// The table's own header row stands in these pixels of the container.
const HEADER_PX = 33;

const cellText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Time and rain of every wet hour, scrolling inside the container "table". */
export function RainSumTable({ rows }: { rows: readonly SeriesPoint[] }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [scrollPx, setScrollPx] = useState<number | undefined>(undefined);
  // Measured once: the height the page gives the container at mount.
  useLayoutEffect(() => {
    const height = boxRef.current?.clientHeight ?? 0;
    if (height > HEADER_PX) setScrollPx(height - HEADER_PX);
  }, []);
  return (
    <div id="table" className="rain-sum__table-box" ref={boxRef}>
      <table className="rain-sum__table">
        <thead>
          <tr>
            <th>时间</th>
            <th>降水量(mm)</th>
          </tr>
        </thead>
      </table>
      <div className="rain-sum__table-body" style={scrollPx ? { maxHeight: scrollPx } : undefined}>
        <table className="rain-sum__table">
          <tbody>
            {rows.map((row, index) => (
              <tr key={index} data-rain-row="">
                <td>{cellText(row.time)}</td>
                <td>{cellText(row.value)}</td>
              </tr>
            ))}
          </tbody>
        </table>
        {rows.length === 0 && <div className="rain-sum__table-empty">暂无数据</div>}
      </div>
    </div>
  );
}

export default RainSumTable;
