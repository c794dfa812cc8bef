// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Suitables } from './Suitables.tsx';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to come from vi.hoisted
 * to exist by then.
 */
const service = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../../services/global.ts', () => ({ sendGetRequest: service.get }));

const NAMES = ['舒适度', '旅游', '紫外线', '晨练', '穿衣', '洗车'];
/**
 * Codes count from 1 in the order of NAMES: 舒适度 gets "1", 洗车 gets "6".
 */
const day = (dataTime: string) => ({
  dataTime,
  data: NAMES.map((name, i) => ({ index: String(i + 1), name, status: '适宜' })),
});
const SEAT = { citySeatLon: 106.2, citySeatLat: 38.5 };

/**
 * Queues one reply, renders, and lets the empty async act settle the promise, so that callers can
 * assert on the finished page at once.
 */
async function show(reply: unknown, refresh?: number) {
  service.get.mockResolvedValueOnce(reply);
  const view = render(<Suitables {...SEAT} refresh={refresh} />);
  await act(async () => {});
  return view;
}

const tile = (code: string) => document.querySelector<HTMLElement>(`[data-life-index="${code}"]`)!;

// mockReset also drops replies queued but not used by an earlier test. The log is silenced, yet
// its calls stay recorded for the "失败" check.
beforeEach(() => {
  service.get.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('Suitables', () => {
  test('one page per day with its heading and six tiles', async () => {
    await show([day('07月14日'), day('07月15日')]);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      '07月14日',
      '07月15日',
    ]);
    expect(document.querySelectorAll('[data-life-day]')).toHaveLength(2);
    expect(
      document.querySelectorAll('[data-life-day]')[0].querySelectorAll('[data-life-index]'),
    ).toHaveLength(6);
    expect(service.get.mock.calls[0][0].url).toMatch(/compre\/liveIndex\/getLiveIndex$/);
  });

  test('a tile shows its picture, badge icon, name and status', async () => {
    await show([day('07月14日')]);
    const travel = tile('2');
    expect(travel.style.backgroundImage).toBe('url("./static/generalPictures/22.png")');
    expect(travel.querySelector('img')).toHaveAttribute(
      'src',
      './static/generalPictures/chuhang.png',
    );
    expect(travel).toHaveTextContent('旅游适宜');
  });

  // The status carries markup to show that it reaches the page as plain text, tags included.
  test('an index outside 1 to 6 shows its texts without pictures', async () => {
    await show([{ dataTime: '今天', data: [{ index: '9', name: '钓鱼', status: '<i>宜</i>' }] }]);
    const unknown = tile('9');
    expect(unknown.querySelector('img')).toBeNull();
    expect(unknown.style.backgroundImage).toBe('');
    expect(unknown).toHaveTextContent('钓鱼<i>宜</i>');
  });

  // The seat stays the same, so the step of refresh from 1 to 2 is what sends the second request.
  // Its undefined reply has to clear the day already shown.
  test('a reply without payload logs "失败" and shows no page', async () => {
    const view = await show([day('07月14日')], 1);
    service.get.mockResolvedValueOnce(undefined);
    view.rerender(<Suitables {...SEAT} refresh={2} />);
    await act(async () => {});
    expect(document.querySelectorAll('[data-life-day]')).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith('失败');
  });
});
