// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ChartView, type ChartOption } from './ChartView.tsx';
// Loaded with this file: the view's own on-demand load then finds it ready, even on a busy
// machine, where transforming it on first ask has taken longer than a wait's second.
import './EchartsCanvas.tsx';

/**
 * Hoisted because the mock factory below is lifted above the imports and needs these spies to
 * exist by then. One object plays both parts: its `init` stands for the library's, and the chart
 * that `init` returns is the object itself.
 */
const chart = vi.hoisted(() => ({
  setOption: vi.fn(),
  resize: vi.fn(),
  dispose: vi.fn(),
  init: vi.fn(),
}));

vi.mock('./echartsSetup.ts', () => ({
  echarts: { init: chart.init },
}));

let resizeCallbacks: Array<() => void> = [];

beforeEach(() => {
  vi.clearAllMocks();
  chart.init.mockReturnValue(chart);
  resizeCallbacks = [];
  // With a ResizeObserver present, `useEchart` takes that branch instead of its window listener;
  // the stub keeps each callback so a test can fire a resize by hand.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        resizeCallbacks.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Builds a new record on each call, so two equal options share no identity and only a comparison
 * by content can match them.
 */
const option = (values: number[]): ChartOption => ({
  xAxis: { type: 'category', data: [0, 1, 2] },
  series: [{ type: 'line', data: values }],
});

async function renderChart(first: ChartOption) {
  const view = render(<ChartView option={first} />);
  // The canvas comes through a dynamic import even when already loaded, so the first draw happens
  // some time after `render` returns.
  await vi.waitFor(() => expect(chart.setOption).toHaveBeenCalled(), { timeout: 5000 });
  return view;
}

describe('ChartView', () => {
  test('draws the option whole, without merging', async () => {
    await renderChart(option([1, 2, 3]));
    expect(chart.init).toHaveBeenCalledTimes(1);
    expect(chart.setOption).toHaveBeenCalledWith(
      option([1, 2, 3]),
      expect.objectContaining({ notMerge: true }),
    );
  });

  test('an equal option record does not draw again; a changed one replaces it', async () => {
    const view = await renderChart(option([1, 2, 3]));
    view.rerender(<ChartView option={option([1, 2, 3])} />);
    // The changed style gets past the memo check that stopped the previous rerender, so here the
    // comparison in `useEchart` has to hold back the second draw.
    view.rerender(<ChartView option={option([1, 2, 3])} style={{ height: 80 }} />);
    expect(chart.setOption).toHaveBeenCalledTimes(1);
    view.rerender(<ChartView option={option([4, 5, 6])} />);
    expect(chart.setOption).toHaveBeenCalledTimes(2);
    expect(chart.setOption).toHaveBeenLastCalledWith(
      option([4, 5, 6]),
      expect.objectContaining({ notMerge: true }),
    );
  });

  test('follows the size of its box and is disposed on unmount', async () => {
    const view = await renderChart(option([1]));
    // Plays the observer reporting a new box size; the stub never calls back by itself.
    act(() => resizeCallbacks.forEach((callback) => callback()));
    expect(chart.resize).toHaveBeenCalled();
    view.unmount();
    expect(chart.dispose).toHaveBeenCalledTimes(1);
  });
});
