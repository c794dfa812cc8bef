// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { ScheduleItem, TermMonth } from '../../services/requestCodec.ts';

/**
 * Holds the open schedule requests by day. A test answers one by calling its function, in whatever
 * order it likes, and the keys tell which days were asked for.
 */
const pending = new Map<string, (rows: ScheduleItem[]) => void>();
/**
 * Read when fetchTermData is called, so a test must fill it before rendering.
 */
let months: TermMonth[] = [];
vi.mock('../../services/requestCodec.ts', () => ({
  fetchVenueMatches: () => Promise.resolve([]),
  fetchTermData: () => Promise.resolve(months),
  fetchScheduleInfo: (params: { day: string }) =>
    new Promise<ScheduleItem[]>((resolve) => pending.set(params.day, resolve)),
}));

beforeAll(() => {
  // The kits' tables and tabs ask for media queries and resize observers that jsdom lacks.
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
    onchange: null,
  })) as typeof window.matchMedia;
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});
// Unmounts first, then forgets unanswered requests, so that the next test's keys start empty.
afterEach(() => {
  cleanup();
  pending.clear();
});

/**
 * Loaded once the mock is registered and the variables its functions read have been set up.
 */
const { MatchSchedule } = await import('./MatchSections.tsx');

/**
 * A complete row with only its description given; extra is spread last, so it can override the
 * defaults.
 */
const row = (description_chi: string, extra: Partial<ScheduleItem> = {}): ScheduleItem => ({
  start_time: '09:00',
  sport_code: '篮球',
  description_chi,
  schedule_status: '未开始',
  match_type: 'status',
  ...extra,
});

describe('MatchSchedule', () => {
  test('a late reply of a day no longer selected is dropped; risk chips compare numbers', async () => {
    months = [
      {
        mon: '2000-01',
        value: '2000-01',
        label: '1月',
        children: [
          { date: '2000-01-01', day: '1日' },
          { date: '2000-01-02', day: '2日' },
        ],
      },
    ];
    const { container } = render(<MatchSchedule info={{ venue_code: 'V1' }} />);
    await act(() => Promise.resolve());
    // The first day of the month is selected and requested without a tap.
    expect([...pending.keys()]).toEqual(['2000-01-01']);
    // The second day is chosen while the first day's request is still open, which sets up the late
    // reply.
    await act(async () => screen.getByText('2日').click());
    await act(async () =>
      pending.get('2000-01-02')?.([
        row('甲', { match_type: 'level', level: 3 }),
        row('乙', { match_type: 'level', level: '3' as unknown as number, color: '1' }),
      ]),
    );
    // The first day answers last; its row must not replace those of the day now selected.
    await act(async () => pending.get('2000-01-01')?.([row('旧')]));
    expect(container.textContent).not.toContain('旧');
    // The number 3 earns "重度影响", while the text '3' counts as no match and falls to "无影响": levels
    // are compared without conversion.
    const chips = [...container.querySelectorAll<HTMLElement>('[data-risk]')];
    expect(chips.map((chip) => [chip.textContent, chip.style.background])).toEqual([
      ['重度影响', 'rgb(252, 150, 4)'],
      ['无影响', 'rgb(0, 192, 0)'],
    ]);
    // The row without a color gets the blue first cell, the one with color '1' the grey one.
    const firstCells = [...container.querySelectorAll<HTMLElement>('td.games-detail__cell-first')];
    expect(firstCells.map((cell) => cell.style.background)).toEqual([
      'rgba(81, 167, 255, 0.4)',
      'rgba(197, 200, 202, 0.4)',
    ]);
  });

  test('choosing a month shows its days; the day and the rows stay until a day is tapped', async () => {
    months = [
      {
        mon: '2000-01',
        value: '2000-01',
        label: '1月',
        children: [{ date: '2000-01-01', day: '1日' }],
      },
      {
        mon: '2000-02',
        value: '2000-02',
        label: '2月',
        children: [{ date: '2000-02-05', day: '5日' }],
      },
    ];
    const { container } = render(<MatchSchedule info={{ venue_code: 'V1' }} />);
    await act(() => Promise.resolve());
    await act(async () => pending.get('2000-01-01')?.([row('甲')]));
    // Only the month changes here; no day of February is tapped.
    fireEvent.change(screen.getByRole('combobox', { name: '月份' }), {
      target: { value: '2000-02' },
    });
    expect(screen.getByText('5日')).toBeInTheDocument();
    expect(screen.queryByText('1日')).toBeNull();
    // January's row is still in the table although its day tab is gone.
    expect(container.querySelectorAll('tbody tr[data-schedule-row]')).toHaveLength(1);
    // No request for 2000-02-05 has been made, so choosing a month alone does not load a schedule.
    expect([...pending.keys()]).toEqual(['2000-01-01']);
  });

  test('no months: no day tabs, no schedule asked, 暂无比赛', async () => {
    months = [];
    const { container } = render(<MatchSchedule info={{ venue_code: 'V1' }} />);
    await act(() => Promise.resolve());
    // Without months there is no day to ask for, so the schedule service is not called and the
    // empty text appears on its own.
    expect(pending.size).toBe(0);
    expect(container.querySelector('.games-detail__month')).toBeNull();
    expect(container.textContent).toContain('暂无比赛');
  });
});
