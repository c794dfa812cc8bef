/*
 * Lists the stations of one observation frame in a table that can be sorted by value. Each frame
 * that arrives is copied into state together with its title, so the last content outlives a moment
 * without a frame. The table body gets its scroll height from the measured box around it, again on
 * each window resize. The component does not hide itself: the close button reports to the parent,
 * which decides whether it stays mounted.
 */
import Table from 'antd/es/table';
import type { ColumnsType } from 'antd/es/table';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { toFiniteNumber } from '../../ComponentLib/MeteorologyComponents/MapView/configValues.ts';
import { CloseGlyph } from './glyphs.tsx';
import type { MonitorElement, MonitorElementGroup } from './monitorElements.ts';
import type { MonitorFrame, MonitorStationRow } from './monitorFrames.ts';
import type { ToolSwitch } from './MonitorToolBar.tsx';
import { withDesktopKitLocale } from '../../ComponentLib/CommonComponents/DesktopKitLocale/DesktopKitLocale.tsx';

export interface MonitorStationTableProps {
  /**
   * Called with "tableType" and false when the user closes the table.
   */
  changeType: (name: ToolSwitch, on: boolean) => void;
  /**
   * Its value text is both the heading of the value column and the middle part of the title.
   */
  eleChildChecked: MonitorElement;
  mapData: MonitorFrame | undefined;
  eleChecked: MonitorElementGroup;
}

// Room of the column headings inside the measured box.
const HEADER_HEIGHT_PX = 40;

/** Numbers first by value; texts that are no number sort below every number. */
function compareValues(a: MonitorStationRow, b: MonitorStationRow): number {
  const x = toFiniteNumber(a.value);
  const y = toFiniteNumber(b.value);
  // A subtraction with a missing number would give NaN and no usable order. With only the first
  // value missing the result is 1 - 0 = 1, so that row goes after the other; with both missing it
  // is 0 and they rank equal.
  if (x === undefined || y === undefined)
    return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
  return x - y;
}

/**
 * The key is the row's position in the frame, which is unique even when station names repeat or
 * are missing.
 */
type KeyedRow = MonitorStationRow & { key: number };

/**
 * Only undefined and null become empty, so a reading of 0 is still shown as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Every station of the shown frame, over the whole tab; no pages, rows scroll. */
function MonitorStationTableBody(props: MonitorStationTableProps) {
  const { mapData, eleChildChecked, eleChecked } = props;
  const [rows, setRows] = useState<KeyedRow[]>([]);
  const [title, setTitle] = useState('');
  const box = useRef<HTMLDivElement>(null);
  // A provisional height: the layout effect below replaces it with the measured one before the
  // browser paints.
  const [bodyHeight, setBodyHeight] = useState(300);

  // No frame shown: the rows and title stay.
  useEffect(() => {
    if (!mapData) return;
    // The key comes after the spread so that it wins over a field of the same name in the row. A
    // frame without data gives an empty table.
    setRows((mapData.data ?? []).map((row, key) => ({ ...row, key })));
    setTitle(`${mapData.value}${eleChildChecked.value}${eleChecked.value}`);
  }, [mapData, eleChildChecked.value, eleChecked.value]);

  useLayoutEffect(() => {
    const measure = () => {
      const height = box.current?.clientHeight ?? 0;
      // A box of 640 pixels leaves 600 for the rows. One of 120 would leave 80 and is raised to
      // 100, so some rows stay visible in a very low window.
      setBodyHeight(Math.max(100, height - HEADER_HEIGHT_PX));
    };
    measure();
    window.addEventListener('resize', measure);
    // Removes the very function that was added; otherwise each closed table would leave a listener
    // behind.
    return () => window.removeEventListener('resize', measure);
  }, []);

  const columns: ColumnsType<KeyedRow> = [
    {
      title: '序号',
      key: 'order',
      width: 60,
      align: 'center',
      fixed: 'left',
      // Counts the rows as displayed, so after sorting the numbers still run from 1 at the top and
      // do not identify a station.
      render: (_value, _row, position) => position + 1,
    },
    {
      title: '站点名称',
      dataIndex: 'station_name',
      key: 'name',
      width: 130,
      align: 'center',
      render: text,
    },
    { title: '县名', dataIndex: 'cnty', key: 'cnty', align: 'center', render: text },
    {
      title: eleChildChecked.value,
      dataIndex: 'value',
      key: 'value',
      width: 130,
      align: 'center',
      sorter: compareValues,
      render: text,
    },
  ];

  return (
    <div className="monitor-station-table">
      <div className="monitor-station-table__head">
        <span className="monitor-station-table__title">{title}</span>
        <button
          type="button"
          className="monitor-station-table__close"
          aria-label="关闭"
          onClick={() => props.changeType('tableType', false)}
        >
          <CloseGlyph />
        </button>
      </div>
      <div className="monitor-station-table__box" ref={box}>
        <Table<KeyedRow>
          size="small"
          bordered
          pagination={false}
          columns={columns}
          dataSource={rows}
          rowKey="key"
          scroll={{ x: 'max-content', y: bodyHeight }}
        />
      </div>
    </div>
  );
}

/**
 * Only the wrapped table is exported, so users of this module cannot mount it without the locale
 * wrapper.
 */
export const MonitorStationTable = withDesktopKitLocale(MonitorStationTableBody);
