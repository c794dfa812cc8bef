// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { PublicHourWeather } from './PublicHourWeather.tsx';

/**
 * Hoisted because `vi.mock` factories run before the file's ordinary constants exist.
 */
const service = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../../services/global.ts', () => ({ sendGetRequest: service.get }));
vi.mock('../../../ComponentLib/MeteorologyComponents/HourPrediction/HourPrediction.tsx', () => ({
  HourPrediction: ({ hourPreData }: { hourPreData: Array<{ time: string }> }) => (
    <p data-testid="strip">{hourPreData.map((hour) => hour.time).join(',')}</p>
  ),
}));

const SEAT = { citySeatLon: 106.2, citySeatLat: 38.5 };
const hours = (...times: string[]) => times.map((time) => ({ temp1: 0, time }));
// The strip, or what stands in its place.
const strip = () => (screen.queryByTestId('strip') ?? document.body).textContent;
/**
 * An empty async act lets the mocked replies resolve and their state updates render before
 * anything is asserted.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  service.get.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('PublicHourWeather', () => {
  // Both rows lack a latitude; `isFindingSeat` alone decides between the no-data text and the
  // spinner.
  test.each([
    ['nothing will set it: "暂无数据"', false, '暂无数据', false],
    ['the host is finding one: a spinner', true, '', true],
  ])('with only one coordinate nothing is requested; %s', async (_, isFindingSeat, text, spins) => {
    // A reply stands ready, so a request sent by mistake would also show up as "17:00" in the
    // strip.
    service.get.mockResolvedValue(hours('17:00'));
    render(<PublicHourWeather citySeatLon={106.2} citySeatLat="" isFindingSeat={isFindingSeat} />);
    await settle();
    expect(service.get).not.toHaveBeenCalled();
    expect(strip()).toBe(text);
    expect(!!screen.queryByRole('status', { name: '加载中' })).toBe(spins);
  });

  test('a spinner stands in for the strip until the first reply, failed or not', async () => {
    // The Promise constructor runs its callback at once, so `answer` already holds the real
    // resolver before the render.
    let answer: (value: unknown) => void = () => undefined;
    service.get.mockReturnValueOnce(new Promise((done) => (answer = done)));
    render(<PublicHourWeather {...SEAT} />);
    await settle();
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // Undefined is the reply without payload: it must end the wait too, or the spinner would stay
    // for good.
    await act(async () => answer(undefined));
    expect(screen.queryByRole('status')).toBeNull();
    expect(strip()).toBe('暂无数据');
  });

  test('asks the 24-hour entry for the seat; a new refresh asks again and replaces the list', async () => {
    service.get.mockResolvedValueOnce(hours('17:00', '18:00'));
    const view = render(<PublicHourWeather {...SEAT} refresh={true} />);
    await settle();
    expect(strip()).toBe('17:00,18:00');
    const [options] = service.get.mock.calls[0];
    // Only the end of the address is matched, so the test does not depend on the configured host.
    expect(options.url).toMatch(/forecast\/Forecast\/get24HourForecastData$/);
    expect(options.params).toEqual({ lon: 106.2, lat: 38.5 });

    service.get.mockResolvedValueOnce(hours('19:00'));
    // Going from true to false must ask again: it is the change of `refresh` that counts, not its
    // truth.
    view.rerender(<PublicHourWeather {...SEAT} refresh={false} />);
    await settle();
    expect(service.get).toHaveBeenCalledTimes(2);
    expect(strip()).toBe('19:00');
  });

  // Only a missing payload keeps the old hours; a payload that is not a list counts as an empty
  // one.
  test.each([
    ['a reply without payload keeps the list', undefined, '17:00'],
    ['an object in place of a list empties it', { time: '18:00' }, '暂无数据'],
    ['an empty payload empties it', [], '暂无数据'],
  ])('%s', async (_label, reply, shown) => {
    // The first reply fills the strip, so that keeping the list and emptying it give different
    // texts.
    service.get.mockResolvedValueOnce(hours('17:00'));
    const view = render(<PublicHourWeather {...SEAT} refresh={1} />);
    await settle();
    service.get.mockResolvedValueOnce(reply);
    view.rerender(<PublicHourWeather {...SEAT} refresh={2} />);
    await settle();
    expect(strip()).toBe(shown);
  });
});
