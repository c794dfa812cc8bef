/*
 * Shows the point forecast as a table with one row per weather quantity and one column per
 * forecast hour, grouped under day headings. forecastTable supplies the groups and the records,
 * and each column finds its cell in a record by the column's time key.
 */
import Table from 'antd/es/table';
import type { ColumnsType } from 'antd/es/table';
import { useMemo } from 'react';
import { forecastTable, type GridChartRow } from './gridForecast.ts';
import { withDesktopKitLocale } from '../../ComponentLib/CommonComponents/DesktopKitLocale/DesktopKitLocale.tsx';

type Row = Record<string, unknown>;

/**
 * Only null and undefined become an empty cell, so a rain sum of 0 is still shown as "0". Objects
 * are written as JSON, because React cannot render a plain object as a child.
 */
const shown = (value: unknown) =>
  value === undefined || value === null
    ? ''
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/** The point forecast by day and hour, the row heads fixed at the left. */
function PointForecastTableBody({ tableData }: { tableData: readonly GridChartRow[] }) {
  const { columns, records } = useMemo(() => {
    const { groups, records } = forecastTable(tableData);
    const columns: ColumnsType<Row> = [
      { title: '预报时间', dataIndex: 'head', key: 'head', fixed: 'left', width: 100 },
      ...groups.map((group) => ({
        title: group.title,
        key: group.title,
        children: group.columns.map((column) => ({
          title: column.title,
          key: column.key,
          width: 70,
          // These columns have no dataIndex, so the value is taken from the record by the time
          // key. An absent key gives undefined and thus an empty cell.
          render: (_: unknown, record: Row) => shown(record[column.key]),
          // The text must equal the temperature head in tableRowHeads; a change to that head alone
          // would drop the row's highlight.
          onCell: (record: Row) =>
            record.head === '温度(℃)' ? { style: { background: '#fff3b0' } } : {},
        })),
      })),
    ];
    return { columns, records };
  }, [tableData]);
  return (
    <Table<Row>
      className="policy-grid__table"
      size="small"
      bordered
      pagination={false}
      scroll={{ x: 'max-content' }}
      rowKey={(record) => String(record.head)}
      columns={columns}
      dataSource={records}
    />
  );
}

export const PointForecastTable = withDesktopKitLocale(PointForecastTableBody);
