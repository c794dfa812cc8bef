// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import {
  calls,
  replies,
  resetLoopPageFakes,
} from '../../ComponentLib/MeteorologyComponents/PictureLoop/loopPageFakes.testUtil.ts';
import ip from '../../services/ip.ts';
import MonitorRader from './MonitorRader.tsx';
// The kits' code is fetched on demand; loaded with this file, it comes within a test's wait.
import '../../ComponentLib/CommonComponents/EvenTabs/EvenTabsKit.tsx';
import '../../ComponentLib/CommonComponents/FramePlayBar/FrameSliderKit.tsx';
import './ProductChoiceKit.tsx';

// Vitest hoists this above the imports, so the page gets the fakes in place of the real requests.
// The factory loads the same module the test imports, which is why `replies` and `calls` are
// shared with the page.
vi.mock(
  '../../services/global.ts',
  () => import('../../ComponentLib/MeteorologyComponents/PictureLoop/loopPageFakes.testUtil.ts'),
);
// The map is replaced by a plain element, since jsdom has no canvas drawing for a real one.
vi.mock('../../ComponentLib/MeteorologyComponents/MapView/MapView.tsx', () => ({
  default: () => <div data-testid="map" />,
}));
vi.mock('../../preload/pageManager.ts', () => ({ closeTopPage: vi.fn() }));

const MENU = ip['./monitorAndForecast/monitorRadarMenu.json'];
const FRAMES = ip['wind/Records/getRadarMap'];

const menuOf = (...keys: string[]) => keys.map((key) => ({ key, title: `站${key}` }));
/**
 * An empty string means the picture element is there without a picture; undefined would mean that
 * the element itself is missing.
 */
const picture = (container: HTMLElement) =>
  container.querySelector('.monitor-rader__picture')?.getAttribute('data-picture');
/**
 * The maximum is the index of the last frame, so two frames give '1'.
 */
const sliderMax = (container: HTMLElement) =>
  container.querySelector('[role="slider"]')?.getAttribute('aria-valuemax');

describe('MonitorRader', () => {
  beforeEach(() => {
    // The kit's tabs measure themselves; jsdom has no ResizeObserver.
    resetLoopPageFakes();
    // Vitest runs a function returned from `beforeEach` as the clean-up after each test.
    return () => vi.unstubAllGlobals();
  });

  test('a menu that starts with a site starts on that site with "CR" and its last frame', async () => {
    replies.set(MENU, () => menuOf('YC', 'PT'));
    // Three frames come in and the one with "TM" in its name is dropped. Two remain, so the page
    // shows `2.png`, the time 18:06 and a slider maximum of 1.
    replies.set(FRAMES, () => [
      { img: 'http://h/a/1.png', d_time: '2024-07-14 18-00-00' },
      { img: 'http://h/a/2.png', d_time: '2024-07-14 18-06-00' },
      { img: 'http://h/a/3_TM.png', d_time: '2024-07-14 18-06-00' },
    ]);
    const { container } = render(<MonitorRader />);
    await screen.findByText('观测时间：2024年07月14日 18时06分');
    expect(picture(container)).toBe('http://h/a/2.png');
    // The slider comes from a kit loaded on demand, so its value is waited for and not read at
    // once.
    await waitFor(() => expect(sliderMax(container)).toBe('1'));
    // The last frame request is the one that counts, whatever was requested before the menu
    // arrived.
    expect(calls.filter((c) => c.url === FRAMES).at(-1)?.params).toEqual({
      type: 'CR',
      areaCode: 'YC',
    });
    expect(await screen.findByRole('radio', { name: '组合反射率' })).toBeChecked();
  });

  test('a site whose frames all hold "TM" shows no picture, no time and an empty slider', async () => {
    replies.set(MENU, () => menuOf('GU'));
    // The single frame is dropped by its name, so the list ends up empty although the service did
    // reply.
    replies.set(FRAMES, () => [{ img: 'http://h/x_TM.png', d_time: '2024-07-14 18-00-00' }]);
    const { container } = render(<MonitorRader />);
    await screen.findByText('暂无数据');
    expect(screen.queryByText(/观测时间/)).toBeNull();
    // The picture element must stay in place with an empty `data-picture`.
    expect(picture(container)).toBe('');
    await waitFor(() => expect(sliderMax(container)).toBe('0'));
  });

  test.each([
    [undefined, 1],
    [true, 0],
  ])('hideHead %s: %i back pictures', async (hideHead, pictures) => {
    // An undefined reply stands for a failed request. Both rows use it, so the back picture is
    // shown to depend on `hideHead` alone.
    replies.set(MENU, () => undefined);
    const { container } = render(<MonitorRader hideHead={hideHead} />);
    // A failed menu leaves the mosaic with its first product, requested as usual.
    await waitFor(() =>
      expect(calls.find((c) => c.url === FRAMES)?.params).toEqual({
        type: 'CR_PT_TM',
        areaCode: 'PT',
      }),
    );
    expect(container.querySelectorAll('#backbutton img')).toHaveLength(pictures);
    // Without a menu there are no sites to choose from, so no tab row may appear.
    expect(container.querySelector('.even-tabs')).toBeNull();
  });
});
