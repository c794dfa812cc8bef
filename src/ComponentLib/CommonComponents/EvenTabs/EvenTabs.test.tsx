// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { TabItem } from '../SelectTabs/tabKeys.ts';
import { EvenTabs, type EvenTabsProps } from './EvenTabs.tsx';
// The kit's code is fetched on demand; loaded with this file, it comes within a test's wait.
import './EvenTabsKit.tsx';

/**
 * The keys mix text and a number on purpose of coverage: the component turns each key into text,
 * so a change to the second tab is reported as '6' together with the item whose own key is the
 * number 6.
 */
const TABS: TabItem[] = [
  { label: '1小时', key: '1', ele: 'PreOneH' },
  { label: '6小时', key: 6, ele: 'PreSixH' },
  { label: '12小时', key: '12', ele: 'PreTwelveH' },
];

/**
 * While this field is absent, a first render shows the still row; a number in it makes the page
 * count as painted, and the kit's tabs come at once.
 */
const win = window as unknown as { __firstRenderAt?: number };

/**
 * Reads the mark from the kit's tabs alone, as the still row has no tab role. It throws when no
 * tab is rendered, so wait for the kit first; null means that tabs exist but none is selected.
 */
const markedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent ?? null;

afterEach(() => {
  // The window is shared by the tests of this file: a value left behind would make a later test
  // skip the still row.
  delete win.__firstRenderAt;
});

describe('EvenTabs before the page is first painted', () => {
  test('a still row of the titles, the marked one marked, stands in until the kit renders', async () => {
    // No tab has the key "x", so the still row and the kit must each fall back to the first tab,
    // and the mark does not jump when one replaces the other.
    const { container } = render(<EvenTabs tabsArr={TABS} defaultActiveKey="x" />);
    expect(container.querySelector('.ant-tabs')).toBeNull();
    const still = [...container.querySelectorAll('.even-tabs-placeholder__tab')];
    expect(still.map((tab) => tab.textContent)).toEqual(['1小时', '6小时', '12小时']);
    expect(container.querySelector('.even-tabs-placeholder__tab--marked')?.textContent).toBe(
      '1小时',
    );
    expect(await screen.findAllByRole('tab')).toHaveLength(3);
    expect(container.querySelector('.even-tabs-placeholder')).toBeNull();
    expect(markedTab()).toBe('1小时');
  });

  test('a tap on the still row reaches the tab under the finger once the kit is there', async () => {
    const onChangeTab = vi.fn();
    render(<EvenTabs tabsArr={TABS} onChangeTab={onChangeTab} />);
    // jsdom lays nothing out: the point finds the tab the test names.
    document.elementFromPoint = () => screen.queryByRole('tab', { name: '12小时' });
    act(() => {
      // The still row is all there is at this moment, so the text finds its tab. The kit's tab can
      // only be found by role later, which is why the callback is waited for below.
      fireEvent.click(screen.getByText('12小时'), { clientX: 300, clientY: 20 });
    });
    await waitFor(() => expect(onChangeTab).toHaveBeenCalledWith('12', TABS[2]));
    expect(markedTab()).toBe('12小时');
  });
});

describe('EvenTabs', () => {
  // On screen already: the kit's tabs render at once.
  beforeEach(() => {
    win.__firstRenderAt = 1;
  });

  // Keys are compared as text: the number 12 becomes "12" and marks the third tab. A held key is
  // passed on without the default, so in the last case "6" decides and "12" never reaches the kit.
  test.each<[string, EvenTabsProps, string | null]>([
    ['no keys start on the key "1"', {}, '1小时'],
    ['a default key as a number', { defaultActiveKey: 12 }, '12小时'],
    ['a default key no tab has starts on the first tab', { defaultActiveKey: 'x' }, '1小时'],
    ['a held numeric key marks the tab with that text key', { activeKey: 12 }, '12小时'],
    ['a held key wins over the default', { activeKey: '6', defaultActiveKey: '12' }, '6小时'],
  ])('%s', async (_name, props, expected) => {
    render(<EvenTabs tabsArr={TABS} onChangeTab={() => {}} {...props} />);
    await screen.findAllByRole('tab');
    expect(markedTab()).toBe(expected);
  });

  test('without activeKey the row moves the mark itself and reports key text and item', async () => {
    const onChangeTab = vi.fn();
    render(<EvenTabs tabsArr={TABS} onChangeTab={onChangeTab} />);
    await screen.findAllByRole('tab');
    fireEvent.click(screen.getByText('6小时'));
    expect(onChangeTab).toHaveBeenCalledWith('6', TABS[1]);
    expect(markedTab()).toBe('6小时');
  });

  test('with activeKey the mark stays until the page moves it', async () => {
    const onChangeTab = vi.fn();
    const { rerender } = render(
      <EvenTabs tabsArr={TABS} activeKey="1" onChangeTab={onChangeTab} />,
    );
    await screen.findAllByRole('tab');
    fireEvent.click(screen.getByText('12小时'));
    expect(onChangeTab).toHaveBeenCalledWith('12', TABS[2]);
    // The callback alone moves nothing: the kit is still given "1" as its active key. Only the
    // rerender below, with 12 turned into "12", moves the mark.
    expect(markedTab()).toBe('1小时');
    rerender(<EvenTabs tabsArr={TABS} activeKey={12} onChangeTab={onChangeTab} />);
    expect(markedTab()).toBe('12小时');
  });
});
