// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { MapViewProps } from '../../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
// Loaded with this file: the tab's on-demand loads then find them ready, even on a busy
// machine, where transforming them on first ask has outlasted a wait.
import '../../../ComponentLib/CommonComponents/ElementMenu/ElementMenu.tsx';
import '../../../ComponentLib/MeteorologyComponents/MapView/MapView.tsx';

// The map stands in as a list of the labels its point configuration would draw.
vi.mock('../../../ComponentLib/MeteorologyComponents/MapView/MapView.tsx', () => ({
  // The button reports zoom level 9 as the real map would after a zoom, and the marker shows just
  // the file name of the point picture, so tests can compare it without its folder.
  default: ({ pointConfig, mapGetZoom }: MapViewProps) => (
    <div data-testid="map">
      <button onClick={() => mapGetZoom?.(9)}>zoom in</button>
      <span data-testid="marker">{pointConfig?.pointImg?.split('/').pop()}</span>
      {pointConfig?.data?.map((point, index) => (
        <span key={index} data-testid="label">
          {pointConfig.lyrDom?.(point, pointConfig.fontColor ?? '').textContent}
        </span>
      ))}
    </div>
  ),
}));
/**
 * `vi.mock` calls are moved to the top of the module, so the state their factories use has to be
 * created through `vi.hoisted`.
 */
const sent = vi.hoisted(() => ({
  requests: [] as Array<Record<string, unknown>>,
  /** How the place lists answer: with places, failed (nothing) or empty. */
  spots: 'places' as 'places' | 'failed' | 'empty',
}));
// Answers by address and parameters: the type list first, then the chosen fault, then area groups
// or places. Every request is recorded before it is answered, failed ones included.
vi.mock('../../../services/global.ts', () => ({
  sendGetRequest: vi.fn(
    async ({ url, params }: { url: string; params?: Record<string, unknown> }) => {
      sent.requests.push({ url, ...params });
      // Stands before the fault check, so the flower types still arrive when the place lists fail
      // or are empty.
      if (url.endsWith('getType')) return [{ key: '1', label: 'lihua', elementname: '梨花' }];
      if (sent.spots !== 'places') return sent.spots === 'failed' ? undefined : [];
      // Only the number 0 asks for area groups; the places are requested with an empty text as
      // zoom and fall through to the next return.
      if (params?.zoom === 0) return [{ label: '银川市', num: 12 }];
      // The label repeats the requested value and type, so a label on the map proves which request
      // it came from. The temperature 0 also checks that a zero reading is drawn.
      return [
        { label: `${String(params?.value)}-${String(params?.type)}`, tem: 0, info: { a: 1 } },
      ];
    },
  ),
}));
/**
 * Collects the arguments of each page opening instead of opening anything.
 */
const opened = vi.hoisted(() => ({ pages: [] as unknown[][] }));
vi.mock('../../../preload/pageManager.ts', () => ({
  openPage: (...args: unknown[]) => opened.pages.push(args),
  titleBar: (titleText: string) => ({ titleNView: { titleText } }),
}));

/**
 * Imported dynamically, after the recorders and mocks above are in place.
 */
const { TourismTab } = await import('./TourismTab.tsx');
/**
 * Writes each place request as value|type|zoom. An empty last part means zoom was sent as an empty
 * text; a missing one would read "undefined".
 */
const spotRequests = () =>
  sent.requests
    .filter((r) => String(r.url).endsWith('getSpot'))
    .map((r) => `${String(r.value)}|${String(r.type)}|${String(r.zoom)}`);
/**
 * The query form returns an empty list when nothing is drawn, so a test can also expect no labels.
 */
const labels = () => screen.queryAllByTestId('label').map((label) => label.textContent);

// The fault tests change `spots` and the star test writes to localStorage; without this reset
// either would leak into the next test.
beforeEach(() => {
  sent.requests = [];
  sent.spots = 'places';
  opened.pages = [];
  localStorage.clear();
});

describe('TourismTab', () => {
  test('starts with the area groups and switches to the places when zoomed in, without a request', async () => {
    render(<TourismTab />);
    await waitFor(() => expect(labels()).toEqual(['银川市(12)']));
    // Sorted because the order of the two requests is not what is being tested.
    expect(spotRequests().sort()).toEqual(['is_spot|spot|', 'is_spot|spot|0']);
    fireEvent.click(await screen.findByText('zoom in'));
    // Checked without waiting: both lists were loaded at the start, so zooming only swaps which
    // one is drawn. The count of 2 below confirms that no request was added.
    expect(labels()).toEqual(['is_spot-spot0℃']);
    expect(spotRequests()).toHaveLength(2);
  });

  test('stars start at five, a level choice requests its type, the list button hands it over', async () => {
    render(<TourismTab />);
    fireEvent.click(screen.getByRole('tab', { name: '观星' }));
    // Reads as label "is_star-5" followed by "0℃", not as fifty degrees.
    await waitFor(() => expect(labels()).toEqual(['is_star-50℃']));
    expect(screen.getByTestId('marker').textContent).toBe('5.png');
    fireEvent.click(await screen.findByText('二星'));
    await waitFor(() => expect(labels()).toEqual(['is_star-20℃']));
    expect(screen.getByTestId('marker').textContent).toBe('2.png');
    fireEvent.click(screen.getByRole('button', { name: /观星列表/ }));
    // The list page gets its filter through these two storage keys; the opened address carries no
    // parameters.
    expect(localStorage.getItem('value')).toBe('is_star');
    expect(localStorage.getItem('type')).toBe('2');
    expect(opened.pages).toEqual([
      ['/tourismList.html', 'tourismList', { titleNView: { titleText: '观星地点列表' } }],
    ]);
  });

  // Covers the two tabs whose type does not come from a fixed default: summer has none, and
  // flowers must take theirs from the loaded type list.
  test('summer sends an empty type and hides the sub-filters; flowers take the first type', async () => {
    render(<TourismTab />);
    await waitFor(() => expect(spotRequests()).toHaveLength(2));
    fireEvent.click(screen.getByRole('tab', { name: '避暑' }));
    await waitFor(() => expect(spotRequests()).toContain('is_summer||'));
    expect(spotRequests()).toContain('is_summer||0');
    // The menu is still found in the document, so it is hidden by style and not removed.
    expect(screen.getByText('博物馆').closest('.tourism-tab__menu')).not.toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: '赏花' }));
    await waitFor(() => expect(spotRequests()).toContain('is_flower|lihua|'));
    // Flowers ask for places only; no area groups are requested for them.
    expect(spotRequests()).not.toContain('is_flower|lihua|0');
  });

  // A failed list answers undefined and an empty one answers []; both have to end in the same
  // notice.
  test.each(['failed', 'empty'] as const)(
    'place lists %s: "暂无数据" over the map once they are answered',
    async (fault) => {
      sent.spots = fault;
      render(<TourismTab />);
      // Right after rendering no answer has come yet, so the notice must not show already.
      expect(screen.queryByText('暂无数据')).toBeNull();
      await waitFor(() => expect(spotRequests()).toHaveLength(2));
      expect(await screen.findByText('暂无数据')).toBeInTheDocument();
      expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
      expect(labels()).toEqual([]);
    },
  );

  // Counterpart to the fault cases: waiting for the label first makes sure the lists were answered
  // before the notice is ruled out.
  test('places shown: no "暂无数据"', async () => {
    render(<TourismTab />);
    await waitFor(() => expect(labels()).toEqual(['银川市(12)']));
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
