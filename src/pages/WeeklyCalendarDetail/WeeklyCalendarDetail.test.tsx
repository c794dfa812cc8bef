// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { PageProps } from '../../layouts/pageProps.ts';

/**
 * Vitest lifts `vi.mock` above the other statements, so the mock that its factory reads has to be
 * lifted too; a plain `const` would not be initialised yet if the factory ran early.
 */
const requests = vi.hoisted(() => ({ reply: undefined as unknown, sendGetRequest: vi.fn() }));
vi.mock('../../services/global.ts', () => ({ sendGetRequest: requests.sendGetRequest }));

/**
 * Imported dynamically after the mock is registered, so that the page and the hook it uses get the
 * mocked `sendGetRequest`.
 */
const { default: WeeklyCalendarDetail } = await import('./WeeklyCalendarDetail.tsx');

const RECORD = {
  crops_icon: 'http://f/rice.png',
  crops_name: '水稻',
  lunar_calendar: '二月十七',
  date: '播种育秧期',
  cycle: [
    { phenology: '播种育秧期', time: '4月', tips: '做好苗床保温' },
    { phenology: '移栽返青期', time: '5月' },
  ],
};

async function renderPage(reply: unknown) {
  requests.sendGetRequest.mockResolvedValue(reply);
  const view = render(<WeeklyCalendarDetail {...({} as PageProps)} />);
  // An empty async `act` lets the resolved reply and the state update it causes settle, so callers
  // can assert right after awaiting `renderPage`.
  await act(async () => {});
  return view;
}

const cropLine = () => document.querySelector('.weekly-calendar__crop')?.textContent;
/**
 * `textContent` joins neighbouring spans without a separator, so name and time read as one text:
 * '播种育秧期' and '4月' give '播种育秧期4月'.
 */
const stageTexts = () =>
  Array.from(document.querySelectorAll('.weekly-calendar__stage')).map((s) => ({
    head: s.querySelector('.weekly-calendar__stage-head')?.textContent,
    tips: s.querySelector('.weekly-calendar__tips')?.textContent,
    icon: s.querySelector('img')?.getAttribute('src'),
  }));

beforeEach(() => {
  // Only `Date` is faked; timers and promises stay real, so awaiting the render still works. Month
  // index 2 is March, which makes today Thursday, 5 March 2026.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 5, 8, 0));
  requests.sendGetRequest.mockReset();
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('crop calendar page', () => {
  test('asks for the stored crop and shows the date box, the crop line and every stage', async () => {
    localStorage.setItem('phenology_type', 'shuidao');
    await renderPage(RECORD);
    expect(requests.sendGetRequest).toHaveBeenCalledTimes(1);
    expect(requests.sendGetRequest.mock.calls[0][0]).toMatchObject({ params: { cid: 'shuidao' } });
    // The four spans of the date box in one string: '2026年03月', '05', '星期四', then the record's
    // '二月十七'.
    expect(document.querySelector('.weekly-calendar__date')?.textContent).toBe(
      '2026年03月05星期四二月十七',
    );
    expect(cropLine()).toBe('水稻正处于播种育秧期');
    expect(stageTexts()).toEqual([
      { head: '播种育秧期4月', tips: '做好苗床保温', icon: 'http://f/rice.png' },
      // A stage without advice keeps its dot.
      { head: '移栽返青期5月', tips: '', icon: 'http://f/rice.png' },
    ]);
    expect(document.querySelectorAll('.weekly-calendar__dot')).toHaveLength(2);
  });

  // The crop line comes from the record, not from its cycle. The first two replies read as an
  // empty record and leave just the fixed words, while the third loses its stages but keeps crop
  // name and current stage.
  test.each([
    ['a failed request', undefined, '正处于'],
    ['an empty payload', [], '正处于'],
    ['an empty cycle', { ...RECORD, cycle: [] }, '水稻正处于播种育秧期'],
  ])('%s: the date box and the crop line, no stages', async (_name, reply, line) => {
    await renderPage(reply);
    expect(requests.sendGetRequest.mock.calls[0][0]).toMatchObject({ params: { cid: '' } });
    expect(screen.getByText('2026年03月')).toBeInTheDocument();
    expect(cropLine()).toBe(line);
    expect(stageTexts()).toEqual([]);
  });
});
