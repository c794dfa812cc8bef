// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import type { PageProps } from '../../layouts/pageProps.ts';

/**
 * `vi.mock` factories are moved above the imports, so the objects they share with the tests have
 * to be created by `vi.hoisted`.
 */
const reply = vi.hoisted(() => ({ rows: [] as unknown, params: [] as unknown[] }));
vi.mock('../../services/global.ts', () => ({
  sendGetRequest: vi.fn(async ({ params }: { params?: unknown }) => {
    // Records the parameters of each request and answers with whatever `rows` holds at that
    // moment, so a test must set it before rendering.
    reply.params.push(params);
    return reply.rows;
  }),
}));
const opened = vi.hoisted(() => ({ pages: [] as unknown[][] }));
vi.mock('../../preload/pageManager.ts', () => ({
  openPage: (...args: unknown[]) => opened.pages.push(args),
  titleBar: (titleText: string) => ({ titleNView: { titleText } }),
}));
/**
 * Loaded once the mocks are in place, so the page gets the replaced request and page-opening
 * functions.
 */
const { default: TourismList } = await import('./TourismList.tsx');

// `reply.rows` is not reset here; each test sets its own.
beforeEach(() => {
  localStorage.clear();
  reply.params = [];
  opened.pages = [];
});

test('five rows: badges on the first three, flower lines as the record says, a tap opens the place', async () => {
  localStorage.setItem('value', 'is_flower');
  localStorage.setItem('type', 'lihua');
  // The rows cover the flower combinations: A and D have name and state, B only a name, C only a
  // state, E neither. The 0 in A checks that a zero temperature is printed, not treated as
  // missing.
  reply.rows = [
    {
      label: 'A',
      tem: 0,
      weather: '晴',
      flower: '梨花',
      flowerState: '盛花期',
      info: { label: 'A' },
    },
    { label: 'B', flower: '梨花' },
    { label: 'C', flowerState: '盛花期' },
    { label: 'D', flower: '梨花', flowerState: '末花期' },
    { label: 'E' },
  ];
  const { container } = render(<TourismList {...({} as PageProps)} />);
  await waitFor(() => expect(container.querySelectorAll('.tourism-list__row')).toHaveLength(5));
  expect(reply.params).toEqual([{ value: 'is_flower', type: 'lihua', zoom: '' }]);
  const ranks = [...container.querySelectorAll('.tourism-list__badge')].map((b) => b.textContent);
  expect(ranks).toEqual(['1', '2', '3']);
  expect(screen.getByText('0℃/晴')).toBeInTheDocument();
  const flowerLines = [...container.querySelectorAll('.tourism-list__flower')].map(
    (l) => l.textContent,
  );
  // B keeps an empty line because its flower is named; C and E have no line at all.
  expect(flowerLines).toEqual(['梨花状态：盛花期', '', '梨花状态：末花期']);
  // One state has a chip colour and the other does not, which covers both branches of the chip's
  // style.
  expect((screen.getByText('末花期') as HTMLElement).style.background).toBe('');
  expect((screen.getAllByText('盛花期')[0] as HTMLElement).style.background).not.toBe('');
  // The click lands on the name and bubbles up to the row.
  fireEvent.click(screen.getByText('A'));
  expect(localStorage.getItem('info')).toBe('{"label":"A"}');
  expect(opened.pages).toEqual([['/tourismListDetail.html', 'tourismListDetail']]);
});

// All three replies must end in the same empty list, including an object where a list is expected.
test.each([
  ['failed', undefined],
  ['empty', []],
  ['not a list', { rows: 1 }],
])(
  'missing hand-over keys go as empty values; a %s reply shows "暂无数据"',
  async (_name, rows) => {
    reply.rows = rows;
    const { container } = render(<TourismList {...({} as PageProps)} />);
    // Checked right after rendering, before the reply can arrive.
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await waitFor(() => expect(reply.params).toEqual([{ value: '', type: '', zoom: '' }]));
    await screen.findByText('暂无数据');
    expect(screen.queryByRole('status')).toBeNull();
    expect(container.querySelectorAll('.tourism-list__row')).toHaveLength(0);
  },
);
