// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { SunRiseAndFall } from './SunRiseAndFall.tsx';

const service = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../../services/global.ts', () => ({ sendGetRequest: service.get }));

const SEAT = { citySeatLon: 106.2, citySeatLat: 38.5 };
/**
 * Looked up anew on each call, because every accepted reply gives the circle a new key and thus a
 * new element.
 */
const circle = () => document.querySelector<HTMLElement>('[data-turn]')!;
const sun = () => circle().querySelector('img');

beforeEach(() => {
  service.get.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only Date is faked: the component reads its hour from it, while real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Passing the earlier view rerenders it, so the sun's previous visibility carries over; refresh
 * has to differ from the last call, or no request is sent.
 */
async function replyAt(
  hour: number,
  reply: unknown,
  refresh: number,
  view?: ReturnType<typeof render>,
) {
  vi.setSystemTime(new Date(2022, 6, 14, hour, 30));
  service.get.mockResolvedValueOnce(reply);
  const ui = <SunRiseAndFall {...SEAT} refresh={refresh} />;
  const shown = view ?? render(ui);
  if (view) view.rerender(ui);
  await act(async () => {});
  return shown;
}

// Whole hours only: 12 × (12 - 5) / (19 - 5) = 6 steps, and 6 × 7.5° = 45°.
test('at 12:30 between 05:48 and 19:52 the arc turns 45° and the times show', async () => {
  await replyAt(12, { startTime: '05:48', endTime: '19:52' }, 1);
  expect(circle().dataset.turn).toBe('45');
  expect(circle().style.getPropertyValue('--turn')).toBe('45deg');
  expect(sun()).toHaveAttribute('src', './static/generalPictures/qing.png');
  expect(screen.getByText('日出 05:48')).toBeInTheDocument();
  expect(screen.getByText('日落 19:52')).toBeInTheDocument();
});

// Hour 20 gives step 12, which keeps the previous visibility: shown at first, but hidden once hour
// 21 (step 13) has hidden the sun.
test('off the arc the sun hides; at sunset it stays as it was; a failed reply changes nothing', async () => {
  const times = { startTime: '06:10', endTime: '20:05' };
  const view = await replyAt(20, times, 1);
  expect(circle().dataset.turn).toBe('90');
  expect(sun()).not.toBeNull();
  await replyAt(21, times, 2, view);
  expect(sun()).toBeNull();
  await replyAt(20, times, 3, view);
  expect(sun()).toBeNull();
  await replyAt(13, undefined, 4, view);
  expect(sun()).toBeNull();
  expect(screen.getByText('日出 06:10')).toBeInTheDocument();
  expect(console.log).toHaveBeenCalledWith('失败');
});
