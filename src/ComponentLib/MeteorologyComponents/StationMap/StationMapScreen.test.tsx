// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { StationMapScreen } from './StationMapScreen.tsx';
import type { StationFrames } from './useStationFrames.ts';

// Vitest hoists these mocks above the imports, so the screen's dynamic imports get the stubs too.
// Each stub needs a default export because the loaders read module.default.
vi.mock('../MapView/MapView.tsx', () => ({ default: () => <div data-testid="map" /> }));
vi.mock('../../CommonComponents/RangeSlider/RangeSlider.tsx', () => ({
  default: () => <div data-testid="slider" />,
}));
vi.mock('./LayerPanel.tsx', () => ({ default: () => <div data-testid="panel" /> }));

// Runs after a failed test as well, so frozen timers do not leak into the next case.
afterEach(() => {
  vi.useRealTimers();
});

/** Lets promises, module loads and the scheduler's own (unfaked) ticks run a few times. */
async function settle(): Promise<void> {
  // setImmediate is not among the faked functions, so these rounds go on while setTimeout stands
  // still. Several are needed because one promise may only start the next.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Holds just enough for the screen to render, hence the cast. With both step flags false no hour
 * arrows appear.
 */
const frames = {
  options: [],
  option: { key: 'rain' },
  frame: {},
  referenceMs: 0,
  shownMs: 0,
  range: undefined,
  sliderBounds: undefined,
  setRange: () => undefined,
  isPlaying: false,
  canStepBack: false,
  canStepForward: false,
  stepBack: () => undefined,
  stepForward: () => undefined,
  togglePlayback: () => undefined,
  chooseOption: () => undefined,
} as unknown as StationFrames;

describe('the station map screen', () => {
  // A suspended tree would be revealed only by a timer; none of them runs here.
  const cases: Array<[name: string, button: string | null, shown: string]> = [
    ['the map', null, 'map'],
    ['the range slider after a tap on "范围"', '范围', 'slider'],
    ['the layer panel after a tap on "显示"', '显示', 'panel'],
  ];
  for (const [name, button, shown] of cases) {
    test(`${name} shows as soon as its code is there, held back by no timer`, async () => {
      // Must come before render: a timeout set while mounting is then captured and never fires, so
      // content waiting for it would stay absent.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      render(
        <StationMapScreen
          frames={frames}
          view={{ mapConfig: {}, borderConfig: [] }}
          map={{}}
          timeBar={{}}
          valueFilter={{ unit: 'mm', separator: '-' }}
          layers={{
            boxes: [],
            checked: [],
            onChecked: () => undefined,
            baseMaps: [],
            baseMap: 'administrativeMap',
            onBaseMap: () => undefined,
          }}
        />,
      );
      // Slider and panel are not rendered until their button is tapped. The buttons exist because
      // valueFilter and layers are passed; the map case has no button to tap.
      if (button) fireEvent.click(screen.getByRole('button', { name: button }));
      await settle();
      // Looks once instead of polling, since waiting is already done by settle.
      expect(screen.queryByTestId(shown)).not.toBeNull();
    });
  }
});
