// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { PageProps } from '../../layouts/pageProps.ts';
import ConvergenceMedia from './ConvergenceMedia.tsx';

// Vitest hoists `vi.mock` calls above the imports, so the page already gets these replacements; a
// factory must not rely on variables declared further down.
vi.mock('../../preload/pageManager.ts', () => ({ openPage: vi.fn(), titleBar: vi.fn() }));
// The article tab has its own tests; here it only has to appear and go.
vi.mock('../../component/Main/MeteoInfoList/ConvergenceArtices.tsx', () => ({
  ConvergenceArtices: () => <div data-testid="articles" />,
}));

/**
 * Three cases for the tap handler: a video with an https address, a picture, and an item marked as
 * video whose address is not http(s). The picture also carries an mp4 address, so a missing
 * overlay proves that `filetype` decides and not the file extension.
 */
const SHORT_VIDEOS = [
  {
    title: '云海',
    picture: 'https://example.org/p1.png',
    filetype: '视频',
    pathurl: 'https://example.org/v1.mp4',
  },
  {
    title: '彩虹',
    picture: 'https://example.org/p2.png',
    filetype: '图片',
    pathurl: 'https://example.org/v2.mp4',
  },
  {
    title: '坏链',
    picture: 'https://example.org/p3.png',
    filetype: '视频',
    pathurl: 'javascript:alert(1)',
  },
];
/**
 * The second shot also has a playable address, so only its `file_type` keeps the overlay shut.
 */
const SHOTS = [
  {
    title: '雷雨',
    picture: 'https://example.org/s1.png',
    file_type: 'mp4',
    file_url: 'https://example.org/s1.mp4',
    weather: '雷阵雨',
    position: '银川',
  },
  {
    title: '晴空',
    picture: 'https://example.org/s2.png',
    file_type: 'picture',
    file_url: 'https://example.org/s2.mp4',
    weather: '晴',
    position: '中卫',
  },
];

let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;
/**
 * Addresses requested so far in the current test that contain `part`, in call order; the checks on
 * request counts and sequence rest on this.
 */
const urlsTo = (part: string) =>
  fetchMock.mock.calls.map(([url]) => String(url)).filter((url) => url.includes(part));

beforeEach(() => {
  fetchMock = vi.fn<typeof fetch>(async (input) => {
    const url = String(input);
    if (url.includes('/api/viedolist/0010'))
      return Response.json({
        result: [{ 标题: '天气预报', 视频: 'https://example.org/t.mp4', 点击率: 0 }],
      });
    if (url.includes('getPictureAndVideo'))
      return Response.json({ retcode: 1, data: SHORT_VIDEOS });
    if (url.includes('getWeatherShooting')) return Response.json({ retcode: 1, data: SHOTS });
    // A request to any other address gets a 404 instead of reaching the network.
    return new Response('', { status: 404 });
  });
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const page = () => render(<ConvergenceMedia {...({} as PageProps)} />);
const tab = (text: string) => fireEvent.click(screen.getByRole('tab', { name: text }));
const overlayVideo = () => document.querySelector('.video-overlay video');

describe('ConvergenceMedia', () => {
  test('programmes load on opening and again on every tap of 天气节目', async () => {
    page();
    expect(await screen.findByText('天气预报')).toBeTruthy();
    // Counted rather than assumed to be 1, so the check is only that the tap adds one request.
    const before = urlsTo('/api/viedolist/0010').length;
    tab('天气节目');
    await waitFor(() => expect(urlsTo('/api/viedolist/0010')).toHaveLength(before + 1));
  });

  test('a programme list that fails on opening says "暂无数据", not a blank tab', async () => {
    // Takes the place of the stub from `beforeEach`, and must do so before `page()` because the
    // list is requested on mount.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('Internal Server Error', { status: 500 })),
    );
    page();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  test('short videos: a video plays in the overlay, a picture and an unsafe address do not', async () => {
    page();
    tab('短视频');
    fireEvent.click(await screen.findByText('彩虹'));
    expect(overlayVideo()).toBeNull();
    fireEvent.click(screen.getByText('坏链'));
    expect(overlayVideo()).toBeNull();
    fireEvent.click(screen.getByText('云海'));
    expect(overlayVideo()?.getAttribute('src')).toBe('https://example.org/v1.mp4');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(overlayVideo()).toBeNull();
    // Still one request after three card taps and an overlay opened and closed: none of these
    // reloads the list.
    expect(urlsTo('getPictureAndVideo')).toHaveLength(1);
    expect(urlsTo('getPictureAndVideo')[0]).toMatch(/current=1&length=10$/);
  });

  test('weather shots: the filter asks its phenomenon and starts on 全部 again after leaving', async () => {
    page();
    tab('天气采拍');
    fireEvent.click(await screen.findByText('晴空'));
    expect(overlayVideo()).toBeNull();
    fireEvent.click(screen.getByText('雷雨'));
    expect(overlayVideo()?.getAttribute('src')).toBe('https://example.org/s1.mp4');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));

    fireEvent.click(screen.getByRole('tab', { name: '雾' }));
    await waitFor(() => expect(urlsTo('getWeatherShooting').at(-1)).toMatch(/value=%E9%9B%BE$/));
    tab('创编文章');
    expect(screen.getByTestId('articles')).toBeTruthy();
    tab('天气采拍');
    // Lets the request sent by the newly mounted list settle, so its state update falls inside
    // `act`.
    await act(async () => {});
    expect(screen.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
    // The list is unmounted when its tab is left, so its filter returns to 全部 and a third request
    // follows the first two.
    expect(
      urlsTo('getWeatherShooting').map((url) => decodeURIComponent(url.split('value=')[1])),
    ).toEqual(['全部', '雾', '全部']);
  });

  test.each([
    ['短视频', 'getPictureAndVideo', 'failed', () => new Response('', { status: 500 })],
    ['短视频', 'getPictureAndVideo', 'empty', () => Response.json({ retcode: 1, data: [] })],
    ['天气采拍', 'getWeatherShooting', 'failed', () => new Response('', { status: 500 })],
    ['天气采拍', 'getWeatherShooting', 'empty', () => Response.json({ retcode: 1, data: null })],
  ])(
    '%s waits with a spinner, then says "暂无数据" when its list is %s',
    async (name, entry, _, reply) => {
      // Holds the reply back: the promise stays pending until the test calls `answer`, which
      // leaves time to look at the spinner. The variable gets its real function only once the
      // request is made.
      let answer: () => void = () => undefined;
      // Kept so that other requests, such as the programme list on opening, still get their usual
      // replies while only those to `entry` are held.
      const healthy = fetchMock.getMockImplementation()!;
      fetchMock.mockImplementation((input, init) =>
        String(input).includes(entry)
          ? new Promise((done) => (answer = () => done(reply())))
          : healthy(input, init),
      );
      page();
      tab(name);
      await act(async () => {});
      expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
      await act(async () => answer());
      expect(await screen.findByText('暂无数据')).toBeTruthy();
      expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    },
  );
});
