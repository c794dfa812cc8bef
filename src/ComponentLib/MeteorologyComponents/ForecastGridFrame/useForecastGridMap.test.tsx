// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { forecastTemperatureLegend } from '../../CommonJs/forecastGrid/forecastLegends.ts';
import { useForecastGridMap } from './useForecastGridMap.ts';

// Two rows of the real mask's northern edge, all outside the region: only the three cells
// beyond the mask's 147 columns keep their values.
const WIDE = 150;
/**
 * The zeros fill the masked columns. If the mask let them through, they would widen the range
 * towards 0 and the one-entry legends expected below would fail.
 */
const rowOf = (value: number) => [...new Array<number>(147).fill(0), value, value, value];
const step = (value: number, timeRange: string) => ({
  data: [rowOf(value), rowOf(value)],
  timeRange,
});
/**
 * Three steps: one positive, one negative, so that their trimmed legends differ, and one without
 * rows. The width of 150 columns times 0.0375 puts the eastern edge at 109.045.
 */
const payload = {
  startLat: 39.705,
  endLat: 39.595,
  startLon: 103.42,
  endLon: 103.42 + WIDE * 0.0375,
  publishTime: '2024-05-01 08:00',
  data: [step(5.5, 'p0'), step(-6.5, 'p1'), { data: [], timeRange: 'p2' }],
};
/**
 * One tab is enough for a set of three steps, because the hook does not compare a tapped key with
 * the tabs it holds.
 */
const tabs = () => [{ key: 0, label: 'a' }];
/**
 * Trimming is on so that the legend labels reveal which step's range was applied last.
 */
const OPTIONS = { legend: forecastTemperatureLegend, trimsLegend: true };
const labels = (items: ReadonlyArray<{ label: string }>) => items.map((item) => item.label);

function setUp() {
  // Keeps the message that the hook logs for a failed reply out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const hook = renderHook(() => useForecastGridMap(OPTIONS));
  return hook;
}

describe('useForecastGridMap', () => {
  test('shows step 0 on a reply and the tapped step after; a step the set lacks changes nothing', () => {
    const { result } = setUp();
    // Before any reply the legend is untrimmed, since no range is known yet.
    expect(result.current.legendShown).toHaveLength(37);
    act(() => result.current.receive(payload, tabs));
    // Kept to compare by identity: each painted step sets a new object, so the same object later
    // proves that nothing was painted.
    const first = result.current.drawConfig;
    expect(first.imgUrl).toMatch(/^data:image/);
    // Only the cells of 5.5 are left: range {4, 6}.
    expect(labels(result.current.legendShown)).toEqual(['4']);
    act(() => result.current.selectTab('1'));
    expect(result.current.stepIndex).toBe(1);
    expect(result.current.drawConfig).not.toBe(first);
    expect(labels(result.current.legendShown)).toEqual(['-8']);
    const second = result.current.drawConfig;
    // The set ends at step 2. The index still moves to 7, but no picture comes back for it, so the
    // picture and the legend of step 1 stay.
    act(() => result.current.selectTab('7'));
    expect(result.current.stepIndex).toBe(7);
    expect(result.current.drawConfig).toBe(second);
    expect(labels(result.current.legendShown)).toEqual(['-8']);
  });

  test('a step without rows removes the picture and keeps the legend', () => {
    const { result } = setUp();
    act(() => result.current.receive(payload, tabs));
    // The draw config is replaced by one with an empty image, while the legend keeps the entry
    // trimmed for step 0.
    act(() => result.current.selectTab('2'));
    expect(result.current.drawConfig.imgUrl).toBe('');
    expect(labels(result.current.legendShown)).toEqual(['4']);
  });

  test('tapping the selected tab again changes nothing', () => {
    const { result } = setUp();
    act(() => result.current.receive(payload, tabs));
    const shown = result.current.drawConfig;
    // The key '0' becomes the number 0, equals the current index and returns before any painting.
    act(() => result.current.selectTab('0'));
    expect(result.current.drawConfig).toBe(shown);
  });

  test.each([
    ['a failed request', undefined],
    ['an empty answer', []],
  ])('%s: empty state before any grid, previous grid kept after one', (_name, failed) => {
    const { result } = setUp();
    // With no earlier reply to fall back on, the failure raises the flag and leaves the reply
    // undefined.
    act(() => result.current.receive(failed, tabs));
    expect(result.current.isFailed).toBe(true);
    expect(result.current.reply).toBeUndefined();
    act(() => result.current.receive(payload, tabs));
    const shown = result.current.drawConfig;
    // The same failure after a good reply returns early: the flag, the picture and the publish
    // time all stay.
    act(() => result.current.receive(failed, tabs));
    expect(result.current.isFailed).toBe(false);
    expect(result.current.drawConfig).toBe(shown);
    expect(result.current.reply?.publishTime).toBe('2024-05-01 08:00');
  });
});
