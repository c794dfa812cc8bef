// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CityChips, type CityChipsProps } from './CityChips.tsx';
import type { CityListItem } from './cityListItem.ts';

/**
 * Created through `vi.hoisted` so that the mock factory below, which is lifted above the imports,
 * can reach it.
 */
const service = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../../services/global.ts', () => ({ sendGetRequest: service.get }));

const NAMES = ['全区', '银川市', '石嘴山市', '吴忠市', '固原市', '中卫市', '第六项', '第七项'];
const CITY_LIST: CityListItem[] = NAMES.map((city_name, index) => ({
  key: index,
  city_name,
  lon: String(106 + index / 10),
  lat: '38',
}));

/** The runtime's bridge as the shell gives it, with a store holding `positionType`. */
function enterRuntime(positionType: string | null) {
  // The store answers every key with the same value; the component only reads `positionType` from
  // it here.
  const runtime = { storage: { getItem: () => positionType, setItem() {}, removeItem() {} } };
  Object.assign(window, { webviewBridge: { ready: true, runtime } });
}

/** Shows the chips over the sample list, or over `reply` when one is given (even nothing). */
async function showChips(props: CityChipsProps, ...reply: [unknown?]) {
  // The rest parameter tells an omitted reply from an explicit undefined. A default value would
  // turn the failed list into the sample list.
  service.get.mockResolvedValue(reply.length > 0 ? reply[0] : CITY_LIST);
  const view = render(<CityChips {...props} />);
  // Lets the list reply arrive and the chips render before the caller asserts.
  await act(async () => {});
  return view;
}

/**
 * The query variant returns an empty array when there are no chips, where the get variant would
 * throw.
 */
const chipTexts = () => screen.queryAllByRole('button').map((chip) => chip.textContent);
const pressed = () =>
  screen
    .queryAllByRole('button')
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);

beforeEach(() => {
  service.get.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The bridge sits on the shared window; left there, it would make later tests run as if inside
  // the runtime.
  delete (window as { webviewBridge?: unknown }).webviewBridge;
});

describe('CityChips', () => {
  test('a list of 8 shows the entries at positions 1 to 5 and 7', async () => {
    await showChips({ position: '某路' });
    // Positions 0 and 6 are left out: "全区" and "第六项" have no chip, while "第七项" at position 7 has
    // one.
    expect(chipTexts()).toEqual(['银川市', '石嘴山市', '吴忠市', '固原市', '中卫市', '第七项']);
    expect(service.get).toHaveBeenCalledTimes(1);
  });

  test('without a place, entry 1 is chosen and reported (outside the runtime too)', async () => {
    const onclickCityList = vi.fn();
    await showChips({ position: '', onclickCityList });
    // Comparing the whole call list also proves that the choice is reported exactly once.
    expect(onclickCityList.mock.calls).toEqual([[CITY_LIST[1]]]);
    expect(pressed()).toEqual(['银川市']);
  });

  test.each([
    ['with a place', '某路', null],
    ['while the runtime remembers a granted position', '', 'true'],
  ])('%s nothing is chosen or reported', async (_label, position, positionType) => {
    // Each row has one reason only: the first a place with nothing stored, the second a stored
    // "true" with no place.
    enterRuntime(positionType);
    const onclickCityList = vi.fn();
    await showChips({ position, onclickCityList });
    expect(onclickCityList).not.toHaveBeenCalled();
    expect(pressed()).toEqual([]);
  });

  test('inside the runtime with "false" stored, entry 1 is chosen', async () => {
    // Being in the runtime is not enough to hold back the choice; the stored value must be "true".
    enterRuntime('false');
    const onclickCityList = vi.fn();
    await showChips({ position: '', onclickCityList });
    expect(onclickCityList).toHaveBeenCalledWith(CITY_LIST[1]);
  });

  // Entry 0 is no substitute in either row: it has coordinates, yet nothing is chosen when entry 1
  // is absent or cannot be located.
  test.each([
    ['a list of one entry', CITY_LIST.slice(0, 1)],
    ['entry 1 without coordinates', [CITY_LIST[0], { key: 1, city_name: '银川市', lon: '' }]],
  ])('%s: nothing is reported and "失败" logged', async (_label, list) => {
    const onclickCityList = vi.fn();
    await showChips({ position: '', onclickCityList }, list);
    expect(onclickCityList).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('失败');
  });

  test('a tap chooses a chip; a place name that arrives clears the choice', async () => {
    const onclickCityList = vi.fn();
    // The place keeps entry 1 from being chosen at the start, so the tap is the first choice made.
    const view = await showChips({ position: '某路', onclickCityList });
    fireEvent.click(screen.getByText('吴忠市'));
    expect(onclickCityList).toHaveBeenLastCalledWith(CITY_LIST[3]);
    expect(pressed()).toEqual(['吴忠市']);
    // The position changes here as well, but to an empty text, and only a non-empty place clears
    // the chosen chip.
    view.rerender(<CityChips position="" onclickCityList={onclickCityList} />);
    expect(pressed()).toEqual(['吴忠市']);
    view.rerender(<CityChips position="兴庆区某路" onclickCityList={onclickCityList} />);
    expect(pressed()).toEqual([]);
  });

  test('keys compare as text: a chosen key "3" highlights the entry with key 3', async () => {
    // The other keys become texts and entry 3 gets the number 3, so the highlight works only if
    // both sides are turned into text.
    const list = CITY_LIST.map((item) => ({ ...item, key: String(item.key) }));
    list[3] = { ...list[3], key: 3 as unknown as string };
    await showChips({ position: '某路' }, list);
    fireEvent.click(screen.getByText('吴忠市'));
    expect(pressed()).toEqual(['吴忠市']);
  });

  test('a host without callbacks still shows and highlights the chips', async () => {
    // Both callbacks are optional: the chip's own state is set first, and the report is skipped
    // when there is no host function.
    await showChips({ position: '' });
    expect(pressed()).toEqual(['银川市']);
    fireEvent.click(screen.getByText('中卫市'));
    expect(pressed()).toEqual(['中卫市']);
  });

  test.each([
    ['no payload', undefined, []],
    ['an object', { city_name: 'x' }, []],
  ])('%s gives no chips', async (_label, reply, chips) => {
    // The undefined is passed on as the reply itself, not replaced by the sample list.
    await showChips({ position: '某路' }, reply);
    expect(chipTexts()).toEqual(chips);
  });

  // The host is told only when no city can be used and no place is shown. In the fourth row entry
  // 1 is chosen, and in the last the place already settles the seat.
  test.each([
    ['a failed list', [undefined], {}, true],
    ['an empty list', [[]], {}, true],
    ['a list whose entry 1 has no place', [[CITY_LIST[0], { key: 1 }]], {}, true],
    ['a sample list', [CITY_LIST], {}, false],
    ['a failed list with a place shown', [undefined], { position: '某路' }, false],
  ])('%s tells the host no city sets the seat: %s', async (_n, reply, props, told) => {
    const onNoCity = vi.fn();
    // Each reply is wrapped in an array, so the spread hands over even undefined as a given
    // argument.
    await showChips({ ...props, onNoCity }, ...(reply as [unknown]));
    expect(onNoCity).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});
