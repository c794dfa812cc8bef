// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ElementOption, StationPointSet } from '../../CommonJs/stationRecords.ts';
import type { RequestOptions } from '../../../services/global.ts';
import { valueSpan } from './stationLayer.ts';
import { useStationFrames, type StationFramesSetup } from './useStationFrames.ts';

/**
 * One captured request, with the resolver kept so that a test decides when, and in which order,
 * replies land.
 */
interface Pending {
  params: Record<string, unknown>;
  answer: (reply: unknown) => void;
}
/**
 * Indexed in order of asking: 0 is the request made on mount, then one entry for each step, tick
 * or option change that asks.
 */
const pending: Pending[] = [];

// Vitest hoists this mock above the imports. The factory may still name `pending`, because it is
// read only once a request is made.
vi.mock('../../../services/global.ts', () => ({
  sendGetRequest: (options: RequestOptions) =>
    new Promise((resolve) => {
      pending.push({ params: { ...options.params }, answer: resolve });
      // An abort settles the promise with undefined, the same value as a failed request; if a
      // reply came first, this has no effect.
      options.signal?.addEventListener('abort', () => resolve(undefined));
    }),
}));

const OPTIONS: ElementOption[] = [
  { label: '1小时', ele: 'One', timeInterval: '1', key: '1' },
  { label: '24小时', ele: 'Day', timeInterval: '24', key: '24' },
];
/**
 * Months count from 0, so 6 is July: 10:20 local time on the 15th, whose window ends at the full
 * hour, 10:00.
 */
const OPENED = new Date(2026, 6, 15, 10, 20).getTime();
const HOUR = 3_600_000;
let clock = OPENED;

const SETUP: StationFramesSetup = {
  service: 'pre/Records/getRainMapAndPoints',
  options: OPTIONS,
  playbackIntervalMs: 3000,
  playbackStartOf: (option) => (option.label === '24小时' ? 9 : 11),
  restartsOnOption: true,
  rangeOf: valueSpan,
  now: () => clock,
};

/**
 * The hour digits of a yyyymmddhhmmss text: "20260715090000" gives "09".
 */
const hours = (text: unknown) => String(text).slice(8, 10);

function set(values: number[], time = 't'): StationPointSet {
  return { time, point: values.map((value) => ({ value })) };
}

/**
 * The async `act` lets the promise chain behind the reply run, so the state is up to date before
 * the next assertion.
 */
async function answer(index: number, reply: unknown) {
  await act(async () => pending[index].answer(reply));
}

beforeEach(() => {
  pending.length = 0;
  clock = OPENED;
  // Only the playback interval is faked. Promises and other timers stay real, and the device time
  // comes from `clock`.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('station map frames', () => {
  test('replies: a failure keeps the frame, an empty payload clears it but keeps the range', async () => {
    const { result } = renderHook(() => useStationFrames(SETUP));
    expect(pending[0].params).toEqual({
      starttime: '20260715090000',
      endtime: '20260715100000',
      element: 'One',
    });
    await answer(0, set([3, 0.5, 12], 'first'));
    expect(result.current.range).toEqual([0.5, 12]);

    act(() => result.current.stepBack());
    await answer(1, undefined);
    expect(result.current.frame.time).toBe('first');
    expect(console.log).toHaveBeenCalledWith('失败');

    act(() => result.current.stepBack());
    // An array counts as no frame and has no stations, so no new span is computed and the old
    // range stays.
    await answer(2, []);
    expect(result.current.frame).toEqual({});
    expect(result.current.range).toEqual([0.5, 12]);
    // The shown hour moves before the reply is known, so the failed step to 09 still counts and
    // the second one asks for 08.
    expect(hours(pending[2].params.endtime)).toBe('08');
  });

  test('a late reply to an earlier hour does not replace the newer frame', async () => {
    const { result } = renderHook(() => useStationFrames(SETUP));
    act(() => result.current.stepBack());
    await answer(1, set([1], 'nine'));
    await answer(0, set([2], 'ten'));
    expect(result.current.frame.time).toBe('nine');
  });

  test('playback on a link slower than the ticks shows each frame as it arrives', async () => {
    const { result } = renderHook(() => useStationFrames(SETUP));
    await answer(0, set([1], 'opening'));
    act(() => result.current.togglePlayback());
    act(() => vi.advanceTimersByTime(3000 * 3));
    expect(pending).toHaveLength(4);
    const shown: unknown[] = [];
    for (const index of [1, 2, 3]) {
      await answer(index, set([index], hours(pending[index].params.endtime)));
      shown.push(result.current.frame.time);
    }
    // Eleven hours back from 10:20, an hour a tick.
    expect(shown).toEqual(['23', '00', '01']);

    // An option change drops whatever playback still has out.
    act(() => vi.advanceTimersByTime(3000));
    // The tick just fired is request 4 and the option's own is 5. The latter is never answered, so
    // frame 3 must remain.
    act(() => result.current.chooseOption(OPTIONS[1]));
    await answer(4, set([4], 'stale tick'));
    expect(result.current.frame.time).toBe(hours(pending[3].params.endtime));
  });

  test('playback of "24小时" runs from 9 hours back; an option stops it and starts at the device time', async () => {
    const { result } = renderHook(() => useStationFrames(SETUP));
    clock = OPENED + 2 * HOUR;
    act(() => result.current.chooseOption(OPTIONS[1]));
    expect(hours(pending[1].params.endtime)).toBe('12');
    expect(pending[1].params.starttime).toBe('20260714120000');
    // The option changes only with its reply. Without this answer playback would start from the 11
    // hours of the first option, not from 9.
    await answer(1, set([1]));
    act(() => result.current.togglePlayback());
    expect(result.current.isPlaying).toBe(true);
    // Counters 9 down to 0 take ten ticks, 03 to 12 against the 12:20 reference; the eleventh
    // wraps to 9 and asks for 03 again.
    act(() => vi.advanceTimersByTime(3000 * 11));
    expect(pending.slice(2).map((p) => hours(p.params.endtime))).toEqual([
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
      '03',
    ]);

    clock = OPENED + 3 * HOUR;
    act(() => result.current.chooseOption(OPTIONS[0]));
    expect(result.current.isPlaying).toBe(false);
    expect(hours(pending.at(-1)!.params.endtime)).toBe('13');
    const count = pending.length;
    act(() => vi.advanceTimersByTime(9000));
    expect(pending).toHaveLength(count);
  });

  test('the option marked is the one of the frame shown: pending or failed, the last stays', async () => {
    const { result } = renderHook(() => useStationFrames(SETUP));
    await answer(0, set([3], 'one hour'));
    act(() => result.current.chooseOption(OPTIONS[1]));
    expect(result.current.option.label).toBe('1小时');
    await answer(1, undefined);
    expect([result.current.option.label, result.current.frame.time]).toEqual(['1小时', 'one hour']);
    // The failed choice never became the current option, so the same tap asks again instead of
    // ending early as a repeat.
    act(() => result.current.chooseOption(OPTIONS[1]));
    await answer(2, set([30], 'a day'));
    expect([result.current.option.label, result.current.frame.time]).toEqual(['24小时', 'a day']);
  });

  test('tapping the option already chosen only stops playback', () => {
    const { result } = renderHook(() => useStationFrames(SETUP));
    act(() => result.current.togglePlayback());
    act(() => result.current.chooseOption(OPTIONS[0]));
    expect(result.current.isPlaying).toBe(false);
    expect(pending).toHaveLength(1);
  });

  test('without restart an option asks for the hour shown and keeps the reference', () => {
    const { result } = renderHook(() =>
      useStationFrames({ ...SETUP, restartsOnOption: false, rangeOf: undefined }),
    );
    // Each step needs its own `act`: `stepBack` works from the hour of the last render, so two
    // calls on one result would both ask for 09.
    act(() => result.current.stepBack());
    act(() => result.current.stepBack());
    clock = OPENED + 2 * HOUR;
    act(() => result.current.chooseOption(OPTIONS[1]));
    // The hour shown is 08:20 after two steps; a restart would have asked for 12:00, the moved
    // device time.
    expect(pending.at(-1)!.params).toMatchObject({ endtime: '20260715080000', element: 'Day' });
    expect(result.current.referenceMs).toBe(OPENED);
  });
});
