// @vitest-environment jsdom
// The seat cards of the home screen while their first reply is awaited, and after it failed or
// came empty: a spinner first, then "暂无数据" for a list and "--" for a reading, never a bare
// label or a blank box.
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PolicyIndexWeather } from './PolicyIndexWeather/PolicyIndexWeather.tsx';
import { PublicDayWeather } from './PublicDayWeather/PublicDayWeather.tsx';
import { PublicIndexWeather } from './PublicIndexWeather/PublicIndexWeather.tsx';
import type { SeatProps } from './PublicIndexWeather/useSeatRequest.ts';
import { Suitables } from './Suitables/Suitables.tsx';
import { SunRiseAndFall } from './SunRiseAndFall/SunRiseAndFall.tsx';

/**
 * Created through vi.hoisted because the mock factory below is moved above the imports and needs
 * the object to exist by then.
 */
const service = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../services/global.ts', () => ({ sendGetRequest: service.get }));

const SEAT = { citySeatLon: 106.2, citySeatLat: 38.5 };
/**
 * The resolvers of the requests still waiting, one for each call a card made.
 */
let answers: Array<(reply: unknown) => void> = [];

beforeEach(() => {
  answers = [];
  // Requests stay open until answerAll, which gives the test a stable waiting state in which to
  // look for the spinner.
  service.get.mockImplementation(() => new Promise((done) => answers.push(done)));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A card may show several spinners, so the first is taken; null when there is none suits both
 * expectations used below.
 */
const spinner = () => screen.queryAllByRole('status', { name: '加载中' })[0] ?? null;
const answerAll = (reply: unknown) =>
  act(async () => {
    // splice(0) empties the list before answering, so a request sent in response to a reply is
    // kept for the next call instead of being answered in the same round.
    for (const answer of answers.splice(0)) answer(reply);
  });

/**
 * Each row gives a name, a function that builds the card and the texts it must show without data.
 * A function is used because the last test draws the same card twice with different properties.
 */
const CARDS: ReadonlyArray<[string, (seat: SeatProps) => ReactElement, string[]]> = [
  ['current conditions', (seat) => <PublicIndexWeather {...seat} />, ['--℃', '体感:--°']],
  ['decision header', (seat) => <PolicyIndexWeather {...seat} />, ['--℃', '暂无数据']],
  ['10-day strip', (seat) => <PublicDayWeather {...seat} />, ['暂无数据']],
  ['life indices', (seat) => <Suitables {...seat} />, ['暂无数据']],
  ['sunrise', (seat) => <SunRiseAndFall {...seat} />, ['日出 --', '日落 --']],
];
// A bare unit or label with nothing before or after it.
const BARE = /(^|[^\d-])℃|日出\s*$|风速:\s*\||降水量:\s*$/;

describe.each(CARDS)('the %s card', (_name, card, shown) => {
  test.each([
    ['failed', undefined],
    ['empty', []],
    ['an object', { text: 1 }],
  ])('waits with a spinner, then shows its placeholders when the reply is %s', async (_, reply) => {
    const { container } = render(card(SEAT));
    // Lets the effects of the first drawing settle, so that the requests have been sent before the
    // spinner is checked.
    await act(async () => {});
    expect(spinner()).toBeInTheDocument();
    await answerAll(reply);
    expect(spinner()).toBeNull();
    for (const text of shown) expect(container.textContent).toContain(text);
    // Finding the placeholder does not rule out a bare unit elsewhere in the card. "--℃" passes
    // because a dash precedes the unit; a lone "℃" matches and fails.
    expect(container.textContent).not.toMatch(BARE);
  });

  // No reply is given here: the change from spinner to placeholders has to follow from
  // `isFindingSeat` turning false alone.
  test('without a seat it waits while the host finds one, and shows its placeholders once it gave up', async () => {
    const { container, rerender } = render(card({ isFindingSeat: true }));
    await act(async () => {});
    expect(spinner()).toBeInTheDocument();
    rerender(card({ isFindingSeat: false }));
    expect(spinner()).toBeNull();
    for (const text of shown) expect(container.textContent).toContain(text);
  });
});
