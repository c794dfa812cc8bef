// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { ClassForecastSource } from '../../CommonJs/classForecast/classForecastTypes.ts';
import { ClassForecastMap } from './ClassForecastMap.tsx';
// The kit's code is fetched on demand; loaded with this file, it comes within a test's wait.
import './LabelSwitchKit.tsx';

// The promise never settles, so no reply or failure can change the map while the test runs.
vi.mock('../../../services/global.ts', () => ({
  sendGetRequest: vi.fn(() => new Promise(() => {})),
}));
// Writes the tile configuration out as text, so two renders can be compared through one attribute.
vi.mock('../MapView/MapView.tsx', () => ({
  default: ({ tileConfig }: { tileConfig: unknown }) => (
    <div data-testid="map" data-tiles={JSON.stringify(tileConfig)} />
  ),
}));

const SOURCE: ClassForecastSource = {
  url: 'http://service/getFOG',
  param: 'key',
  tabs: [{ label: 'A', key: 'A' }],
  legends: { A: [] },
  wideLegendsPx: {},
  takeRows: () => [],
  maskRows: () => undefined,
};

describe('the label switch of a class-forecast map', () => {
  test('a still switch stands in until the kit renders; a tap on it turns the labels on', async () => {
    const { container } = render(<ClassForecastMap source={SOURCE} />);
    expect(screen.queryByRole('switch')).toBeNull();
    const still = container.querySelector('.class-forecast__still-switch')!;
    expect(still).not.toBeNull();
    const plainTiles = screen.getByTestId('map').dataset.tiles;
    // jsdom lays nothing out: the point finds the kit's switch.
    document.elementFromPoint = () => screen.queryByRole('switch');
    // The stub above ignores these coordinates and returns whichever switch is mounted when it is
    // called, or null before the kit arrives.
    act(() => {
      fireEvent.click(still, { clientX: 90, clientY: 58 });
    });
    expect(await screen.findByRole('switch', { name: '地图标注' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The labels must also reach the map: its tiles have to differ from those captured before the
    // tap.
    expect(screen.getByTestId('map').dataset.tiles).not.toBe(plainTiles);
  });
});
