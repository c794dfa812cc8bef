// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { codeButtonText, useCodeCountdown } from './useCodeCountdown.ts';

// Fake timers must be in place before the hook starts its interval, otherwise advancing the clock
// would not move the count.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes the result holder, not its value, because `current` is replaced on each render and has to
 * be read afresh.
 */
const text = (hook: { current: ReturnType<typeof useCodeCountdown> }) =>
  codeButtonText(hook.current);

test('counts 60 down to 1 in one-second steps, then takes a new request', () => {
  const { result } = renderHook(() => useCodeCountdown());
  expect(text(result)).toBe('获取验证码');
  act(() => result.current.start());
  expect(text(result)).toBe('60s后重发');
  act(() => vi.advanceTimersByTime(1000));
  expect(text(result)).toBe('59s后重发');
  // One tick has already run, so 58 more make 59 and leave 60 - 59 = 1. The next tick reaches 0,
  // which is never shown: the button returns to its idle text.
  act(() => vi.advanceTimersByTime(58_000));
  expect(text(result)).toBe('1s后重发');
  expect(result.current.isCounting).toBe(true);
  act(() => vi.advanceTimersByTime(1000));
  expect(text(result)).toBe('获取验证码');
  expect(result.current.isCounting).toBe(false);
  expect(vi.getTimerCount()).toBe(0);
  act(() => result.current.start());
  expect(text(result)).toBe('60s后重发');
});

test('a second start while counting keeps the running count', () => {
  const { result } = renderHook(() => useCodeCountdown());
  act(() => result.current.start());
  act(() => vi.advanceTimersByTime(5000));
  // Five ticks have passed. A restart would show 60 again, and a second interval would raise the
  // timer count to 2.
  act(() => result.current.start());
  expect(text(result)).toBe('55s后重发');
  expect(vi.getTimerCount()).toBe(1);
});

test('the timer stops when the form goes away', () => {
  const { result, unmount } = renderHook(() => useCodeCountdown());
  act(() => result.current.start());
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});
