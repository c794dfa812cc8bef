// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { ChartOption } from '../../MeteorologyComponents/ChartView/ChartView.tsx';
import { BarChart } from './BarChart.tsx';

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory uses has to be lifted too.
 */
const drawn = vi.hoisted(() => ({ options: [] as unknown[] }));
// The stub keeps every option it is rendered with, so the test can read the record without drawing
// a chart.
vi.mock('../../MeteorologyComponents/ChartView/ChartView.tsx', () => ({
  ChartView: ({ option }: { option: ChartOption }) => {
    drawn.options.push(option);
    return <div data-testid="chart" />;
  },
}));

describe('BarChart', () => {
  test('title above, unit at the left, and the option record handed to the chart view', () => {
    render(<BarChart title="近24小时AQI统计" xAxisLabel="AQI" xAxis={['08:00']} data={[42]} />);
    expect(screen.getByText('近24小时AQI统计')).toBeInTheDocument();
    expect(screen.getByText('AQI')).toBeInTheDocument();
    // Fields left out here are not compared, but the arrays must match in full, padding included.
    expect(drawn.options.at(-1)).toMatchObject({
      xAxis: { data: ['', '08:00', ''] },
      series: [{ type: 'bar', name: 'temp', data: [0, 42, 0] }],
    });
  });
});
