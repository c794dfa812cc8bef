// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  calls,
  replies,
  resetLoopPageFakes,
} from '../../ComponentLib/MeteorologyComponents/PictureLoop/loopPageFakes.testUtil.ts';
import ip from '../../services/ip.ts';
import MonitorWeather from './MonitorWeather.tsx';
// The kits' code is fetched on demand; loaded with this file, it comes within a test's wait.
import '../../ComponentLib/CommonComponents/EvenTabs/EvenTabsKit.tsx';
import '../../ComponentLib/CommonComponents/FramePlayBar/FrameSliderKit.tsx';

// The service module is replaced by the shared fakes, so each request lands in calls and is
// answered by what replies holds for its address.
vi.mock(
  '../../services/global.ts',
  () => import('../../ComponentLib/MeteorologyComponents/PictureLoop/loopPageFakes.testUtil.ts'),
);
vi.mock('../../preload/pageManager.ts', () => ({ closeTopPage: vi.fn() }));

const MENU = ip['./monitorAndForecast/weatherMenu.json'];
const CHARTS = ip['./monitorAndForecast/weather.json'];
/**
 * Builds charts c0 up to c(count - 1): 5 gives c0.png at "00时" to c4.png at "04时".
 */
const chartsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ img: `http://h/c${i}.png`, updateTime: `0${i}时` }));

/**
 * An empty string means the picture element is there without a chart; undefined means the element
 * itself is missing. The toBe('') check below therefore also proves that the element is rendered.
 */
const shown = (container: HTMLElement) =>
  container.querySelector('.monitor-weather__picture')?.getAttribute('data-picture');

const win = window as unknown as { __firstRenderAt?: number };

describe('MonitorWeather', () => {
  beforeEach(() => {
    resetLoopPageFakes();
    // Only the interval functions are faked. Promises and setTimeout stay real, so replies still
    // arrive and waitFor can still give up, while playing moves only when the test advances the
    // clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The page is on screen: the kit's widgets render at once (the frames wait on the timers faked here).
    win.__firstRenderAt = 1;
  });
  afterEach(() => {
    delete win.__firstRenderAt;
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  test('a list that shrinks under the shown chart shows none until playing wraps to the first', async () => {
    replies.set(MENU, () => [
      { key: '1', title: '全部' },
      { key: '3', title: '850hPa' },
    ]);
    // Key 1 gives five charts and key 3 gives three, so position 4, the last of the first list,
    // lies past the end of the second, which stops at 2.
    replies.set(CHARTS, (params) => chartsOf((params as { key: string }).key === '1' ? 5 : 3));
    const { container } = render(<MonitorWeather />);
    // The first list starts on its last chart.
    await waitFor(() => expect(shown(container)).toBe('http://h/c4.png'));
    expect(calls.filter((c) => c.url === MENU)[0].params).toEqual({ key: '' });
    fireEvent.click(await screen.findByRole('tab', { name: '850hPa' }));
    await waitFor(() => expect(calls.at(-1)?.params).toEqual({ key: '3' }));
    await waitFor(() => expect(shown(container)).toBe(''));
    expect(screen.getByText('更新时间：').textContent).toBe('更新时间：');
    fireEvent.click(container.querySelector('.frame-play-bar__play')!);
    // One second is one playing step, which goes from the position past the end to chart 0.
    act(() => vi.advanceTimersByTime(1000));
    expect(shown(container)).toBe('http://h/c0.png');
    expect(screen.getByText('更新时间：00时')).toBeInTheDocument();
  });

  test('a failed menu shows no tabs and requests no charts', async () => {
    replies.set(MENU, () => undefined);
    const { container } = render(<MonitorWeather />);
    await waitFor(() => expect(calls).toHaveLength(1));
    // Lets the handling of the failed menu reply finish first; without it the two absence checks
    // could pass merely because they ran too early.
    await act(() => Promise.resolve());
    expect(container.querySelector('.even-tabs')).toBeNull();
    expect(calls.some((c) => c.url === CHARTS)).toBe(false);
  });
});
