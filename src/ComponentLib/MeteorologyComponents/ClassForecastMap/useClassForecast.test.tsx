// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { applyGridMask } from '../../CommonJs/classForecast/classGridMask.ts';
import { classLegend } from '../../CommonJs/classForecast/classLegends.ts';
import type { ClassForecastSource } from '../../CommonJs/classForecast/classForecastTypes.ts';
import { useClassForecast } from './useClassForecast.ts';

/**
 * vi.mock is moved above the imports, so the mock function its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const sendGetRequest = vi.hoisted(() => vi.fn());
vi.mock('../../../services/global.ts', () => ({ sendGetRequest }));

/**
 * Two rows by two columns, the shape of FULL(); the one-row reply [[1, 1]] is short against it.
 */
const MASK = [
  [-1, 1],
  [1, 1],
];
/**
 * Lets every error from taking or masking the rows reach the hook, whose catch logs "失败" and keeps
 * the old view.
 */
const strictSource: ClassForecastSource = {
  url: 'http://service/getFOG',
  param: 'key',
  tabs: [
    { label: 'A', key: 'A' },
    { label: 'B', key: 'B' },
  ],
  legends: {
    A: classLegend([{ value: 1, rgb: [255, 0, 0], label: 'a' }]),
    B: classLegend([{ value: 1, rgb: [0, 0, 255], label: 'b' }]),
  },
  wideLegendsPx: {},
  takeRows: (reply) => reply.data,
  maskRows: (rows) => applyGridMask(rows, MASK),
};
// Like the severe-weather map: rows copied first, a short grid still painted.
const lenientSource: ClassForecastSource = {
  ...strictSource,
  // The hook turns an empty payload [] into {}, so data is undefined here and the throw makes the
  // reply fail, although maskRows below swallows its own errors.
  takeRows: (reply) => {
    if (!Array.isArray(reply.data)) throw new TypeError('no grid');
    return [...(reply.data as unknown[])];
  },
  maskRows: (rows) => {
    try {
      applyGridMask(rows, MASK);
    } catch {
      // shown anyway
    }
  },
};

/**
 * One degree each way with latitude running from north to south, so a ten by ten grid has cells of
 * 0.1 degrees.
 */
const BOUNDS = { startLat: 38, endLat: 37, startLon: 106, endLon: 107 };
/**
 * The overrides are spread last, so they can replace a bound as well as a time: { startLat: 'x' }
 * takes the place of 38.
 */
const reply = (data: unknown, times: Record<string, unknown> = {}) => ({
  data,
  ...BOUNDS,
  startTime: '2024-07-15 08:00:00',
  endTime: '2024-07-15 20:00:00',
  pushTime: '2024-07-15 06:00:00',
  ...times,
});
/**
 * A function, so each reply gets fresh rows: the hook ignores what maskRows returns and paints the
 * rows it passed in, so a mask takes effect by writing into them.
 */
const FULL = () => [
  [1, 1],
  [1, 0],
];

let logged: unknown[][];
beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
});
// The reset also drops queued replies a test did not use, which would otherwise answer the next
// test's first request.
afterEach(() => {
  vi.restoreAllMocks();
  sendGetRequest.mockReset();
});

/** Mounts with `first` as the first reply, then answers the B tab with `second`. */
async function loadTwice(source: ClassForecastSource, first: unknown, second: unknown) {
  sendGetRequest.mockResolvedValueOnce(first).mockResolvedValueOnce(second);
  const view = renderHook(() => useClassForecast(source));
  // The tap must wait for the first picture, or there would be no earlier view to compare with.
  await waitFor(() => expect(view.result.current.drawConfig.imgUrl).toBeTruthy());
  const painted = view.result.current.drawConfig;
  act(() => view.result.current.selectTab({ label: 'B', key: 'B' }));
  await waitFor(() => expect(sendGetRequest).toHaveBeenCalledTimes(2));
  // The call count shows only that the second request was sent; this empty act lets its reply
  // settle and the state update before the test looks.
  await act(async () => {});
  return { view, painted };
}

describe('useClassForecast', () => {
  test('asks for the first tab, then the chosen one, by the source parameter', async () => {
    const { view } = await loadTwice(strictSource, reply(FULL()), reply(FULL()));
    expect(sendGetRequest.mock.calls.map(([options]) => options.params)).toEqual([
      { key: 'A' },
      { key: 'B' },
    ]);
    expect(view.result.current.selectedKey).toBe('B');
  });

  test('a painted reply: texts, and a picture from the south-west corner of the reply at order 15', async () => {
    // Ten by ten cells of 0.1 degrees; the picture reaches the last cells' corners.
    const grid = Array.from({ length: 10 }, () => Array.from({ length: 10 }, () => 1));
    sendGetRequest.mockResolvedValueOnce(reply(grid));
    const { result } = renderHook(() => useClassForecast(strictSource));
    await waitFor(() => expect(result.current.drawConfig.imgUrl).toMatch(/^data:image\/png/));
    const { minLon, minLat, maxLon, maxLat, zIndex } = result.current.drawConfig;
    expect(Number(minLon)).toBeCloseTo(106, 6);
    expect(Number(minLat)).toBeCloseTo(37, 6);
    // The far edges are checked as a range, since the picture may end a little short of the grid's
    // nominal bounds, 107 and 38.
    expect(Number(maxLon)).toBeGreaterThan(106.85);
    expect(Number(maxLon)).toBeLessThanOrEqual(107);
    expect(Number(maxLat)).toBeGreaterThan(37.85);
    expect(Number(maxLat)).toBeLessThanOrEqual(38);
    expect(zIndex).toBe(15);
    // Start and end fall on the same day, so the end shows only its hour.
    expect(result.current.periodText).toBe('2024年07月15日08时-20时');
    expect(result.current.issueText).toBe('2024年07月15日06时');
    expect(logged).toEqual([]);
  });

  // Each row gives a name, a source and the reply for tab B. The short grid also carries a start
  // time on the 16th, so texts taken from a rejected reply would show up as a changed period.
  test.each([
    ['no reply', strictSource, undefined],
    ['an empty payload', strictSource, []],
    ['a short grid', strictSource, reply([[1, 1]], { startTime: '2024-07-16 02:00:00' })],
    ['lenient, an empty payload', lenientSource, []],
    ['lenient, bounds that are not numbers', lenientSource, reply(FULL(), { startLat: 'x' })],
  ])(
    '%s for tab B: tab A stays marked over its texts and picture; "失败" logged',
    async (_name, source, second) => {
      const { view, painted } = await loadTwice(source, reply(FULL()), second);
      expect(view.result.current.selectedKey).toBe('A');
      expect(view.result.current.periodText).toBe('2024年07月15日08时-20时');
      // Compared by identity: an equal but newly painted picture would fail too.
      expect(view.result.current.drawConfig).toBe(painted);
      expect(logged).toContainEqual(['失败']);
    },
  );

  test('while the reply for tab B is pending, tab A stays marked', async () => {
    // The second promise never settles, which holds tab B's request open for the whole test.
    sendGetRequest.mockResolvedValueOnce(reply(FULL())).mockReturnValueOnce(new Promise(() => {}));
    const view = renderHook(() => useClassForecast(strictSource));
    await waitFor(() => expect(view.result.current.drawConfig.imgUrl).toBeTruthy());
    act(() => view.result.current.selectTab({ label: 'B', key: 'B' }));
    await waitFor(() => expect(sendGetRequest).toHaveBeenCalledTimes(2));
    expect(view.result.current.selectedKey).toBe('A');
  });

  test('lenient, a short grid is masked and painted without "失败"', async () => {
    const { view, painted } = await loadTwice(lenientSource, reply(FULL()), reply([[1, 1]]));
    // Both pictures may look alike, so a new drawConfig object is the sign that the short grid was
    // painted.
    await waitFor(() => expect(view.result.current.drawConfig).not.toBe(painted));
    expect(view.result.current.drawConfig.imgUrl).toMatch(/^data:image\/png/);
    expect(logged).toEqual([]);
  });
});
