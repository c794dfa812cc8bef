// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useIntervalTimer } from './intervalTimer.ts';
import { FRAME_STEP_MS, useFrameLoop } from './useFrameLoop.ts';

describe('useIntervalTimer', () => {
  // The fake clock must be in place before the hook renders, or its effect would start a real
  // interval that advanceTimersByTime cannot move.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('calls the latest callback each period, restarts on a new period, stops on null and unmount', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ name, delay }: { name: string; delay: number | null }) =>
        useIntervalTimer(() => calls.push(name), delay),
      { initialProps: { name: 'a', delay: 1000 as number | null } },
    );
    act(() => vi.advanceTimersByTime(999));
    expect(calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    // A new callback is used without restarting the period.
    rerender({ name: 'b', delay: 1000 });
    // The delay is still 1000, so the interval started at mount goes on; its second tick reads the
    // callback through the ref and finds 'b'.
    act(() => vi.advanceTimersByTime(1000));
    expect(calls).toEqual(['a', 'b']);
    rerender({ name: 'b', delay: 3000 });
    // The new period counts from the rerender, so nothing may fire until a full 3000 ms have
    // passed.
    act(() => vi.advanceTimersByTime(2999));
    expect(calls).toEqual(['a', 'b']);
    act(() => vi.advanceTimersByTime(1));
    expect(calls).toEqual(['a', 'b', 'b']);
    rerender({ name: 'b', delay: null });
    act(() => vi.advanceTimersByTime(10_000));
    expect(calls).toHaveLength(3);
    // Starts an interval again, so that the unmount has a running one to clear.
    rerender({ name: 'c', delay: 1000 });
    unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(calls).toHaveLength(3);
    // A count of zero shows the interval was really cleared, not just that its calls had no
    // effect.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useFrameLoop', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('plays one frame a tick from the last frame with a wrap, and only the button stops it', () => {
    const { result, rerender } = renderHook(({ count }) => useFrameLoop(count), {
      initialProps: { count: 4 },
    });
    act(() => result.current.setIndex(3));
    act(() => result.current.togglePlaying());
    const shown: number[] = [];
    for (let tick = 0; tick < 5; tick += 1) {
      // Each tick needs its own act: the callback computes from the index of the last rendering,
      // so five ticks inside one act would all step from the same index.
      act(() => vi.advanceTimersByTime(FRAME_STEP_MS));
      shown.push(result.current.index);
    }
    expect(shown).toEqual([0, 1, 2, 3, 0]);
    // A shorter list arrives while playing: the loop goes on over the new list.
    act(() => result.current.setIndex(3));
    // Index 3 now lies past the end of two frames; 3 + 1 is not below 2, so the next tick gives 0
    // and the play flag is untouched.
    rerender({ count: 2 });
    act(() => vi.advanceTimersByTime(FRAME_STEP_MS));
    expect(result.current).toMatchObject({ index: 0, isPlaying: true });
    act(() => result.current.togglePlaying());
    // Five periods pass after the stop; a timer still running would have moved the index, ending
    // on 1.
    act(() => vi.advanceTimersByTime(5 * FRAME_STEP_MS));
    expect(result.current).toMatchObject({ index: 0, isPlaying: false });
  });

  test('with no frames a tick keeps the index at 0', () => {
    const { result } = renderHook(() => useFrameLoop(0));
    act(() => result.current.togglePlaying());
    act(() => vi.advanceTimersByTime(3 * FRAME_STEP_MS));
    expect(result.current.index).toBe(0);
  });
});
